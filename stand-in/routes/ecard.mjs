// MemberEcard and the enrolment check: the e-card document of a family or a member, and whether a
// member whose record does not exist yet has completed the enrolment.
import { badRequest, success, tokenOf, unauthorized } from '../envelope.mjs';

const ECARD_FIELDS = ['EmployeeID', 'CorporateID', 'isFamily', 'PolicyTypeId', 'UHIDNo'];
const POLICY_TYPES = new Set(['1', '2', '3', '5']);

export const routes = [
  {
    // Download and share post the same fields (the download adds Token); the answer's Path names a
    // document under the e-card root, written "~" (served from static/ECards).
    method: 'POST',
    path: '/v1/MemberEcard/GetEcard',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const missing = ECARD_FIELDS.filter((name) => !form.get(name));
      if (missing.length) return badRequest(`${missing.join(', ')} required`);
      if (!['true', 'false'].includes(form.get('isFamily')) || !POLICY_TYPES.has(form.get('PolicyTypeId'))) {
        return badRequest('isFamily must be true or false and PolicyTypeId one of 1, 2, 3, 5');
      }
      const member = fixture('demo-member');
      const known = form.get('EmployeeID') === member.EmployeeId && form.get('CorporateID') === member.CorporateId;
      return success(known ? fixture('ecard') : { result: 'E-Card is not available for this member', Path: '' });
    },
  },
  {
    // The api root: the token comes as a bare Authorization header.
    method: 'POST',
    path: '/api/Utility/PexanoEmployeeLockCheck',
    handle(req, { headers, query, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const employeeId = query.get('EmployeeID');
      if (!employeeId || employeeId === 'null') return badRequest('EmployeeID is required');
      const known = employeeId === fixture('demo-member').EmployeeId;
      return success(known ? fixture('ecard-enrolment') : { isEnrollmentComplete4Pexano: false });
    },
  },
];
