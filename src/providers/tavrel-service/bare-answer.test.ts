/*
 * Checks how a JSON body sent without the envelope is sorted into accepted or refused. The tables
 * serialize a value into a body and compare the whole result, so the text or the refused value is
 * checked along with the verdict. Bodies that are not JSON go in as raw strings: readBareAnswer
 * throws for them, readBareAnswerOrRefusal turns them into a refusal.
 */
import { bareAnswerText, parseBareAnswer, readBareAnswer, readBareAnswerOrRefusal } from './bare-answer';
import { UnreadableAnswer } from './envelope';

describe('bare answers', () => {
  // Data "5" is accepted because the number check sees the whole value, here a record, and not its
  // Data; dataText parses "5" to a number rather than a text, so it keeps the string.
  it.each<[string, unknown, string]>([
    ['a text', 'Request submitted', 'Request submitted'],
    ['a text in the envelope of a success', { Message: 'Success', Data: 'Booked' }, 'Booked'],
    ['the JSON text of a text in that envelope', { Message: 'Success', Data: '"Booked"' }, 'Booked'],
    ['digits as Data of that envelope', { Message: 'Success', Data: '5' }, '5'],
    ['that envelope with a record as Data', { Message: 'Success', Data: { Id: 3 } }, '{"Id":3}'],
    ['that envelope without Data', { Message: 'Success' }, ''],
    ['a blank text', ' ', ' '],
  ])('accepts %s', (_case, value, text) => {
    expect(readBareAnswer(JSON.stringify(value))).toEqual({ accepted: true, text });
  });

  // The text "0" is refused although it is a string, because the number check runs before the text
  // check.
  it.each<[string, unknown]>([
    ['0', 0],
    ['a number', 12],
    ['a text of digits', '0'],
    ['the empty text', ''],
    ['null', null],
    ['a truth value', true],
    ['an empty list', []],
    ['a list', ['Booked']],
    ['another record', { Id: 3 }],
    ['an envelope of another message', { Message: 'Failed', Data: 'Booked' }],
  ])('refuses %s, handing back what came', (_case, value) => {
    expect(readBareAnswer(JSON.stringify(value))).toEqual({ accepted: false, value });
  });

  it.each(['', 'Booked', '<html>Bad gateway</html>'])('throws UnreadableAnswer for the body %j', (body) => {
    expect(() => readBareAnswer(body)).toThrow(UnreadableAnswer);
    expect(() => parseBareAnswer(body)).toThrow(UnreadableAnswer);
  });

  it.each(['', 'Booked', '<html>Bad gateway</html>'])('refuses the body %j where a body that is not JSON counts as a refusal', (body) => {
    // Nothing was parsed, so the raw body itself is handed back.
    expect(readBareAnswerOrRefusal(body)).toEqual({ accepted: false, value: body });
    expect(readBareAnswerOrRefusal('"Booked"')).toEqual({ accepted: true, text: 'Booked' });
  });

  // JSON null is a value, while undefined marks a failed parse, so null shows as "null" instead of
  // throwing.
  it.each<[unknown, string]>([
    ['Your request is registered', 'Your request is registered'],
    [5, '5'],
    [null, 'null'],
    [{ Message: 'Success' }, '{"Message":"Success"}'],
  ])('shows %j as the text %j', (value, text) => {
    expect(bareAnswerText(parseBareAnswer(JSON.stringify(value)))).toBe(text);
  });
});
