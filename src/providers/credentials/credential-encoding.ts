/**
 * How a typed user name or password travels in registration and sign-in requests: the standard base64
 * (with "=" padding) of the text taken one byte per character, followed by "Q". Characters above U+00FF
 * have no single byte: those texts are refused with `UnencodableText`.
 */
export function encodeCredential(text: string): string {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) throw new UnencodableText();
  }
  return `${btoa(text)}Q`;
}

/** A text with a character that one byte cannot hold. */
export class UnencodableText extends Error {
  constructor() {
    super('The text has a character above U+00FF');
    this.name = 'UnencodableText';
  }
}

/**
 * The Basic credential of the token request: "Basic ", then the standard base64 (with "=" padding) of
 * the user name, a colon and the password, taken one byte per character like `encodeCredential`.
 * Throws `UnencodableText` for a character above U+00FF.
 */
export function basicCredential(user: string, password: string): string {
  const pair = `${user}:${password}`;
  for (let i = 0; i < pair.length; i++) {
    if (pair.charCodeAt(i) > 0xff) throw new UnencodableText();
  }
  return `Basic ${btoa(pair)}`;
}
