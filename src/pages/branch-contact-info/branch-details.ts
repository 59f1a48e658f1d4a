import { isRecord, parseEnvelope, tryParseJson } from '../../providers/tavrel-service/envelope';

/** What the API answers for a branch it holds no details of. */
export const NO_DETAILS = '{"Table":[],"Table1":[]}';
export const NOT_AVAILABLE = 'Not Available';

/** A contact person of a branch, as the API writes it. */
export interface ContactRow {
  readonly ContactPerson?: unknown;
  readonly Designation?: unknown;
  readonly EmailID?: unknown;
  readonly MobileNo?: unknown;
  readonly Phone?: unknown;
}

export interface BranchDetails {
  readonly rows: readonly ContactRow[];
  readonly address: string;
  readonly available: boolean;
}

const NONE: BranchDetails = { rows: [], address: '', available: false };

/** A value as the branch screen shows it: trimmed, or "Not Available" when absent, blank or "null". */
export function SetData(value: unknown): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  const text = String(value).trim();
  return text === '' || text === 'null' ? NOT_AVAILABLE : text;
}

/**
 * The contact rows (`Table1`) and the address ("Contact Address" of the first `Table` row) of a branch
 * answer. The empty-tables answer, and one whose body or `Data` does not read as an object, give no
 * details; rows without a `Table` row give an empty address.
 */
export function readBranchDetails(body: string): BranchDetails {
  let data: unknown;
  try {
    data = parseEnvelope(body).Data;
  } catch {
    return NONE;
  }
  const text = typeof data === 'string' ? data : JSON.stringify(data ?? null);
  if (text === NO_DETAILS) return NONE;
  const parsed = typeof data === 'string' ? tryParseJson(data) : data;
  if (!isRecord(parsed)) return NONE;
  const rows = Array.isArray(parsed['Table1']) ? (parsed['Table1'].filter(isRecord) as ContactRow[]) : [];
  const first: unknown = Array.isArray(parsed['Table']) ? parsed['Table'][0] : undefined;
  const address = isRecord(first) ? first['Contact Address'] : undefined;
  return { rows, address: typeof address === 'string' ? address : '', available: true };
}
