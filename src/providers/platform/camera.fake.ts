import { CameraService } from './camera';
import { Surface } from './surface';

/** A stand-in picture: the start of a JPEG file, enough for code that only passes the text on. */
export const TINY_JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';

export class FakeCamera implements Surface<CameraService> {
  private answer: string | Error = TINY_JPEG;
  /** Sources asked for, in order. */
  readonly requests: ('camera' | 'library')[] = [];

  takePhoto(): Promise<string> {
    this.requests.push('camera');
    return this.result();
  }

  pickFromLibrary(): Promise<string> {
    this.requests.push('library');
    return this.result();
  }

  /** The picture the next requests return. */
  setPhoto(dataUrl: string): void {
    this.answer = dataUrl;
  }

  /** The member cancels the next requests. */
  cancel(error = new Error('User cancelled photos app')): void {
    this.answer = error;
  }

  private result(): Promise<string> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
