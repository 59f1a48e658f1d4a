/** The `code` a plugin rejection carries (e.g. 'UNIMPLEMENTED', 'UNAVAILABLE'), if any. */
export function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}
