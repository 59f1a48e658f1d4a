/*
 * Checks the discounts screen for each kind of category it can be opened with. "Dental" fetches
 * its offers, so those tests answer or fail one request and then wait for the overlay to close
 * before reading the page. The other known categories show cards held in the app, and an unknown
 * or absent one shows just the title. The check after each test fails on any request left open,
 * which is what proves that the built-in lists send none.
 */
import { ComponentFixture } from '@angular/core/testing';
import { API, ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { settings } from '../../settings/settings';
import { DiscountsOrOffers } from './discounts-or-offers';

const DENTAL_URL = `${API}Wellness/GetDentalDiscount`;
const OFFERS = [
  { DentalName: 'Brightsmile Dental', DentalDiscount: '20% off on scaling and cleaning' },
  { DentalName: 'Toothwise Clinics', DentalDiscount: '15% off on root canal treatment' },
];

describe('DiscountsOrOffers', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<DiscountsOrOffers>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['VAS', 'VsPharmacyDiscounts', 'DiscountsOrOffers']);
  });

  afterEach(() => kit.http.verify());

  // Without a category the parameter is left out altogether rather than passed as undefined, as
  // when a page is pushed without parameters.
  async function show(DiscountCategory?: unknown): Promise<void> {
    fixture = await openScreen(DiscountsOrOffers, DiscountCategory === undefined ? {} : { DiscountCategory });
    host = fixture.nativeElement as HTMLElement;
  }

  // The overlay closing marks the end of the request, and the explicit change detection then
  // renders its result before a test reads the cards.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    fixture.detectChanges();
  }

  const headings = () => [...host.querySelectorAll('ion-card-title')].map((title) => title.textContent?.trim());

  describe('the dental offers', () => {
    it('come from one request without a token, in answer order', async () => {
      await show('Dental');
      const request = kit.http.expectOne(DENTAL_URL);
      // An empty list of header names rules out every header set on the request, not just a token.
      expect([request.request.method, request.request.headers.keys(), kit.fakes.loading.open]).toEqual(['GET', [], 1]);
      request.flush({ Message: 'Success', Data: OFFERS });
      await settle();
      expect(headings()).toEqual(['Brightsmile Dental', 'Toothwise Clinics']);
      expect(host.querySelector('ion-card-content p')?.textContent).toBe('20% off on scaling and cleaning');
      expect([host.querySelector('ion-title')?.textContent, kit.toasts]).toEqual(['Discounts', []]);
    });

    // In each case `Data` is present but holds no offers, and the user is told "Error". Null
    // belongs here, unlike an envelope that lacks `Data`, which stays silent.
    it.each<[string, unknown]>([
      ['0', 0],
      ['"0"', '0'],
      ['" "', ' '],
      ['null', null],
      ['true', true],
      ['[]', []],
    ])('with Data %s show "Error" and no cards', async (_case, Data) => {
      await show('Dental');
      kit.http.expectOne(DENTAL_URL).flush({ Message: 'Success', Data });
      await settle();
      expect([kit.errorTexts, headings()]).toEqual([['Error'], []]);
    });

    // Three outcomes without cards: a missing `Data` shows no toast, while an unreadable body and
    // a single record in place of a list both show the fixed failure text.
    it.each<[string, string | object, string[]]>([
      ['an envelope without Data', { Message: 'Success' }, []],
      ['a body that is not JSON', '<html>', ['Something went wrong.Try Again.!']],
      ['a record as Data', { Data: { DentalName: 'A' } }, ['Something went wrong.Try Again.!']],
    ])('with %s show no cards', async (_case, body, shown) => {
      await show('Dental');
      kit.http.expectOne(DENTAL_URL).flush(body);
      await settle();
      expect([kit.errorTexts, headings()]).toEqual([shown, []]);
    });

    // The toast repeats the HTTP status text, and an empty one falls back to "Error" so that the
    // toast is never blank.
    it.each<[string, string, string]>([
      ['its status text', 'Internal Server Error', 'Internal Server Error'],
      ['"Error" without one', '', 'Error'],
    ])('after a failure show %s', async (_case, statusText, shown) => {
      await show('Dental');
      kit.http.expectOne(DENTAL_URL).flush('', { status: 500, statusText });
      await settle();
      expect([kit.errorTexts, headings()]).toEqual([[shown], []]);
    });
  });

  // The exact count and the first heading guard the built-in lists against lost or reordered
  // entries.
  it.each<[string, number, string]>([
    ['Diagnostic', 17, 'Larkhill Diagnostics'],
    ['Opthol', 8, 'Clearview Eye Care'],
    ['Pharmacy', 4, 'Greenleaf Pharmacy'],
  ])('shows the %s offers written into the app without a request: %i cards', async (category, count, first) => {
    await show(category);
    expect(headings()).toHaveLength(count);
    expect(headings()[0]).toBe(first);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // Categories match by exact letters: "pharmacy" finds nothing although "Pharmacy" has four
  // cards.
  it.each<[string, unknown]>([
    ['another category', 'Ayurveda'],
    ['a category in other letters', 'pharmacy'],
    ['no category', undefined],
  ])('with %s shows the title alone', async (_case, category) => {
    await show(category);
    expect([host.querySelector('ion-title')?.textContent, host.querySelectorAll('ion-card').length]).toEqual(['Discounts', 0]);
  });

  describe('the online pharmacy card', () => {
    // Runs after the outer setup, which has to create the kit before a screen can be opened.
    beforeEach(() => show('Pharmacy'));

    // Picks the third of the four pharmacy cards by position, so reordering that list breaks these
    // tests.
    const card = () => host.querySelectorAll('ion-card')[2] as HTMLElement;

    it('shows the code as text and the link after two spaces', () => {
      const [code, link] = [...card().querySelectorAll('ion-card-content p')];
      expect(code?.textContent).toBe('23% Discount on Medicines Use Code SGGVAR65');
      expect(code?.previousElementSibling).toBeNull();
      expect(link?.previousElementSibling?.tagName).toBe('BR');
      // The gap is two non-breaking spaces, since a browser would draw two ordinary ones as a
      // single space.
      expect(link?.textContent).toBe('You can go for tab\u00a0\u00a0Click Here');
      expect(link?.querySelector('button b')?.textContent).toBe('Click Here');
      expect(code?.querySelectorAll('a, button')).toHaveLength(0);
    });

    it('"Click Here" opens the partner\'s web app outside the app and the screen stays', async () => {
      (card().querySelector('button') as HTMLButtonElement).click();
      // The address must reach the browser double exactly as the setting holds it, and the check
      // below confirms that the app itself pushed no page.
      await vi.waitFor(() => expect(kit.browser.opened).toEqual([settings.partnerPharmacyAppUrl]));
      expect([kit.nav.moves, kit.toasts, kit.fakes.loading.open]).toEqual([[], [], 0]);
    });
  });

  it('keeps the address of the partner web app in its setting, with the banner address unencoded', () => {
    const address = settings.partnerPharmacyAppUrl;
    // The route sits behind "#" after an empty query, and the banner address follows with its
    // colon and slashes as they are. A percent-encoded banner address would not match, nor would
    // anything added after the image name.
    expect(address).toMatch(/\/app\/\?#\/root\/home\/HomeLandingOld\?banner_url=https?:\/\/[^#?]+\/2019\/August\/SGGVAR65\.jpg$/);
  });
});
