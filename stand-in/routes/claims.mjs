// Claims: the member's claims and a claim's details (MemberClaim), the employee's online submissions
// and a submission's documents (TavrelClaimDoc). Demo data in fixtures/claims.json; the documents'
// images are under static/documents/storagefiles/ClaimDocuments/<corporate>_<UHID>/. The claim
// submission's lists and the submission itself: fixtures/claim-submission.json.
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

export const routes = [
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
      return { status: 200, body: JSON.stringify(note), contentType: 'application/json; charset=utf-8' };
    },
  },
];
