// Flexible benefits (OVrin): the employee's reimbursement claims, the flex points utilisation, the
// reimbursement types and the reimbursement request. Demo data in fixtures/flex-benefits.json. The
// lists come with the client's last token as a bare Authorization header; the request comes without
// a token, its record as JSON text under the form content type. Other Data forms ("[]", "", null) and
// other messages are scripted.
import { badRequest, success, tokenOf, unauthorized } from '../envelope.mjs';

/** A list for the employee the form names under `field`; an employee the fixture does not know has none. */
function employeeList(form, field, lists) {
  const employee = form.get(field);
  if (!employee) return badRequest(`${field} is required`);
  return success(lists[employee] ?? []);
}

export const routes = [
  {
    method: 'POST',
    path: '/api/OVrin/GetFlexClaimDetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return employeeList(form, 'EmployeeId', fixture('flex-benefits').claimsByEmployee);
    },
  },
  {
    // The field name has an upper-case D here.
    method: 'POST',
    path: '/api/OVrin/GetFlexUtilizationDetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return employeeList(form, 'EmployeeID', fixture('flex-benefits').utilizationByEmployee);
    },
  },
  {
    method: 'POST',
    path: '/api/OVrin/GetReimbursementTypes',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      if (!form.get('EmployeeId')) return badRequest('EmployeeId is required');
      return success(fixture('flex-benefits').reimbursementTypes);
    },
  },
  {
    // One bill per request: the attachment list (of either form) holds one record.
    method: 'POST',
    path: '/api/OVrin/ProcessOvrinClaimRequest',
    handle(req, { json, state }) {
      const attachments = json?.Fileattachments ?? json?.OVrinClaimRequestAttachments;
      if (!json?.EmployeeId || !json.InvoiceNumber || !Array.isArray(attachments) || attachments.length !== 1) {
        return badRequest('EmployeeId, InvoiceNumber and one attachment are required');
      }
      state.flexRequests = (state.flexRequests ?? 0) + 1;
      return success({ ClaimRequestID: `FLX-${String(state.flexRequests).padStart(4, '0')}` });
    },
  },
];
