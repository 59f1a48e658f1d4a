// Claims: the member's claims and a claim's details (MemberClaim), the employee's online submissions
// and a submission's documents (TavrelClaimDoc). Demo data in fixtures/claims.json; the documents'
// images are under static/documents/storagefiles/ClaimDocuments/<corporate>_<UHID>/. The claim
// submission's lists and the submission itself: fixtures/claim-submission.json.
// Claim intimations (fixtures/claim-intimation.json) and the pending-query upload with its claim types
// and document categories (fixtures/query-documents.json).
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** A claims answer: Data is the JSON text of the claims record, or the empty text itself. */
const claimsAnswer = (claims) => (claims === '' ? successRaw('') : success(claims));

/** The details answer in the shape the fixture names: the record holder, a list holding it, or Data "". */
function detailsAnswer(details) {
  if (!details || details.shape === 'empty') return successRaw('');
  const holder = { ClaimDetails: { Claim: details.claim } };
  return success(details.shape === 'list' ? [holder] : holder);
}

/** The submission record's fields, in the order the app sends them (the KVQ form leaves out the last). */
const SUBMISSION_FIELDS = [
  'PatientName',
  'EmployeeID',
  'CorporateID',
  'UHID',
  'City',
  'UploadedPages',
  'IsFromMobileApp',
  'ServiceTypeID',
  'DateofDischarge',
  'DateofVisit',
  'ClaimType',
  'ClaimTypeID',
  'DocFileLst',
  'MobileNo',
  'ToSendEmail',
];

/** Why a submission record cannot be taken, or null when it can. */
function submissionProblem(record) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return 'a JSON record is required';
  const missing = SUBMISSION_FIELDS.filter((field) => !(field in record));
  if (missing.length) return `missing ${missing.join(', ')}`;
  if (!Array.isArray(record.DocFileLst) || record.DocFileLst.length === 0) return 'DocFileLst must list the documents';
  if (record.UploadedPages !== record.DocFileLst.length) return 'UploadedPages must count DocFileLst';
  return null;
}

