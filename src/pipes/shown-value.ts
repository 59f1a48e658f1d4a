/** The text shown in place of a value the back end left empty. */
export const NOT_AVAILABLE = 'Not Available';

/** A back-end value that counts as left empty: absent, or a text of blanks only. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The value as text, or "Not Available" when the back end left it empty. */
export function orNotAvailable(value: unknown): string {
  return isBlank(value) ? NOT_AVAILABLE : String(value);
}

/** The value as text, or the empty text when the back end left it empty. */
export function orEmpty(value: unknown): string {
  return isBlank(value) ? '' : String(value);
}

/** The value trimmed, or "Not Available" when it is absent, blank or the text "null" (a contact row's fields). */
export function trimmedOrNotAvailable(value: unknown): string {
  if (value === null || value === undefined) return NOT_AVAILABLE;
  const text = String(value).trim();
  return text === '' || text === 'null' ? NOT_AVAILABLE : text;
}

/** A value as display text: absent or null as the empty text, a record or a list as its JSON text. */
export function shownText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** "Not Available" for the empty text only; absent or null shows blank (a heading's rule on the claim screens). */
export function notAvailableIfEmptyText(value: unknown): string {
  return value === '' ? NOT_AVAILABLE : shownText(value);
}

/** "Not Available" for an absent or null value only; the empty text shows blank. */
export function notAvailableIfAbsent(value: unknown): string {
  return value === null || value === undefined ? NOT_AVAILABLE : shownText(value);
}

/** "Not Available" for the empty text or zero; absent or null shows blank (the pre-authorisation history and details). */
export function notAvailableIfEmptyOrZero(value: unknown): string {
  return value === '' || value === 0 ? NOT_AVAILABLE : shownText(value);
}
