import { parseEnvelope } from '../../providers/tavrel-service/envelope';
import { listData } from '../../providers/tavrel-service/list-data';

/** A flexible-benefit list answer: refused (its `Message` is not "Success"), or the records of `Data`, none for an empty one. */
export type FlexAnswer<T> = { readonly kind: 'refused' } | { readonly kind: 'list'; readonly list: readonly T[] };

/**
 * Reads a claims or utilisation answer. `Data` "", null, absent or the text "[]" is an empty list; any
 * other `Data` that is not the JSON text of a list is unreadable (`UnreadableAnswer`).
 */
export function readFlexAnswer<T extends object>(body: string): FlexAnswer<T> {
  const envelope = parseEnvelope(body);
  if (envelope.Message !== 'Success') return { kind: 'refused' };
  return { kind: 'list', list: listData<T>(envelope.Data) };
}
