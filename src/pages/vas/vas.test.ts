/*
 * Drives the discount-network menu from outside: it clicks the rendered page or calls the screen's
 * public methods, then reads what the kit recorded as navigation moves, opened sites and HTTP
 * requests. Each test gets a new kit and a newly opened screen, so moves counted in one test never
 * include those of another.
 */
import { ComponentFixture } from '@angular/core/testing';
import { ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { settings } from '../../settings/settings';
import { VAS } from './vas';

describe('VAS', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<VAS>;
  let host: HTMLElement;

  beforeEach(async () => {
    // Home lies beneath the screen, so going back to the root has a page to land on; the back test
    // expects just that page to remain.
    kit = screenKit(['Home', 'VAS']);
    fixture = await openScreen(VAS, { CategoryName: 'vas' });
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  const entries = () => [...host.querySelectorAll<HTMLElement>('ion-item')];

  it('shows the title, the banner and the four networks with their icons and arrows, and asks nothing', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Discount Networks');
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/Discount_networks.jpg');
    expect(
      entries().map((item) => [item.textContent?.trim(), item.querySelector('img')?.getAttribute('src'), item.getAttribute('detail')]),
    ).toEqual([
      ['Dental Discounts', 'assets/imgs/tooth.svg', 'true'],
      ['Diagnostic Discounts', 'assets/imgs/stethoscope.svg', 'true'],
      ['Opthol Privileges', 'assets/imgs/view.svg', 'true'],
      ['Pharmacy Discounts', 'assets/imgs/medicine.svg', 'true'],
    ]);
    kit.http.expectNone(() => true);
  });

  // The indexes follow the order of NETWORK_ENTRIES, so reordering the menu means reordering these
  // rows. A missing entry doesn't throw at the click; it shows up as a move that never arrives.
  it.each([
    [0, 'VsDentalDiscounts'],
    [1, 'VsDiagnosticDiscounts'],
    [2, 'VsOptholDiscount'],
    [3, 'VsPharmacyDiscounts'],
  ])('entry %i opens %s without params', async (index, page) => {
    entries()[index]?.click();
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'push', page, params: undefined, options: undefined }]));
  });

  // "toString" and "constructor" are inherited by every plain object, so a bare lookup in
  // NETWORK_PAGES would find a function and try to push it; the own-key check stops that.
  it.each(['', 'Dental', 'toString', 'constructor'])('opens nothing for the key %j', async (key) => {
    await fixture.componentInstance.RedirectToRequiredForm(key);
    expect(kit.nav.moves).toEqual([]);
  });

  it('goes back to the root of its stack', async () => {
    (host.querySelector('ion-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(kit.nav.moves.map((move) => move.kind)).toEqual(['popToRoot']));
    expect(kit.nav.stack).toEqual(['Home']);
  });

  it("opens the partner's appointment and home-care sites outside the app", async () => {
    await fixture.componentInstance.DoctorAppointment();
    await fixture.componentInstance.HomeCareServices();
    expect(kit.browser.opened).toEqual([settings.partnerAppointmentSiteUrl, settings.partnerHomeCareSiteUrl]);
    expect(kit.nav.moves).toEqual([]);
  });
});
