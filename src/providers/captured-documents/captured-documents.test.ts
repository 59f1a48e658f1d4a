/*
 * Pins the size arithmetic for captured images, where the data address prefix is left out of the
 * count, and the file names built from member name and capture.
 */
import { JPEG_DATA_PREFIX, capturedFileName, getImageSize, wholeMegabytes } from './captured-documents';

const address = (base64Length: number) => JPEG_DATA_PREFIX + 'A'.repeat(base64Length);

describe('getImageSize', () => {
  // The whole figure is read from the rounded text, not from the bytes: 1,398,100 characters are
  // 1,048,575 bytes, one short of a megabyte, yet they round to "1.00" and count as 1.
  it.each([
    [1_000_000, '0.72', 0],
    [1_398_100, '1.00', 1],
    [1_384_120, '0.99', 0],
    [2_796_203, '2.00', 2],
    [3_369_000, '2.41', 2],
    [4, '0.00', 0],
  ])('measures %i base64 characters as %s MB, whole figure %i', (length, size, whole) => {
    expect(getImageSize(address(length))).toBe(size);
    expect(wholeMegabytes(getImageSize(address(length)))).toBe(whole);
  });

  it('counts the fill characters like data', () => {
    expect(getImageSize(JPEG_DATA_PREFIX + 'A'.repeat(1_398_098) + '==')).toBe('1.00');
  });

  it('measures an address without a picture as nothing', () => {
    // The empty address is shorter than the prefix, so without the floor at 0 its length would
    // count as negative.
    expect(getImageSize(JPEG_DATA_PREFIX)).toBe('0.00');
    expect(getImageSize('')).toBe('0.00');
  });
});

describe('capturedFileName', () => {
  it.each<[string, number | 'photoId', string]>([
    ['A B C', 'photoId', 'A_B C_photo_IdProof.jpg'],
    ['MEMBER NAME ONE', 'photoId', 'MEMBER_NAME ONE_photo_IdProof.jpg'],
    ['MEMBER NAME ONE', 3, 'MEMBER_NAME ONEAddtionalDocs3.jpg'],
    ['Asha Rao', 11, 'Asha_RaoAddtionalDocs11.jpg'],
    ['Two  Blanks', 1, 'Two_ BlanksAddtionalDocs1.jpg'],
    ['Ravi', 2, 'RaviAddtionalDocs2.jpg'],
  ])('names %j, capture %s, %j', (member, capture, name) => {
    expect(capturedFileName(member, capture)).toBe(name);
  });
});
