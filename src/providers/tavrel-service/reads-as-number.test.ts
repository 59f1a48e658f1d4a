/*
 * Runs each value through readsAsNumber with the usual forms and with the wider ones, to pin down
 * where the two sets differ: blanks, decimals and signed texts.
 */
import { LOOSE_NUMBER_FORMS, NUMBER_FORMS, readsAsNumber } from './reads-as-number';

describe('readsAsNumber', () => {
  // value, with the usual forms, with the discount-centre lists' wider forms
  it.each<[string, unknown, boolean, boolean]>([
    ['0', 0, true, true],
    ['a number', 7, true, true],
    ['"0"', '0', true, true],
    ['a text of digits', '123', true, true],
    ['the empty text', '', true, true],
    ['null', null, true, true],
    ['true', true, true, true],
    ['false', false, true, true],
    ['an empty list', [], true, true],
    ['a blank', ' ', false, true],
    ['digits within blanks', ' 7 ', false, true],
    ['a decimal text', '1.5', false, true],
    ['a signed text', '-3', false, true],
    ['a word', 'Booked', false, false],
    ['digits then a word', '12 ab', false, false],
    ['a list of records', [{ Name: 'A' }], false, false],
    ['a record', { Data: 1 }, false, false],
    ['an absent value', undefined, false, false],
  ])('%s: usual forms %s, wider forms %s', (_case, value, usual, wider) => {
    // Leaving out the second argument must give the same result as passing NUMBER_FORMS.
    expect(readsAsNumber(value)).toBe(usual);
    expect(readsAsNumber(value, NUMBER_FORMS)).toBe(usual);
    expect(readsAsNumber(value, LOOSE_NUMBER_FORMS)).toBe(wider);
  });

  it('takes a set of its own', () => {
    // A passed set replaces the usual forms rather than adding to them, so 0 no longer counts as a
    // number here.
    const onlyEmptyLists = new Set(['empty list'] as const);
    expect(readsAsNumber([], onlyEmptyLists)).toBe(true);
    expect(readsAsNumber(0, onlyEmptyLists)).toBe(false);
  });
});
