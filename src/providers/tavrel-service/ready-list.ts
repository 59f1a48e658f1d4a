import { ResponseData, UnreadableAnswer, isRecord, parseEnvelope } from './envelope';
import { NUMBER_FORMS, NumberForm, readsAsNumber } from './reads-as-number';

/**
 * How an answer with a ready list in `Data` reads: the list (its records, in answer order) with the
 * envelope it came in; refused, when `Data` reads as a number (the API's way of saying it failed, an
 * empty list among them); or absent, when the envelope has no `Data`.
 */
export type ReadyList<T> =
  | { readonly kind: 'list'; readonly list: readonly T[]; readonly envelope: ResponseData }
  | { readonly kind: 'refused' }
  | { readonly kind: 'absent' };

export interface ReadyListOptions {
  /** The forms of `Data` that count as a refusal; the usual ones unless given. */
  readonly refusedForms?: ReadonlySet<NumberForm>;
  /**
   * A `Data` that is neither a refusal nor a list (an object, a text that is no number): refused as
   * well, or an unreadable answer (the default).
   */
  readonly otherData?: 'refused' | 'unreadable';
}

/**
 * Reads an answer whose `Data` is a list inside the envelope (not JSON text to be parsed again), as
 * the discount centres, dental offers and wellness locations come. Elements that are not records are
 * left out. Throws `UnreadableAnswer` when the body is not a JSON object.
 */
export function readReadyList<T extends object = Record<string, unknown>>(body: string, options: ReadyListOptions = {}): ReadyList<T> {
  const envelope = parseEnvelope(body);
  if (!('Data' in envelope) || envelope.Data === undefined) return { kind: 'absent' };
  const data = envelope.Data;
  if (readsAsNumber(data, options.refusedForms ?? NUMBER_FORMS)) return { kind: 'refused' };
  if (Array.isArray(data)) return { kind: 'list', list: data.filter(isRecord) as unknown[] as T[], envelope };
  if (options.otherData === 'refused') return { kind: 'refused' };
  throw new UnreadableAnswer('Data');
}
