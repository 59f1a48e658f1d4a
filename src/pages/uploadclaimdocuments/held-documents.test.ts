/*
 * Checks the claim documents and their limits as plain objects, without a component. Each row of
 * the main table is a sequence of captures and removals played on one HeldDocuments, since a limit
 * can depend on what is already held; the other tests cover file numbering, the paired upload and
 * display lists, and the limit notes. Pictures are synthetic text of a length chosen to measure
 * the wanted size.
 */
import { JPEG_DATA_PREFIX, getImageSize } from '../../providers/captured-documents/captured-documents';
import type { CapturedPhoto } from '../../providers/platform/camera';
import { limitNote } from './document-limits';
import { HeldDocuments } from './held-documents';

/** A picture whose base64 text has the length that measures `size` megabytes. */
function photoOf(size: string): CapturedPhoto {
  // Base64 takes four characters for three bytes, so "1.00" becomes 1,048,576 × 4/3, rounded to
  // 1,398,101 characters.
  const base64 = 'A'.repeat(Math.round((Number(size) * 1024 * 1024 * 4) / 3));
  const photo = { base64, dataUrl: JPEG_DATA_PREFIX + base64 };
  // Guards the tables: a size that measured differently would test another limit than the row
  // says.
  expect(getImageSize(photo.dataUrl)).toBe(size);
  return photo;
}

/** One step: a capture in a category with its size and what comes of it, or the removal of the nth held document. */
type Step = readonly ['hold', category: number | string, size: string, outcome: string] | readonly ['remove', index: number];
/**
 * Marks an accepted capture in the tables, where hold itself returns undefined.
 */
const HELD = 'held';

/**
 * The limit texts are not exported, so a change of wording has to be made here too.
 */
const ONE_CLAIM_FORM = 'Only one claim form document allowed to upload.';
const ONE_MB = 'File size should be less than 1mb';
const FOUR_FILES = 'Maximum files allowed upto 4.';
const TWO_MB_TOTAL = 'Total files size should be less than 2mb';
const SIX_MB_TOTAL = 'Total files size should be less than 6mb';
const FOUR_MB_TOTAL = 'Total files size should be less than 4mb';

