// utility controller (lower-case path, beside Utility/): the states and cities of the centre filter.
// Each answers a ready list of { locationID, name } (ids as numbers and as texts); no token is sent.
import { successRaw } from '../envelope.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/api/utility/GetWellnessStates',
    handle(req, { fixture }) {
      return successRaw(fixture('wellness-states'));
    },
  },
  {
    // The cities of the state asked for by StateId; a state with none (or no StateId) gets [].
    method: 'GET',
    path: '/api/utility/GetWellnessCity',
    handle(req, { query, fixture }) {
      const cities = fixture('wellness-cities');
      const stateId = query.get('StateId') ?? '';
      return successRaw(Object.hasOwn(cities, stateId) ? cities[stateId] : []);
    },
  },
];
