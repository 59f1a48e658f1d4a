// NetworkHospital controller: states, insurers, cities and the network hospitals of a city.
// Data is JSON text throughout. Guests ask for these lists too, so none of them needs a token.
// The states are the one list (fixtures/states.json) that every screen asking for them gets.
import { badRequest, success } from '../envelope.mjs';

/** The cities of a state (by its StateID as sent); an unknown state has none. */
function citiesOf(fixture, stateId) {
  return fixture('network-cities')[stateId] ?? [];
}

/**
 * The network hospitals of a state's city, as HospitalRecord entries. Their positions
 * (Latitude_Longitude) come in the forms the API gives: "lat,long", blanks around the parts,
 * "null", null, the empty text and a single number.
 */
function hospitalsOf(fixture, stateId, cityName) {
  return (fixture('network-hospitals')[stateId] ?? []).filter((hospital) => hospital.Cityname === cityName);
}

export const routes = [
  {
    method: 'GET',
    path: '/api/NetworkHospital/GetStateDetails',
    handle(req, { fixture }) {
      return success(fixture('states'));
    },
  },
  {
    method: 'GET',
    path: '/api/NetworkHospital/GetInsuranceDetails',
    handle(req, { fixture }) {
      return success(fixture('network-insurers'));
    },
  },
  {
    method: 'POST',
    path: '/api/NetworkHospital/GetCityDetails',
    handle(req, { form, fixture }) {
      const stateId = form.get('StateID');
      if (!stateId) return badRequest('StateID is required');
      return success(citiesOf(fixture, stateId));
    },
  },
  {
    // A member's hospitals: the network of the member's corporate, which here is every listed one.
    method: 'POST',
    path: '/api/NetworkHospital/GetHospitalDetails',
    handle(req, { form, fixture }) {
      const stateId = form.get('StateID');
      const cityName = form.get('Cityname');
      if (!stateId || !cityName || !form.get('CorporateID')) return badRequest('StateID, Cityname and CorporateID are required');
      return success(hospitalsOf(fixture, stateId, cityName));
    },
  },
];
