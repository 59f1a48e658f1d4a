// TavrelNetwork controller: the hospital tariffs of an insurer's network. Every call is a POST whose
// parameters are all in the query; no form field is read. Data is JSON text throughout. Only the four
// insurers in fixtures/tariff-network.json have a tariff network; any other insurer gets empty lists.
import { badRequest, success } from '../envelope.mjs';

/** The query values named, or the name of the first one missing. */
function required(query, names) {
  const values = {};
  for (const name of names) {
    const value = query.get(name);
    if (value === null || value.trim() === '') return { missing: name };
    values[name] = value;
  }
  return { values };
}

/** The tariff network, or null for an insurer without one. */
function networkOf(fixture, insuranceId) {
  const network = fixture('tariff-network');
  return network.insurers.map(String).includes(insuranceId) ? network : null;
}

/** The tariff rows of a state, a city (as sent) and, when given, a procedure, as the API answers them. */
function tariffsOf(network, stateId, city, procId) {
  const names = new Map(network.procedures.map((procedure) => [String(procedure.ProcedureID), procedure.ProcedureName]));
  return network.tariffs
    .filter((row) => row.stateID === stateId && row.city === city && (procId === undefined || row.procid === procId))
    .map(({ stateID, city: CityName, procid, ...prices }) => ({ ProcedureName: names.get(procid), ...prices, CityName }));
}

/** A route that reads `names` from the query and answers `list(network, values)`. */
function tariffRoute(path, names, list) {
  return {
    method: 'POST',
    path: `/v1/TavrelNetwork/${path}`,
    handle(req, { query, fixture }) {
      const { missing, values } = required(query, names);
      if (missing) return badRequest(`${missing} is required`);
      const network = networkOf(fixture, values.InsuranceID);
      return success(network ? list(network, values) : []);
    },
  };
}

export const routes = [
  tariffRoute('GetStates4Tariff', ['InsuranceID'], (network) => network.states),
  tariffRoute('GetCity4Tariff', ['stateID', 'InsuranceID'], (network, { stateID }) => network.cities[stateID] ?? []),
  tariffRoute('GetProcedure4Tariff', ['stateID', 'cityname', 'InsuranceID'], (network, { stateID, cityname }) => {
    const offered = new Set(tariffsOf(network, stateID, cityname).map((row) => row.ProcedureName));
    return network.procedures.filter((procedure) => offered.has(procedure.ProcedureName));
  }),
  tariffRoute('GetTariffDetails', ['stateID', 'cityname', 'procid', 'InsuranceID'], (network, { stateID, cityname, procid }) =>
    tariffsOf(network, stateID, cityname, procid),
  ),
];
