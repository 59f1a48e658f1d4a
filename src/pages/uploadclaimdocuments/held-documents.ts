import { computed, signal } from '@angular/core';
import { capturedFileName, getImageSize } from '../../providers/captured-documents/captured-documents';
import type { CapturedPhoto } from '../../providers/platform/camera';
import { limitRefusal } from './document-limits';

/** One document of the claim as it is sent, fields in this order. */
export interface ClaimDocumentEntry {
  /** The base64 text of the image (the upload list), or its data address (the display list). */
  readonly File: string;
  readonly ActualFileName: string;
  /** The `documentTypeID` of the category whose icon was tapped, as the back end gave it. */
  readonly DocumentCategoryID: unknown;
  /** The capture number of the document on this screen. */
  readonly FileCount: number;
  /** The size in megabytes with two decimals. */
  readonly Size: string;
}

interface HeldDocument {
  readonly upload: ClaimDocumentEntry;
  readonly shown: ClaimDocumentEntry;
}

/**
 * The documents a claim screen holds: the upload list `UploadData` (bare base64) and the display list
 * `docFiles` (data addresses), one pair per document, so the two always hold the same documents in the
 * order of capture. `Count` numbers the accepted images and never goes back, so file names stay unique
 * after a removal.
 */
export class HeldDocuments {
  private readonly held = signal<readonly HeldDocument[]>([]);
  private count = 0;

  readonly UploadData = computed(() => this.held().map((d) => d.upload));
  readonly docFiles = computed(() => this.held().map((d) => d.shown));

  /** The capture number of the last accepted image; 0 before the first. */
  get Count(): number {
    return this.count;
  }

  /**
   * Measures a picture and checks it against the limits of the service type in force on the documents
   * held now. A refused picture changes nothing and its refusal text comes back; an accepted one is
   * held under the next capture number, named after the member, and undefined comes back.
   */
  hold(photo: CapturedPhoto, category: unknown, serviceType: unknown, memberName: string): string | undefined {
    const Size = getImageSize(photo.dataUrl);
    const refusal = limitRefusal(serviceType, category, Size, this.UploadData());
    if (refusal !== undefined) return refusal;
    const FileCount = ++this.count;
    const upload: ClaimDocumentEntry = {
      File: photo.base64,
      ActualFileName: capturedFileName(memberName, FileCount),
      DocumentCategoryID: category,
      FileCount,
      Size,
    };
    this.held.update((held) => [...held, { upload, shown: { ...upload, File: photo.dataUrl } }]);
    return undefined;
  }

  /** Lets go of a shown document, from both lists; the others keep their order, names and numbers. */
  remove(shown: ClaimDocumentEntry): void {
    this.held.update((held) => held.filter((d) => d.shown !== shown));
  }
}
