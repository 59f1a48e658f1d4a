// Claims: the member's claims and a claim's details (MemberClaim), the employee's online submissions
// and a submission's documents (TavrelClaimDoc). Demo data in fixtures/claims.json; the documents'
// images are under static/documents/storagefiles/ClaimDocuments/<corporate>_<UHID>/.
import { badRequest, success, successRaw, tokenOf, unauthorized } from '../envelope.mjs';

/** A claims answer: Data is the JSON text of the claims record, or the empty text itself. */
const claimsAnswer = (claims) => (claims === '' ? successRaw('') : success(claims));

/** The details answer in the shape the fixture names: the record holder, a list holding it, or Data "". */
function detailsAnswer(details) {
  if (!details || details.shape === 'empty') return successRaw('');
  const holder = { ClaimDetails: { Claim: details.claim } };
  return success(details.shape === 'list' ? [holder] : holder);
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
];
