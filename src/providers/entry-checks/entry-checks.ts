/** A value a form step counts as not given: absent, the empty text, the text "0" or the number 0. */
export function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === '0' || value === 0;
}

/** One check of a form step: the value, and the message shown when it is missing. */
export type EntryCheck = readonly [value: unknown, message: string];

/** The message of the first check, in order, whose value is missing; undefined when every value is given. */
export function firstMissing(checks: readonly EntryCheck[]): string | undefined {
  return checks.find(([value]) => isMissing(value))?.[1];
}
