import { TEXT } from '../failure-report/failure-report';
import { bareAnswerText } from './bare-answer';
import { isRecord, tryParseJson } from './envelope';

/** An answer that says what happened in its `Data`: accepted or refused, with the text to show. */
export interface MessageAnswer {
  readonly accepted: boolean;
  readonly text: string;
}

/**
 * Reads such an answer's body: `Message` "Success" is accepted with its `Data` as text ("" for none);
 * any other `Message` is refused, with its `Data` text or, for none or blanks, the try-again text. Null
 * for a body that is not an envelope.
 */
export function readMessageAnswer(body: string): MessageAnswer | null {
  const envelope = tryParseJson(body);
  if (!isRecord(envelope)) return null;
  const data = envelope['Data'];
  const text = data === undefined || data === null ? '' : bareAnswerText(data);
  if (envelope['Message'] === 'Success') return { accepted: true, text };
  return { accepted: false, text: text.trim() === '' ? TEXT.tryAgain : text };
}
