/*
 * Checks which message `uploadProblem` returns for an upload entry and in which order its checks
 * run. The cases derive their entries from one complete entry by replacing single fields, so a
 * message can be traced to the fields that were changed.
 */
import { QUERY_UPLOAD_TEXT, QueryUploadEntry, uploadProblem } from './query-upload';

/**
 * Both confirmation boxes are ticked here, because the phone and e-mail checks are skipped
 * otherwise and their steps below could not fail.
 */
const COMPLETE: QueryUploadEntry = {
  member: { Text: 'Asha Demo', Uhild: 'UH-2' },
  dischargeDate: '2025-03-02',
  city: 4,
  claimType: { ClaimTypeID: 3, ClaimType: 'Query Reply' },
  smsConfirmation: true,
  phoneNumber: '9876543210',
  emailConfirmation: true,
  emailId: 'asha.demo@example.com',
  categories: [{ DOCCategoryID: 11 }],
  files: [{ File: 'QUJD', ActualFileName: 'Asha_DemoAddtionalDocs1.jpg', DocumentCategoryID: 11, FileCount: 1 }],
};

/** Each check's entry left out, in the order the checks run, with its message. */
const STEPS: readonly [Partial<QueryUploadEntry>, string][] = [
  [{ member: '' }, QUERY_UPLOAD_TEXT.noMember],
  [{ dischargeDate: '' }, QUERY_UPLOAD_TEXT.noDischargeDate],
  [{ city: '' }, QUERY_UPLOAD_TEXT.noCity],
  [{ claimType: '' }, QUERY_UPLOAD_TEXT.noClaimType],
  [{ phoneNumber: '' }, QUERY_UPLOAD_TEXT.noPhoneNumber],
  [{ emailId: '' }, QUERY_UPLOAD_TEXT.noEmailId],
  [{ categories: [] }, QUERY_UPLOAD_TEXT.noCategory],
  [{ files: [] }, QUERY_UPLOAD_TEXT.noFiles],
];

describe('the upload checks', () => {
  it('pass a complete entry', () => {
    expect(uploadProblem(COMPLETE)).toBeUndefined();
  });

  it.each(STEPS.map(([, message], step) => [message, step] as const))(
    'stop at "%s" when that entry and every later one are missing',
    (message, step) => {
      // Lays the changes from this step onwards over a copy of the complete entry. At step 6, for
      // example, the categories and the files are emptied while the first six fields stay filled,
      // so 'Select CategoryName' must win over the message about files.
      const entry = Object.assign({}, COMPLETE, ...STEPS.slice(step).map(([left]) => left)) as QueryUploadEntry;
      expect(uploadProblem(entry)).toBe(message);
    },
  );

  it.each([
    ['a member without a health id', { member: { Text: 'Asha Demo' } }, 'Select a member'],
    ['a member whose health id is "0"', { member: { Text: 'Asha Demo', Uhild: '0' } }, 'Select a member'],
    ['a member whose health id is null', { member: { Text: 'Asha Demo', Uhild: null } }, 'Select a member'],
    ['a claim type without a name', { claimType: { ClaimTypeID: 3, ClaimType: null } }, 'Select ClaimType'],
    ['a category choice that was never made', { categories: '' }, 'Select CategoryName'],
    ['no phone number while the SMS box is unticked', { smsConfirmation: false, phoneNumber: '' }, undefined],
    ['no e-mail address while the e-mail box is unticked', { emailConfirmation: false, emailId: null }, undefined],
    ['no category check, for the form without a category choice', { categories: undefined }, undefined],
  ])('take %s as expected', (_case, change, message) => {
    const entry = { ...COMPLETE, ...change } as QueryUploadEntry;
    // The check asks whether the key exists, not whether it has a value. Spreading the change
    // leaves a `categories` key holding undefined, which would still count as a form with a
    // category choice, so the key is removed.
    if ('categories' in change && change.categories === undefined) delete (entry as { categories?: unknown }).categories;
    expect(uploadProblem(entry)).toBe(message);
  });
});
