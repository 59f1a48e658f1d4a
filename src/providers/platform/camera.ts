import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

const QUALITY = 50;

/** Photos from the camera or the photo library, as `data:image/jpeg;base64,...` text. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  takePhoto(): Promise<string> {
    return photo(CameraSource.Camera);
  }

  pickFromLibrary(): Promise<string> {
    return photo(CameraSource.Photos);
  }
}

/** Rejects when the member cancels or the picture cannot be read. */
async function photo(source: CameraSource): Promise<string> {
  const { dataUrl } = await Camera.getPhoto({ source, resultType: CameraResultType.DataUrl, quality: QUALITY });
  if (!dataUrl) throw new Error('The camera returned no picture');
  return dataUrl;
}