describe('the capture limits of a claim', () => {
  // Totals add whole-megabyte figures, decimals dropped, over all held categories. Identity
  // proofs: 1.50 counts 1 and 1.20 counts 1, which reaches 2 and is refused, while 0.90 counts 0
  // and fits. Category 3: 2.40 and 2.10 give 4, so 2.00 makes 6 and is refused, but 1.30 makes 5.
  // Categories 6 and 8: 1.90 and 2.00 give 3, so 1.00 is refused at 4 and 0.99 is held. Four
  // proofs of 0.50 total 0, which leaves the fifth to the count limit.
  it.each<[string, string | null, readonly Step[]]>([
    [
      'one claim form; a second is refused until the first is removed',
      '1',
      [
        ['hold', 1, '0.80', HELD],
        ['hold', 1, '0.50', ONE_CLAIM_FORM],
        ['remove', 0],
        ['hold', 1, '0.50', HELD],
      ],
    ],
    [
      'a claim form under 1 MB',
      '1',
      [
        ['hold', 1, '1.00', ONE_MB],
        ['hold', 1, '0.99', HELD],
      ],
    ],
    [
      'a cancelled cheque under 1 MB, and only one',
      '1',
      [
        ['hold', 7, '1.00', ONE_MB],
        ['hold', 7, '0.99', HELD],
        ['hold', 7, '0.10', 'Only one document file allowed to upload.'],
      ],
    ],
    [
      'four identity proofs; a fifth is refused',
      '1',
      [
        ['hold', 2, '0.50', HELD],
        ['hold', 2, '0.50', HELD],
        ['hold', 2, '0.50', HELD],
        ['hold', 2, '0.50', HELD],
        ['hold', 2, '0.50', FOUR_FILES],
      ],
    ],
    [
      'identity proofs within a 2 MB total of whole figures',
      '1',
      [
        ['hold', 2, '1.50', HELD],
        ['hold', 2, '1.20', TWO_MB_TOTAL],
        ['hold', 2, '0.90', HELD],
      ],
    ],
    [
      'further documents within a 6 MB total',
      '1',
      [
        ['hold', 3, '2.40', HELD],
        ['hold', 3, '2.10', HELD],
        ['hold', 3, '2.00', SIX_MB_TOTAL],
        ['hold', 3, '1.30', HELD],
      ],
    ],
    [
      'the one total shared: two whole megabytes of type 3 leave no room for any identity proof',
      '1',
      [
        ['hold', 3, '1.10', HELD],
        ['hold', 3, '1.20', HELD],
        ['hold', 2, '0.01', TWO_MB_TOTAL],
        ['hold', '2', '0.00', TWO_MB_TOTAL],
      ],
    ],
    [
      'types 6 and 8 within a 4 MB total, ids given as text or number',
      '1',
      [
        ['hold', '6', '1.90', HELD],
        ['hold', 8, '2.00', HELD],
        ['hold', 6, '1.00', FOUR_MB_TOTAL],
        ['hold', '8', '0.99', HELD],
      ],
    ],
    [
      'no limit for a category outside 1 to 8',
      '1',
      [
        ['hold', 9, '5.00', HELD],
        ['hold', 9, '5.00', HELD],
      ],
    ],
    [
      'service type 2: every image under 2 MB, in any number',
      '2',
      [
        ['hold', 1, '1.99', HELD],
        ['hold', 1, '1.99', HELD],
        ['hold', 2, '1.99', HELD],
        ['hold', 2, '1.99', HELD],
        ['hold', 2, '1.99', HELD],
        ['hold', 3, '2.00', 'File size should be less than  2mb'],
        ['hold', 7, '1.50', HELD],
      ],
    ],
    [
      'any other service type holds everything',
      '3',
      [
        ['hold', 1, '3.00', HELD],
        ['hold', 1, '3.00', HELD],
        ['hold', 2, '3.00', HELD],
      ],
    ],
    ['no service type chosen holds everything', null, [['hold', 1, '3.00', HELD]]],
  ])('%s', (_case, serviceType, steps) => {
    const documents = new HeldDocuments();
    for (const step of steps) {
      if (step[0] === 'remove') {
        // remove compares by identity, so the entry is taken from docFiles() as it is now; an
        // equal copy would remove nothing.
        documents.remove(documents.docFiles()[step[1]]);
        continue;
      }
      const [, category, size, outcome] = step;
      const before = { held: documents.UploadData(), count: documents.Count };
      const refusal = documents.hold(photoOf(size), category, serviceType, 'Asha Rao');
      expect(refusal ?? HELD, `${category} of ${size}`).toBe(outcome);
      // A refusal returns before the number is raised or the list touched, so the snapshot must
      // still match.
      if (refusal !== undefined) expect({ held: documents.UploadData(), count: documents.Count }).toEqual(before);
    }
  });

  it('names each accepted image by its capture number, never given out again after a removal or a refusal', () => {
    const documents = new HeldDocuments();
    documents.hold(photoOf('0.20'), 3, '1', 'MEMBER NAME ONE');
    documents.hold(photoOf('0.20'), 3, '1', 'MEMBER NAME ONE');
    documents.hold(photoOf('0.20'), 8, '1', 'MEMBER NAME ONE');
    // One numbering runs across categories 3 and 8, and just the first space of the name becomes
    // an underscore.
    expect(documents.docFiles().map((d) => d.ActualFileName)).toEqual([
      'MEMBER_NAME ONEAddtionalDocs1.jpg',
      'MEMBER_NAME ONEAddtionalDocs2.jpg',
      'MEMBER_NAME ONEAddtionalDocs3.jpg',
    ]);

    documents.remove(documents.docFiles()[0]);
    // Refused at a figure of 1, this capture uses up no number, so the next accepted one is 4
    // although two documents are held.
    expect(documents.hold(photoOf('1.00'), 1, '1', 'Asha Rao')).toBe(ONE_MB);
    documents.hold(photoOf('0.30'), 1, '1', 'Asha Rao');
    expect(documents.UploadData().map((d) => [d.ActualFileName, d.FileCount])).toEqual([
      ['MEMBER_NAME ONEAddtionalDocs2.jpg', 2],
      ['MEMBER_NAME ONEAddtionalDocs3.jpg', 3],
      ['Asha_RaoAddtionalDocs4.jpg', 4],
    ]);
    expect(documents.Count).toBe(4);
  });

  it('keeps the upload and display lists parallel: bare base64 to send, the data address to show', () => {
    const documents = new HeldDocuments();
    const first = photoOf('0.72');
    documents.hold(first, 2, '1', 'Ravi');
    documents.hold(photoOf('0.10'), '7', '1', 'Ravi');
    const [upload] = documents.UploadData();
    // toEqual ignores key order, so the order in which the fields are sent is checked separately.
    expect(Object.keys(upload)).toEqual(['File', 'ActualFileName', 'DocumentCategoryID', 'FileCount', 'Size']);
    expect(upload).toEqual({
      File: first.base64,
      ActualFileName: 'RaviAddtionalDocs1.jpg',
      DocumentCategoryID: 2,
      FileCount: 1,
      Size: '0.72',
    });
    expect(documents.docFiles()[0]).toEqual({ ...upload, File: first.dataUrl });
    // The id is kept as given, text or number; idText converts it just for the comparison.
    expect(documents.UploadData()[1].DocumentCategoryID).toBe('7');

    documents.remove(documents.docFiles()[0]);
    // The survivor keeps number 2 in both lists, because a pair is removed as one.
    expect(documents.UploadData().map((d) => d.FileCount)).toEqual([2]);
    expect(documents.docFiles().map((d) => d.FileCount)).toEqual([2]);
  });
});

describe('the limit notes of service type 1', () => {
  // "constructor" is a property that plain objects inherit; limitNote looks at own keys alone, so
  // it gives undefined and not a function.
  it.each<[unknown, string | undefined]>([
    [1, 'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1'],
    [2, 'Note: No. Of documents allowed : 4 and Total Size allowed(in mb): 2'],
    [3, 'Note: Mutiple documents allowed and Total Size allowed(in mb): 6'],
    ['4', 'Note: Mutiple documents allowed and Total Size allowed(in mb): 6'],
    [5, 'Note: Mutiple documents allowed and Total Size allowed(in mb): 6'],
    [6, 'Note: Mutiple documents allowed and Total Size allowed(in mb): 4'],
    [7, 'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1'],
    [8, 'Note: Mutiple documents allowed and Total Size allowed(in mb): 4'],
    [9, undefined],
    ['constructor', undefined],
  ])('category %j: %j', (category, note) => {
    expect(limitNote(category)).toBe(note);
  });
});
