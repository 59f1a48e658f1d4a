import { computed, signal } from '@angular/core';
import { capturedFileName } from '../../providers/captured-documents/captured-documents';
import type { CapturedPhoto } from '../../providers/platform/camera';

/** One image as the request carries it: file name, base64 text (a data address where held for display) and order. */
export interface PreAuthFile {
  readonly FileName: string;
  readonly File: string;
  readonly FileOrder: string;
}

/** The picture the photo-ID preview shows until a photo ID is held. */
export const PHOTO_PLACEHOLDER = 'assets/imgs/value-person.png';

/** Documents beside the photo ID that one request may carry. */
export const MAX_DOCUMENTS = 10;

/**
 * The images of one cashless request while the screen is open: at most one photo ID, first, and up to
 * ten documents in the order taken. Document numbers are never reused on the screen, so a removal
 * leaves a gap and the next document takes the next number.
 */
export class PreAuthFiles {
  /** The entries to send: the photo ID first, then the documents. */
  readonly File = signal<readonly PreAuthFile[]>([]);
  /** The photo ID held, with its data address; empty while none is held. */
  readonly photo = signal<PreAuthFile | Record<string, never>>({});
  /** What the photo-ID preview shows. */
  readonly photoIdProof = signal(PHOTO_PLACEHOLDER);
  /** The documents held, with their data addresses, for the thumbnails. */
  readonly docFiles = signal<readonly PreAuthFile[]>([]);
  /** The number of the last document taken. */
  private documentCount = 0;

  readonly hasPhotoId = computed(() => 'FileName' in this.photo());
  readonly isFull = computed(() => this.docFiles().length >= MAX_DOCUMENTS);

  /** Holds a photo ID in place of the one held, named for the member chosen now. */
  holdPhotoId(memberName: string, picture: CapturedPhoto): void {
    const entry: PreAuthFile = { FileName: capturedFileName(memberName, 'photoId'), File: picture.base64, FileOrder: 'photoID' };
    this.File.update((files) => [entry, ...files.filter((file) => file.FileOrder !== 'photoID')]);
    this.photo.set({ ...entry, File: picture.dataUrl });
    this.photoIdProof.set(picture.dataUrl);
  }

  /** Holds one more document, under the next number. */
  addDocument(memberName: string, picture: CapturedPhoto): void {
    const number = ++this.documentCount;
    const entry: PreAuthFile = { FileName: capturedFileName(memberName, number), File: picture.base64, FileOrder: `document${number}` };
    this.File.update((files) => [...files, entry]);
    this.docFiles.update((docs) => [...docs, { ...entry, File: picture.dataUrl }]);
  }

  /** Lets go of a document, here and in the entries to send. */
  remove(document: PreAuthFile): void {
    this.docFiles.update((docs) => docs.filter((doc) => doc !== document));
    this.File.update((files) => files.filter((file) => file.FileName !== document.FileName));
  }
}
