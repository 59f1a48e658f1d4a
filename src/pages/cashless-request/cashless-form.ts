import type { Beneficiary } from '../../providers/storage-service/policy-types';
import { wholeNumberForJson } from '../../providers/tavrel-service/whole-number';
import type { PreAuthFile } from './pre-auth-files';

/** The four steps of the request, in order. */
export type CashlessStep = 'MemberInformation' | 'HospitalDetails' | 'AdditionalInformation' | 'AdditionalDocuments';

/** A step whose "Next" runs checks: 1 member information, 2 hospital details, 3 additional information. */
export type CheckedStep = 1 | 2 | 3;

export const STEPS: readonly CashlessStep[] = ['MemberInformation', 'HospitalDetails', 'AdditionalInformation', 'AdditionalDocuments'];

export interface RelationEntry {
  readonly RelationID: string | number;
  readonly RelationShip: string;
}

export interface StateEntry {
  readonly StateID: string | number;
  readonly Statename: string;
}

export interface CityEntry {
  readonly Cityname: string;
}

/** A network hospital; this screen reads its id and name. */
export interface HospitalEntry {
  readonly HospitalID: string | number;
  readonly HospitalName: string;
  readonly [field: string]: unknown;
}

export interface AdmissionTypeEntry {
  readonly AdmissionTypeID: string | number;
  readonly AdmissionType: string;
}

export interface AccommodationEntry {
  readonly AccomID: string | number;
  readonly AccomName: string;
}

export interface InsurerEntry {
  readonly InsuranceId: string | number;
  readonly Insurancename: string;
}

/** The form record: the member's choices and entries of the four steps. */
export interface CashlessEntries {
  readonly Member: Beneficiary | null;
  readonly Uhid: string;
  readonly Gender: string;
  readonly Relationship: string | number;
  readonly DOB: string;
  readonly Mobileno: string;
  readonly State: string | number;
  readonly City: string;
  readonly Hospital: string | number;
  readonly DOA: string;
  readonly AdmissionType: string | number;
  readonly Accommodation: AccommodationEntry | null;
  readonly Doctor: string;
  readonly Diagnosis: string;
  readonly MedicalHistory: string;
}

/** Corporates whose members' cashless process the hospital starts. */
export const HOSPITAL_INITIATED: ReadonlySet<number> = new Set([9407, 984, 4372, 2256, 7027, 2578]);

/**
 * The insurer id every request carries, whatever the member's insurer: what the API receives today.
 * The looked-up `InsuranceId` is kept beside it.
 */
export const INSURER_ID = 25;

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The month of an English month name, abbreviated ("Jan") or whole ("January"), case aside; 0 when none. */
function monthNumber(name: string): number {
  const lower = name.toLowerCase();
  const index = MONTHS.indexOf(lower);
  return (index >= 0 ? index : MONTH_NAMES.indexOf(lower)) + 1;
}

/**
 * A member entry's date of birth, "5 Jan 1980(44)" (day, month name and year, then the age), as the
 * request sends it: year, two-digit month and the day as it stands, "1980-01-5". A date whose month,
 * day or year cannot be read gives the empty text.
 */
export function ConvertDOB(dob: unknown): string {
  if (typeof dob !== 'string') return '';
  const [day, month, year] = dob.split('(')[0].split(' ');
  const monthOfYear = monthNumber(month ?? '');
  if (!day || !year || monthOfYear === 0) return '';
  return `${year}-${String(monthOfYear).padStart(2, '0')}-${day}`;
}

/** Absent, null, the empty text or the text "null". */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 'null';
}

/** Missing, or 0 or the text "0". */
export function isMissingOrZero(value: unknown): boolean {
  return isMissing(value) || value === 0 || value === '0';
}

/** What the checks look at: the form record, and whether a photo ID is held. */
export interface CheckedEntries extends CashlessEntries {
  readonly photoHeld: boolean;
}

export interface FormCheck {
  /** The step the check belongs to, which the final checks show when it fails. */
  readonly step: CashlessStep;
  readonly toast: string;
  readonly fails: (entries: CheckedEntries) => boolean;
  /** The test of the step's own "Next", where it differs from the final one. */
  readonly failsAtNext?: (entries: CheckedEntries) => boolean;
}

/** Ten digits: a number of any other form would reach the API changed. */
const MOBILE_NUMBER = /^\d{10}$/;

