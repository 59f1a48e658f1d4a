import { isRecord } from '../tavrel-service/envelope';

/** Policy kinds: 1 the employee's base policy, 2 parental, 3 top-up, 5 out-patient. Sent as a number or its text. */
export type PolicyType = number | string;

/** One policy of the member. */
export interface PolicyRecord {
  Type: PolicyType;
  policyno: string;
  SIType?: string | number;
  Insurance?: string;
  IssueID?: string | number;
  Corproate?: string;
  mobile?: string;
  Email?: string;
  Memberdetailsid?: string | number;
  Org_id?: string | number;
  Address?: string;
  Employeeid?: string;
  PolicyDuration?: string;
  PolicyHolderName?: string;
  [field: string]: unknown;
}

/** One covered person. */
export interface PolicyMemberRecord {
  Type: PolicyType;
  policyno: string;
  Name?: string;
  Memberdetailsid?: string | number;
  Gender?: string;
  Relationship?: string;
  Uhidno?: string;
  /** Day, month and year, then the age in parentheses, as the back end writes it. */
  DOB?: string;
  /** A JPEG as base64 text. */
  photo?: string;
  MemberSI?: string | number;
  PolicyDuration?: string;
  SIType?: string | number;
  [field: string]: unknown;
}

/** The `Data` of `MemberPolicy/GetPolicyDetails`. */
export interface PolicyDetails {
  Table?: PolicyRecord[] | null;
  Table1?: PolicyMemberRecord[] | null;
  [field: string]: unknown;
}

/** A member pick-list entry. */
export interface Beneficiary {
  Text: string | undefined;
  Value: string | number | undefined;
  Gender: string | undefined;
  Relation: string | undefined;
  /** The member's health id (field name as the screens use it). */
  Uhild: string | undefined;
  Dob: string | undefined;
  Type: 1 | 2 | 3 | 5;
}

/** Policy number to sum insured. */
export type SumInsuredMap = Record<string, string | number | undefined>;

/** Whether a `Type` field, number or text, is the given kind. */
export function isType(value: PolicyType | undefined, kind: number): boolean {
  return value !== undefined && value !== null && String(value).trim() === String(kind);
}

/** The rows of a table of the policy details that are records; anything but a list gives none. */
export function rowsOf<T>(table: unknown): T[] {
  return Array.isArray(table) ? (table.filter(isRecord) as T[]) : [];
}

/** The last row of a kind, or undefined. */
export function lastOfType<T extends { Type: PolicyType }>(rows: readonly T[], kind: number): T | undefined {
  let last: T | undefined;
  for (const row of rows) if (isType(row.Type, kind)) last = row;
  return last;
}
