import { dataOrNull, isRecord } from '../../providers/tavrel-service/envelope';
import type { DivuItem } from '../../flows/wellness-content/divu-content';

/** Which page an operation asks for: a list's first page, the next one or the previous one. */
export type PageKind = 'first' | 'next' | 'previous';

/** What a page answer gives: `meta.next_url`, `meta.options.page` and the `data` list. */
export interface BitsAnswer {
  readonly nextUrl: unknown;
  readonly page: unknown;
  readonly bits: readonly DivuItem[];
}

/** A kept page of 1, the number or the text. */
export function isFirstPage(page: unknown): boolean {
  return page === 1 || page === '1';
}

/**
 * The `page` sent: the empty text for a first page; the kept page as it was kept for the next one;
 * for the previous one the empty text when the kept page is 1, else the kept page number minus 2 (the
 * back end answers a request for page n with the page after it). A kept page that is no number (none
 * kept yet) asks for the first page.
 */
export function pageToSend(kind: PageKind, kept: unknown): unknown {
  if (kind === 'first') return '';
  if (kind === 'next') return kept === undefined ? '' : kept;
  if (isFirstPage(kept)) return '';
  const number = typeof kept === 'number' ? kept : typeof kept === 'string' && /^\d+$/.test(kept) ? Number(kept) : NaN;
  return Number.isFinite(number) ? number - 2 : '';
}

/**
 * A page answer: the envelope's `Data` parsed a second time, an object with `meta` and a `data` list.
 * Null for an answer that is not one (its `Data` not JSON, or without `meta` or `data`): that changes
 * nothing on screen, and no message is shown.
 */
export function readBitsPage(body: string): BitsAnswer | null {
  const data = dataOrNull(body);
  if (!isRecord(data) || !isRecord(data['meta']) || !Array.isArray(data['data'])) return null;
  const meta = data['meta'];
  const options = meta['options'];
  return { nextUrl: meta['next_url'], page: isRecord(options) ? options['page'] : undefined, bits: data['data'] as DivuItem[] };
}
