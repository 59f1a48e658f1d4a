// Cashless controller: the pick-lists of the pre-authorisation request, the request itself, the
// member's request history and the details of one pre-authorisation.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** The fields a request record must carry, in the order the app sends them. */
const REQUEST_FIELDS = [
  'InsurerID',
  'CorporateName',
  'EmployeeID',
  'CorporateID',
  'UHID',
  'PatientName',
  'MobileNumber',
  'DateOfAdmission',
  'HospitalID',
  'AccommodationID',
  'AccommodationName',
  'ProbableDiagnosis',
  'DOB',
  'TreatingDoctor',
  'PastHistory',
  'GenderID',
  'RelationshipID',
  'AdmissionTypeID',
  'ePreAuthFiles',
];

/** The first request number the stand-in hands out in a run. */
const FIRST_REQUEST_ID = 2001;

/** A pick-list answered with Data as the list itself, not JSON text. */
function listRoute(path, name) {
  return {
    method: 'GET',
    path,
    handle(req, { headers, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return successRaw(fixture('cashless-lists')[name]);
    },
  };
}

/** A bare JSON value as the whole answer, without the envelope. */
function bare(value) {
  return { status: 200, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' };
}

export const routes = [
  listRoute('/v1/Cashless/GetePreAuthRelationShip', 'relations'),
  listRoute('/v1/Cashless/GetePreAuthAdmissionType', 'admissionTypes'),
  listRoute('/v1/Cashless/GetePreAuthClassAccommodation', 'accommodations'),
  {
    // The answer is a bare JSON text for the member. Each accepted request joins the history of its
    // member (state.cashlessRequests), without a pre-authorisation id yet.
    method: 'POST',
    path: '/v1/Cashless/CreatePreAuthRequest',
    handle(req, { headers, json, state }) {
      if (!tokenOf(headers)) return unauthorized();
      const record = json;
      if (typeof record !== 'object' || record === null) return badRequest('A JSON request record is required');
      const missing = REQUEST_FIELDS.filter((name) => !(name in record));
      if (missing.length > 0) return badRequest(`${missing.join(', ')} required`);
      const files = record.ePreAuthFiles;
      if (!Array.isArray(files) || !files.some((file) => file?.FileOrder === 'photoID')) return badRequest('A photo ID is required');
      state.cashlessRequests ??= [];
      const id = FIRST_REQUEST_ID + state.cashlessRequests.length;
      state.cashlessRequests.push({ id, record });
      return bare(`Your cashless request ${id} has been submitted.`);
    },
  },
  {
    // Data: the member's requests as a list, the fixture's first, then those sent in this run.
    method: 'GET',
    path: '/v1/Cashless/GetePreAuthRequestDetails',
    handle(req, { headers, query, fixture, state }) {
      if (!tokenOf(headers)) return unauthorized();
      const employeeId = query.get('EmployeeID');
      const corporateId = query.get('CorporateID');
      if (!employeeId || !corporateId) return badRequest('EmployeeID and CorporateID are required');
      const sent = (state.cashlessRequests ?? [])
        .filter(({ record }) => record.EmployeeID === employeeId && String(record.CorporateID) === corporateId)
        .map(({ id, record }) => ({
          EEARequestID: id,
          PatientName: record.PatientName,
          PreauthID: null,
          CorporateName: record.CorporateName,
          UHID: record.UHID,
          Gender: null,
          Relationship: null,
          DOB: record.DOB,
          MobileNumber: record.MobileNumber,
          DateOfAdmission: record.DateOfAdmission,
          AdmissionType: null,
          AccommodationName: record.AccommodationName,
          ProbableDiagnosis: record.ProbableDiagnosis,
          PreathRequestDate: new Date().toISOString().slice(0, 10),
        }));
      return successRaw([...(fixture('cashless-history')[`${corporateId}/${employeeId}`] ?? []), ...sent]);
    },
  },
  {
    // Data: JSON text holding the pre-authorisation's record under one key; none for an unknown id.
    method: 'POST',
    path: '/v1/Cashless/GetPreauthDetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const preauthId = form.get('PreauthID');
      if (!preauthId || !form.get('CorporateID')) return badRequest('CorporateID and PreauthID are required');
      const details = fixture('preauth-details')[preauthId];
      return success(details ? { PreauthDetails: { Preauth: details } } : {});
    },
  },
];
