/*
 * Checks how `readReadyList` sorts an answer body into a list, a refusal, an absent `Data` or a
 * thrown `UnreadableAnswer`. Envelopes are turned into JSON text by `body`, so the parsing is
 * exercised along with the choice of outcome. The tables vary the value of `Data`, and the options
 * `refusedForms` and `otherData` move the border between refused and unreadable.
 */
import { UnreadableAnswer } from './envelope';
import { LOOSE_NUMBER_FORMS } from './reads-as-number';
import { readReadyList } from './ready-list';

const body = (envelope: object) => JSON.stringify(envelope);

describe('ready lists', () => {
  it('reads the records of a list in Data, in answer order, with the envelope they came in', () => {
    const envelope = { Message: 'Success', Data: [{ Name: 'B' }, { Name: 'A' }], StatusCode: '200' };
    expect(readReadyList(body(envelope))).toEqual({ kind: 'list', list: [{ Name: 'B' }, { Name: 'A' }], envelope });
  });

  it('leaves out elements that are not records', () => {
    const read = readReadyList(body({ Data: [null, { Name: 'A' }, 3, 'x', [1]] }));
    // Checking `kind` first narrows the union so `list` can be read; another kind would give
    // `false` and fail the comparison.
    expect(read.kind === 'list' && read.list).toEqual([{ Name: 'A' }]);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['"0"', '0'],
    ['""', ''],
    ['null', null],
    ['true', true],
    ['[]', []],
  ])('refuses a Data of %s', (_case, Data) => {
    expect(readReadyList(body({ Message: 'Success', Data }))).toEqual({ kind: 'refused' });
  });

  it.each<[string, unknown]>([
    ['" "', ' '],
    ['"1.5"', '1.5'],
  ])('refuses a Data of %s only in the wider forms', (_case, Data) => {
    expect(readReadyList(body({ Data }), { refusedForms: LOOSE_NUMBER_FORMS })).toEqual({ kind: 'refused' });
    expect(() => readReadyList(body({ Data }))).toThrow(UnreadableAnswer);
  });

  it('finds nothing in an envelope without Data', () => {
    expect(readReadyList(body({ Message: 'Success' }))).toEqual({ kind: 'absent' });
  });

  it.each<[string, unknown]>([
    ['a record', { Name: 'A' }],
    ['a text that is no number', 'closed'],
    ['the JSON text of a list', '[{"Name":"A"}]'],
  ])('takes a Data that is %s as unreadable, or as refused when asked to', (_case, Data) => {
    expect(() => readReadyList(body({ Data }))).toThrow(UnreadableAnswer);
    expect(readReadyList(body({ Data }), { otherData: 'refused' })).toEqual({ kind: 'refused' });
  });

  it.each(['<html>Bad gateway</html>', '', '[1]', '"text"'])('throws UnreadableAnswer for the body %j', (text) => {
    // The option governs `Data` alone: the body is parsed before any option is looked at, so a
    // non-object still throws.
    expect(() => readReadyList(text, { otherData: 'refused' })).toThrow(UnreadableAnswer);
  });
});
