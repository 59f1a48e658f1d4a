/*
 * Opens the ambulance search screen against canned answers and follows the member from state to
 * city to "Search". `open` creates the page and answers the list of states; `chooseState` picks
 * one and answers the request for cities that the pick sends; `search` taps the button and returns
 * the last page move. Requests are answered by hand, which lets the tests reorder or fail them,
 * and `render` has to follow before the page is read.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AmbulanceservicesPage } from './ambulanceservices';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled, tap } from '../../testing/screen-kit';

const STATES_URL = `${API}NetworkHospital/GetStateDetails`;
const CITIES_URL = `${API}NetworkHospital/GetCityDetails`;

/**
 * The list travels as JSON text inside the answer's `Data`, so it is encoded once here and again
 * with the whole answer.
 */
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * One id is text and the other a number; both go out as whole numbers, `StateID=12` and
 * `StateID=15`.
 */
const STATES = [
  { StateID: '12', Statename: 'Karnataka' },
  { StateID: 15, Statename: 'Maharashtra' },
];
const CITIES = [{ Cityname: 'Bangalore' }, { Cityname: 'Hubli & Dharwad' }];

describe('AmbulanceservicesPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<AmbulanceservicesPage>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['More', 'AmbulanceservicesPage']);
    kit.session.set('IsLogin', 'true');
  });

  afterEach(() => kit.http.verify());

  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const pickList = (placeholder: string) => host.querySelector(`ion-select[placeholder="${placeholder}"]`) as HTMLIonSelectElement;
  const options = (placeholder: string) =>
    [...pickList(placeholder).querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim());

  async function choose(placeholder: string, text: string): Promise<void> {
    const option = [...pickList(placeholder).querySelectorAll('ion-select-option')].find((o) => o.textContent?.trim() === text);
    if (!option) throw new Error(`No entry "${text}" in "${placeholder}"`);
    // Fires the event by hand with the option's own value, not its text: for a state that is the
    // whole entry, whose `StateID` the request for cities needs.
    pickList(placeholder).dispatchEvent(new CustomEvent('ionChange', { detail: { value: option.value } }));
    await render();
  }

  /** Opens the screen and answers its states. */
  async function open(): Promise<void> {
    fixture = await openScreen(AmbulanceservicesPage);
    host = fixture.nativeElement as HTMLElement;
    const states = await sent(kit, STATES_URL);
    expect(states.request.method).toBe('GET');
    expect(kit.fakes.loading.open).toBe(1);
    answer(states, 200, parsed(STATES));
    await render();
  }

  async function chooseState(name: string, cities: unknown = CITIES): Promise<void> {
    await choose('Select State', name);
    answer(await sent(kit, CITIES_URL), 200, parsed(cities));
    await render();
  }

  const search = () => {
    tap(host, 'Search');
    return kit.nav.moves.at(-1);
  };

  it('lists the states, and the cities of the state chosen, asked for by its id as a whole number with the last token', async () => {
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST-TOKEN';
    await open();
    expect(options('Select State')).toEqual(['Karnataka', 'Maharashtra']);
    expect(kit.fakes.loading.open).toBe(0);

    await choose('Select State', 'Karnataka');
    const cities = await sent(kit, CITIES_URL);
    expect(kit.fakes.loading.open).toBe(1);
    expect(cities.request.body).toBe('StateID=12');
    expect(cities.request.headers.get('Authorization')).toBe('LAST-TOKEN');
    answer(cities, 200, parsed(CITIES));
    await render();
    expect(options('Select City')).toEqual(['Bangalore', 'Hubli & Dharwad']);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // In the last row the city is still Bangalore, picked under Karnataka: choosing a state leaves
  // `city` alone, and "Search" passes on the pair as it stands.
  it.each([
    ['nothing chosen', [], { CityName: '' }],
    ['a state alone', ['Karnataka'], { StateName: 'Karnataka', CityName: '' }],
    ['a state and a city', ['Karnataka', 'Hubli & Dharwad'], { StateName: 'Karnataka', CityName: 'Hubli & Dharwad' }],
    ['a new state without a new city', ['Karnataka', 'Bangalore', 'Maharashtra'], { StateName: 'Maharashtra', CityName: 'Bangalore' }],
  ])('"Search" with %s opens the list of that choice, checking nothing', async (_case, picks, params) => {
    await open();
    for (const pick of picks) {
      // Picking a state sends a request that has to be answered, or `verify` fails; picking a city
      // sends none.
      if (pick === 'Karnataka' || pick === 'Maharashtra') await chooseState(pick);
      else await choose('Select City', pick);
    }
    expect(search()).toEqual({ kind: 'push', page: 'AmbulanceserviceslistPage', params, options: undefined });
    expect(kit.errorTexts).toEqual([]);
  });

  it('keeps the cities of the state picked last when an earlier answer comes late', async () => {
    await open();
    await choose('Select State', 'Karnataka');
    await choose('Select State', 'Maharashtra');
    // Takes both pending requests in the order they were sent, so that they can be answered in
    // reverse.
    const [late, latest] = kit.http.match(CITIES_URL);
    expect([late.request.body, latest.request.body]).toEqual(['StateID=12', 'StateID=15']);
    answer(latest, 200, parsed([{ Cityname: 'Pune' }]));
    // A newer choice exists by now, so `isLatest` is false for this answer and the list keeps
    // Pune; without that check the two Karnataka cities would replace it.
    answer(late, 200, parsed(CITIES));
    await render();
    expect(options('Select City')).toEqual(['Pune']);
  });

  it.each([
    ['500', 500, ''],
    ['401', 401, ''],
    ['no connection', 0, ''],
    ['a success whose body is not JSON', 200, 'oops'],
  ])('says "Error" when the states or the cities fail (%s), and keeps the lists', async (_case, status, body) => {
    // `open` answers with success, so this test opens the page itself to make the first load fail.
    fixture = await openScreen(AmbulanceservicesPage);
    host = fixture.nativeElement as HTMLElement;
    answer(await sent(kit, STATES_URL), status, body);
    await render();
    expect(kit.errorTexts).toEqual(['Error']);
    expect(kit.fakes.loading.open).toBe(0);

    // The promise is awaited only after the answer is given, since it cannot settle while the
    // request is pending.
    const again = fixture.componentInstance.GetStateDetails();
    answer(await sent(kit, STATES_URL), 200, parsed(STATES));
    await again;
    await render();
    await chooseState('Karnataka');
    await choose('Select State', 'Maharashtra');
    // A failure gives no result, and `GetCities` sets the list only from one, so Karnataka's
    // cities stay on show although Maharashtra is now the chosen state.
    answer(await sent(kit, CITIES_URL), status, body);
    await render();
    expect(kit.errorTexts).toEqual(['Error', 'Error']);
    expect(options('Select City')).toEqual(['Bangalore', 'Hubli & Dharwad']);
    expect(kit.session.get('IsLogin')).toBe('true');
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });
});
