/** A value that becomes one segment of an address path. */
export type SegmentValue = string | number | null | undefined;

/**
 * A value as one percent-encoded path segment, so that "/", "?", "#", "\" or "%" in it cannot leave
 * the segment; null when the value makes no usable segment: absent, the empty text, "." or "..".
 * Those are refused rather than encoded, because address parsers read "%2e" as a dot and would still
 * climb a folder. Ordinary ids and file names come out unchanged ("AB12", "report.jpg").
 */
export function pathSegment(value: SegmentValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/**
 * An address under a root: the root (its trailing "/" dropped) and each value as one path segment,
 * joined with single "/"s, e.g. `pathUnder(host, ['storagefiles', folder, fileName])`. Null when any
 * value makes no usable segment: the caller then opens or sends nothing.
 */
export function pathUnder(root: string, values: readonly SegmentValue[]): string | null {
  const segments: string[] = [];
  for (const value of values) {
    const segment = pathSegment(value);
    if (segment === null) return null;
    segments.push(segment);
  }
  return [root.replace(/\/+$/, ''), ...segments].join('/');
}
