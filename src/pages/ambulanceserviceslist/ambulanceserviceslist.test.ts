/*
 * Drives the ambulance list screen from opening to drawn cards, with requests, overlay, error
 * texts and navigation observed through the screen kit. A test opens the screen with its params,
 * claims the POST with `sent`, replies through `answer`, and calls `render` before it reads the
 * page. `kit`, `fixture` and `host` are shared: `kit` is renewed before each test, the other two
 * are set by `open`, so `open` must come before anything that reads the page.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AmbulanceserviceslistPage } from './ambulanceserviceslist';
import { BUILT_IN_PAGES, PAGES } from '../../app/pages';
import { PageResolver, providePageRegistry } from '../../providers/navigation/page-registry';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const LIST_URL = `${API}NetworkHospital/GetAmbulanceDetails`;

/**
 * `Data` travels as JSON text inside the envelope, not as a nested array: an empty list is `{
 * Message: 'Success', Data: '[]' }`.
 */
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

/**
 * One contact number is text and the other numeric, so the card test covers both kinds of the
 * untyped `ContactNumber`.
 */
const AMBULANCES = [
  { AmbulanceServiceName: 'Rapid Response', StateName: 'Karnataka', ContactNumber: '080 4000 1080' },
  { AmbulanceServiceName: 'Lakeside Ambulance', StateName: 'Karnataka', ContactNumber: 9845012345 },
];

describe('AmbulanceserviceslistPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<unknown>;
  let host: HTMLElement;

  beforeEach(async () => {
    // The cards and the back button are deferred: the test bed resolves their code before the screen is made.
    TestBed.configureTestingModule({ imports: [AmbulanceserviceslistPage] });
    await TestBed.compileComponents();
    // The app's own page tables are registered because the last test resolves the screen by its
    // class through `PageResolver`.
    kit = screenKit(['AmbulanceservicesPage', 'AmbulanceserviceslistPage'], { providers: [providePageRegistry(PAGES, BUILT_IN_PAGES)] });
  });

  // Fails the test if a request went out that no step claimed, which is how an unexpected second
  // list call would show.
  afterEach(() => kit.http.verify());

  async function open(params: Record<string, unknown>, screen: Type<unknown> = AmbulanceserviceslistPage): Promise<void> {
    fixture = await openScreen(screen, params);
    host = fixture.nativeElement as HTMLElement;
  }

  // The order matters: the answer must first reach the list signal, then change detection draws
  // it, then the fixture waits for what the drawing started. Drawn first, the page would still
  // show the empty list.
  const render = async () => {
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // The body is compared as text, so `StateName` must come before `CityName`. With no params both
  // fields are undefined, and `Ambulancelist` turns them into empty texts. The "&" in "Hubli &
  // Dharwad" must stay as it is, because the body is JSON and not a form.
  it.each([
    ['nothing chosen', { CityName: '' }, { StateName: '', CityName: '' }],
    ['no params at all', {}, { StateName: '', CityName: '' }],
    ['a state alone', { StateName: 'Karnataka', CityName: '' }, { StateName: 'Karnataka', CityName: '' }],
    [
      'a state and a city',
      { StateName: 'Karnataka', CityName: 'Hubli & Dharwad' },
      { StateName: 'Karnataka', CityName: 'Hubli & Dharwad' },
    ],
  ])('with %s posts both names as JSON, with no token, under the overlay', async (_case, params, body) => {
    await open(params);
    const request = await sent(kit, LIST_URL);
    expect(kit.fakes.loading.open).toBe(1);
    expect(request.request.body).toBe(JSON.stringify(body));
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect([request.request.headers.has('Token'), request.request.headers.has('Authorization')]).toEqual([false, false]);
    answer(request, 200, parsed([]));
    await render();
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('shows a card per service: its name, its state, and "Tel:" in bold with a call icon and the number as text', async () => {
    await open({ StateName: 'Karnataka', CityName: 'Bangalore' });
    answer(await sent(kit, LIST_URL), 200, parsed(AMBULANCES));
    await render();
    const cards = [...host.querySelectorAll('ion-card')];
    expect(cards.map((card) => card.querySelector('ion-card-title')?.textContent?.trim())).toEqual([
      'Rapid Response',
      'Lakeside Ambulance',
    ]);
    expect(cards[0].querySelector('.state')?.textContent?.trim()).toBe('Karnataka');
    expect(cards[0].querySelector('.phone b')?.textContent).toBe('Tel:');
    expect(cards[0].querySelector('.phone ion-icon')?.getAttribute('name')).toBe('call');
    // The second number is numeric in the data and must come out as its plain digits, without
    // grouping.
    expect(cards.map((card) => card.querySelector('.phone span')?.textContent)).toEqual(['080 4000 1080', '9845012345']);
    // The number is text only, so the screen must hold no link to dial it.
    expect(host.querySelector('a')).toBeNull();
  });

  // The signal starts as an empty list and is set only when the reader returns something, so both
  // answers end with no card and no error text.
  it.each([
    ['an empty list', parsed([])],
    ['no Data', { Message: 'Success', Data: null }],
  ])('with %s leaves the screen blank', async (_case, body) => {
    await open({ CityName: '' });
    answer(await sent(kit, LIST_URL), 200, body);
    await render();
    expect(host.querySelectorAll('ion-card')).toHaveLength(0);
    expect(host.querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(kit.errorTexts).toEqual([]);
  });

  // The first three texts come from the `statusText` report, so the message inside the 500 body is
  // not shown. A 200 that cannot be parsed has no useful status text and gets the general sentence
  // instead.
  it.each([
    ['500, by its status text', 500, '{"Message":"An error has occurred."}', 'Status 500'],
    ['401, by its status text, keeping the session', 401, '', 'Status 401'],
    ['no connection', 0, '', 'Error'],
    ['a success whose body is not JSON', 200, '<html>', 'Something went wrong.Try Again.!'],
  ])('reports a failure (%s)', async (_case, status, body, text) => {
    // Stored beforehand so that the 401 case can prove the login mark survives a refused request.
    kit.session.set('IsLogin', 'true');
    await open({ CityName: '' });
    answer(await sent(kit, LIST_URL), status, body);
    await render();
    expect(kit.errorTexts).toEqual([text]);
    expect(kit.session.get('IsLogin')).toBe('true');
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('works as well when it is opened by class', async () => {
    // The resolver turns the class into a registered name, a component and its props. Passing
    // those on to `open` shows that the params survive this route and reach the request body.
    const screen = await TestBed.inject(PageResolver).resolve(AmbulanceserviceslistPage, { StateName: 'Karnataka', CityName: 'Bangalore' });
    expect(screen.name).toBe('AmbulanceserviceslistPage');
    await open(screen.props, screen.component);
    const request = await sent(kit, LIST_URL);
    expect(request.request.body).toBe('{"StateName":"Karnataka","CityName":"Bangalore"}');
    answer(request, 200, parsed(AMBULANCES));
    await render();
    expect(host.querySelectorAll('ion-card')).toHaveLength(2);
  });
});
