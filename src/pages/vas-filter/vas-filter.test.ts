/*
 * Checks the filter that narrows a list of centres by state, city and location and hands the
 * chosen criteria back through the modal service. Each test opens the screen with centres as
 * parameters, answers its state and city requests by hand, drives the pick-lists with synthetic
 * events, and then reads the rendered options, the toasts and the calls to `dismiss`. The helpers
 * share `kit`, `fixture` and `host`, so `show` has to run before anything is picked or read. A
 * request is claimed with `expectOne` and then flushed, and `settle` has to follow before results
 * that depend on the answer are read.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ModalService } from '../../providers/overlays/modal-service';
import { API, ScreenKit, openScreen, screenKit } from '../../testing/screen-kit';
import { CentrePrefix, DiscountCenter } from '../../flows/discount-centres/centre-family';
import { VasFilter } from './vas-filter';

const STATES_URL = `${API}utility/GetWellnessStates`;
const CITIES_URL = `${API}utility/GetWellnessCity`;
const citiesOf = (stateId: string) => `${CITIES_URL}?StateId=${stateId}`;

/**
 * One id is a number and the other a text on purpose: the options must carry each id in the type
 * the answer gave it.
 */
const STATES = [
  { locationID: 12, name: 'Karnataka' },
  { locationID: '14', name: 'Tamil Nadu' },
];
const CITIES_12 = [
  { locationID: 301, name: 'Bengaluru' },
  { locationID: '302', name: 'Mysuru' },
];
const CITIES_14 = [{ locationID: 401, name: 'Chennai' }];
/**
 * The answer's shape; the lists are read from `Data`.
 */
const envelope = (Data: unknown) => ({ Message: 'Success', Data });

/** Centres under a prefix: state id, city id and location each, ids as numbers and as texts. */
function centres(prefix: CentrePrefix): DiscountCenter[] {
  // Two rows have no usable location (null and the empty text), so seven centres give five
  // locations. State 12 matches the first, second, third and fifth rows, whether the id is a
  // number or a text. City 301 occurs under both state 12 and state 14, which lets a test tell a
  // city match from a state match.
  const rows: [unknown, unknown, unknown][] = [
    [12, 301, 'Indiranagar'],
    ['12', '301', 'Jayanagar'],
    [12, 302, null],
    [14, 401, 'Adyar'],
    [12, '301', 'Indiranagar'],
    [16, 601, ''],
    ['14', 301, 'Guindy'],
  ];
  return rows.map(([state, city, location]) => ({
    [`${prefix}StateId`]: state,
    [`${prefix}CityId`]: city,
    [`${prefix}Location`]: location,
  }));
}

