// Reading the sign-in and registration bodies as the app sends them.

/**
 * The fields of a hand-joined form body exactly as sent: the encoded credentials travel unencoded, so a
 * "+" in them is a plus sign, not a blank.
 */
export function rawFields(body) {
  const fields = new Map();
  for (const pair of String(body).split('&')) {
    const at = pair.indexOf('=');
    if (at > 0) fields.set(pair.slice(0, at), pair.slice(at + 1));
  }
  return fields;
}

/** The text behind the app's credential encoding (base64 of one byte per character, then "Q"), or null. */
export function decodeCredential(encoded) {
  if (typeof encoded !== 'string' || !encoded.endsWith('Q')) return null;
  const base64 = encoded.slice(0, -1);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) return null;
  return Buffer.from(base64, 'base64').toString('latin1');
}
