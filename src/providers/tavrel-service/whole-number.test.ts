/*
 * Pins how loosely typed values are read as whole numbers for the two kinds of request body. Both
 * functions share one reader, so one table covers values where a number is found, and a second
 * covers those where only the fallbacks differ.
 */
import { formBody } from './form-body';
import { wholeNumberForForm, wholeNumberForJson } from './whole-number';

describe('whole numbers for request bodies', () => {
  it.each([
    ['a stored corporate id with leading zeros', '00123', 123],
    ['a plain id', '4242', 4242],
    ['digits followed by words', '28 years', 28],
    ['a decimal text', '12.9', 12],
    ['leading blanks', '  7', 7],
    ['a sign', '-5', -5],
    ['a ten-digit mobile number, leading zero dropped', '0987654321', 987654321],
    ['a number', 3, 3],
    ['a number with a fraction', 5.7, 5],
  ])('reads %s as its leading whole number', (_case, value, number) => {
    expect(wholeNumberForForm(value)).toBe(number);
    expect(wholeNumberForJson(value)).toBe(number);
  });

  it.each([
    ['the empty text', ''],
    ['blanks', '   '],
    ['words', 'twenty'],
    ['a letter before the digits', 'KGI22467'],
    ['null', null],
    ['an absent value', undefined],
    ['a truth value', true],
    ['a number that is not finite', Number.NaN],
  ])('gives "NaN" in a form and null in JSON for %s', (_case, value) => {
    // The form fallback is the text "NaN", which toBe tells apart from the number NaN.
    expect(wholeNumberForForm(value)).toBe('NaN');
    expect(wholeNumberForJson(value)).toBeNull();
  });

  it('goes out as the API reads it in both body kinds', () => {
    expect(formBody({ CorporateID: wholeNumberForForm('00123'), age: wholeNumberForForm('abc') })).toBe('CorporateID=123&age=NaN');
    // The empty text must keep its key with null: JSON.stringify would drop a key whose value is
    // undefined.
    expect(JSON.stringify({ CorporateID: wholeNumberForJson('00123'), MobileNumber: wholeNumberForJson('') })).toBe(
      '{"CorporateID":123,"MobileNumber":null}',
    );
  });
});