describe('VasFilter', () => {
  let kit: ScreenKit;
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<VasFilter>;
  let host: HTMLElement;

  beforeEach(() => {
    // Stands in for closing the modal: its recorded calls are the only trace of what the filter
    // hands back.
    dismiss = vi.fn(() => Promise.resolve(true));
    kit = screenKit(['VAS', 'VsDentalDiscounts'], { providers: [{ provide: ModalService, useValue: { open: vi.fn(), dismiss } }] });
  });

  // Fails a test that leaves a request unclaimed, so each one, the states request included, must
  // be matched even where its answer does not matter.
  afterEach(() => kit.http.verify());

  /** Opens the filter; the states request is left pending. */
  async function show(
    params: Record<string, unknown> = { CentersList: centres('Dental'), DiscountCategory: 'Dental' },
  ): Promise<TestRequest> {
    fixture = await openScreen(VasFilter, params);
    host = fixture.nativeElement as HTMLElement;
    // A text given to `expectOne` is compared with the whole address, query included, so a city
    // request cannot match here.
    return kit.http.expectOne(STATES_URL);
  }

  async function showWithStates(): Promise<void> {
    (await show()).flush(envelope(STATES));
    await settle();
  }

  async function settle(): Promise<void> {
    // The overlay's closing marks an answer as handled; only then does change detection bring the
    // new lists into the DOM.
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    fixture.detectChanges();
  }

  const select = (kind: 'state' | 'city' | 'location') => host.querySelector(`ion-select.${kind}`) as HTMLIonSelectElement;
  const options = (kind: 'state' | 'city' | 'location') =>
    [...select(kind).querySelectorAll('ion-select-option')].map((option) => [option.value, option.textContent?.trim()]);
  const locations = () => options('location').map(([value]) => value);
  const values = () => [select('state').value, select('city').value, select('location').value];

  function pick(kind: 'state' | 'city' | 'location', value: unknown): void {
    // The event carries the value but does not set it on the element, so what `values` reads
    // afterwards has come back through the screen's own state.
    select(kind).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  function tapButton(text: string): void {
    // Matches the whole trimmed text. The close button holds only an icon, so its text is empty
    // and it is found by class instead.
    const button = [...host.querySelectorAll<HTMLElement>('ion-button')].find((b) => b.textContent?.trim() === text);
    button?.click();
    fixture.detectChanges();
  }

  /** Picks a state and answers its city request. */
  async function pickState(value: string | number, cities: unknown = CITIES_12): Promise<void> {
    pick('state', value);
    // The expected address holds the id unencoded, so this helper suits only ids that need no
    // escaping.
    kit.http.expectOne(citiesOf(String(value))).flush(envelope(cities));
    await settle();
  }

  describe('opening', () => {
    it("asks for the states without a token and lists the centres' locations at once: in order, repeats kept, empty ones left out", async () => {
      const request = await show();
      // An empty list of header names shows that no token, nor any other header, was set on the
      // request.
      expect([request.request.method, request.request.headers.keys(), kit.fakes.loading.open]).toEqual(['GET', [], 1]);
      fixture.detectChanges();
      // The states request is still unanswered here, so the locations come from the centres passed
      // in and not from the server.
      expect(locations()).toEqual(['Indiranagar', 'Jayanagar', 'Adyar', 'Indiranagar', 'Guindy']);
      request.flush(envelope(STATES));
      await settle();
      expect(options('state')).toEqual([
        [12, 'Karnataka'],
        ['14', 'Tamil Nadu'],
      ]);
      expect([options('city'), values(), kit.toasts]).toEqual([[], ['', '', ''], []]);
    });

    it('shows the close icon, "Filters", "Reset", the three pick-lists with their placeholders and "Apply Filter"', async () => {
      await showWithStates();
      expect(host.querySelector('ion-header')).toBeNull();
      expect(host.querySelector('.top-row ion-button.close ion-icon')?.getAttribute('name')).toBe('close');
      expect(host.querySelector('.top-row .title')?.textContent).toBe('Filters');
      expect([...host.querySelectorAll('ion-select')].map((s) => [s.placeholder, s.interfaceOptions])).toEqual([
        ['Select State', { subHeader: 'Select State' }],
        ['Select City', { subHeader: 'Select City' }],
        ['Select Location', { subHeader: 'Select Location' }],
      ]);
      // The first, empty text is the close button's.
      expect([...host.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['', 'Reset', 'Apply Filter']);
    });

    it.each<[string, CentrePrefix]>([
      ['Diagnostic', 'Clinic'],
      ['Opthol', 'Ophthal'],
      ['Pharmacy', 'Pharmacy'],
    ])('of the %s list reads the centres under the prefix %s', async (DiscountCategory, prefix) => {
      (await show({ CentersList: centres(prefix), DiscountCategory })).flush(envelope(STATES));
      await settle();
      expect(locations()).toEqual(['Indiranagar', 'Jayanagar', 'Adyar', 'Indiranagar', 'Guindy']);
    });

    it('without centres has no locations, and the states still load', async () => {
      (await show({ DiscountCategory: 'Dental' })).flush(envelope(STATES));
      await settle();
      expect([locations(), options('state').length]).toEqual([[], 2]);
    });

    it.each<[string, unknown]>([
      ['a record', { locationID: 12 }],
      ['null', null],
      ['0', 0],
      ['absent', undefined],
    ])('takes a Data that is %s as no states, with no message', async (_case, Data) => {
      // `envelope(undefined)` would still have a `Data` key, so the absent case builds its body
      // without one.
      (await show()).flush(Data === undefined ? { Message: 'Success' } : envelope(Data));
      await settle();
      expect([options('state'), kit.toasts]).toEqual([[], []]);
    });

    // The toast shows the status text, or "Error" when that is empty. The last case arrives as a
    // successful response, and it is the unreadable body that leads to the general message.
    it.each<[string, (request: TestRequest) => void, string]>([
      ['a 500', (r) => r.flush('', { status: 500, statusText: 'Internal Server Error' }), 'Internal Server Error'],
      ['a failure without status text', (r) => r.flush('', { status: 502, statusText: '' }), 'Error'],
      ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), 'Error'],
      ['a body that is not JSON', (r) => r.flush('<html>Bad gateway</html>'), 'Something went wrong.Try Again.!'],
    ])('after %s of the states shows its toast and no states', async (_case, fail, shown) => {
      fail(await show());
      await settle();
      expect([kit.errorTexts, options('state')]).toEqual([[shown], []]);
    });
  });

  describe('choosing', () => {
    beforeEach(() => showWithStates());

    it('a state narrows the locations at once and asks for its cities; a city narrows them to both', async () => {
      pick('state', 12);
      const request = kit.http.expectOne(citiesOf('12'));
      expect([request.request.method, request.request.headers.keys(), kit.fakes.loading.open]).toEqual(['GET', [], 1]);
      expect(locations()).toEqual(['Indiranagar', 'Jayanagar', 'Indiranagar']);
      request.flush(envelope(CITIES_12));
      await settle();
      expect(options('city')).toEqual([
        [301, 'Bengaluru'],
        ['302', 'Mysuru'],
      ]);
      pick('city', 301);
      expect(locations()).toEqual(['Indiranagar', 'Jayanagar', 'Indiranagar']);
      // City 302 under state 12 matches only the centre whose location is null, so the list
      // becomes empty.
      pick('city', '302');
      expect(locations()).toEqual([]);
      // Picking a city asks the server for nothing; requests already claimed by `expectOne` do not
      // count here.
      kit.http.expectNone(() => true);
    });

    it('sends the state id percent-encoded', async () => {
      pick('state', '1&2 3');
      kit.http.expectOne(`${CITIES_URL}?StateId=1%262%203`).flush(envelope([]));
      await settle();
    });

    it('another state keeps the city and the location: the locations are those of the new state with the old city', async () => {
      await pickState(12);
      pick('city', 301);
      pick('location', 'Jayanagar');
      await pickState('14', CITIES_14);
      // State 14 has two centres, Adyar in city 401 and Guindy in city 301. The kept city 301
      // leaves only Guindy, although that city is not among those offered for state 14.
      expect(locations()).toEqual(['Guindy']);
      expect(values()).toEqual(['14', 301, 'Jayanagar']);
      tapButton('Apply Filter');
      expect(dismiss).toHaveBeenCalledWith({ State: '14', City: 301, Location: 'Jayanagar', Mobile: '' });
    });

    it('keeps only the cities of the state chosen last when an earlier answer comes late', async () => {
      pick('state', 12);
      pick('state', '14');
      // Answered in reverse order: the request for state 12 is older but its answer arrives last,
      // and it must not replace Chennai.
      kit.http.expectOne(citiesOf('14')).flush(envelope(CITIES_14));
      kit.http.expectOne(citiesOf('12')).flush(envelope(CITIES_12));
      await settle();
      expect(options('city')).toEqual([[401, 'Chennai']]);
    });

    it.each<[string, (request: TestRequest) => void, string]>([
      ['a 500', (r) => r.flush('', { status: 500, statusText: 'Internal Server Error' }), 'Internal Server Error'],
      ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), 'Error'],
    ])('keeps the earlier cities after %s of the next city request, with its toast', async (_case, fail, shown) => {
      await pickState(12);
      pick('state', '14');
      fail(kit.http.expectOne(citiesOf('14')));
      await settle();
      // The two cities still offered belong to state 12, while the chosen state is already 14.
      expect([kit.errorTexts, options('city').length, select('state').value]).toEqual([[shown], 2, '14']);
    });

    it('takes a city answer whose Data is no list as no cities', async () => {
      await pickState(12);
      await pickState('14', 'none');
      expect([options('city'), kit.toasts]).toEqual([[], []]);
    });

    it('covers the screen with one overlay, which the first answer closes', async () => {
      // The outer set-up has already answered a states request, so the screen is opened anew to
      // have one pending while a city is being asked for.
      fixture.destroy();
      const states = await show();
      pick('state', 12);
      expect(kit.fakes.loading.open).toBe(1);
      states.flush(envelope(STATES));
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
      kit.http.expectOne(citiesOf('12')).flush(envelope(CITIES_12));
      await settle();
      // One message comes from the opening in the set-up and one from the opening here; the city
      // request added none, as it came while the overlay was already up.
      expect(kit.fakes.loading.messages).toHaveLength(2);
    });
  });

  describe('closing', () => {
    beforeEach(() => showWithStates());

    it('"Apply Filter" with a state hands back the state and the empty criteria', async () => {
      await pickState(12);
      tapButton('Apply Filter');
      expect(dismiss.mock.calls).toEqual([[{ State: 12, City: '', Location: '', Mobile: '' }]]);
    });

    it('hands back an empty Mobile, whatever the criteria hold', () => {
      // Called directly with a filled `Mobile`, which none of the three pick-lists can supply.
      fixture.componentInstance.ApplyFilter({ State: 12, City: 301, Location: 'Adyar', Mobile: '9800000001' });
      expect(dismiss.mock.calls).toEqual([[{ State: 12, City: 301, Location: 'Adyar', Mobile: '' }]]);
    });

    it.each<[string, unknown]>([
      ['the empty text', ''],
      ['absent', undefined],
      ['null', null],
      ['"null"', 'null'],
      ['0', 0],
      ['"0"', '0'],
    ])('says "Select State" and stays open for a state that is %s', (_case, State) => {
      // The cast lets through values the criteria's type would refuse. City and location are
      // filled, so the state alone causes the refusal.
      fixture.componentInstance.ApplyFilter({ State, City: 301, Location: 'Adyar', Mobile: '' } as never);
      expect([kit.errorTexts, dismiss.mock.calls]).toEqual([['Select State'], []]);
    });

    it('"Apply Filter" before a state is chosen says "Select State" and stays open', () => {
      pick('city', 301);
      tapButton('Apply Filter');
      expect([kit.errorTexts, dismiss.mock.calls]).toEqual([['Select State'], []]);
    });

    it('"Reset" empties the criteria only: the lists stay, nothing is asked, and a state must be chosen again', async () => {
      await pickState(12);
      pick('city', '302');
      pick('location', 'Indiranagar');
      tapButton('Reset');
      expect(values()).toEqual(['', '', '']);
      // The locations are still empty from state 12 with city 302: "Reset" clears the choices
      // without working the list out again.
      expect([options('state').length, options('city').length, locations()]).toEqual([2, 2, []]);
      kit.http.expectNone(() => true);
      pick('city', 301);
      // The next pick does work it out again, now without a state: city 301 matches centres of
      // state 12 and of state 14, hence Guindy at the end.
      expect(locations()).toEqual(['Indiranagar', 'Jayanagar', 'Indiranagar', 'Guindy']);
      tapButton('Apply Filter');
      expect([kit.errorTexts, dismiss.mock.calls]).toEqual([['Select State'], []]);
    });

    it('the close icon hands back nothing; "Filters" does nothing', () => {
      (host.querySelector('.top-row .title') as HTMLElement).click();
      expect(dismiss).not.toHaveBeenCalled();
      (host.querySelector('.top-row ion-button.close') as HTMLElement).click();
      // One call with no arguments, which tells a plain close from "Apply Filter" and its
      // criteria.
      expect(dismiss.mock.calls).toEqual([[]]);
    });
  });
});