/** Every check of the form, in the order they run; the first that fails stops the others. */
export const FORM_CHECKS: readonly FormCheck[] = [
  { step: 'MemberInformation', toast: 'Select Member', fails: (e) => isMissingOrZero(e.Member?.Value) },
  { step: 'MemberInformation', toast: 'Enter UHID', fails: (e) => isMissing(e.Uhid) },
  { step: 'MemberInformation', toast: 'Select Gender', fails: (e) => isMissingOrZero(e.Gender) },
  { step: 'MemberInformation', toast: 'Select Relation', fails: (e) => isMissingOrZero(e.Relationship) },
  { step: 'MemberInformation', toast: 'Select DOB', fails: (e) => isMissing(e.DOB) },
  { step: 'MemberInformation', toast: 'Enter Mobile number', fails: (e) => isMissing(e.Mobileno) },
  { step: 'MemberInformation', toast: 'Enter Valid Mobile number', fails: (e) => !MOBILE_NUMBER.test(e.Mobileno) },
  { step: 'HospitalDetails', toast: 'Select State', fails: (e) => isMissingOrZero(e.State) },
  { step: 'HospitalDetails', toast: 'Select City', fails: (e) => isMissingOrZero(e.City) },
  { step: 'HospitalDetails', toast: 'Select Hospital', fails: (e) => isMissingOrZero(e.Hospital) },
  { step: 'HospitalDetails', toast: 'Enter Date Of Admission', fails: (e) => isMissing(e.DOA) },
  { step: 'HospitalDetails', toast: 'Select Admission Type', fails: (e) => isMissingOrZero(e.AdmissionType) },
  {
    step: 'HospitalDetails',
    toast: 'Select Preferred Accommodation',
    fails: (e) => isMissingOrZero(e.Accommodation?.AccomID),
    failsAtNext: (e) => !e.Accommodation,
  },
  { step: 'AdditionalInformation', toast: 'Photo ID Proof is mandatory', fails: (e) => !e.photoHeld },
];

/** The first check of one step's "Next" that fails. */
export function failedAtNext(entries: CheckedEntries, step: CheckedStep): FormCheck | undefined {
  return FORM_CHECKS.filter((check) => check.step === STEPS[step - 1]).find((check) => (check.failsAtNext ?? check.fails)(entries));
}

/** The first of the final checks over the whole form that fails. */
export function failedFinally(entries: CheckedEntries): FormCheck | undefined {
  return FORM_CHECKS.find((check) => check.fails(entries));
}

/** What the request record takes from the session. */
export interface RequestSession {
  readonly CorporateName: string | null;
  readonly EmployeeId: string | null;
  readonly CorporateId: string | null;
}

/** The body of the pre-authorisation request, its fields in the order the API reads them. */
export interface PreAuthRequestRecord {
  readonly InsurerID: number;
  readonly CorporateName: string | null;
  readonly EmployeeID: string | null;
  readonly CorporateID: number | null;
  readonly UHID: string;
  readonly PatientName: string | undefined;
  readonly MobileNumber: number | null;
  readonly DateOfAdmission: string;
  readonly HospitalID: string | number;
  readonly AccommodationID: number | null;
  readonly AccommodationName: string | undefined;
  readonly ProbableDiagnosis: string;
  readonly DOB: string;
  readonly TreatingDoctor: string;
  readonly PastHistory: string;
  readonly GenderID: number | null;
  readonly RelationshipID: number | null;
  readonly AdmissionTypeID: number | null;
  readonly ePreAuthFiles: readonly PreAuthFile[];
}

export function preAuthRecord(entries: CashlessEntries, session: RequestSession, files: readonly PreAuthFile[]): PreAuthRequestRecord {
  return {
    InsurerID: INSURER_ID,
    CorporateName: session.CorporateName,
    EmployeeID: session.EmployeeId,
    CorporateID: wholeNumberForJson(session.CorporateId),
    UHID: entries.Uhid,
    PatientName: entries.Member?.Text,
    MobileNumber: wholeNumberForJson(entries.Mobileno),
    DateOfAdmission: entries.DOA,
    HospitalID: entries.Hospital,
    AccommodationID: wholeNumberForJson(entries.Accommodation?.AccomID),
    AccommodationName: entries.Accommodation?.AccomName,
    ProbableDiagnosis: entries.Diagnosis,
    DOB: entries.DOB,
    TreatingDoctor: entries.Doctor,
    PastHistory: entries.MedicalHistory,
    GenderID: wholeNumberForJson(entries.Gender),
    RelationshipID: wholeNumberForJson(entries.Relationship),
    AdmissionTypeID: wholeNumberForJson(entries.AdmissionType),
    ePreAuthFiles: files,
  };
}
