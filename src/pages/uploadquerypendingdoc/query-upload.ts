import { isMissing } from '../../providers/entry-checks/entry-checks';
import { UnreadableAnswer, isRecord, parseData } from '../../providers/tavrel-service/envelope';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';

/** A claim type of the claim-type answer. */
export interface ClaimTypeRecord {
  readonly ClaimTypeID?: unknown;
  readonly ClaimType?: unknown;
  readonly [field: string]: unknown;
}

/** A document category of the category answer. */
export interface DocumentCategoryRecord {
  readonly DOCCategoryID?: unknown;
  readonly DOCCategoryName?: unknown;
  /** true for a category the back end marks mandatory. */
  readonly IsMandatorytoUpload?: unknown;
  readonly [field: string]: unknown;
}

/** A captured document as the upload carries it (`File` bare base64 text) or as it is shown (a data address). */
export interface QueryDocFile {
  readonly File: string;
  readonly ActualFileName: string;
  readonly DocumentCategoryID: unknown;
  /** The file's running number on the page; it never goes back, so it names one file. */
  readonly FileCount: number;
}

/** The claim type whose documents answer a pending query. */
const QUERY_CLAIM_TYPE = '3';
/** Categories the other submissions collect; they are not offered here. */
const NOT_OFFERED: ReadonlySet<unknown> = new Set(['Claim Form', 'ID Proofs', 'Discharge Summary']);

export const QUERY_UPLOAD_TEXT = {
  noMember: 'Select a member',
  noDischargeDate: 'Select Date of Discharge',
  noCity: 'Select City',
  noClaimType: 'Select ClaimType',
  noPhoneNumber: 'Enter Phone Number',
  noEmailId: 'Enter Email Id',
  noCategory: 'Select CategoryName',
  noFiles: 'Please add uploaded files',
  noClaimTypeId: 'Select Claim Type',
  noMemberToView: 'Please choose a member to proceed',
} as const;

/**
 * The claim types offered: those of the answer's `ClaimTypes` whose id is 3, as a number or a text.
 * A `Data` that is no record holding a `ClaimTypes` list is unreadable.
 */
export function queryClaimTypes(body: string): ClaimTypeRecord[] {
  const data = parseData<unknown>(body);
  const types = isRecord(data) ? data['ClaimTypes'] : undefined;
  if (!Array.isArray(types)) throw new UnreadableAnswer('Data');
  return types.filter(isRecord).filter((type) => {
    const id = type['ClaimTypeID'];
    return (typeof id === 'number' || typeof id === 'string') && String(id) === QUERY_CLAIM_TYPE;
  });
}

/**
 * The categories offered: every category of the answer's list that is not mandatory and is none of the
 * three collected elsewhere. A `Data` that is not a list is unreadable.
 */
export function offeredCategories(body: string): DocumentCategoryRecord[] {
  const data = parseData<unknown>(body);
  if (!Array.isArray(data)) throw new UnreadableAnswer('Data');
  return data
    .filter(isRecord)
    .filter((category) => category['IsMandatorytoUpload'] !== true && !NOT_OFFERED.has(category['DOCCategoryName']));
}

/** A value the form counts as not given: absent, null or the empty text. */
function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A chosen member's health id (`Uhild`); undefined when no member is chosen. */
export function memberUhid(member: unknown): unknown {
  return isRecord(member) ? member['Uhild'] : undefined;
}

/** What one of the page's upload forms holds when it is sent. */
export interface QueryUploadEntry {
  readonly member: unknown;
  readonly dischargeDate: unknown;
  readonly city: unknown;
  readonly claimType: unknown;
  readonly smsConfirmation: boolean;
  readonly phoneNumber: unknown;
  readonly emailConfirmation: boolean;
  readonly emailId: unknown;
  /** The chosen categories; absent for a form without a category choice. */
  readonly categories?: unknown;
  readonly files: readonly QueryDocFile[];
}

const claimTypeName = (claimType: unknown): unknown => (isRecord(claimType) ? claimType['ClaimType'] : undefined);

/** The message of the first of the upload's checks, in order, that fails; undefined when all pass. */
export function uploadProblem(entry: QueryUploadEntry): string | undefined {
  const checks: readonly [failed: boolean, message: string][] = [
    [isMissing(memberUhid(entry.member)), QUERY_UPLOAD_TEXT.noMember],
    [isUnset(entry.dischargeDate), QUERY_UPLOAD_TEXT.noDischargeDate],
    [isUnset(entry.city), QUERY_UPLOAD_TEXT.noCity],
    [isUnset(claimTypeName(entry.claimType)), QUERY_UPLOAD_TEXT.noClaimType],
    [entry.smsConfirmation && isUnset(entry.phoneNumber), QUERY_UPLOAD_TEXT.noPhoneNumber],
    [entry.emailConfirmation && isUnset(entry.emailId), QUERY_UPLOAD_TEXT.noEmailId],
    ['categories' in entry && !(Array.isArray(entry.categories) && entry.categories.length > 0), QUERY_UPLOAD_TEXT.noCategory],
    [entry.files.length === 0, QUERY_UPLOAD_TEXT.noFiles],
  ];
  return checks.find(([failed]) => failed)?.[1];
}

/** A confirmation's address: what was typed while its box is ticked, else the empty text. */
const confirmationTo = (ticked: boolean, typed: unknown): unknown => (ticked && !isUnset(typed) ? typed : '');

/**
 * The upload body, fields in the order the API reads them. `UploadedPages` is 1 whatever the number of
 * files. A confirmation whose box is not ticked goes to nobody, even when its field still holds text.
 */
export function uploadBody(entry: QueryUploadEntry, corporateId: string | null): object {
  return {
    CorporateID: wholeNumberForJson(corporateId),
    UHID: memberUhid(entry.member),
    City: wholeNumberForJson(entry.city),
    UploadedPages: 1,
    DateofDischarge: entry.dischargeDate,
    ClaimType: claimTypeName(entry.claimType),
    DocFileLst: entry.files.map(({ File, ActualFileName, DocumentCategoryID, FileCount }) => ({
      File,
      ActualFileName,
      DocumentCategoryID,
      FileCount,
    })),
    MobileNo: confirmationTo(entry.smsConfirmation, entry.phoneNumber),
    ToSendEmail: confirmationTo(entry.emailConfirmation, entry.emailId),
  };
}
