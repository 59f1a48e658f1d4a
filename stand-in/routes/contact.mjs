// Utility controller, contact tab: the corporate's contact block and the administrator's branches.
import { badRequest, success, tokenOf, unauthorized } from '../envelope.mjs';

/** What the API answers for a branch it holds no details of. */
const NO_DETAILS = { Table: [], Table1: [] };

export const routes = [
  {
    // Data: a list whose first entry carries the block's markup in Column1; an empty list for a
    // corporate without a block of its own.
    method: 'POST',
    path: '/api/Utility/GetContactUsInfo',
    handle(req, { headers, form, fixture }) {
      if (!tokenOf(headers)) return unauthorized();
      const corporateId = form.get('CorporateID');
      if (!corporateId || !form.has('OrgID')) return badRequest('CorporateID and OrgID are required');
      const markup = fixture('contact-us')[corporateId];
      return success(markup ? [{ Column1: markup }] : []);
    },
  },
  {
    // Guests see the branches too, so no token is needed. The list comes unsorted.
    method: 'POST',
    path: '/api/Utility/GetTavrelBranches',
    handle(req, { fixture }) {
      return success(fixture('contact-branches'));
    },
  },
  {
    // Table: the address row; Table1: the contact persons. A branch without details answers two
    // empty tables.
    method: 'POST',
    path: '/api/Utility/GetTavrelBranchDetails',
    handle(req, { form, fixture }) {
      const branchId = form.get('branchID');
      if (!branchId) return badRequest('branchID is required');
      return success(fixture('contact-branch-details')[branchId] ?? NO_DETAILS);
    },
  },
];
