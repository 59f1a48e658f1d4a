import { UnreadableAnswer, dataValue, isRecord, parseEnvelope } from './envelope';

/**
 * An envelope's `Data` as a list of records: the JSON text of a list parsed (a list that arrived as
 * JSON taken as it is), and no entries for a `Data` that is absent, null or the empty text. Elements
 * that are not records are left out. Throws `UnreadableAnswer` for any other `Data`.
 */
export function listData<T extends object = Record<string, unknown>>(data: unknown): readonly T[] {
  if (data === undefined || data === null || data === '') return [];
  const value = dataValue(data);
  if (!Array.isArray(value)) throw new UnreadableAnswer('Data');
  return value.filter(isRecord) as unknown[] as T[];
}

/** The list in an answer body's `Data` (see `listData`); throws `UnreadableAnswer` for a body that is not an envelope. */
export function readListData<T extends object = Record<string, unknown>>(body: string): readonly T[] {
  return listData<T>(parseEnvelope(body).Data);
}
