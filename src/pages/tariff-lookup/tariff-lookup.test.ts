/*
 * Walks the tariff look-up through its chain of requests: insurers, states of the member's
 * insurer, cities of a state, procedures of a city, and at last the tariff rows. Each step needs
 * the answer or choice before it, so the helpers answer requests in that order and render in
 * between. The specs cover the exact queries, the checks behind "Proceed", the price bounds left
 * in the session, late answers and failures. After each test the HTTP backend must have no
 * unmatched request left.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TariffLookupPage } from './tariff-lookup';
import { ModalService } from '../../providers/overlays/modal-service';
import { TARIFF_ROWS } from '../../testing/tariff-fixtures';
import { API, ScreenKit, V1, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';

const INSURERS_URL = `${API}NetworkHospital/GetInsuranceDetails`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';
const NEW_INDIA = 'New India Assurance Co. Ltd';

/**
 * Data is JSON text inside the JSON body, so the page has to parse it a second time.
 */
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * The entries carry the edge cases of the name match: an id with a leading blank, the same name
 * twice with different ids, and a name that ends in a blank.
 */
const INSURERS = [
  { InsuranceId: 17, Insurancename: 'Demo General Insurance Ltd' },
  { InsuranceId: ' 21', Insurancename: NEW_INDIA },
  { InsuranceId: 99, Insurancename: NEW_INDIA },
  { InsuranceId: 22, Insurancename: 'Oriental Insurance Co. Ltd ' },
];
/**
 * Ids come as numbers and as texts. Id 0 is listed like any other state, but "Proceed" treats it
 * as no choice.
 */
const STATES = [
  { stateID: 12, StateName: 'Karnataka' },
  { stateID: '15', StateName: 'Maharashtra' },
  { stateID: 0, StateName: 'None' },
];
/**
 * The second name holds blanks and an ampersand, so it shows whether the query values are encoded.
 */
const CITIES = [{ CityName: 'Bangalore' }, { CityName: 'Hubli & Dharwad' }];
const PROCEDURES = [
  { ProcedureID: 101, ProcedureName: 'Appendectomy' },
  { ProcedureID: '102', ProcedureName: 'Cataract Surgery' },
];
/**
 * The first two shared rows, for which the specs expect the bounds 5000 and 2000.
 */
const ROWS = TARIFF_ROWS.slice(0, 2);

/**
 * Matching compares the whole URL with its query, so the order of the keys is part of what these
 * builders check.
 */
const states4 = (insurer: number) => `${V1}TavrelNetwork/GetStates4Tariff?InsuranceID=${insurer}`;
const cities4 = (state: string | number) => `${V1}TavrelNetwork/GetCity4Tariff?stateID=${state}&InsuranceID=21`;
/**
 * The city goes in as given, so callers pass it already encoded where it holds special characters.
 */
const procedures4 = (state: string | number, city: string) =>
  `${V1}TavrelNetwork/GetProcedure4Tariff?stateID=${state}&cityname=${city}&InsuranceID=21`;
const tariffs4 = (state: string | number, city: string, procedure: string | number) =>
  `${V1}TavrelNetwork/GetTariffDetails?stateID=${state}&cityname=${city}&procid=${procedure}&InsuranceID=21`;

