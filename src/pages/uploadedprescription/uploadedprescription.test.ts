/*
 * Renders the prescription mock-up and checks that its content is fixed and that its buttons lead
 * where they should. The cases open the screen through `open`, act on the rendered elements and
 * read the outcome from the fake navigation, which is renewed before each case.
 */
import { UploadedprescriptionPage } from './uploadedprescription';
import { FakeNav } from '../../testing/fake-nav';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('UploadedprescriptionPage', () => {
  let nav: FakeNav;

  beforeEach(() => {
    ({ nav } = screenKit(['ByMedicinePage', 'UploadedprescriptionPage']));
  });

  async function open(params: Record<string, unknown> = {}): Promise<HTMLElement> {
    return (await openScreen(UploadedprescriptionPage, params)).nativeElement as HTMLElement;
  }

  // Both rows expect the same page: a picture handed over in `image_next` must not replace the
  // sample one.
  it.each([
    ['without a picture', {}],
    ['with a picked picture', { image_next: 'data:image/jpeg;base64,cGlja2Vk' }],
  ])('shows its own sample picture and order %s, with no title bar', async (_, params) => {
    const host = await open(params);

    expect(host.querySelector('ion-header')).toBeNull();
    expect([...host.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['assets/imgs/pres1.jpg']);
    expect(host.querySelector('.retake')?.textContent).toBe('Retake');
    expect([...host.querySelectorAll('dt')].map((d) => d.textContent)).toEqual([
      'Order For',
      'Mobile Number',
      'Email ID',
      'Delivery Address',
    ]);
  });

  it('"Submit" pushes the mock order status; the bin and "Retake" do nothing', async () => {
    const host = await open();
    host.querySelector<HTMLElement>('.bin')?.click();
    host.querySelector<HTMLElement>('.retake')?.click();
    tap(host, 'Submit');
    await settled();

    // Comparing the whole list of moves shows that the two earlier clicks navigated nowhere. The
    // transition only has to be present; its value is left open.
    expect(nav.moves).toEqual([{ kind: 'push', page: 'OrderstatusPage', params: {}, options: expect.anything() }]);
  });

  it('its round back arrow pops the screen', async () => {
    const host = await open();
    host.querySelector<HTMLElement>('ion-button[appBackControl]')?.click();
    await settled();
    expect(nav.moves.map((m) => m.kind)).toEqual(['pop']);
  });
});
