import { JPEG_DATA_PREFIX } from '../captured-documents/captured-documents';
import { CameraService, CapturedPhoto, PhotoFailure, PhotoRequest, PlatformPhotoRequest, platformRequest } from './camera';
import { Surface } from './surface';

/** A stand-in picture: the start of a JPEG file, enough for code that only passes the text on. */
export const TINY_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

export class FakeCamera implements Surface<CameraService> {
  private answer: string | PhotoFailure = TINY_JPEG;
  /** What the platform was asked for, in order (album saving included). */
  readonly requests: PlatformPhotoRequest[] = [];

  capture(request: PhotoRequest): Promise<CapturedPhoto> {
    this.requests.push(platformRequest(request));
    if (this.answer instanceof PhotoFailure) return Promise.reject(this.answer);
    const base64 = this.answer.slice(this.answer.indexOf(',') + 1);
    return Promise.resolve({ base64, dataUrl: JPEG_DATA_PREFIX + base64 });
  }

  async takePhoto(): Promise<string> {
    return (await this.capture({ source: 'camera', quality: 50, allowEditing: false })).dataUrl;
  }

  async pickFromLibrary(): Promise<string> {
    return (await this.capture({ source: 'library', quality: 50, allowEditing: false })).dataUrl;
  }

  /** The picture the next requests return, as a data address (its base64 text after the comma). */
  setPhoto(dataUrl: string): void {
    this.answer = dataUrl;
  }

  /** The picture the next requests return, as base64 text of `length` characters (for size limits). */
  setBase64OfLength(length: number): void {
    this.answer = JPEG_DATA_PREFIX + 'A'.repeat(length);
  }

  /** The member cancels the next requests (or the platform fails with `text`). */
  cancel(text = 'User cancelled photos app'): void {
    this.answer = new PhotoFailure(text);
  }

  /** The sources asked for, in order. */
  sources(): PlatformPhotoRequest['source'][] {
    return this.requests.map((r) => r.source);
  }
}
