/*
 * Drives the hospital network screen through its public methods and form groups, with HTTP,
 * network, maps, overlays and navigation replaced by the fakes of the screen kit. Most cases run
 * the same course: open() stores a session and enters the screen, answerEntry() answers the two
 * requests an entry sends, and the case then acts and checks request bodies, signals or recorded
 * moves. The kit, fixture and screen are shared variables that open() replaces, so it has to come
 * first in a case that uses them. The filter for declined hospitals is also tested alone, as a
 * plain function.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, ScreenKit, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { DeclinedHospitalRecord, NetworkHospitals, filterDeclined } from './network-hospitals';

const path = (name: string) => `${API}NetworkHospital/${name}`;
/**
 * The service wraps its payload twice: `Data` is itself JSON text inside the JSON answer, so it is
 * stringified here.
 */
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });
const TRY_AGAIN = 'Something went wrong.Try Again.!';

/**
 * One id is a number and the other a text, so the cases meet both forms.
 */
const INSURERS = [
  { InsuranceId: 17, Insurancename: 'Demo General Insurance Ltd' },
  { InsuranceId: '21', Insurancename: 'New India Assurance Co. Ltd' },
];
const STATES = [
  { StateID: 12, Statename: 'Karnataka' },
  { StateID: 36, Statename: 'Telangana' },
];
/**
 * The records differ in which fields are empty: the second lacks its contact details, the third
 * its address and status, and its contact person is null despite the declared type. The cases for
 * "Not Available" and for the filter rest on these gaps.
 */
const DECLINED: DeclinedHospitalRecord[] = [
  {
    ProviderName: 'Demo SUNRISE Hospital',
    City: 'Bangalore',
    Address: '14 Sunrise Avenue',
    ContactNumber: '080-11',
    ContactPerson: 'Asha Rao',
    NetworkStatus: 'Declined',
  },
  { ProviderName: 'City Care', City: 'Mysore', Address: '2 Temple Road', ContactNumber: '', ContactPerson: '', NetworkStatus: 'Suspended' },
  {
    ProviderName: 'Harbour Home',
    City: 'Mumbai',
    Address: '',
    ContactNumber: '022-13',
    ContactPerson: null as unknown as string,
    NetworkStatus: '',
  },
];

/** The session of a member; a key given as null stays absent. */
const MEMBER = { IsLogin: 'true', CorporateId: '4242', Insurance: 'Demo General Insurance Ltd ' };
const GUEST = { IsLogin: 'false' };

