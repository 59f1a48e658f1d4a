/*
 * Tests the pharmacy mock-up through its rendered form and through direct calls to methods that
 * the tests do not reach by tapping. The setup opens the page on fakes for navigation, camera,
 * alerts and HTTP, and the tests read what those fakes recorded. The prescription tests fix the
 * alert's answer, tap the button and then look at the camera requests and moves. The state list is
 * loaded only where a test calls for it, since opening the page sends nothing.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ByMedicinePage } from './by-medicine';
import { AlertRequest } from '../../providers/overlays/alert-service';
import { FakeCamera } from '../../providers/platform/camera.fake';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';

const STATES_URL = `${API}NetworkHospital/GetStateDetails`;

describe('ByMedicinePage', () => {
  let kit: ScreenKit;
  let nav: FakeNav;
  let camera: FakeCamera;
  let fakes: ClientFakes;
  let alerts: AlertRequest[];
  let fixture: ComponentFixture<ByMedicinePage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'ByMedicinePage']);
    ({ nav, camera, fakes, alerts } = kit);
    fixture = await openScreen(ByMedicinePage);
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  /** "Add your Prescription", answered with this button. */
  async function addPrescription(button: 'Camera' | 'Gallery' | undefined): Promise<void> {
    // The answer has to be in place before the tap that raises the alert; undefined stands for
    // closing it without a choice.
    kit.answerAlerts(() => button);
    tap(host, 'Add your Prescription');
    await settled();
  }

  it('shows the seven fields of the sample form under "Pharmacy", and sends nothing', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Pharmacy');
    expect([...host.querySelectorAll('ion-input, ion-textarea, ion-select')].map((f) => f.getAttribute('label'))).toEqual([
      'Enter City',
      'Pincode',
      'Address1',
      'Address2',
      'Select Member',
      'Enter Mobile Number',
      'Enter Email ID',
    ]);
    expect(host.querySelectorAll('ion-select-option')).toHaveLength(3);
    // The predicate matches any request, so this fails whatever URL the page might have called.
    kit.http.expectNone(() => true);
  });

  it('"Add your Prescription" shows the instructions with "Camera" and "Gallery", as plain lines', async () => {
    await addPrescription(undefined);

    expect(alerts).toHaveLength(1);
    expect(alerts[0].header).toBe('IMPORTANT INSTRUCTIONS X');
    expect(alerts[0].message).toBe(
      '• Please upload your prescription by taking a picture or uploading a JPEG/PNG file(Max file size: 8mb).\n' +
        '• You are required to upload a valid prescription from an authorized Doctor.',
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Camera', 'Gallery']);
    expect(nav.moves).toEqual([]);
  });

  it('"Camera" opens the mock confirmation at once, without the camera', async () => {
    await addPrescription('Camera');

    // Despite the button's name no picture is requested, and the empty params below show that the
    // confirmation receives no image.
    expect(camera.requests).toEqual([]);
    expect(nav.moves).toEqual([{ kind: 'push', page: 'UploadedprescriptionPage', params: {}, options: expect.anything() }]);
  });

  it('"Gallery" picks one library picture at quality 100 with editing, and opens the confirmation with it, unchecked for size', async () => {
    // 12,000,000 base64 characters hold about 9,000,000 bytes, more than the 8mb named in the
    // instructions, so a size check would show up here.
    camera.setBase64OfLength(12_000_000);
    await addPrescription('Gallery');

    expect(camera.requests).toEqual([{ source: 'library', quality: 100, allowEditing: true, saveToAlbum: false }]);
    expect(nav.moves).toHaveLength(1);
    expect(nav.last()?.page).toBe('UploadedprescriptionPage');
    const image = String(nav.last()?.params?.['image_next']);
    // The prefix 'data:image/jpeg;base64,' has 23 characters, so the slice of 24 takes in the
    // first character of the picture and the whole length is 12,000,023. Comparing these two keeps
    // the huge text out of a failure message.
    expect([image.slice(0, 24), image.length]).toEqual(['data:image/jpeg;base64,A', 23 + 12_000_000]);
    expect(kit.errorTexts).toEqual([]);
  });

  it('"Gallery" does nothing after a cancel', async () => {
    camera.cancel();
    await addPrescription('Gallery');

    // The library was asked, so the absence of moves and toasts comes from the cancel and not from
    // a tap that did nothing.
    expect(camera.sources()).toEqual(['library']);
    expect([nav.moves, kit.toasts]).toEqual([[], []]);
  });

  it('keeps the state list of the API, asked on the api root without a token', async () => {
    const states = [{ StateID: 1, Statename: 'Maharashtra' }];
    // Kept as a promise, because it settles only after the request below is answered; awaiting it
    // here would hang the test.
    const loading = fixture.componentInstance.GetStateDetails();
    const request = await sent(kit, STATES_URL);
    expect([request.request.method, request.request.headers.keys()]).toEqual(['GET', []]);
    answer(request, 200, { Message: 'Success', Data: JSON.stringify(states) });
    await loading;

    // Bracket access reaches the protected signal, which the form does not display.
    expect(fixture.componentInstance['states']()).toEqual(states);
    expect(fakes.loading.open).toBe(0);
  });

  it.each([
    ['a 500', 500, ''],
    ['an unreadable Data', 200, { Message: 'Success', Data: '{not json' }],
  ])('only closes the overlay after %s', async (_, status, body) => {
    const loading = fixture.componentInstance.GetStateDetails();
    answer(await sent(kit, STATES_URL), status, body);
    // Also proves that neither failure rejects: an error thrown by GetStateDetails would fail the
    // test here.
    await loading;

    expect([fakes.loading.open, kit.toasts, nav.moves]).toEqual([0, [], []]);
  });

  it('ClosePopup pops this screen', async () => {
    await fixture.componentInstance.ClosePopup();
    expect(nav.moves.map((m) => m.kind)).toEqual(['pop']);
  });
});
