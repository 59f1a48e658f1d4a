import { UnreadableAnswer, dataValue, isRecord, parseEnvelope } from '../../providers/tavrel-service/envelope';

/** A branch of the administrator, as the branch list answers it. */
export interface BranchEntry {
  readonly id: unknown;
  readonly BranchName: unknown;
}

function sortKey(entry: BranchEntry): string {
  return typeof entry.BranchName === 'string' ? entry.BranchName.toLowerCase() : '';
}

/** Ascending by lower-cased name, comparing character codes; names equal but for case have no set order. */
export function sortBranches(entries: readonly BranchEntry[]): BranchEntry[] {
  return [...entries].sort((a, b) => {
    const x = sortKey(a);
    const y = sortKey(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** The branch list of an answer; throws `UnreadableAnswer` when its `Data` is not a list. */
export function readBranches(body: string): BranchEntry[] {
  const data = dataValue(parseEnvelope(body).Data);
  if (!Array.isArray(data)) throw new UnreadableAnswer('Data');
  return data.filter(isRecord) as unknown as BranchEntry[];
}

/**
 * The contact block's markup from an answer, or undefined when the answer brings none (empty `Data`,
 * an empty list, no `Column1` text), which leaves the block as it was. Throws `UnreadableAnswer` when
 * the body or its `Data` is not JSON.
 */
export function readContactMarkup(body: string): string | undefined {
  const data = parseEnvelope(body).Data;
  if (data === '' || data === null || data === undefined) return undefined;
  const list = dataValue(data);
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const markup = isRecord(first) ? first['Column1'] : undefined;
  return typeof markup === 'string' ? markup : undefined;
}
