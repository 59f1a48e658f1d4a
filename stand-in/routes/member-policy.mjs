// MemberPolicy controller: the member's policies and covered family.
import { badRequest, success, tokenOf, unauthorized } from '../envelope.mjs';

export const routes = [
  {
    method: 'POST',
    path: '/v1/MemberPolicy/GetPolicyDetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      // Callers spell the first field either way.
      const corporateId = form.get('CorporateId') ?? form.get('CorporateID');
      const employeeId = form.get('EmployeeId');
      // An empty field is refused like a missing one; since `??` skips only null, an empty
      // CorporateId is refused even when CorporateID has a value.
      if (!corporateId || !employeeId) return badRequest('CorporateId and EmployeeId are required');
      const member = fixture('demo-member');
      const known = corporateId === member.CorporateId && employeeId === member.EmployeeId;
      // An unknown member still gets a success, with both tables empty, not a failure.
      return success(known ? fixture('policy-details') : { Table: [], Table1: [] });
    },
  },
];
