import { UnreadableAnswer, isRecord, tryParseJson } from './envelope';
import { readsAsNumber } from './reads-as-number';

/** How a bare answer reads: accepted with the text to show, or refused with the value that came. */
export type BareAnswer = { readonly accepted: true; readonly text: string } | { readonly accepted: false; readonly value: unknown };

/** The one JSON value of an answer sent without the envelope; throws `UnreadableAnswer` when the body is not JSON. */
export function parseBareAnswer(body: string): unknown {
  const value = tryParseJson(body);
  if (value === undefined) throw new UnreadableAnswer('body');
  return value;
}

/** A bare value as the text to show: a text as it stands, any other value as its JSON text. */
export function bareAnswerText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * A bare answer of a request that answers a text on success and a number on refusal. A value that
 * reads as a number (a number, a text of digits, "", null, a truth value, an empty list) is refused; a
 * text is accepted with that text; an envelope whose `Message` is "Success" is accepted with its
 * `Data` as text (JSON text of a text unwrapped, nothing for no `Data`); any other record or list is
 * refused. Throws `UnreadableAnswer` when the body is not JSON.
 */
export function readBareAnswer(body: string): BareAnswer {
  const value = parseBareAnswer(body);
  if (readsAsNumber(value)) return { accepted: false, value };
  if (typeof value === 'string') return { accepted: true, text: value };
  if (isRecord(value) && value['Message'] === 'Success') return { accepted: true, text: dataText(value['Data']) };
  return { accepted: false, value };
}

/**
 * `readBareAnswer` for the service requests that keep the form on anything but a confirmation: a body
 * that is not JSON counts as a refusal too.
 */
export function readBareAnswerOrRefusal(body: string): BareAnswer {
  try {
    return readBareAnswer(body);
  } catch (error) {
    if (error instanceof UnreadableAnswer) return { accepted: false, value: body };
    throw error;
  }
}

function dataText(data: unknown): string {
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') return bareAnswerText(data);
  const parsed = tryParseJson(data);
  return typeof parsed === 'string' ? parsed : data;
}
