/*
 * Pins which values count as missing and that the order of the checks decides the message.
 */
import { firstMissing, isMissing } from './entry-checks';

describe('entry checks', () => {
  // The comparison is exact, without trimming or number conversion, so "00", "0.0" and a single
  // blank count as given.
  it.each<[unknown, boolean]>([
    ['', true],
    ['0', true],
    [0, true],
    [null, true],
    [undefined, true],
    ['00', false],
    [' ', false],
    ['0.0', false],
    [12, false],
    ['abc', false],
  ])('counts %j as missing: %s', (value, missing) => {
    expect(isMissing(value)).toBe(missing);
  });

  it('gives the message of the first missing value in order, or none', () => {
    expect(
      firstMissing([
        ['a', 'first'],
        ['0', 'second'],
        ['', 'third'],
      ]),
    ).toBe('second');
    expect(firstMissing([['a', 'first']])).toBeUndefined();
  });
});
