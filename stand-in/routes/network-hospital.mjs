// NetworkHospital controller: the state list.
import { success } from '../envelope.mjs';

export const routes = [
  {
    // GET on the api root without a token. Data: the list of { StateID, Statename } as JSON text.
    method: 'GET',
    path: '/api/NetworkHospital/GetStateDetails',
    handle(req, { fixture }) {
      return success(fixture('states'));
    },
  },
];
