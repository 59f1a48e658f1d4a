import { dataValue, isRecord, parseEnvelope } from '../../providers/tavrel-service/envelope';

/** What the API answers for a branch it holds no details of. */
export const NO_DETAILS = '{"Table":[],"Table1":[]}';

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

/**
 * The contact rows (`Table1`) and the address ("Contact Address" of the first `Table` row) of a branch
 * answer. The empty-tables answer, and one whose body or `Data` does not read as an object, give no
 * details; rows without a `Table` row give an empty address.
 */
export function readBranchDetails(body: string): BranchDetails {
  let details: unknown;
  try {
    const data = parseEnvelope(body).Data;
    if ((typeof data === 'string' ? data : JSON.stringify(data ?? null)) === NO_DETAILS) return NONE;
    details = dataValue(data);
  } catch {
    return NONE;
  }
  if (!isRecord(details)) return NONE;
  const rows = Array.isArray(details['Table1']) ? (details['Table1'].filter(isRecord) as ContactRow[]) : [];
  const first: unknown = Array.isArray(details['Table']) ? details['Table'][0] : undefined;
  const address = isRecord(first) ? first['Contact Address'] : undefined;
  return { rows, address: typeof address === 'string' ? address : '', available: true };
}