describe('TariffLookupPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<TariffLookupPage>;
  let host: HTMLElement;
  let pickProcedure: ReturnType<typeof vi.fn>;

  /** A signed-in member of the given insurer; a key given as null stays absent. */
  function setUp(stored: Readonly<Record<string, string | null>> = {}): void {
    pickProcedure = vi.fn();
    kit = screenKit(['NetworkHospitals', 'TariffLookupPage'], {
      providers: [{ provide: ModalService, useValue: { open: pickProcedure, dismiss: vi.fn() } }],
    });
    // Entries in stored come last and replace the defaults. The default insurer name is padded
    // with blanks, so every test that relies on it also checks that they are ignored.
    const keys: Record<string, string | null> = { IsLogin: 'true', Insurance: `  ${NEW_INDIA} `, Pin_Token: 'PIN-TOKEN', ...stored };
    for (const [key, value] of Object.entries(keys)) if (value !== null) kit.session.set(key as 'Insurance', value);
  }

  /** Creates the screen and shows it, as a push does. */
  async function open(): Promise<void> {
    fixture = await openScreen(TariffLookupPage);
    host = fixture.nativeElement as HTMLElement;
    // Called by hand to stand for the screen being shown. The requests belong to this hook and not
    // to creation, so a second call acts as a return to the screen.
    fixture.componentInstance.ionViewDidEnter();
  }

  afterEach(() => kit.http.verify());

  // Lets the page handle an answer before drawing; change detection run first would show the state
  // before it.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const pickList = (placeholder: string) => {
    const found = host.querySelector<HTMLIonSelectElement>(`ion-select[placeholder="${placeholder}"]`);
    // Throws with the placeholder's name, so a missing list is reported as such and not as a null
    // error further on.
    if (!found) throw new Error(`No pick-list "${placeholder}"`);
    return found;
  };
  const options = (placeholder: string) =>
    [...pickList(placeholder).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());
  const procedureShown = () => host.querySelector('app-searchable-pick-list .field-value')?.textContent?.trim();

  async function choose(placeholder: string, text: string): Promise<void> {
    const list = pickList(placeholder);
    const option = [...list.querySelectorAll('ion-select-option')].find((o) => o.textContent?.trim() === text);
    if (!option) throw new Error(`No entry "${text}" in "${placeholder}"`);
    // The option's own value is used and not its text, so the page gets the id in the type it came
    // in. Both the value and the event are set, because the event alone would leave the element's
    // value as it was.
    list.value = option.value;
    list.dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
    await render();
  }

  /** Picks a procedure on the search screen of the procedure pick-list. */
  async function chooseProcedure(entry: object): Promise<void> {
    // The answer has to be queued before the click, since the click opens the search screen and
    // the page awaits its result.
    pickProcedure.mockResolvedValueOnce({ entry });
    (host.querySelector('app-searchable-pick-list ion-item') as HTMLElement).click();
    await vi.waitFor(() => expect(pickProcedure).toHaveBeenCalled());
    await render();
  }

  /** The insurer list and the states answered, as a member of New India opens the screen. */
  async function openWithStates(): Promise<void> {
    setUp();
    await open();
    // The states request goes out only after this answer, because it needs the insurer's id from
    // the list.
    answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
    answer(await sent(kit, states4(21)), 200, parsed(STATES));
    await render();
  }

  /** Karnataka, then a city, with their answers. */
  async function chooseStateAndCity(city = 'Bangalore'): Promise<void> {
    // Picking a state triggers the cities request and picking a city the procedures request; each
    // must be answered before its list can be used.
    await choose('Select State', 'Karnataka');
    answer(await sent(kit, cities4(12)), 200, parsed(CITIES));
    await render();
    await choose('Select City', city);
    answer(await sent(kit, procedures4(12, encodeURIComponent(city))), 200, parsed(PROCEDURES));
    await render();
  }

  const proceed = async () => {
    tap(host, 'Proceed');
    await render();
  };

  describe('each time it shows', () => {
    it('asks for the insurers under the overlay, then for the states of the insurer named like the policy, without it', async () => {
      setUp();
      await open();
      const insurers = await sent(kit, INSURERS_URL);
      // No header is sent, although the session holds a Pin_Token.
      expect([insurers.request.method, insurers.request.headers.keys()]).toEqual(['GET', []]);
      expect(kit.fakes.loading.open).toBe(1);
      answer(insurers, 200, parsed(INSURERS));

      // The first entry of that name, its id read as a whole number; blanks around the stored name are ignored.
      const states = await sent(kit, states4(21));
      // The overlay covers the insurers request only: it is closed by the time the states request
      // is out.
      expect(kit.fakes.loading.open).toBe(0);
      expect(states.request.method).toBe('POST');
      // A POST without a body: the insurer's id travels in the query alone.
      expect(states.request.body).toBeNull();
      expect(states.request.headers.keys()).toEqual([]);
      answer(states, 200, parsed(STATES));
      await render();
      expect(options('Select State')).toEqual(['Karnataka', 'Maharashtra', 'None']);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // The insurers are still requested, but without IsLogin "true" the chain stops there, and it
    // stops silently, unlike the cases below.
    it.each([
      ['IsLogin "false"', { IsLogin: 'false' }],
      ['no IsLogin', { IsLogin: null }],
    ])('with %s sends no state request and shows nothing', async (_case, stored) => {
      setUp(stored);
      await open();
      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      await render();
      kit.http.expectNone(() => true);
      expect(kit.toasts).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // Blanks are trimmed from the stored name only. The list's entry with a blank at its end
    // therefore matches no stored name, not even the same name without the blank.
    it.each([
      ['an insurer the list does not name', 'Other Insurance Ltd'],
      ['a name the list holds with a blank at its end', 'Oriental Insurance Co. Ltd'],
      ['no insurer stored', null],
    ])('with %s says so and sends no state request', async (_case, insurance) => {
      setUp({ Insurance: insurance });
      await open();
      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      await render();
      kit.http.expectNone(() => true);
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it('shows empty pick-lists again on a return from the results, while the states reload', async () => {
      await openWithStates();
      await chooseStateAndCity();
      await chooseProcedure(PROCEDURES[0]);
      expect(procedureShown()).toBe('Appendectomy');

      // Entering again empties the lists and choices at once; the checks below run before any
      // request of this second visit is answered.
      fixture.componentInstance.ionViewDidEnter();
      await render();
      expect(options('Select State')).toEqual([]);
      expect(options('Select City')).toEqual([]);
      expect([pickList('Select State').value, pickList('Select City').value]).toEqual([null, null]);
      expect(procedureShown()).toBe('');

      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      answer(await sent(kit, states4(21)), 200, parsed(STATES));
      await render();
      expect(options('Select State')).toEqual(['Karnataka', 'Maharashtra', 'None']);
      // Cities stay empty after the reload, as no state has been chosen yet.
      expect(options('Select City')).toEqual([]);
    });
  });

  it('sends the city, procedure and tariff queries keys in order, values encoded, with no body and no token', async () => {
    await openWithStates();
    await choose('Select State', 'Karnataka');
    const cities = await sent(kit, cities4(12));
    answer(cities, 200, parsed(CITIES));
    await render();
    await choose('Select City', 'Hubli & Dharwad');
    // A blank becomes %20 and the ampersand %26; left as it is, the ampersand would end the
    // cityname value and start a new key.
    const procedures = await sent(kit, procedures4(12, 'Hubli%20%26%20Dharwad'));
    answer(procedures, 200, parsed(PROCEDURES));
    await render();
    await chooseProcedure(PROCEDURES[1]);
    expect(pickProcedure).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ title: 'large Array', searchPlaceholder: 'Search Procedure', entries: PROCEDURES }),
      'large Array',
    );
    await proceed();
    // This procedure's id came as the text '102' and appears in the query as 102.
    const tariffs = await sent(kit, tariffs4(12, 'Hubli%20%26%20Dharwad', 102));

    for (const request of [cities, procedures, tariffs]) {
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBeNull();
      expect(request.request.headers.keys()).toEqual([]);
    }
    answer(tariffs, 200, parsed(ROWS));
    await render();
  });

  describe('"Proceed"', () => {
    it('with nothing chosen shows only "Select State" and sends nothing', async () => {
      await openWithStates();
      await proceed();
      // One message although all three choices are missing: the checks stop at the first that
      // fails.
      expect(kit.errorTexts).toEqual(['Select State']);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // The order of the checks is state, city, procedure. Zero counts as no choice both as a number
    // and as a text, and so does an empty city or procedure id.
    it.each([
      ['state id 0', 0, 'Bangalore', PROCEDURES[0], 'Select State'],
      ['state id "0"', '0', 'Bangalore', PROCEDURES[0], 'Select State'],
      ['no city', 12, null, PROCEDURES[0], 'Select City'],
      ['the empty city', 12, '', PROCEDURES[0], 'Select City'],
      ['no procedure', 12, 'Bangalore', null, 'Select Procedure'],
      ['procedure id 0', 12, 'Bangalore', { ProcedureID: 0, ProcedureName: 'Unknown' }, 'Select Procedure'],
      ['procedure id ""', '15', 'Pune', { ProcedureID: '', ProcedureName: 'Unknown' }, 'Select Procedure'],
    ])('with %s shows the first check that fails and sends nothing', async (_case, state, city, procedure, text) => {
      await openWithStates();
      // Called directly, because the form cannot offer some of these values. It can be awaited
      // without an answer, since no request goes out.
      await fixture.componentInstance.medi_res(state, city, procedure);
      expect(kit.errorTexts).toEqual([text]);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it('writes the bounds, empties the form and shows the rows as they came', async () => {
      await openWithStates();
      await chooseStateAndCity();
      await chooseProcedure(PROCEDURES[0]);
      await proceed();
      // Unlike the states request, the tariff request runs under the overlay until it is answered.
      expect(kit.fakes.loading.open).toBe(1);
      answer(await sent(kit, tariffs4(12, 'Bangalore', 101)), 200, parsed(ROWS));
      await render();

      // The rows are handed on unchanged; the bounds travel separately, as texts in the session.
      expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'TariffResultsPage', params: { next_page: ROWS }, options: undefined }]);
      expect([kit.session.get('Max1'), kit.session.get('Min1')]).toEqual(['5000', '2000']);
      expect([pickList('Select State').value, pickList('Select City').value, procedureShown()]).toEqual([null, null, '']);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // The upper bound is the highest SingleRoomAC and the lower one the lowest GeneralWard, each
    // over its own column.
    it.each([
      ['two rows', ROWS, '5000', '2000'],
      [
        'prices given as digit texts',
        [
          { HospitalName: 'A', GeneralWard: '3000', SingleRoomAC: '5000' },
          { HospitalName: 'B', GeneralWard: ' 2500 ', SingleRoomAC: '12000' },
        ],
        '12000',
        '2500',
      ],
      [
        'prices that do not read as numbers, left out',
        [
          { HospitalName: 'A', GeneralWard: 'n/a', SingleRoomAC: 4000 },
          { HospitalName: 'B', GeneralWard: 2500, SingleRoomAC: null },
          { HospitalName: 'C', GeneralWard: '', SingleRoomAC: 'call' },
        ],
        '4000',
        '2500',
      ],
      ['no price that reads as a number in a column', [{ HospitalName: 'A', GeneralWard: 2500 }], '', '2500'],
      ['an empty answer', [], '', ''],
    ])('over %s writes the bounds', async (_case, rows, max, min) => {
      await openWithStates();
      // Old values are stored first, so an expected empty text proves that the key was overwritten
      // and not just left alone.
      kit.session.set('Max1', 'old');
      kit.session.set('Min1', 'old');
      // Not awaited yet: the promise waits for the answer below, so awaiting it here would never
      // finish.
      const done = fixture.componentInstance.medi_res(12, 'Bangalore', PROCEDURES[0]);
      answer(await sent(kit, tariffs4(12, 'Bangalore', 101)), 200, parsed(rows));
      await done;
      expect(kit.nav.moves.at(-1)?.params).toEqual({ next_page: rows });
      expect([kit.session.get('Max1'), kit.session.get('Min1')]).toEqual([max, min]);
    });
  });

  describe('choices', () => {
    it('a state change empties the procedure choice; a city change keeps it, and "Proceed" sends it with the new city', async () => {
      await openWithStates();
      await chooseStateAndCity();
      await chooseProcedure(PROCEDURES[0]);

      await choose('Select City', 'Hubli & Dharwad');
      // The new city's list no longer holds the chosen procedure, yet the choice stays and its id
      // 101 goes into the tariff query.
      answer(await sent(kit, procedures4(12, 'Hubli%20%26%20Dharwad')), 200, parsed([PROCEDURES[1]]));
      await render();
      expect(procedureShown()).toBe('Appendectomy');
      await proceed();
      answer(await sent(kit, tariffs4(12, 'Hubli%20%26%20Dharwad', 101)), 200, parsed(ROWS));
      await render();

      // Back on the screen: choose again, then change the state.
      fixture.componentInstance.ionViewDidEnter();
      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      answer(await sent(kit, states4(21)), 200, parsed(STATES));
      await render();
      await chooseStateAndCity();
      await chooseProcedure(PROCEDURES[0]);
      await choose('Select State', 'Maharashtra');
      expect(procedureShown()).toBe('');
      // The city stays chosen until another is picked.
      expect(pickList('Select City').value).toBe('Bangalore');
      answer(await sent(kit, cities4(15)), 200, parsed([{ CityName: 'Pune' }]));
      await render();
      expect(options('Select City')).toEqual(['Pune']);
      await proceed();
      // The state is Maharashtra and the city still Bangalore, so those two checks pass and the
      // emptied procedure is the first to fail.
      expect(kit.errorTexts).toEqual(['Select Procedure']);
    });

    it('drops a city answer for a state since replaced, and a procedure answer for a city since replaced', async () => {
      await openWithStates();
      await choose('Select State', 'Karnataka');
      // The second choice is made while the first cities request is still open, so two requests
      // are now under way.
      await choose('Select State', 'Maharashtra');
      const lateCities = await sent(kit, cities4(12));
      answer(await sent(kit, cities4(15)), 200, parsed([{ CityName: 'Pune' }, { CityName: 'Mumbai' }]));
      // The older request is answered last; if the latest answer won, Karnataka's cities would
      // replace Pune and Mumbai.
      answer(lateCities, 200, parsed(CITIES));
      await render();
      expect(options('Select City')).toEqual(['Pune', 'Mumbai']);

      await choose('Select City', 'Pune');
      await choose('Select City', 'Mumbai');
      const lateProcedures = await sent(kit, procedures4(15, 'Pune'));
      answer(await sent(kit, procedures4(15, 'Mumbai')), 200, parsed([PROCEDURES[0]]));
      answer(lateProcedures, 200, parsed(PROCEDURES));
      await render();
      await chooseProcedure(PROCEDURES[0]);
      expect(pickProcedure).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ entries: [PROCEDURES[0]] }),
        'large Array',
      );
    });

    // Here the city itself was not replaced by another, only the state above it, and that alone
    // makes its procedures answer stale.
    it('drops procedures of the state left behind', async () => {
      await openWithStates();
      await chooseStateAndCity();
      await choose('Select City', 'Hubli & Dharwad');
      const late = await sent(kit, procedures4(12, 'Hubli%20%26%20Dharwad'));
      await choose('Select State', 'Maharashtra');
      answer(late, 200, parsed([{ ProcedureID: 9, ProcedureName: 'Late' }]));
      answer(await sent(kit, cities4(15)), 200, parsed([]));
      await render();
      await chooseProcedure(PROCEDURES[0]);
      // The entries are still those loaded for the earlier city: the late answer was dropped, and
      // a state change does not empty the procedure list.
      expect(pickProcedure).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ entries: PROCEDURES }), 'large Array');
    });
  });

  describe('a failed request', () => {
    // Each row gives a name, a status and a body. Status 0 stands for no answer, and the last row
    // succeeds as HTTP but fails when its body is parsed.
    const FAILURES: readonly [string, number, string | object][] = [
      ['401', 401, ''],
      ['500', 500, ''],
      ['no connection', 0, ''],
      ['a success whose body is not JSON', 200, '<html>'],
    ];

    it.each(FAILURES)('of the insurers (%s) closes the overlay, says so and asks for no states', async (_case, status, body) => {
      setUp();
      await open();
      answer(await sent(kit, INSURERS_URL), status, body);
      await render();
      kit.http.expectNone(() => true);
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(kit.fakes.loading.open).toBe(0);
      // Even a 401 leaves the member signed in and on this screen.
      expect(kit.session.get('IsLogin')).toBe('true');
      expect(kit.nav.moves).toEqual([]);
    });

    it.each(FAILURES)('of the states (%s) says so and keeps the session', async (_case, status, body) => {
      setUp();
      await open();
      answer(await sent(kit, INSURERS_URL), 200, parsed(INSURERS));
      answer(await sent(kit, states4(21)), status, body);
      await render();
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(options('Select State')).toEqual([]);
      expect(kit.session.get('IsLogin')).toBe('true');
      expect(kit.fakes.loading.open).toBe(0);
    });

    // One run fails three requests in a row, so each must give its own message and leave the form
    // usable for the next step.
    it.each(FAILURES)(
      'of the cities, procedures or tariffs (%s) says so and keeps the lists and the choices',
      async (_case, status, body) => {
        await openWithStates();
        await chooseStateAndCity();
        await chooseProcedure(PROCEDURES[0]);

        await choose('Select State', 'Maharashtra');
        answer(await sent(kit, cities4(15)), status, body);
        await render();
        // Possible only because the failed cities request left Karnataka's list in place under the
        // newly chosen state.
        await choose('Select City', 'Hubli & Dharwad');
        answer(await sent(kit, procedures4(15, 'Hubli%20%26%20Dharwad')), status, body);
        await render();
        await chooseProcedure(PROCEDURES[1]);
        await proceed();
        answer(await sent(kit, tariffs4(15, 'Hubli%20%26%20Dharwad', 102)), status, body);
        await render();

        expect(kit.errorTexts).toEqual([TRY_AGAIN, TRY_AGAIN, TRY_AGAIN]);
        expect(options('Select City')).toEqual(['Bangalore', 'Hubli & Dharwad']);
        // The choices are the new ones, not those from before the failures: a failed load does not
        // undo the pick that caused it.
        expect([pickList('Select State').value, pickList('Select City').value, procedureShown()]).toEqual([
          '15',
          'Hubli & Dharwad',
          'Cataract Surgery',
        ]);
        expect(pickProcedure).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ entries: PROCEDURES }), 'large Array');
        expect(kit.nav.moves).toEqual([]);
        expect(kit.session.get('IsLogin')).toBe('true');
        expect(kit.fakes.loading.open).toBe(0);
      },
    );
  });
});
