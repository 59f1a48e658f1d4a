/*
 * Checks that a value put into an address stays one path segment, and that values which cannot be
 * one give null. pathSegment is tested on its encoded text; pathUnder is also tested by parsing
 * its result with URL, because dot segments are resolved there and a climb out of the folder would
 * show.
 */
import { pathSegment, pathUnder } from './path-segment';

const ROOT = 'https://documents.example/storagefiles/ClaimDocuments';

describe('pathSegment', () => {
  // The percent sign is encoded too, so "%2e%2e" becomes "%252e%252e" and a URL parser no longer
  // reads it as two dots.
  it.each([
    ['an ordinary id', 'AB12', 'AB12'],
    ['a file name with its dot', 'report.jpg', 'report.jpg'],
    ['a number', 42, '42'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a climb out of the folder', '../x.jpg', '..%2Fx.jpg'],
    ['a query mark', 'a?b=1', 'a%3Fb%3D1'],
    ['a fragment mark', 'a#b', 'a%23b'],
    ['a backslash', '..\\x', '..%5Cx'],
    ['an encoded dot, kept as typed', '%2e%2e', '%252e%252e'],
    ['a blank', 'a b', 'a%20b'],
    ['three dots, which name a file', '...', '...'],
  ])('keeps %s inside one segment', (_case, value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['the empty text', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['null', null],
    ['an absent value', undefined],
  ])('gives no segment for %s', (_case, value) => {
    expect(pathSegment(value)).toBeNull();
  });
});

describe('pathUnder', () => {
  it('joins the root and the segments with one "/" each', () => {
    expect(pathUnder(`${ROOT}/`, ['123_UH1', 'scan.jpg'])).toBe(`${ROOT}/123_UH1/scan.jpg`);
    expect(pathUnder('https://shop.example/rest/V1/', ['guest-carts', 'c1', 'items'])).toBe(
      'https://shop.example/rest/V1/guest-carts/c1/items',
    );
  });

  it.each(['../../brisko/api/x', 'a/../../b', 'x?y#z', 'sub/file.jpg', '..%2F..%2Fx'])(
    'keeps "%s" inside the folder and the host once parsed',
    (fileName) => {
      // The non-null assertion holds because none of these names is empty, "." or "..", the values
      // that make pathUnder return null.
      const address = new URL(pathUnder(ROOT, ['123_UH1', fileName])!);
      expect(address.host).toBe('documents.example');
      expect(address.pathname.startsWith('/storagefiles/ClaimDocuments/123_UH1/')).toBe(true);
      // The leading "/" gives an empty first part, so the five are "", storagefiles,
      // ClaimDocuments, 123_UH1 and the file name; a slash left unencoded in the name would add a
      // sixth.
      expect(address.pathname.split('/')).toHaveLength(5);
      expect(address.search).toBe('');
      expect(address.hash).toBe('');
    },
  );

  // One unusable segment voids the whole address, even though 123_UH1 before it is fine.
  it.each([['.'], ['..'], ['']])('gives no address when a segment is %j', (fileName) => {
    expect(pathUnder(ROOT, ['123_UH1', fileName])).toBeNull();
  });
});
