// Health risk assessment: whether the member has taken it, and the report of a new submission.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

export const routes = [
  {
    // Data: "" while the member has not taken the assessment (the demo member has not), else the
    // report as JSON text. A taken answer is scripted with the report of fixtures/hra-report.json.
    method: 'POST',
    path: '/v1/VAS/hra/IsHraTaken',
    handle(req, { headers, form }) {
      if (!tokenOf(headers)) return unauthorized();
      if (!form.get('CorporateID') || !form.get('EmployeeID')) return badRequest('CorporateID and EmployeeID are required');
      return successRaw('');
    },
  },
  {
    // The answers as one JSON object; Data: the scored report as JSON text, its overall score row
    // ("SC11") standing between category rows. The body is in the recorded requests.
    method: 'POST',
    path: '/api/TavrelHRA/GetHRAReport',
    handle(req, { headers, json, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      if (!json || typeof json !== 'object' || !json.CorporateID || !json.EmployeeID)
        return badRequest('CorporateID and EmployeeID are required');
      return success(fixture('hra-report'));
    },
  },
];
