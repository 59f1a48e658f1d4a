/*
 * Opens the pharmacy landing screen against a fake navigator and checks the rendered text and the
 * move each control makes. The kit is built anew before each test, so `nav.moves` holds the moves
 * of that test alone. Controls are worked through the rendered page, which covers the template's
 * wiring along with the methods behind it.
 */
import { PharmacyMainPage } from './pharmacy-main';
import { FakeNav } from '../../testing/fake-nav';
import { openScreen, screenKit, settled, tap } from '../../testing/screen-kit';

describe('PharmacyMainPage', () => {
  let nav: FakeNav;

  beforeEach(() => {
    ({ nav } = screenKit(['Home', 'PharmacyMainPage']));
  });

  async function open(): Promise<HTMLElement> {
    return (await openScreen(PharmacyMainPage)).nativeElement as HTMLElement;
  }

  const entries = (host: HTMLElement) => [...host.querySelectorAll('ion-list ion-item')].map((i) => i.textContent?.trim());

  it('shows its banner, "Pharmacy" and "Shop", and the list of the pharmacy from the start', async () => {
    const host = await open();

    expect(host.querySelector('ion-title')?.textContent).toBe('Pharmacy');
    expect(host.querySelector('.banner')?.getAttribute('src')).toBe('assets/imgs/pharmacy_banner.jpg');
    expect([...host.querySelectorAll('.choices ion-button')].map((b) => b.textContent?.trim())).toEqual(['Pharmacy', 'Shop']);
    expect(entries(host)).toEqual(['View Orders', 'Upload Prescription']);
  });

  it('"Pharmacy" changes nothing on screen and opens nothing', async () => {
    const host = await open();
    await settled();
    // Taken once the screen has settled, so late rendering is not mistaken for an effect of the
    // tap.
    const before = host.innerHTML;
    tap(host, 'Pharmacy');
    await settled();

    expect(host.innerHTML).toBe(before);
    expect(nav.moves).toEqual([]);
  });

  it.each([
    ['Shop', 'PharmacyShopPage'],
    ['View Orders', 'PharmacyOrderPage'],
    ['Upload Prescription', 'PharmacyPage'],
  ])('"%s" pushes %s', async (control, page) => {
    tap(await open(), control);
    await settled();
    // The whole list is compared, so a second push would fail too; the options need only be
    // present.
    expect(nav.moves).toEqual([{ kind: 'push', page, params: {}, options: expect.anything() }]);
  });

  it('its back arrow goes back to the root of the stack', async () => {
    // A missing arrow does not throw here; it leaves the list of moves empty and fails below.
    (await open()).querySelector<HTMLElement>('ion-header [appBackControl]')?.click();
    await settled();
    expect(nav.moves.map((m) => m.kind)).toEqual(['popToRoot']);
  });
});
