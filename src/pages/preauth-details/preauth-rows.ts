import { isRecord } from '../../providers/tavrel-service/envelope';

const isCollection = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A list or a text with at least one element, whose elements join the rows. */
function isJoinable(value: unknown): value is readonly unknown[] | string {
  return (Array.isArray(value) || typeof value === 'string') && value.length > 0;
}

/**
 * What the details rows show, from the answer's `PreauthDetails`: the values under its keys, in key
 * order, each non-empty list or text appended to the rows so far and anything else taking their
 * place. One record under one key gives that record's fields, a list of records the last record's,
 * and a list of records under one key that list. When no value under it is a record or a list, or a
 * list or text follows a value that took the rows' place, the rows are the fields of
 * `PreauthDetails` itself.
 */
export function preauthRows(details: unknown): unknown {
  if (!isCollection(details)) return details;
  const values = Object.values(details);
  if (!values.some(isCollection)) return details;
  let rows: unknown = [];
  for (const value of values) {
    if (!isJoinable(value)) rows = value;
    else if (Array.isArray(rows)) rows = [...(rows as unknown[]), ...value];
    else return details;
  }
  return rows;
}

/** The pre-authorisation details of an answer's parsed `Data`; undefined when it holds none. */
export function detailsOf(data: unknown): unknown {
  if (!isRecord(data)) return undefined;
  const details = data['PreauthDetails'];
  return details === null ? undefined : details;
}
