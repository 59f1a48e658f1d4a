/**
 * The sign-in, registration and PIN screens count an entry as empty when it is the empty text, the
 * one-character text "0", or has no value at all.
 */
export function isEmptyValue(value: string | null | undefined): value is '' | '0' | null | undefined {
  return value === undefined || value === null || value === '' || value === '0';
}
