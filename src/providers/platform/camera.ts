import { Injectable } from '@angular/core';
import { Camera, CameraDirection, CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { JPEG_DATA_PREFIX } from '../captured-documents/captured-documents';

export type PhotoSource = 'camera' | 'library';

/** What a screen asks for: one picture from the camera or the photo library. */
export interface PhotoRequest {
  readonly source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Whether the member may edit (crop) the picture before it is returned. */
  readonly allowEditing: boolean;
}

/**
 * What the platform is asked for: the request as given, and never a copy in the phone's shared photo
 * album. Member documents (claim papers, ID proofs, prescriptions, health records) would be readable
 * there by every app with photo access, and nothing in this app reads that copy.
 */
export interface PlatformPhotoRequest extends PhotoRequest {
  readonly saveToAlbum: false;
}

/** A picture as base64 JPEG text, and the same picture as a data address for `<img [src]>`. */
export interface CapturedPhoto {
  readonly base64: string;
  readonly dataUrl: string;
}

/** The camera or the photo library did not hand back a picture; `message` is the platform's own text. */
export class PhotoFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PhotoFailure';
  }
}

/** The screens' source codes: 1 is the camera, any other code the photo library. */
export function photoSourceFor(code: unknown): PhotoSource {
  return code === 1 || code === '1' ? 'camera' : 'library';
}

export function platformRequest(request: PhotoRequest): PlatformPhotoRequest {
  return { source: request.source, quality: request.quality, allowEditing: request.allowEditing, saveToAlbum: false };
}

/** The plugin's options for a request: base64 JPEG, the back camera, never saved to the album. */
export function imageOptions(request: PlatformPhotoRequest): ImageOptions {
  return {
    source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    ...(request.source === 'camera' ? { direction: CameraDirection.Rear } : {}),
    quality: request.quality,
    allowEditing: request.allowEditing,
    resultType: CameraResultType.Base64,
    saveToGallery: request.saveToAlbum,
    correctOrientation: true,
  };
}

/** The quality of `takePhoto()` and `pickFromLibrary()`. */
const DEFAULT_QUALITY = 50;

/** Photos from the camera or the photo library, as base64 JPEG text. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  /**
   * One picture. Rejects with a `PhotoFailure` carrying the platform's text when the member cancels or
   * no picture comes back, so a screen can show that text or its own.
   */
  async capture(request: PhotoRequest): Promise<CapturedPhoto> {
    let base64: string | undefined;
    try {
      ({ base64String: base64 } = await Camera.getPhoto(imageOptions(platformRequest(request))));
    } catch (error) {
      throw new PhotoFailure(platformText(error));
    }
    if (!base64) throw new PhotoFailure('No picture was returned');
    return { base64, dataUrl: JPEG_DATA_PREFIX + base64 };
  }

  /** A camera picture at quality 50 without editing, as a data address. */
  async takePhoto(): Promise<string> {
    return (await this.capture({ source: 'camera', quality: DEFAULT_QUALITY, allowEditing: false })).dataUrl;
  }

  /** A library picture at quality 50 without editing, as a data address. */
  async pickFromLibrary(): Promise<string> {
    return (await this.capture({ source: 'library', quality: DEFAULT_QUALITY, allowEditing: false })).dataUrl;
  }
}

function platformText(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'The picture could not be taken';
}
