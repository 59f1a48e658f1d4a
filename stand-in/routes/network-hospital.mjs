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
 * "null", null, the empty text and a single number. The city "Bengaluru" of state 12 (the demo geocode's
 * locality and state) holds the near-me map's hospitals, 2.4, 3.04 and 3.2 km north of the demo position
 * (12.9716, 77.5946), and three without a position (null, "" and "null").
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
  {
    // The ambulance services of a state and a city (JSON body, no token); an empty name matches every one.
    method: 'POST',
    path: '/api/NetworkHospital/GetAmbulanceDetails',
    handle(req, { json, fixture }) {
      if (typeof json?.StateName !== 'string' || typeof json?.CityName !== 'string')
        return badRequest('StateName and CityName are required');
      const { StateName, CityName } = json;
      const services = fixture('ambulance-services').filter(
        (service) => (StateName === '' || service.StateName === StateName) && (CityName === '' || service.CityName === CityName),
      );
      return success(services.map(({ CityName: _city, ...service }) => service));
    },
  },
];

// --- The network hospital search: the public-sector network's cities, the guests' hospital lists by
// insurer, the searches (by state and city, or by PIN code) and the declined hospitals of an insurer.

/** Every network hospital of every state. */
function allHospitals(fixture) {
  return Object.values(fixture('network-hospitals')).flat();
}

/** A search by state and city, the hospital's name narrowing it when one is sent. */
function searchByCity(fixture, form) {
  const hospitalName = form.get('HospitalName');
  return hospitalsOf(fixture, form.get('StateID'), form.get('Cityname')).filter((h) => !hospitalName || h.HospitalName === hospitalName);
}

/** A search by PIN code: the hospitals whose address ends with it. */
function searchByPin(fixture, form) {
  const pin = form.get('Pincode');
  return allHospitals(fixture).filter((h) => h.Address.trim().endsWith(` ${pin}`));
}

/** A list route that needs the fields named; the public-sector network lists the same hospitals here. */
function hospitalRoute(path, required, list) {
  return {
    method: 'POST',
    path: `/api/NetworkHospital/${path}`,
    handle(req, { form, fixture }) {
      const missing = required.filter((name) => !form.get(name));
      if (missing.length) return badRequest(`${missing.join(', ')} required`);
      return success(list(fixture, form));
    },
  };
}

const CITY = ['StateID', 'Cityname'];
const byCity = (fixture, form) => hospitalsOf(fixture, form.get('StateID'), form.get('Cityname'));

routes.push(
  {
    // The public-sector network's cities carry their name in `city`.
    method: 'POST',
    path: '/api/NetworkHospital/GetGIPSACityDetails',
    handle(req, { form, fixture }) {
      const stateId = form.get('StateID');
      if (!stateId) return badRequest('StateID is required');
      return success(citiesOf(fixture, stateId).map((entry) => ({ city: entry.Cityname })));
    },
  },
  hospitalRoute('GetHospitalDetailsWithInsurance', [...CITY, 'InsuranceID'], byCity),
  hospitalRoute('GetGipsaPPNHospitalDetails', [...CITY, 'CorporateID'], byCity),
  hospitalRoute('GetGipsaPPNHospitalDetailsWithInsurance', [...CITY, 'InsuranceID'], byCity),
  hospitalRoute('GetHospSearch', [...CITY, 'CorporateID'], searchByCity),
  hospitalRoute('GetHospSearchwithInsurance', [...CITY, 'InsuranceID'], searchByCity),
  hospitalRoute('GetHospSearchwithPIN', ['Pincode', 'CorporateID'], searchByPin),
  hospitalRoute('GetHospSearchwithPINwithInsurance', ['Pincode', 'InsuranceID'], searchByPin),
  hospitalRoute('GetGipsaPPNHospSearch', [...CITY, 'CorporateID'], searchByCity),
  hospitalRoute('GetGipsaPPNHospSearchwithInsurance', [...CITY, 'InsuranceID'], searchByCity),
  hospitalRoute('GetGipsaPPNHospSearchwithPIN', ['Pincode', 'CorporateID'], searchByPin),
  hospitalRoute('GetGipsaPPNHospSearchwithPINwithInsurance', ['Pincode', 'InsuranceID'], searchByPin),
  // The hospitals where an insurer refuses cashless treatment (fixtures/declined-hospitals.json, by InsuranceID).
  hospitalRoute('GetDeclinedHospitals', ['InsuranceID'], (fixture, form) => fixture('declined-hospitals')[form.get('InsuranceID')] ?? []),
);
