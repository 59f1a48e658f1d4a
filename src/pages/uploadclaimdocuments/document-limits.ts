import { wholeMegabytes } from '../../providers/captured-documents/captured-documents';

/** A held document as the limits see it: its category and its size text ("0.72"). */
export interface SizedDocument {
  readonly DocumentCategoryID: unknown;
  readonly Size: string;
}

/** A back-end id as text, so 7 and "7" name one category; none is the empty text. */
export const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id));

/** What a limit looks at: the documents held, the category of the new image and its whole-megabyte figure. */
interface Capture {
  readonly held: readonly SizedDocument[];
  readonly category: string;
  readonly figure: number;
}

type Limit = readonly [refuses: (capture: Capture) => boolean, text: string];

const countAtLeast =
  (count: number) =>
  ({ held, category }: Capture): boolean =>
    held.filter((d) => idText(d.DocumentCategoryID) === category).length >= count;

const figureAtLeast =
  (megabytes: number) =>
  ({ figure }: Capture): boolean =>
    figure >= megabytes;

/** The one size total of the screen: every held document's whole-megabyte figure, of every category, and the new one's. */
const totalAtLeast =
  (megabytes: number) =>
  ({ held, figure }: Capture): boolean =>
    held.reduce((total, d) => total + wholeMegabytes(d.Size), figure) >= megabytes;

const ONE_MB = 'File size should be less than 1mb';
const SIX_MB_TOTAL: readonly Limit[] = [[totalAtLeast(6), 'Total files size should be less than 6mb']];
const FOUR_MB_TOTAL: readonly Limit[] = [[totalAtLeast(4), 'Total files size should be less than 4mb']];

/** The limits of service type 1 by category, each tested in order; a category not listed has none. */
const SERVICE_TYPE_1_LIMITS: Readonly<Record<string, readonly Limit[]>> = {
  '1': [
    [countAtLeast(1), 'Only one claim form document allowed to upload.'],
    [figureAtLeast(1), ONE_MB],
  ],
  '2': [
    [countAtLeast(4), 'Maximum files allowed upto 4.'],
    [totalAtLeast(2), 'Total files size should be less than 2mb'],
  ],
  '3': SIX_MB_TOTAL,
  '4': SIX_MB_TOTAL,
  '5': SIX_MB_TOTAL,
  '6': FOUR_MB_TOTAL,
  '8': FOUR_MB_TOTAL,
  '7': [
    [countAtLeast(1), 'Only one document file allowed to upload.'],
    [figureAtLeast(1), ONE_MB],
  ],
};

/** Service type 2: any category, no count and no total, only the size of the image itself. */
const SERVICE_TYPE_2_LIMITS: readonly Limit[] = [[figureAtLeast(2), 'File size should be less than  2mb']];

function limitsOf(serviceType: string, category: string): readonly Limit[] {
  if (serviceType === '1') return Object.hasOwn(SERVICE_TYPE_1_LIMITS, category) ? SERVICE_TYPE_1_LIMITS[category] : [];
  return serviceType === '2' ? SERVICE_TYPE_2_LIMITS : [];
}

/**
 * The refusal text of the first limit a new image of `size` in `category` breaks, judged on the
 * documents held now under the service type in force; undefined when it may be held. Service type 1
 * limits each category's count and compares one size total of whole-megabyte figures; service type 2
 * limits each image to under 2 MB; any other type holds everything.
 */
export function limitRefusal(serviceType: unknown, category: unknown, size: string, held: readonly SizedDocument[]): string | undefined {
  const capture: Capture = { held, category: idText(category), figure: wholeMegabytes(size) };
  return limitsOf(idText(serviceType), capture.category).find(([refuses]) => refuses(capture))?.[1];
}

const SINGLE_1MB = 'Note: No. Of documents allowed : 1 and Total Size allowed(in mb): 1';
const MULTIPLE_6MB = 'Note: Mutiple documents allowed and Total Size allowed(in mb): 6';
const MULTIPLE_4MB = 'Note: Mutiple documents allowed and Total Size allowed(in mb): 4';

const LIMIT_NOTES: Readonly<Record<string, string>> = {
  '1': SINGLE_1MB,
  '2': 'Note: No. Of documents allowed : 4 and Total Size allowed(in mb): 2',
  '3': MULTIPLE_6MB,
  '4': MULTIPLE_6MB,
  '5': MULTIPLE_6MB,
  '6': MULTIPLE_4MB,
  '8': MULTIPLE_4MB,
  '7': SINGLE_1MB,
};

/** The note of a category's limits under service type 1; undefined for a category without limits. */
export function limitNote(category: unknown): string | undefined {
  const id = idText(category);
  return Object.hasOwn(LIMIT_NOTES, id) ? LIMIT_NOTES[id] : undefined;
}
