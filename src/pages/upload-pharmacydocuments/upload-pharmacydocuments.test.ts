/*
 * Exercises the prescription upload through its rendered buttons, with a fake camera and a fake
 * navigator behind the page. A test sets what the camera will return, taps through capture(), then
 * reads the preview image, the recorded error toasts and the pushed page. The page keeps a picture
 * twice, as a data address to show and as bare base64 to send, so tests check one or both.
 */
import { ComponentFixture } from '@angular/core/testing';
import { UploadPharmacydocumentsPage } from './upload-pharmacydocuments';
import { FakeCamera } from '../../providers/platform/camera.fake';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

const PREFIX = 'data:image/jpeg;base64,';

describe('UploadPharmacydocumentsPage', () => {
  let camera: FakeCamera;
  let nav: FakeNav;
  let fakes: ClientFakes;
  let errors: string[];
  let fixture: ComponentFixture<UploadPharmacydocumentsPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    const kit = screenKit(['PharmacyAllPage', 'PharmacyPage', 'UploadPharmacydocumentsPage']);
    ({ camera, nav, fakes } = kit);
    // Held by reference: toasts raised later in a test appear in this same array.
    errors = kit.errorTexts;
    fixture = await openScreen(UploadPharmacydocumentsPage);
    host = fixture.nativeElement as HTMLElement;
  });

  /** A tap on the camera (source 1) or the picture button (source 2), once the capture has settled. */
  async function capture(button: 'Camera' | 'Gallery'): Promise<void> {
    host.querySelector<HTMLElement>(`ion-fab-button.${button.toLowerCase()}`)?.click();
    await settled();
    // The page is OnPush and GetFiles sets its signals after an await, so the preview is rendered
    // again before anything reads it.
    fixture.detectChanges();
  }

  const preview = () => host.querySelector<HTMLImageElement>('figure.preview img')?.getAttribute('src') ?? null;

  async function proceed(): Promise<void> {
    tap(host, 'Proceed');
    await settled();
  }

  it('shows its heading and notes, and no preview before a picture', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Upload Documents');
    expect(host.querySelector('h2')?.textContent).toBe('Please upload your prescription by taking a picture or upload a file');
    expect([...host.querySelectorAll('.notes span')].map((s) => s.textContent)).toEqual(['File type:JPEG', ' Max FileSize:8Mb']);
    expect(preview()).toBeNull();
  });

  it.each([
    ['the camera', 'Camera', 'camera'],
    ['the picture button', 'Gallery', 'library'],
  ] as const)('asks %s for one JPEG at quality 50 with cropping, never saved to the album', async (_, button, source) => {
    await capture(button);
    // The page passes just source, quality and allowEditing; saveToAlbum: false is filled in on
    // the way to the camera.
    expect(camera.requests).toEqual([{ source, quality: 50, allowEditing: true, saveToAlbum: false }]);
  });

  // Four base64 characters carry three bytes: 11,177,820 × 3/4 = 8,383,365 bytes, a hair under
  // 7.995 MB, which rounds to 7.99 and the whole figure 7. One more character passes 7.995, rounds
  // to 8.00 and reaches the limit of 8.
  it.each([
    ['7.99 MB (11,177,820 characters) is held', 11_177_820, true],
    ['8.00 MB (11,177,821 characters) is refused', 11_177_821, false],
  ])('a picture of %s', async (_, length, held) => {
    camera.setBase64OfLength(length);
    await capture('Gallery');

    expect(preview()?.length).toBe(held ? PREFIX.length + length : undefined);
    expect(errors).toEqual(held ? [] : ['file size should be less than  8mb']);
  });

  it('keeps the held picture, its preview and "Proceed" when a second picture is refused', async () => {
    camera.setPhoto(`${PREFIX}Zmlyc3Q=`);
    await capture('Camera');
    camera.setBase64OfLength(11_177_821);
    await capture('Gallery');

    expect(errors).toEqual(['file size should be less than  8mb']);
    expect(preview()).toBe(`${PREFIX}Zmlyc3Q=`);
    await proceed();
    // The preview reads one signal and "Proceed" the other, so both checks are needed to show that
    // the refusal overwrote neither.
    expect(nav.last()).toMatchObject({ kind: 'push', page: 'PharmacyDeliverydetailsPage', params: { reciept: 'Zmlyc3Q=' } });
  });

  it('replaces the held picture with the next one accepted', async () => {
    camera.setPhoto(`${PREFIX}Zmlyc3Q=`);
    await capture('Camera');
    camera.setPhoto(`${PREFIX}c2Vjb25k`);
    await capture('Gallery');

    expect(preview()).toBe(`${PREFIX}c2Vjb25k`);
    expect(host.querySelectorAll('figure.preview')).toHaveLength(1);
  });

  it('shows nothing and keeps the held picture when the member cancels', async () => {
    camera.setPhoto(`${PREFIX}Zmlyc3Q=`);
    await capture('Camera');
    // GetFiles returns on a PhotoFailure before it sets either signal.
    camera.cancel();
    await capture('Gallery');

    expect(errors).toEqual([]);
    expect(preview()).toBe(`${PREFIX}Zmlyc3Q=`);
  });

  it('holds nothing for a kind other than "photo", though the picture was taken', async () => {
    // Called directly with another kind: GetFiles tests the kind after the capture, so the camera
    // is used and the result dropped.
    await fixture.componentInstance.GetFiles('document', 2);
    fixture.detectChanges();

    expect(camera.sources()).toEqual(['library']);
    expect(preview()).toBeNull();
  });

  it('pushes the delivery details with the bare base64 text, under an overlay it closes', async () => {
    camera.setPhoto(`${PREFIX}/9j/4AAQSkZJRg==`);
    await capture('Camera');
    await proceed();

    const reciept = nav.last()?.params?.['reciept'];
    expect(nav.last()).toMatchObject({ kind: 'push', page: 'PharmacyDeliverydetailsPage' });
    expect(reciept).toBe('/9j/4AAQSkZJRg==');
    expect(String(reciept).startsWith(PREFIX)).toBe(false);
    // One message shows that the overlay opened, the zero count that it closed again.
    expect(fakes.loading.messages).toHaveLength(1);
    expect(fakes.loading.open).toBe(0);
  });

  // An untouched page holds undefined and the bin leaves an empty text; "Proceed" has to refuse
  // both.
  it.each([
    ['without a picture', false],
    ['after the bin', true],
  ])('"Proceed" %s says "Please upload Your Prescription" and pushes nothing', async (_, binned) => {
    if (binned) {
      await capture('Camera');
      // Proves a picture was held, so that the null below is the bin's doing.
      expect(preview()).not.toBeNull();
      host.querySelector<HTMLElement>('figure.preview ion-button.remove')?.click();
      fixture.detectChanges();
      expect(preview()).toBeNull();
    }
    await proceed();

    expect(errors).toEqual(['Please upload Your Prescription']);
    expect(nav.moves).toEqual([]);
    expect(fakes.loading.open).toBe(0);
  });

  it('its left arrow pushes a new "Order Medicine" instead of going back', async () => {
    const arrow = host.querySelector<HTMLElement>('ion-header [appBackControl]');
    arrow?.click();
    await settled();

    expect(nav.moves).toEqual([{ kind: 'push', page: 'PharmacyPage', params: {}, options: expect.anything() }]);
  });
});
