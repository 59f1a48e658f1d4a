/*
 * Runs the real camera service against the plugin's web form, where a hidden file input plays the
 * photo library, and checks the option mapping, the source codes and the fake. A capture test
 * starts the request without awaiting it, waits for the input to appear, then fires `change` or
 * `cancel` on it to settle the promise.
 */
import { TestBed } from '@angular/core/testing';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraService, PhotoFailure, imageOptions, photoSourceFor, platformRequest } from './camera';
import { FakeCamera } from './camera.fake';

/** The web form of the plugin: the hidden file input it adds and clicks. */
async function fileInput(): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  // The plugin adds its input some time after the request starts, so the lookup is retried until
  // it succeeds or times out.
  await vi.waitFor(() => {
    input = document.querySelector<HTMLInputElement>('#_capacitor-camera-input');
    expect(input).not.toBeNull();
  });
  // The assignment happens inside a callback, which the type checker does not follow; it still
  // sees `null` here, hence the cast through `unknown`.
  return input as unknown as HTMLInputElement;
}

function choose(input: HTMLInputElement, bytes: string): void {
  // The native `files` setter takes only a `FileList`, so an own property on this element shadows
  // it with a plain array.
  Object.defineProperty(input, 'files', { value: [new File([bytes], 'receipt.jpg', { type: 'image/jpeg' })] });
  input.dispatchEvent(new Event('change'));
}

describe('CameraService', () => {
  let camera: CameraService;

  beforeEach(() => {
    // Stubbed so the plugin's click opens no file chooser; the tests dispatch the resulting events
    // themselves.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    TestBed.configureTestingModule({});
    camera = TestBed.inject(CameraService);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // An input left in the page would be found by the next test's `fileInput()`, which would then
    // fire events at the wrong request.
    document.querySelector('#_capacitor-camera-input')?.remove();
  });

  it.each([
    {
      request: { source: 'camera', quality: 100, allowEditing: true } as const,
      options: { source: CameraSource.Camera, direction: CameraDirection.Rear, quality: 100, allowEditing: true },
    },
    {
      request: { source: 'library', quality: 50, allowEditing: false } as const,
      options: { source: CameraSource.Photos, quality: 50, allowEditing: false },
    },
  ])('asks the plugin for $request.source at quality $request.quality as base64, never saved to the album', ({ request, options }) => {
    // The library case has no `direction` key, since `imageOptions` adds it only for the camera.
    expect(imageOptions(platformRequest(request))).toEqual({
      ...options,
      resultType: CameraResultType.Base64,
      saveToGallery: false,
      correctOrientation: true,
    });
  });

  it('hands back the picked picture as base64 text and as a JPEG data address', async () => {
    const photo = camera.capture({ source: 'library', quality: 100, allowEditing: true });
    // The capture must still be pending here: awaiting it first would hang, as nothing else
    // chooses a file.
    choose(await fileInput(), 'JPEG bytes');

    await expect(photo).resolves.toEqual({ base64: btoa('JPEG bytes'), dataUrl: `data:image/jpeg;base64,${btoa('JPEG bytes')}` });
  });

  it('keeps the data address of takePhoto() and pickFromLibrary()', async () => {
    const photo = camera.pickFromLibrary();
    choose(await fileInput(), 'abc');

    await expect(photo).resolves.toBe(`data:image/jpeg;base64,${btoa('abc')}`);
  });

  it('rejects a cancel with the platform text, so a screen can show it', async () => {
    const photo = camera.capture({ source: 'library', quality: 100, allowEditing: false });
    (await fileInput()).dispatchEvent(new Event('cancel'));

    await expect(photo).rejects.toEqual(new PhotoFailure('User cancelled photos app'));
  });
});

describe('photoSourceFor', () => {
  it.each([
    [1, 'camera'],
    ['1', 'camera'],
    [2, 'library'],
    [0, 'library'],
    [undefined, 'library'],
  ])('reads source %j as the %s', (code, source) => {
    // The number 1 and the text '1' both mean the camera; 0 and a missing code fall to the
    // library.
    expect(photoSourceFor(code)).toBe(source);
  });
});

describe('FakeCamera', () => {
  it('records what the platform was asked for and answers with the picture set, or fails as told', async () => {
    const fake = new FakeCamera();
    fake.setBase64OfLength(4);
    await expect(fake.capture({ source: 'camera', quality: 50, allowEditing: true })).resolves.toEqual({
      base64: 'AAAA',
      dataUrl: 'data:image/jpeg;base64,AAAA',
    });
    fake.cancel('No Image Selected');
    await expect(fake.pickFromLibrary()).rejects.toThrow('No Image Selected');

    // The cancelled request is listed as well, because the fake records before it decides whether
    // to reject.
    expect(fake.requests).toEqual([
      { source: 'camera', quality: 50, allowEditing: true, saveToAlbum: false },
      { source: 'library', quality: 50, allowEditing: false, saveToAlbum: false },
    ]);
  });
});
