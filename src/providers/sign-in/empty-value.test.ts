/*
 * Pins the emptiness rule to exact texts: "0" is empty, but "00" and a space are entries.
 */
import { isEmptyValue } from './empty-value';

describe('isEmptyValue', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', true],
    ['00', false],
    ['0000', false],
    [' ', false],
    ['1', false],
    ['a0', false],
  ])('counts %j as empty: %s', (value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});