describe('NetworkHospitals', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<NetworkHospitals>;
  let screen: NetworkHospitals;
  let host: HTMLElement;

  // Stores the session, token and network state first and creates the screen afterwards, so that
  // it meets them from its first moment. The defaults are an online member.
  async function open(stored: Readonly<Record<string, string | null>> = MEMBER, { online = true } = {}): Promise<void> {
    kit = screenKit(['Home', 'NetworkHospitals']);
    // The cast only satisfies the typed key; any session key may be passed. Null values are
    // skipped, which leaves the key absent.
    for (const [key, value] of Object.entries(stored)) if (value !== null) kit.session.set(key as 'IsLogin', value);
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    // Must precede openScreen, or the screen would start online and send its requests.
    if (!online) kit.fakes.network.disconnect();
    fixture = await openScreen(NetworkHospitals);
    screen = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
    // The Ionic entry hook is called by hand, so a case can also call it again to play a return to
    // the screen.
    screen.ionViewDidEnter();
    await settled();
  }

  /** Answers the insurers and states of an entry. */
  async function answerEntry(): Promise<void> {
    // Takes the requests by path, so each gets its own list. Both must be taken at every entry
    // made online, or the check after the case finds them left over.
    answer(await sent(kit, path('GetInsuranceDetails')), 200, parsed(INSURERS));
    answer(await sent(kit, path('GetStateDetails')), 200, parsed(STATES));
    await settled();
  }

  // Bracket access reaches protected members, which TypeScript refuses with a dot.
  const form = (tab: 'TAVREL' | 'GIPSA') => (tab === 'TAVREL' ? screen['TavrelNetwork'] : screen['GipsaOrPpn']);
  const bodyOf = (request: TestRequest) => request.request.body as string;
  // Runs change detection before handing out the element, so queries see the current signals and
  // not the last drawing.
  const draw = () => {
    fixture.detectChanges();
    return host;
  };
  const buttons = () => [...draw().querySelectorAll('ion-button')].map((button) => button.textContent?.trim());

  // Fails a case when the screen sent a request that the case never took up. This is what proves
  // "sends nothing" in cases that only check the errors.
  afterEach(() => kit.http.verify());

  describe('each entry', () => {
    it('asks for the insurers and states without a token, empties the city lists and shares one overlay', async () => {
      await open();
      screen['listOfCities'].set([{ Cityname: 'Old' }]);
      const insurers = await sent(kit, path('GetInsuranceDetails'));
      const states = await sent(kit, path('GetStateDetails'));
      // The empty key lists show that neither request carries any header, although a token was
      // stored by open().
      expect([insurers.request.method, insurers.request.headers.keys(), states.request.headers.keys()]).toEqual(['GET', [], []]);
      expect(kit.fakes.loading.open).toBe(1);
      answer(insurers, 200, parsed(INSURERS));
      await settled();
      // The overlay is already gone after the first answer, while the states are still awaited.
      expect(kit.fakes.loading.open).toBe(0);
      answer(states, 200, parsed(STATES));
      await settled();
      expect([screen['listOfInsurance'](), screen['listOfStates']()]).toEqual([INSURERS, STATES]);

      // Old cities are put back into both lists, so that the empty lists after the second entry
      // come from the entry itself.
      screen['listOfCities'].set([{ Cityname: 'Old' }]);
      screen['listOfGIPSACities'].set([{ city: 'Old' }]);
      screen.ionViewDidEnter();
      await answerEntry();
      expect([screen['listOfCities'](), screen['listOfGIPSACities']()]).toEqual([[], []]);
    });

    it('asks for nothing offline, both lists again at each reconnection, and nothing once popped', async () => {
      await open(MEMBER, { online: false });
      // The predicate matches every request, so a single one to any address fails the case.
      kit.http.expectNone(() => true);
      kit.fakes.network.connect();
      await answerEntry();
      expect(screen['listOfStates']()).toEqual(STATES);

      // After the fixture is destroyed, a full disconnect and reconnect must stay silent: the
      // screen may not keep listening to the network.
      fixture.destroy();
      kit.fakes.network.disconnect();
      kit.fakes.network.connect();
      await settled();
      kit.http.expectNone(() => true);
    });

    it('shows a failed list as "Something went wrong.Try Again.!" and an unreadable Data as an empty list', async () => {
      await open();
      answer(await sent(kit, path('GetInsuranceDetails')), 500);
      answer(await sent(kit, path('GetStateDetails')), 200, { Message: 'Success', Data: '' });
      await settled();
      // Exactly one message for two bad answers: the failed request is reported, while the
      // unreadable `Data` only yields an empty list.
      expect(errors(kit)).toEqual([TRY_AGAIN]);
      expect(screen['listOfStates']()).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
    });
  });

  describe('"Plan Hospitalization"', () => {
    // The name has to match to the letter. The last two rows differ from the fourth by a closing
    // blank and by the dot after "Co", and either is enough to hide the button.
    it.each([
      ['New India Assurance Co. Ltd', true],
      ['Oriental Insurance Co. Ltd', true],
      ['National Insurance Co. Ltd', true],
      ['United India Insurance Co Ltd', true],
      ['United India Insurance Co Ltd ', false],
      ['United India Insurance Co. Ltd', false],
    ])('for a member insured with %j shows on the third tab only: %s', async (Insurance, shown) => {
      await open({ ...MEMBER, Insurance });
      await answerEntry();
      // Checked before the tab changes, so the button is known to be missing on the first tab for
      // every insurer, including those that show it later.
      expect(buttons()).not.toContain('Plan Hospitalization');
      screen['selectCategory']('GipsaOrPpn');
      expect(buttons().includes('Plan Hospitalization')).toBe(shown);
      if (!shown) return;
      const plan = [...draw().querySelectorAll('ion-button')].find((button) => button.textContent?.trim() === 'Plan Hospitalization');
      expect(plan?.querySelector('ion-icon')?.getAttribute('src')).toBe('assets/imgs/planned_hosp.svg');
      plan?.click();
      expect(kit.nav.moves.at(-1)).toMatchObject({ kind: 'push', page: 'TariffLookupPage', params: {} });
    });

    it('never shows for a guest', async () => {
      // The insurer is one that shows the button to a member, so here the guest state alone hides
      // it.
      await open({ IsLogin: 'false', Insurance: 'New India Assurance Co. Ltd' });
      await answerEntry();
      screen['selectCategory']('GipsaOrPpn');
      expect(buttons()).toEqual(['Search', 'Hospitals Near to Me']);
    });
  });

  describe('the state and city picks', () => {
    it('a new state empties the city choice of both tabs, keeps the hospital choice and drops a late answer for the earlier state', async () => {
      await open();
      await answerEntry();
      // Both tabs get a city first, although only the first tab changes its state below; otherwise
      // the emptied choice of the other tab would prove nothing.
      form('TAVREL').patchValue({ City: { Cityname: 'Pune' }, Hospital: 'Demo Lakeside Hospital' });
      form('GIPSA').patchValue({ City: { city: 'Pune' } });

      // Not awaited, because the answer is given further down in the case; waiting here would
      // hang. The state is a number in this call and a text in the next, and both are sent alike.
      void screen.GetCities('TAVREL', 36);
      const late = await sent(kit, path('GetCityDetails'));
      void screen.GetCities('TAVREL', '12');
      const latest = await sent(kit, path('GetCityDetails'));
      expect([bodyOf(late), bodyOf(latest), latest.request.headers.get('Authorization')]).toEqual([
        'StateID=36',
        'StateID=12',
        'LAST-TOKEN',
      ]);
      // The answers arrive in reverse: state 12, asked last, is answered first, and state 36
      // afterwards. A screen that simply kept the last arrival would end up with Hyderabad.
      answer(latest, 200, parsed([{ Cityname: 'Bangalore' }, { Cityname: 'Hubli & Dharwad' }]));
      await settled();
      answer(late, 200, parsed([{ Cityname: 'Hyderabad' }]));
      await settled();

      expect(screen['listOfCities']()).toEqual([{ Cityname: 'Bangalore' }, { Cityname: 'Hubli & Dharwad' }]);
      expect([form('TAVREL').value.City, form('GIPSA').value.City, form('TAVREL').value.Hospital]).toEqual([
        null,
        null,
        'Demo Lakeside Hospital',
      ]);
    });

    it('asks for the third tab cities on its own path', async () => {
      await open();
      await answerEntry();
      void screen.GetCities('GIPSA', 12);
      answer(await sent(kit, path('GetGIPSACityDetails')), 200, parsed([{ city: 'Bangalore' }]));
      await settled();
      // The first tab's list stays empty, so an answer for one tab does not leak into the other.
      expect([screen['listOfGIPSACities'](), screen['listOfCities']()]).toEqual([[{ city: 'Bangalore' }], []]);
    });

    // Members are searched by corporate and guests by insurer, each on a path of its own per tab.
    // In the body a blank becomes %20 and "&" becomes %26; a bare "&" would cut "Hubli & Dharwad"
    // into two form fields. The last row shows that an absent `IsLogin` is handled like "false".
    it.each([
      [
        'a member',
        'TAVREL',
        MEMBER,
        { Cityname: 'Hubli & Dharwad' },
        'GetHospitalDetails',
        'StateID=12&Cityname=Hubli%20%26%20Dharwad&CorporateID=4242',
      ],
      [
        'a member',
        'GIPSA',
        MEMBER,
        { city: 'Hubli & Dharwad' },
        'GetGipsaPPNHospitalDetails',
        'StateID=12&Cityname=Hubli%20%26%20Dharwad&CorporateID=4242',
      ],
      [
        'a guest',
        'TAVREL',
        GUEST,
        { Cityname: 'Bangalore' },
        'GetHospitalDetailsWithInsurance',
        'StateID=12&Cityname=Bangalore&InsuranceID=21',
      ],
      [
        'a guest',
        'GIPSA',
        GUEST,
        { city: 'Bangalore' },
        'GetGipsaPPNHospitalDetailsWithInsurance',
        'StateID=12&Cityname=Bangalore&InsuranceID=21',
      ],
      [
        'a signed-out user (IsLogin absent)',
        'TAVREL',
        {},
        { Cityname: 'Bangalore' },
        'GetHospitalDetailsWithInsurance',
        'StateID=12&Cityname=Bangalore&InsuranceID=21',
      ],
    ] as const)('a city picked by %s on %s writes cityname and asks for the hospitals', async (_, tab, stored, city, name, body) => {
      await open(stored);
      await answerEntry();
      // The insurer is set for members too, yet their expected body has no InsuranceID, so the
      // choice is shown to be ignored for them.
      form(tab).patchValue({ State: 12, Insurance: 21 });
      void screen.GetHospitals(tab, city);
      const request = await sent(kit, path(name));
      expect(bodyOf(request)).toBe(body);
      // The city's name sits under `Cityname` on the first tab and under `city` on the other; the
      // session key is the same for both.
      expect(kit.session.get('cityname')).toBe('Cityname' in city ? city.Cityname : city.city);
      answer(request, 200, parsed([{ HospitalName: 'Demo Lakeside Hospital' }]));
      await settled();
      expect(screen[tab === 'TAVREL' ? 'listOfHospitals' : 'listOfGIPSAHospitals']()).toEqual([{ HospitalName: 'Demo Lakeside Hospital' }]);
    });

    it("sends a guest's hospital request without an insurer with InsuranceID NaN", async () => {
      await open(GUEST);
      await answerEntry();
      form('TAVREL').patchValue({ State: 12 });
      void screen.GetHospitals('TAVREL', { Cityname: 'Bangalore' });
      const request = await sent(kit, path('GetHospitalDetailsWithInsurance'));
      // Pins down the literal text NaN that goes out when no insurer was picked.
      expect(bodyOf(request)).toBe('StateID=12&Cityname=Bangalore&InsuranceID=NaN');
      answer(request, 200, parsed([]));
    });

    it('shows the insurer pick-list to guests only', async () => {
      await open(GUEST);
      await answerEntry();
      // The city is absent from this list because it uses the searchable pick-list, which is
      // checked separately below.
      expect([...draw().querySelectorAll('ion-select')].map((select) => select.getAttribute('placeholder'))).toEqual([
        'Select Insurance',
        'Select State',
        'Select Hospital',
      ]);
      expect(draw().querySelector('app-searchable-pick-list')?.textContent).toContain('Select City');
    });
  });

  describe('"Search"', () => {
    it('pushes the hospital list with the path and form text and empties the choices of all three tabs', async () => {
      await open();
      await answerEntry();
      // All three forms get a value, though only the first is searched, so the reset of the other
      // two can be seen.
      form('TAVREL').patchValue({ State: 12, City: { Cityname: 'Bangalore' } });
      form('GIPSA').patchValue({ State: 36 });
      screen['DeclinedHosp'].patchValue({ Insurance: 17 });
      await screen.GetListOfHospitals('TAVREL');
      expect(kit.nav.moves.at(-1)).toMatchObject({
        kind: 'push',
        page: 'HospitalsList',
        params: { subUrl: 'NetworkHospital/GetHospSearch', inputParams: 'StateID=12&Cityname=Bangalore&HospitalName=&CorporateID=4242' },
      });
      // An emptied city is null while the other fields are empty texts, since a city is an object
      // and not a text.
      const empty = { Insurance: '', State: '', City: null, Hospital: '', Pin: '' };
      expect([form('TAVREL').value, form('GIPSA').value, screen['DeclinedHosp'].value]).toEqual([empty, empty, { Insurance: '' }]);
    });

    it('shows the checks that fail in turn and pushes nothing', async () => {
      await open(GUEST);
      await answerEntry();
      // A pin code alone does not count as an insurer, so the first check still fails. The next
      // steps fill one field each and so move the message from insurer to state to city.
      form('TAVREL').patchValue({ Pin: '560001' });
      await screen.GetListOfHospitals('TAVREL');
      form('GIPSA').patchValue({ Insurance: 21 });
      await screen.GetListOfHospitalsGipsa();
      form('GIPSA').patchValue({ State: 12 });
      await screen.GetListOfHospitalsGipsa();
      expect(errors(kit)).toEqual(['Select Insurance', 'Select State', 'Select City']);
      expect(kit.nav.moves).toEqual([]);
      // A refused search keeps what was chosen, unlike a successful one.
      expect(form('GIPSA').value.Insurance).toBe(21);
    });
  });

  describe('"Hospitals Near to Me"', () => {
    it('opens the map of the tab with the chosen insurer', async () => {
      await open(GUEST);
      await answerEntry();
      await screen.Viewmapbylocation('TAVREL');
      expect(errors(kit)).toEqual(['Select Insurance']);
      form('GIPSA').patchValue({ Insurance: 21 });
      await screen.Viewmapbylocation('GIPSA');
      // One move for two taps: the first failed its check. The third tab is passed on as 2 and, in
      // the next case, the first tab as 1.
      expect(kit.nav.moves).toMatchObject([
        { kind: 'push', page: 'ViewmapbylocationPage', params: { isTAVRELOrGipsa: 2, InsuranceId: 21 } },
      ]);
    });

    it('opens it for a member without an insurer', async () => {
      await open();
      await answerEntry();
      await screen.Viewmapbylocation('TAVREL');
      expect(kit.nav.moves).toMatchObject([
        { kind: 'push', page: 'ViewmapbylocationPage', params: { isTAVRELOrGipsa: 1, InsuranceId: '' } },
      ]);
    });
  });

  describe('the declined hospitals', () => {
    // The member's insurer is stored with a closing blank and the listed one has none, so id 17 is
    // found only after trimming.
    it("asks for the member's insurer found by the trimmed name, with HospitalName and Cityname null, and shows the cards", async () => {
      await open();
      await answerEntry();
      screen['selectCategory']('DeclinedHospitals');
      void screen.GetDeclinedHospitals();
      const request = await sent(kit, path('GetDeclinedHospitals'));
      // The two nulls travel as the word "null" in the form text.
      expect([bodyOf(request), request.request.headers.get('Authorization')]).toEqual([
        'InsuranceID=17&HospitalName=null&Cityname=null',
        'LAST-TOKEN',
      ]);
      answer(request, 200, parsed(DECLINED));
      await settled();
      const cards = [...draw().querySelectorAll('ion-card')];
      expect(cards.map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
        'Demo SUNRISE Hospital',
        'City Care',
        'Harbour Home',
      ]);
      // textContent joins the label and its value without a blank, hence the run-together text.
      expect(cards[1].textContent).toContain('Contact NumberNot Available');
      expect(cards[2].textContent).toContain('AddressNot Available');
      expect(draw().textContent).toContain('* Cashless can not be provided at these hospitals');
    });

    it('sends and shows nothing for a member whose insurer is not listed', async () => {
      // Only the case of the letters differs from the listed name, so the comparison is shown to
      // respect it.
      await open({ ...MEMBER, Insurance: 'demo general insurance ltd' });
      await answerEntry();
      await screen.GetDeclinedHospitals();
      expect(errors(kit)).toEqual([]);
    });

    it('tells a guest without an insurer "Select Insurance" at every tap, then asks for the insurer picked', async () => {
      await open(GUEST);
      await answerEntry();
      await screen.GetDeclinedHospitals();
      await screen.GetDeclinedHospitals();
      expect(errors(kit)).toEqual(['Select Insurance', 'Select Insurance']);
      // The insurer is a text here and reaches the body as 21.
      screen['DeclinedHosp'].patchValue({ Insurance: '21' });
      void screen.GetDeclinedHospitals();
      const request = await sent(kit, path('GetDeclinedHospitals'));
      expect(bodyOf(request)).toBe('InsuranceID=21&HospitalName=null&Cityname=null');
      answer(request, 500);
      await settled();
      // A failed request on this path shows "Error", not the longer message used for the lists of
      // an entry.
      expect(errors(kit).at(-1)).toBe('Error');
    });

    it('shows a new list in full whatever the search bar holds, and filters it at every change', async () => {
      await open();
      await answerEntry();
      void screen.GetDeclinedHospitals();
      answer(await sent(kit, path('GetDeclinedHospitals')), 200, parsed(DECLINED));
      await settled();
      screen.filterDeclinedHospitals('mysore');
      expect(screen['ListOfDeclinedHospitals']()).toEqual([DECLINED[1]]);
      void screen.GetDeclinedHospitals();
      // The second answer is shorter than the first. The two records shown afterwards prove that
      // the new list replaced the old one and that the earlier "mysore" filter, which would leave
      // one, was not applied to it.
      answer(await sent(kit, path('GetDeclinedHospitals')), 200, parsed(DECLINED.slice(0, 2)));
      await settled();
      expect(screen['ListOfDeclinedHospitals']()).toEqual(DECLINED.slice(0, 2));
      screen.filterDeclinedHospitals('');
      expect(screen['ListOfDeclinedHospitals']()).toEqual(DECLINED.slice(0, 2));
    });

    // Each row names the indexes in DECLINED that stay. " rao" matches through the blank inside
    // "Asha Rao", so the text is not trimmed, while blanks alone keep everything. "null" finds
    // nothing: the missing contact person of the third record must not be turned into the word.
    it.each([
      ['upper-case letters of the name', 'sunrise', [0]],
      ['the city', 'mumBAI', [2]],
      ['the address alone', 'temple', [1]],
      ['the contact number', '022', [2]],
      ['the contact person', 'asha', [0]],
      ['the network status', 'suspend', [1]],
      ['text no field holds, also after a match', 'demo', [0]],
      ['blanks', '   ', [0, 1, 2]],
      ['the empty text', '', [0, 1, 2]],
      ['surrounding blanks, kept', ' rao', [0]],
      ['a field that is empty or null', 'null', []],
    ])('keeps the hospitals matching %s', (_, text, kept) => {
      expect(filterDeclined(DECLINED, text)).toEqual(kept.map((index) => DECLINED[index]));
    });
  });

  it('stores the position and the place once per push, not at a return', async () => {
    await open();
    await answerEntry();
    // The position is stored some time after the entry, so the case polls until it appears.
    await vi.waitFor(() => expect(kit.session.get('sourceLatitude')).toBe('19.076'));
    screen.ionViewDidEnter();
    await answerEntry();
    // Still one lookup after two entries, so the second ionViewDidEnter did not ask for the place
    // again.
    expect(kit.maps.geocoded).toHaveLength(1);
  });
});
