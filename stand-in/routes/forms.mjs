// commonutility controller, forms by e-mail: the corporate's form list and the send.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** The corporate's forms; a corporate without forms of its own gets an empty list. */
function formsOf(fixture, corporateId) {
  return fixture('forms')[corporateId] ?? [];
}

export const routes = [
  {
    // Data: the list of { FormName, FilenameExt } as JSON text.
    method: 'POST',
    path: '/v1/commonutility/GetCorpwiseFormsdetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const corporateId = form.get('CorporateID');
      if (!corporateId) return badRequest('CorporateID is required');
      return success(formsOf(fixture, corporateId));
    },
  },
  {
    // Data: plain text for the member. A file the corporate does not publish is refused with 200
    // and another Message, as the API does; every send is kept in state.sentForms.
    method: 'POST',
    path: '/v1/commonutility/GetFormDownload',
    handle(req, { headers, form, fixture, state }) {
      if (!tokenOf(headers)) return unauthorized();
      const email = form.get('Email');
      const employeeId = form.get('EmployeeId');
      const corporateId = form.get('CorporateID');
      const filename = form.get('Filename');
      if (!email || !employeeId || !corporateId || !filename) return badRequest('Email, EmployeeId, CorporateID and Filename are required');
      const known = formsOf(fixture, corporateId).some((entry) => entry.FilenameExt === filename);
      if (!known) return successRaw('The requested form is not available for your corporate.', 'Failure');
      (state.sentForms ??= []).push({ email, employeeId, corporateId, filename });
      return successRaw(`The form has been sent to ${email}.`);
    },
  },
];
