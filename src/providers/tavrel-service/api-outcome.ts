/** A success answer: any status from 200 to 299, with its body text unparsed. */
export interface ApiAnswer {
  readonly status: number;
  readonly body: string;
}

/** Any other outcome. Status 0 means no answer arrived. The body is kept for the caller, never logged. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly statusText: string,
    readonly body: string,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiFailure';
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}

/**
 * A request that was never sent: its address or body could not be made (an id that gives no usable
 * path segment), or a request it needed first did not succeed. Fixed-toast and silent reports take it
 * as a failure; nothing went out.
 */
export class UnsentRequest extends Error {
  constructor(why: string) {
    super(`Not sent: ${why}`);
    this.name = 'UnsentRequest';
  }
}
