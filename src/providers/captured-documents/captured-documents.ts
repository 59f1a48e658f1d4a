import { wholeNumberForJson } from '../tavrel-service/whole-number';

/** The prefix that turns a captured JPEG's base64 text into a data address. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

const BYTES_PER_MEGABYTE = 1024 * 1024;

/**
 * The size of a captured image in megabytes, as text with two decimals ("0.72"), from its data
 * address: the base64 text's length (fill characters included) × 3 ÷ 4 bytes.
 */
export function getImageSize(dataAddress: string): string {
  const base64Length = Math.max(0, dataAddress.length - JPEG_DATA_PREFIX.length);
  return ((base64Length * 3) / 4 / BYTES_PER_MEGABYTE).toFixed(2);
}

/** The whole-megabyte figure that size limits compare: the whole part of a size text ("0.99" is 0, "1.00" is 1). */
export function wholeMegabytes(size: string): number {
  return wholeNumberForJson(size) ?? 0;
}

/**
 * The file name of a captured document: the member's name with its first blank turned into "_" (later
 * blanks kept), then "_photo_IdProof.jpg" for a photo-ID proof, or "AddtionalDocs", the capture number
 * and ".jpg" for any other document. "A B C" gives "A_B C_photo_IdProof.jpg"; the third capture for
 * "MEMBER NAME ONE" gives "MEMBER_NAME ONEAddtionalDocs3.jpg".
 */
export function capturedFileName(memberName: string, capture: number | 'photoId'): string {
  const memberPart = memberName.replace(' ', '_');
  return capture === 'photoId' ? `${memberPart}_photo_IdProof.jpg` : `${memberPart}AddtionalDocs${capture}.jpg`;
}
