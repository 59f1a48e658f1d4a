/** The answer envelope of the administrator's API. */
export interface ResponseData<D = unknown> {
  /** "Success" on success. */
  Message?: string;
  /** Usually JSON text parsed a second time; for some calls an object, a list or plain text. */
  Data?: D;
  StatusCode?: string | number;
  StatusMessage?: string;
  [field: string]: unknown;
}

/** An answer body, or its `Data`, that is not what the caller can read. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`The answer's ${what} could not be read`);
    this.name = 'UnreadableAnswer';
  }
}

/** JSON text to a value, or undefined when it is not JSON. */
export function tryParseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope of a body; throws `UnreadableAnswer` when the body is not a JSON object. */
export function parseEnvelope<D = unknown>(body: string): ResponseData<D> {
  const envelope = tryParseJson(body);
  if (!isRecord(envelope)) throw new UnreadableAnswer('body');
  return envelope as ResponseData<D>;
}

/** `Data` parsed a second time (taken as it is when it already arrived as JSON); throws `UnreadableAnswer`. */
export function parseData<T>(body: string): T {
  const data = parseEnvelope(body).Data;
  if (data === undefined) throw new UnreadableAnswer('Data');
  return dataValue(data) as T;
}

/** A `Data` member as JSON: text parsed a second time, anything else taken as it is; throws `UnreadableAnswer` for text that is not JSON. */
export function dataValue(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const parsed = tryParseJson(data);
  if (parsed === undefined) throw new UnreadableAnswer('Data');
  return parsed;
}

/**
 * `Data` parsed a second time, for an answer whose unreadable form is ignored rather than reported:
 * null when the body is not a JSON object, or its `Data` is missing or not JSON.
 */
export function dataOrNull(body: string): unknown {
  try {
    return parseData<unknown>(body);
  } catch (error) {
    if (error instanceof UnreadableAnswer) return null;
    throw error;
  }
}
