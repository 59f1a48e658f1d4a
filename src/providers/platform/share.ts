import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface SharedFile {
  readonly message: string;
  readonly subject: string;
  /** The address of the shared file. */
  readonly url: string;
}

/** The system share sheet. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  /** Rejects when sharing is unavailable (for example a browser without a share sheet) or is cancelled. */
  async shareFile({ message, subject, url }: SharedFile): Promise<void> {
    await Share.share({ title: subject, text: message, url });
  }
}
