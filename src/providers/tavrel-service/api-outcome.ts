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
