/*
 * Checks the number and text conversions behind the stored position, then the reading of both
 * coordinates as one value. Texts must survive a round trip, and half a position counts as none.
 */
import { decimalText, leadingDecimal, storedPosition } from './stored-position';

describe('the stored position', () => {
  // For 1.5e-10 the digits are "15" and the point falls at 1 - 10 = -9, giving nine zeros before
  // them. For 1.25e22 the point is 23, so "125" gains twenty zeros.
  it.each([
    { value: 19.076, text: '19.076' },
    { value: -0.0000001, text: '-0.0000001' },
    { value: 1.5e-10, text: '0.00000000015' },
    { value: 1e21, text: '1000000000000000000000' },
    { value: 1.25e22, text: '12500000000000000000000' },
  ])('decimal text of $value is $text, which reads back as the same number', ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });

  it.each([
    [' 13.0827 ', 13.0827],
    ['12.97abc', 12.97],
    ['-0.5', -0.5],
    ['', undefined],
    ['null', undefined],
    ['Infinity', undefined],
    [null, undefined],
  ])('reads %j as %j', (text, number) => {
    expect(leadingDecimal(text)).toBe(number);
  });

  it('is none while either key is absent or not a number', () => {
    const keys = (values: Record<string, string>) => ({ get: (key: string) => values[key] ?? null });
    expect(storedPosition(keys({ sourceLatitude: '17.385', sourceLongitude: '78.4867' }))).toEqual({
      latitude: 17.385,
      longitude: 78.4867,
    });
    expect(storedPosition(keys({ sourceLatitude: '17.385' }))).toBeUndefined();
    // The session store keeps an absent value as the text "null", which must not parse as a
    // coordinate.
    expect(storedPosition(keys({ sourceLatitude: 'null', sourceLongitude: '78.4867' }))).toBeUndefined();
  });
});
