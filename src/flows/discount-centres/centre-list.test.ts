/*
 * Runs one shared suite against the four discount centre screens, taking what differs between them
 * from their CENTRE_FAMILY entries. A test opens a screen, answers its list request through
 * Angular's HTTP testing controller, then drives the search bar, the filter or a method and reads
 * the names on the rendered cards. The modal service is replaced by a stub, so a test decides what
 * the filter dialog hands back. Kit, stub, fixture and host element are shared variables refilled
 * per test, so a screen has to be opened before any helper that reads the page is used.
 */
import { Injector, Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { NavService } from '../../providers/navigation/nav-service';
import { ModalService } from '../../providers/overlays/modal-service';
import { API, ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { VsDentalDiscounts } from '../../pages/vs-dentaldiscounts/vs-dentaldiscounts';
import { VsDiagnosticDiscounts } from '../../pages/vs-diagnostic-discounts/vs-diagnostic-discounts';
import { VsOptholDiscount } from '../../pages/vs-opthol-discounts/vs-opthol-discounts';
import { VsPharmacyDiscounts } from '../../pages/vs-pharmacy-discounts/vs-pharmacy-discounts';
import { CENTRE_FAMILY, CentrePage, CentrePrefix, DiscountCenter } from './centre-family';
import { CentreList } from './centre-list';

/** Three centres of a member, under its prefix. */
function centres(prefix: CentrePrefix): DiscountCenter[] {
  // State and city are passed as name and id pairs, and the computed keys put the member's prefix
  // before the field names. With 'Clinic' the first centre's name sits under ClinicName, with
  // 'Ophthal' under OphthalName, so the same three centres serve all four screens.
  const centre = (
    name: string,
    address: string,
    [stateName, state]: [string, unknown],
    [cityName, city]: [string, unknown],
    location: unknown,
    mobile: unknown,
  ) => ({
    [`${prefix}Name`]: name,
    [`${prefix}Address`]: address,
    [`${prefix}statename`]: stateName,
    [`${prefix}CityName`]: cityName,
    [`${prefix}Location`]: location,
    [`${prefix}StateId`]: state,
    [`${prefix}CityId`]: city,
    [`${prefix}Mobile`]: mobile,
  });
  // The rows differ in form as well as in value, and later tests lean on that: state 12 is a
  // number in one row and a text in the next, one location is null, and the last mobile number is
  // a number. Making them uniform would empty the loose-equality and null-field cases of meaning.
  return [
    centre('Greenleaf', '12 Lake Road', ['Karnataka', 12], ['Bengaluru', 301], 'Indiranagar', '9800000001'),
    centre('Wellspring', '4 Hill Street', ['Karnataka', '12'], ['Mysuru', '302'], null, '9800000002'),
    centre('Neighbourly', '9 Mill Lane', ['Tamil Nadu', 14], ['Chennai', 401], 'Adyar', 9800000003),
  ];
}

/** Each member's names of the load, search, reset and filter operations. */
type Operations = readonly [load: string, search: string, reset: string, filter: string];

/**
 * The operation names are matched by position: load, search, reset, filter. The filter is called
 * FilterDentalCenters on three of the screens, and the diagnostic one alone has its own name for
 * it.
 */
const MEMBERS: readonly [CentrePage, Type<CentreList>, Operations][] = [
  ['VsDentalDiscounts', VsDentalDiscounts, ['GetDentalCenters', 'SearchForDentalCenters', 'ResetDentalCenters', 'FilterDentalCenters']],
  [
    'VsDiagnosticDiscounts',
    VsDiagnosticDiscounts,
    ['GetDiagnosticCenters', 'SearchForDiagnosticCenters', 'ResetDiagnosticCenters', 'FilterDiagnosticCenters'],
  ],
  ['VsOptholDiscount', VsOptholDiscount, ['GetOphthalCenters', 'SearchForOptholCenters', 'ResetOptholCenters', 'FilterDentalCenters']],
  [
    'VsPharmacyDiscounts',
    VsPharmacyDiscounts,
    ['GetPharmacyCenters', 'SearchForPharmacyCenters', 'ResetPharmacyCenters', 'FilterDentalCenters'],
  ],
];

// The tuple is spread over the three parameters, and its page name fills the %s. The member is
// looked up while the tests are being collected, which is why titles and expected values below can
// depend on it.
describe.each(MEMBERS)('the centre list %s', (page, screen, operations) => {
  const member = CENTRE_FAMILY[page];
  const LIST_URL = `${API}${member.path}`;
  const CENTRES = centres(member.prefix);
  // The default also applies when undefined is passed, so success(undefined) still carries the
  // three centres. An answer without Data has to be written out by hand, as the test for that case
  // does.
  const success = (Data: unknown = CENTRES) => ({ Message: 'Success', Data, StatusCode: '200' });

  let kit: ScreenKit;
  let open: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CentreList>;
  let host: HTMLElement;

  beforeEach(() => {
    // Unless a test queues something else, the dialog closes with nothing handed back.
    open = vi.fn(() => Promise.resolve(undefined));
    kit = screenKit(['VAS', page], { providers: [{ provide: ModalService, useValue: { open, dismiss: vi.fn() } }] });
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect, so even tests
  // that are not about the answer have to flush the list request before they end.
  afterEach(() => kit.http.verify());

  // Hands back the list request still unanswered, so a test can act before the answer or choose
  // how it fails. expectOne also proves that opening the screen sends exactly one such request.
  async function show(): Promise<TestRequest> {
    fixture = await openScreen(screen);
    host = fixture.nativeElement as HTMLElement;
    return kit.http.expectOne(LIST_URL);
  }

  // Flushing returns before the screen has finished with the answer, so this polls until no
  // loading overlay is open and then renders. Reading the cards without it could show the state
  // before the answer.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    fixture.detectChanges();
  }

  async function showWith(body: string | object = success()): Promise<void> {
    (await show()).flush(body);
    await settle();
  }

  const cards = () =>
    [...host.querySelectorAll('ion-card.centre')].map((card) => card.querySelector('ion-card-title')?.textContent?.trim());
  const everyName = ['Greenleaf', 'Wellspring', 'Neighbourly'];
  const screenOf = () => fixture.componentInstance;

  function search(text: string | null): void {
    const bar = host.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  // The queued result is used up by one opening of the dialog, after which the stub falls back to
  // undefined. Awaiting ShowFilter lets the result be applied before the page is rendered again.
  async function filterWith(result: unknown): Promise<void> {
    open.mockResolvedValueOnce(result);
    await screenOf().ShowFilter();
    fixture.detectChanges();
  }

  describe('opening', () => {
    it('greets the member first, then loads the list under the overlay with no token and no query', async () => {
      const request = await show();
      expect(kit.alerts).toEqual([
        {
          header: 'Dear Privileged Client,',
          message:
            'You should carry your TAVREL mediclaim card to identify yourselves as TAVREL client.Free services and Discounts will be exteneded as per our agreed terms & conditions.',
          signOff: 'Wishes.',
          buttons: [{ text: 'Ok' }],
        },
      ]);
      expect(kit.fakes.loading.open).toBe(1);
      // An empty header list shows that no token is sent. The absence of a query is already proved
      // in show(), because expectOne compares a text with the whole address, parameters included.
      expect([request.request.method, request.request.headers.keys()]).toEqual(['GET', []]);
      request.flush(success());
      await settle();
      expect(host.querySelector('ion-title')?.textContent).toBe(member.title);
    });

    it('shows a card per centre in answer order: name, address and the number as plain text', async () => {
      await showWith();
      expect(cards()).toEqual(everyName);
      const first = host.querySelector('ion-card.centre') as HTMLElement;
      expect(first.querySelector('.address')?.textContent).toBe('12 Lake Road');
      expect(first.querySelector('.phone')?.textContent?.trim()).toBe('9800000001');
      expect(first.querySelector('.phone ion-icon')?.getAttribute('aria-label')).toBe('Telephone');
      // The card offers nothing to tap, neither a link on the number nor an appointment button,
      // even for members whose appointments flag is set.
      expect(first.querySelectorAll('a, button, ion-button')).toHaveLength(0);
      expect(host.querySelectorAll('ion-card.centre')[2]?.querySelector('.phone')?.textContent?.trim()).toBe('9800000003');
      expect(kit.errorTexts).toEqual([]);
    });
  });

  describe('the answer', () => {
    // JavaScript converts all of these values to a number, for example true to 1 and an empty list
    // to 0. They count as refusals for all four members, also those whose otherData is
    // 'unreadable', so an empty list gives "Error" and not merely an empty page.
    it.each<[string, unknown]>([
      ['0', 0],
      ['"0"', '0'],
      ['""', ''],
      ['" "', ' '],
      ['null', null],
      ['true', true],
      ['[]', []],
    ])('with Data %s shows "Error" and no cards, and keeps what the lists held', async (_case, Data) => {
      await showWith(success(Data));
      expect([kit.errorTexts, cards()]).toEqual([['Error'], []]);

      // The promise is awaited after the flush, since it cannot settle before its answer arrives.
      // The search typed in between is overridden by the accepted answer, which shows all three
      // centres. The refusal that follows adds a second "Error" but leaves the cards, the full
      // list and any stored envelope as they were.
      const again = screenOf().GetCenters();
      search('green');
      kit.http.expectOne(LIST_URL).flush(success());
      await again;
      const refused = screenOf().GetCenters();
      kit.http.expectOne(LIST_URL).flush(success(Data));
      await refused;
      fixture.detectChanges();
      expect([kit.errorTexts, cards(), screenOf().centers()]).toEqual([['Error', 'Error'], everyName, CENTRES]);
      expect(kit.session.get('dentaldata')).toBe(member.keepsAnswerAs ? JSON.stringify(success()) : null);
    });

    it(`${member.keepsAnswerAs ? 'keeps' : 'does not keep'} an accepted answer's envelope under dentaldata`, async () => {
      await showWith(success(0));
      // A refused answer must not be stored, so the key is still empty here for all members. After
      // the accepted answer it holds the whole envelope, not just Data, and that for the Opthol
      // screen alone.
      expect(kit.session.get('dentaldata')).toBeNull();
      const again = screenOf().GetCenters();
      kit.http.expectOne(LIST_URL).flush(success());
      await again;
      expect(kit.session.get('dentaldata')).toBe(member.keepsAnswerAs ? JSON.stringify(success()) : null);
    });

    it('without Data shows no cards and no message', async () => {
      await showWith({ Message: 'Success' });
      expect([kit.toasts, cards()]).toEqual([[], []]);
    });

    it('with a body that is not JSON shows the unreadable-answer toast and no cards', async () => {
      await showWith('<html>Bad gateway</html>');
      expect([kit.errorTexts, cards()]).toEqual([['Something went wrong.Try Again.!'], []]);
    });

    const otherData = member.otherData === 'refused' ? 'Error' : 'Something went wrong.Try Again.!';
    it.each<[string, unknown]>([
      ['a record', { Name: 'Greenleaf' }],
      ['a text and no number', 'closed'],
    ])(`with a Data that is %s shows "${otherData}" and no cards`, async (_case, Data) => {
      await showWith(success(Data));
      // The full list stays undefined rather than becoming an empty list, so an answer of this
      // kind leaves no trace in the screen's state.
      expect([kit.errorTexts, cards(), screenOf().centers()]).toEqual([[otherData], [], undefined]);
    });

    // The status text is shown as it came, except when it is empty or is the text Angular fills in
    // itself; both of those become "Error".
    it.each<[string, number, string, string]>([
      ['a 500', 500, 'Internal Server Error', 'Internal Server Error'],
      ['a 401, which ends no session', 401, 'Unauthorized', 'Unauthorized'],
      ['a failure without status text', 502, '', 'Error'],
      ["Angular's stand-in text", 503, 'Unknown Error', 'Error'],
    ])('after %s shows the status text', async (_case, status, statusText, shown) => {
      // Marks the member as signed in beforehand, so the test can see that a 401 neither clears
      // the mark nor opens another page.
      kit.session.set('IsLogin', 'true');
      (await show()).flush('', { status, statusText });
      await settle();
      expect([kit.errorTexts, cards(), kit.nav.opened(), kit.session.get('IsLogin')]).toEqual([[shown], [], [], 'true']);
    });

    it('with no connection shows "Error"', async () => {
      (await show()).error(new ProgressEvent('error'), { status: 0, statusText: '' });
      await settle();
      expect(kit.errorTexts).toEqual(['Error']);
    });

    it('arriving after a typed search shows the full list', async () => {
      const request = await show();
      search('green');
      request.flush(success());
      await settle();
      expect(cards()).toEqual(everyName);
      // The trailing blank counts as part of the search: "Greenleaf" contains "green" but not
      // "green ", so no card is left.
      search('green ');
      expect(cards()).toEqual([]);
    });
  });

  describe('the search', () => {
    beforeEach(() => showWith());

    // Matching ignores case and looks inside words. Blanks are kept unless the text consists of
    // nothing else, in which case all centres show. The null location of Wellspring must not match
    // the word "null", and the address case depends on the member, as the pharmacy screen does not
    // search addresses.
    it.each<[string, string | null, string[]]>([
      ['upper case, inside a word', 'REENL', ['Greenleaf']],
      ['a state name', 'karnataka', ['Greenleaf', 'Wellspring']],
      ['a city name', 'Chennai', ['Neighbourly']],
      ['a location', 'adyar', ['Neighbourly']],
      ['the text of a null field', 'null', []],
      ['a leading blank, kept', ' indira', []],
      ['blanks only', '   ', everyName],
      ['a cleared bar', '', everyName],
      ['no text', null, everyName],
      ['an address', 'lake road', member.searched.includes('Address') ? ['Greenleaf'] : []],
    ])('by %s shows %j', (_case, text, shown) => {
      search(text);
      expect(cards()).toEqual(shown);
      expect(kit.toasts).toEqual([]);
    });

    it('after a filter searches the full list', async () => {
      await filterWith({ State: 14, City: '', Location: '', Mobile: '' });
      expect(cards()).toEqual(['Neighbourly']);
      // Wellspring is not among the filtered cards, so finding it proves that the search starts
      // from the full list and drops the filter.
      search('w');
      expect(cards()).toEqual(['Wellspring']);
    });
  });

  describe('the filter', () => {
    it('opens the centre filter by page name with the full list, the category and the screen injector', async () => {
      await showWith();
      search('green');
      await filterWith(undefined);
      const [name, params, label, opener] = open.mock.calls[0] as [string, object, string, Injector];
      expect([name, params, label]).toEqual(['VasFilter', { CentersList: CENTRES, DiscountCategory: member.category }, 'Filters']);
      // The dialog gets the screen's own injector, through which it has to reach the same
      // navigation service as the page.
      expect(opener.get(NavService)).toBe(kit.nav);
      // Closing the dialog with nothing handed back still resets the cards: the search had
      // narrowed them to Greenleaf, and now all three show again.
      expect(cards()).toEqual(everyName);
    });

    it('opened before the answer gets no centres and never fails', async () => {
      const request = await show();
      await filterWith({ State: 12, City: '', Location: '', Mobile: '' });
      expect(open.mock.calls[0]?.[1]).toEqual({ CentersList: undefined, DiscountCategory: member.category });
      expect(cards()).toEqual([]);
      request.flush(success());
      await settle();
    });

    it.each<[string, object | undefined, string[]]>([
      ['a state, 12 equal to "12"', { State: 12, City: '', Location: '', Mobile: '' }, ['Greenleaf', 'Wellspring']],
      ['a state and a city', { State: '12', City: 302, Location: '', Mobile: '' }, ['Wellspring']],
      ['a location, exactly', { State: 12, City: '', Location: 'Indiranagar', Mobile: '' }, ['Greenleaf']],
      ['a location in another case', { State: 12, City: '', Location: 'indiranagar', Mobile: '' }, []],
      ['a mobile number', { State: 14, City: '', Location: '', Mobile: '9800000003' }, ['Neighbourly']],
      ['nothing handed back', undefined, everyName],
    ])('with %s shows %j', async (_case, result, shown) => {
      await showWith();
      // A first filter leaves just Neighbourly. Had the second one worked on those cards, the
      // cases for state 12 would come out empty, so this shows that a filter always begins with
      // the full list.
      await filterWith({ State: 14, City: '', Location: '', Mobile: '' });
      await filterWith(result);
      expect(cards()).toEqual(shown);
      expect(kit.toasts).toEqual([]);
    });

    it(`is applied ${member.filterUnderOverlay ? 'under' : 'without'} the loading overlay`, async () => {
      await showWith();
      // Loading the list has already shown an overlay of its own, so the count is taken here and
      // only the difference belongs to the filter.
      const covers = kit.fakes.loading.messages.length;
      await filterWith({ State: 14, City: '', Location: '', Mobile: '' });
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
      expect(kit.fakes.loading.messages.length - covers).toBe(member.filterUnderOverlay ? 1 : 0);
      expect(cards()).toEqual(['Neighbourly']);
    });

    it('after a search narrows the full list, and the search text stays', async () => {
      await showWith();
      search('neigh');
      await filterWith({ State: 12, City: '', Location: '', Mobile: '' });
      expect(cards()).toEqual(['Greenleaf', 'Wellspring']);
    });
  });

  it(`answers to its own operation names: ${operations.join(', ')}`, async () => {
    await showWith();
    const [load, searchFor, reset, filter] = operations.map((name) => {
      const operation = (screenOf() as unknown as Record<string, unknown>)[name];
      expect(operation, name).toBeTypeOf('function');
      // A method taken from the instance by name loses its this, so it is bound again before it is
      // called on its own.
      return (operation as (...args: unknown[]) => unknown).bind(screenOf());
    });
    searchFor('green');
    fixture.detectChanges();
    expect(cards()).toEqual(['Greenleaf']);
    reset();
    fixture.detectChanges();
    expect(cards()).toEqual(everyName);
    // This skips the dialog and passes its result straight in. Nothing is awaited before the cards
    // are read, so the operation has to narrow the list before it returns, also on the screens
    // that filter under an overlay.
    filter({ State: '12', City: 302, Location: '', Mobile: '' });
    fixture.detectChanges();
    expect(cards()).toEqual(['Wellspring']);
    const reload = load();
    // The new answer holds Neighbourly alone, in state 14. It shows although the filter just
    // applied asked for state 12, so a reload drops the filter too.
    kit.http.expectOne(LIST_URL).flush(success(CENTRES.slice(2)));
    await reload;
    fixture.detectChanges();
    expect(cards()).toEqual(['Neighbourly']);
  });

  describe('the other controls', () => {
    beforeEach(() => showWith());

    it('"Discounts" opens the offers of the category', () => {
      (host.querySelector('ion-button.discounts') as HTMLElement).click();
      // The offers screen is told the category, not the field prefix; for the eye centres these
      // are 'Opthol' and 'Ophthal'.
      expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'DiscountsOrOffers', params: { DiscountCategory: member.category } });
    });

    it('"Filter" opens the centre filter', async () => {
      const filter = [...host.querySelectorAll('ion-header ion-button')].find((button) => button.textContent?.includes('Filter'));
      (filter as HTMLElement).click();
      await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    });

    it(`${member.appointments ? 'opens' : 'never opens'} the appointment request for a centre`, async () => {
      // The method exists on all four screens, but on the pharmacy one calling it must open
      // nothing.
      await screenOf().AppointmentIntimation(301);
      expect(kit.nav.opened()).toEqual(member.appointments ? ['AppointmentIntimation'] : []);
      if (member.appointments) expect(kit.nav.last()?.params).toEqual({ DCID: 301 });
    });

    it('folds the disclaimer open and closed on its heading, closed at first', () => {
      const heading = host.querySelector('app-disclaimer-fold button') as HTMLButtonElement;
      const text = () => host.querySelector('app-disclaimer-fold .fold-text') as HTMLElement;
      // The fold's state, the hidden text and aria-expanded are checked together, as they must
      // change in step for screen readers to announce what is visible.
      expect([screenOf().isGroupShown(1), text().hidden, heading.getAttribute('aria-expanded')]).toEqual([false, true, 'false']);
      heading.click();
      fixture.detectChanges();
      expect([screenOf().isGroupShown(1), text().hidden, heading.getAttribute('aria-expanded')]).toEqual([true, false, 'true']);
      expect(text().textContent).toMatch(/^This site does not provide medical advice\./);
      heading.click();
      fixture.detectChanges();
      expect([screenOf().isGroupShown(1), text().hidden]).toEqual([false, true]);
    });
  });
});
