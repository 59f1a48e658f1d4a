// Out-patient lists (ePreAuth): the services of a main member and the out-patient hospitals, both GET
// on the api root without a token. Demo data in fixtures/op-services.json. A main member the fixture
// does not know (a guest's "null" among them) has no services.
import { badRequest, success } from '../envelope.mjs';

export const routes = [
  {
    method: 'GET',
    path: '/api/ePreAuth/OPServices',
    handle(req, { query, fixture }) {
      const member = query.get('mainMeberdetailsID');
      if (member === null) return badRequest('mainMeberdetailsID is required');
      return success(fixture('op-services').servicesByMainMember[member] ?? []);
    },
  },
  {
    method: 'GET',
    path: '/api/ePreAuth/OPDHospitals',
    handle(req, { fixture }) {
      return success(fixture('op-services').hospitals);
    },
  },
];
