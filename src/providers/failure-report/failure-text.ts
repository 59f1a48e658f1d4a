import { isApiFailure } from '../tavrel-service/api-outcome';

/** The toast text of a failure that has no status text of its own. */
export const NO_STATUS_TEXT = 'Error';

/** What Angular's HTTP client puts in place of a status text the answer did not carry. */
const ANGULAR_PLACEHOLDER = 'Unknown Error';

/**
 * A failure as the text of a toast: the request's HTTP status text ("Internal Server Error"), or
 * "Error" when it has none (no answer, an HTTP/2 answer, Angular's "Unknown Error" in its place) and
 * for anything that is not a request failure. Never a body or a serialised object.
 */
export function failureText(failure: unknown): string {
  if (!isApiFailure(failure)) return NO_STATUS_TEXT;
  const text = failure.statusText;
  return text.trim() === '' || text === ANGULAR_PLACEHOLDER ? NO_STATUS_TEXT : text;
}