/** A bare JSON value, without the envelope. */
const bare = (value) => ({ status: 200, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' });

const isText = (value) => typeof value === 'string';

export const routes = [
  {
    // JSON { CorporateID, MemberDetailId (a number or null), MobileNumber (numbers), Email, HospitalName,
    // HospitalAddress, DOA, ClaimEstimateAmount, Ailment (texts) }. Data holds the new intimation's id,
    // or the refusal code the fixture gives the hospital (17 or "17").
    method: 'POST',
    path: '/v1/MemberClaim/GetClaimIntimationID',
    handle(req, { headers, json, state, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const numbers = [json?.CorporateID, json?.MobileNumber].every((value) => typeof value === 'number');
      const member = json?.MemberDetailId === null || typeof json?.MemberDetailId === 'number';
      const texts = ['Email', 'HospitalName', 'HospitalAddress', 'DOA', 'ClaimEstimateAmount', 'Ailment'].every((name) =>
        isText(json?.[name]),
      );
      if (!numbers || !member || !texts) return badRequest('The intimation fields are missing or of the wrong type');
      const { firstIntimationId, refusalsByHospital } = fixture('claim-intimation');
      const refusal = refusalsByHospital[json.HospitalName];
      if (refusal !== undefined) return success({ ClaimIdNotification: refusal });
      state.intimations ??= 0;
      const IntimationID = firstIntimationId + state.intimations++;
      return success({ Intimation: { Intimation: { IntimationID, DOA: json.DOA, HospitalName: json.HospitalName } } });
    },
  },
  {
    // The api root with the last token as a bare Authorization header; Data: { ClaimTypes: [...] } as JSON text.
    method: 'POST',
    path: '/api/Claims/GetClaimType4ClaimDocs',
    handle(req, { headers, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      return success({ ClaimTypes: fixture('query-documents').claimTypes });
    },
  },
  {
    // Form CorporateID, ClaimTypeID; Data: the type's document categories as JSON text (none for other types).
    method: 'POST',
    path: '/api/Claims/GetDocumentCategory',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const type = form.get('ClaimTypeID');
      if (!form.get('CorporateID') || !type) return badRequest('CorporateID and ClaimTypeID are required');
      return success(fixture('query-documents').categoriesByClaimType[type] ?? []);
    },
  },
  {
    // No token. JSON { CorporateID, UHID, City, UploadedPages, DateofDischarge, ClaimType, DocFileLst:
    // [{ File (base64), ActualFileName, DocumentCategoryID, FileCount }], MobileNo, ToSendEmail }; the answer
    // is a bare JSON text. The pictures are not kept.
    method: 'POST',
    path: '/api/TavrelClaimDoc/UploadClaimDocs',
    handle(req, { json }) {
      const files = json?.DocFileLst;
      if (typeof json?.CorporateID !== 'number' || !isText(json.UHID) || !json.UHID || !Array.isArray(files) || files.length === 0)
        return badRequest('CorporateID, UHID and DocFileLst are required');
      if (files.some((file) => !isText(file?.File) || file.File === '' || !isText(file.ActualFileName)))
        return badRequest('Every file needs its File and its ActualFileName');
      const count = files.length === 1 ? '1 document' : `${files.length} documents`;
      return bare(`${count} received for the pending query. We will get back to you shortly.`);
    },
  },
  {
    // One member's claims; a member of another corporate, or one the fixture does not know, has none.
    method: 'POST',
    path: '/v1/MemberClaim/GetClaimID4All',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const member = form.get('MemberDetailId');
      const corporate = form.get('CorporateID');
      if (!member || !corporate) return badRequest('MemberDetailId and CorporateID are required');
      const known = corporate === fixture('demo-member').CorporateId;
      const claims = known ? fixture('claims').claimsByMember[member] : undefined;
      return claimsAnswer(claims ?? { Claims: null });
    },
  },
  {
    // The api root without a token: Data is the JSON text of the employee's submissions.
    method: 'GET',
    path: '/api/TavrelClaimDoc/OnlineClaimSubmissionDetails',
    handle(req, { query, fixture }) {
      const corporate = query.get('CorporateID');
      const employee = query.get('EmployeeID');
      if (!corporate || !employee) return badRequest('CorporateID and EmployeeID are required');
      const known = corporate === fixture('demo-member').CorporateId;
      return success((known && fixture('claims').submissionsByEmployee[employee]) || []);
    },
  },
  {
    method: 'POST',
    path: '/v1/MemberClaim/GetClaimDetails',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const claimId = form.get('ClaimID');
      if (!claimId || !form.get('CorporateID')) return badRequest('ClaimID and CorporateID are required');
      return detailsAnswer(fixture('claims').detailsByClaim[claimId]);
    },
  },
  {
    // The api root: the token comes as a bare Authorization header, the reference id in the query;
    // Data is the document list itself.
    method: 'POST',
    path: '/api/TavrelClaimDoc/OnlineClaimdocByReferenceID',
    handle(req, { headers, query, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const reference = query.get('referenceID');
      if (!reference) return badRequest('referenceID is required');
      return successRaw(fixture('claims').documentsByReference[reference] ?? []);
    },
  },
  {
    // The claim submission's lists: the api root without a token; Data is JSON text.
    method: 'GET',
    path: '/api/TavrelClaimDoc/InsuranceCategory',
    handle(req, { query, fixture }) {
      const lists = fixture('claim-submission');
      return success(lists.insurerCategories[query.get('insuranceID')] ?? lists.otherInsurerCategory);
    },
  },
  {
    method: 'GET',
    path: '/api/TavrelClaimDoc/ClaimSubmissionType',
    handle(req, { fixture }) {
      return success(fixture('claim-submission').modes);
    },
  },
  {
    // Mode 1 has a disabled service type; mode 2 (out-patient) has none for the demo corporate.
    method: 'GET',
    path: '/api/TavrelClaimDoc/ClaimSubmissionServiceType',
    handle(req, { query, fixture }) {
      if (!query.get('clmtypeid') || !query.get('CorporateID')) return badRequest('clmtypeid and CorporateID are required');
      return success(fixture('claim-submission').serviceTypesByMode[query.get('clmtypeid')] ?? []);
    },
  },
  {
    // IsMandate true, false, null or absent; entries without it are not to be listed by the app.
    method: 'GET',
    path: '/api/TavrelClaimDoc/ClaimSubmissionDocument',
    handle(req, { query, fixture }) {
      if (!query.get('clmtypeid') || !query.get('CorporateID') || !query.get('clmservicetypeid')) {
        return badRequest('clmtypeid, CorporateID and clmservicetypeid are required');
      }
      return success(fixture('claim-submission').documentsByServiceType[query.get('clmservicetypeid')] ?? []);
    },
  },
  {
    // The JSON record with every document inside; the answer is one bare JSON text, the note to show.
    method: 'POST',
    path: '/api/TavrelClaimDoc/OnlineClaimSubmission',
    handle(req, { json, state, fixture }) {
      const problem = submissionProblem(json);
      if (problem) return badRequest(problem);
      state.claimSubmissions = (state.claimSubmissions ?? 0) + 1;
      const reference = `REF-2025-${String(state.claimSubmissions).padStart(4, '0')}`;
      const note = fixture('claim-submission').accepted + reference;
      return bare(note);
    },
  },
];
