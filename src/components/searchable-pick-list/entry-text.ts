/** The text an entry shows under `field`: its value there as text, the empty text when it has none. */
export function entryText(entry: unknown, field: string): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const value = (entry as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
}

/** The entries whose text holds the search text, case and surrounding blanks ignored, in list order. */
export function matching<T>(entries: readonly T[], field: string, search: string): readonly T[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return entries;
  return entries.filter((entry) => entryText(entry, field).toLowerCase().includes(wanted));
}
