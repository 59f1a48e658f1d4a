/*
 * Pins the exact base64 texts for sign-in and the token request, including the refusal of
 * characters wider than one byte.
 */
import { UnencodableText, basicCredential, encodeCredential } from './credential-encoding';

describe('basicCredential', () => {
  it.each([
    ['abc', 'xyz', 'Basic YWJjOnh5eg=='],
    ['ravi.demo', 'Demo#Pass1', 'Basic cmF2aS5kZW1vOkRlbW8jUGFzczE='],
    ['a', 'p:q', 'Basic YTpwOnE='],
    ['', '', 'Basic Og=='],
    // One byte per character, not UTF-8: "é" is the single byte E9.
    ['é', 'ÿ', 'Basic 6Tr/'],
  ])('is "Basic " and the base64 of %j:%j', (user, password, expected) => {
    expect(basicCredential(user, password)).toBe(expected);
  });

  // "€" is U+20AC, above U+00FF, so the check throws before `btoa` is reached.
  it('refuses a character that one byte cannot hold', () => {
    expect(() => basicCredential('ravi', 'pass€')).toThrow(UnencodableText);
  });
});

describe('encodeCredential', () => {
  // ">>?" shows the standard alphabet, with "/" in the result; "ab" shows that the padding stays
  // in front of the "Q".
  it.each([
    ['abc', 'YWJjQ'],
    ['>>?', 'Pj4/Q'],
    ['ab', 'YWI=Q'],
  ])('sends %j as %j', (text, expected) => {
    expect(encodeCredential(text)).toBe(expected);
  });
});
