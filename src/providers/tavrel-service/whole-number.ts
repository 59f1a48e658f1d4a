/**
 * The whole number a value starts with, the way the API reads its ids: leading blanks skipped, an
 * optional sign, then the decimal digits up to the first other character ("00123" reads 123,
 * "28 years" 28, "12.9" 12). A number gives its whole part. Undefined when there is none ("", "abc",
 * null, or any other kind of value).
 */
function leadingWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? undefined : number;
}

/** A value sent "as a whole number" in a form body: its leading whole number, or the text "NaN" when it has none. */
export function wholeNumberForForm(value: unknown): number | 'NaN' {
  return leadingWholeNumber(value) ?? 'NaN';
}

/** A value sent "as a whole number" in a JSON body: its leading whole number, or null when it has none. */
export function wholeNumberForJson(value: unknown): number | null {
  return leadingWholeNumber(value) ?? null;
}

/**
 * A value sent as a whole number in a form body by the screens that send "null" for none (the contact
 * tab's and branch screen's ids, the e-card request's): its leading whole number, or null.
 */
export function wholeNumberOrNull(value: unknown): number | null {
  return leadingWholeNumber(value) ?? null;
}
