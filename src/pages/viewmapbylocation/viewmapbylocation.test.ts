/*
 * Exercises the hospital map from the state lookup to the info windows, with faked HTTP, session,
 * navigation and maps. `open` fills the session and opens the page, `openToHospitals` also answers
 * the state list, and `shown` goes on to answer the hospital list and returns the drawn map. Each
 * helper builds on the one before, because the page asks for hospitals only after a state has
 * matched. Later steps move the radius with `slide` and read the newest map through `map`, as a
 * new hospital answer replaces the map instead of updating it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import type { FakeMapView } from '../../providers/platform/maps.fake';
import { settings } from '../../settings/settings';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { CIRCLE_LOOK, HOSPITAL_ICON, ViewmapbylocationPage } from './viewmapbylocation';

const STATES_URL = `${API}NetworkHospital/GetStateDetails`;
const MEMBER_URL = `${API}NetworkHospital/GetHospitalDetails`;
const POSITION = { lat: 12.9716, lng: 77.5946 };
const NO_POSITION = "Latitude and Longitude's are not Provided";
/**
 * Two entries share the name Karnataka; the page takes the first match, so the tests expect state
 * 12 and never 13.
 */
const STATES = [
  { StateID: 1, Statename: 'Andhra Pradesh' },
  { StateID: 12, Statename: 'Karnataka' },
  { StateID: 13, Statename: 'Karnataka' },
];
/** A hospital `km` north of the stored position. */
const north = (name: string, latitude: string) => ({
  HospitalName: name,
  Cityname: 'Bengaluru',
  Address: `${name} Road`,
  ContactDetails: '080-1',
  Latitude_Longitude: `${latitude},77.5946`,
});
/**
 * The three latitudes differ from the stored one on the same meridian, where a degree is about
 * 111.2 km: 0.021585 degrees gives 2.4 km.
 */
const AT_2_4 = north('At 2.4', '12.993185');
/**
 * Lies just outside 3 km but rounds to 3.0, so it counts as within a radius of 3. It shows that
 * the rounded distance is compared, not the exact one.
 */
const AT_3_04 = north('At 3.04', '12.998941');
/**
 * Rounds to 3.2, so it is left out at 3 km and marked from 4 km on.
 */
const AT_3_2 = north('At 3.2', '13.00038');
/**
 * Three forms of a missing position: null, an empty string and the word "null" as text. None may
 * get a marker.
 */
const WITHOUT = [null, '', 'null'].map((position, index) => ({ ...north(`Without ${index}`, '0'), Latitude_Longitude: position }));
const parsed = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

interface Opening {
  readonly isLogin?: string | null;
  readonly flag?: number;
  readonly state?: string;
  readonly city?: string;
  readonly position?: boolean;
}

describe('ViewmapbylocationPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<ViewmapbylocationPage>;

  async function open({ isLogin = 'true', flag = 1, state = 'Karnataka', city = 'Bengaluru', position = true }: Opening = {}) {
    kit = screenKit(['Home', 'NetworkHospitals', 'ViewmapbylocationPage']);
    // A null `isLogin` leaves the key unset, which differs from storing 'false'; the page treats
    // both as a guest.
    if (isLogin !== null) kit.session.set('IsLogin', isLogin);
    kit.session.set('CorporateId', '4242');
    kit.session.set('vmlState', state);
    kit.session.set('vmlCity', city);
    if (position) {
      kit.session.set('sourceLatitude', '12.9716');
      kit.session.set('sourceLongitude', '77.5946');
    }
    // The session has to be filled before this line: the page reads the sign-in, the city and the
    // position once, while it is being created.
    fixture = await openScreen(ViewmapbylocationPage, { isTAVRELOrGipsa: flag, InsuranceId: '21' });
  }

  /** Opens the screen, answers the state list and hands back the first hospital request. */
  async function openToHospitals(opening: Opening = {}, url = MEMBER_URL): Promise<TestRequest> {
    await open(opening);
    // Without this answer no hospital request would go out, and the wait below would find nothing.
    answer(await sent(kit, STATES_URL), 200, parsed(STATES));
    return sent(kit, url);
  }

  async function shown(hospitals: readonly object[], opening: Opening = {}): Promise<FakeMapView> {
    answer(await openToHospitals(opening), 200, parsed(hospitals));
    await settled();
    return map();
  }

  const map = (): FakeMapView => {
    // Looked up anew at each call, because a hospital answer draws another map; a `view` kept from
    // before still means the old one.
    const current = kit.maps.current();
    if (!current) throw new Error('No map drawn');
    return current;
  };
  const markerTitles = (view = map()) => view.markers.map((marker) => marker.options.title);
  // Calls the page's slider handler directly, so the range control itself takes no part.
  const slide = (radius: number) => fixture.componentInstance.getradius(radius);
  const host = () => {
    // Renders first, so that text read from the element reflects the latest radius.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };

  // Also the proof behind the "no hospital request" cases: a request nobody claimed fails the test
  // here.
  afterEach(() => kit.http.verify());

  it('looks the state up under the overlay, then draws the map from the hospital answer', async () => {
    await open();
    const states = await sent(kit, STATES_URL);
    expect([states.request.method, states.request.headers.keys()]).toEqual(['GET', []]);
    expect(kit.fakes.loading.open).toBe(1);
    answer(states, 200, parsed(STATES));
    const hospitals = await sent(kit, MEMBER_URL);
    expect(kit.session.get('stateId')).toBe('12');
    // The overlay covers the state lookup only. The first hospital request is still pending at
    // this point, yet the count is back to 0.
    expect(kit.fakes.loading.open).toBe(0);
    expect(kit.maps.maps).toEqual([]);
    answer(hospitals, 200, parsed([AT_2_4]));
    await settled();

    expect(kit.maps.maps).toHaveLength(1);
    expect(map().options).toEqual({ center: POSITION, zoom: 13, mapTypeId: 'roadmap', fullscreenControl: false, clickableIcons: false });
    // Order matters: hospitals are added first and the phone's own marker last, which later tests
    // rely on when they take `markers[0]`.
    expect(map().markers.map((marker) => marker.options)).toEqual([
      { position: { lat: 12.993185, lng: 77.5946 }, icon: HOSPITAL_ICON, title: 'At 2.4' },
      { position: POSITION, icon: settings.maps.positionIcon, title: 'Your position' },
    ]);
    expect(host().textContent).toContain('Near by : 3 km');
    expect(host().textContent).toContain('Hospitals Near to Me');
  });

  // Zooms follow 16 - log2(metres / 500): 4000 m gives 16 - log2(8) = 13, 8000 m gives 16 -
  // log2(16) = 12, and 3000 m gives 16 - 2.585 = 13.415.
  it.each([
    [3, 3000, 13.415],
    [4, 4000, 13],
    [8, 8000, 12],
    [12, 12000, 11.415],
  ])('at %i km draws a circle of %i m and sets the zoom %d', async (radius, metres, zoom) => {
    const view = await shown([]);
    // 3 km is the starting radius, so that case needs no slide and sends no second request to
    // answer below.
    if (radius !== 3) slide(radius);
    // Read before the new hospital answer arrives: the slider redraws the circle on the existing
    // map at once. A single entry also shows that the former circle was removed.
    expect(view.shownCircles().map((circle) => circle.options)).toEqual([{ center: POSITION, radius: metres, ...CIRCLE_LOOK }]);
    expect(CIRCLE_LOOK).toEqual({
      fillColor: '#00bff6',
      fillOpacity: 0.3,
      strokeColor: '#1D7FFF',
      strokeWeight: 2,
      clickable: false,
      editable: false,
      draggable: false,
      zIndex: 1,
    });
    expect(view.zoom()).toBeCloseTo(zoom, 3);
    if (radius !== 3) answer(await sent(kit, MEMBER_URL), 200, parsed([]));
    expect(host().textContent).toContain(`Near by : ${radius} km`);
  });

  it('marks the hospitals within the radius by their one-decimal distance, and none without a position', async () => {
    const view = await shown([AT_3_2, AT_2_4, ...WITHOUT, AT_3_04]);
    // The markers keep the order of the answer, not that of distance; 3.2 is over the radius and
    // the three without a position are skipped.
    expect(markerTitles(view)).toEqual(['At 2.4', 'At 3.04', 'Your position']);

    slide(4);
    const again = await sent(kit, MEMBER_URL);
    // Unlike the first list, a list asked for by the slider loads under the overlay.
    expect(kit.fakes.loading.open).toBe(1);
    answer(again, 200, parsed([AT_3_2, AT_2_4, ...WITHOUT, AT_3_04]));
    await settled();
    expect(kit.maps.maps).toHaveLength(2);
    expect(markerTitles()).toEqual(['At 3.2', 'At 2.4', 'At 3.04', 'Your position']);
    expect(
      map()
        .shownCircles()
        .map((circle) => circle.options.radius),
    ).toEqual([4000]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it('shows the position marker and the circle alone for an empty list', async () => {
    const view = await shown([]);
    expect(markerTitles(view)).toEqual(['Your position']);
    expect(view.shownCircles()).toHaveLength(1);
  });

  // The sign-in picks the insurer or the corporate id as the last field, and flag 2 switches to
  // the GIPSA / PPN path. A city's "&" must go out as %26, or it would end the field early.
  it.each([
    ['a member', { isLogin: 'true' }, 'NetworkHospital/GetHospitalDetails', 'StateID=12&Cityname=Bengaluru&CorporateID=4242'],
    ['a guest', { isLogin: 'false' }, 'NetworkHospital/GetHospitalDetailsWithInsurance', 'StateID=12&Cityname=Bengaluru&InsuranceID=21'],
    [
      'no IsLogin, a guest',
      { isLogin: null },
      'NetworkHospital/GetHospitalDetailsWithInsurance',
      'StateID=12&Cityname=Bengaluru&InsuranceID=21',
    ],
    [
      'a member on GIPSA / PPN',
      { flag: 2 },
      'NetworkHospital/GetGipsaPPNHospitalDetails',
      'StateID=12&Cityname=Bengaluru&CorporateID=4242',
    ],
    [
      'a guest on GIPSA / PPN',
      { isLogin: 'false', flag: 2 },
      'NetworkHospital/GetGipsaPPNHospitalDetailsWithInsurance',
      'StateID=12&Cityname=Bengaluru&InsuranceID=21',
    ],
    [
      'a city with "&"',
      { city: 'Hubli & Dharwad' },
      'NetworkHospital/GetHospitalDetails',
      'StateID=12&Cityname=Hubli%20%26%20Dharwad&CorporateID=4242',
    ],
  ])('asks as %s: %s with %s', async (_case, opening, path, body) => {
    const request = await openToHospitals(opening, `${API}${path}`);
    expect([request.request.method, request.request.body]).toEqual(['POST', body]);
    answer(request, 200, parsed([]));
    await settled();
  });

  describe('without the state of the position', () => {
    it.each([
      ['differing only in case', 'karnataka'],
      ['with a blank more', 'Karnataka '],
    ])('for a state name %s: no hospital request, the overlay closed, the position and the circle', async (_case, state) => {
      await open({ state });
      // Stored after opening, as if left by an earlier visit. The slider must not pick it up,
      // because this opening matched no state.
      kit.session.set('stateId', '99');
      answer(await sent(kit, STATES_URL), 200, parsed(STATES));
      await settled();
      expect(kit.fakes.loading.open).toBe(0);
      expect(markerTitles()).toEqual(['Your position']);
      expect(map().shownCircles()).toHaveLength(1);

      // The stateId of an earlier opening is never sent; the circle and zoom still follow the slider.
      slide(8);
      await settled();
      expect(
        map()
          .shownCircles()
          .map((circle) => circle.options.radius),
      ).toEqual([8000]);
      // Exact equality works here, since 8000 / 500 is 16 and its logarithm is a whole 4.
      expect(map().zoom()).toBe(12);
      expect(kit.session.get('stateId')).toBe('99');
    });
  });

  // Two slider requests overlap and are answered in reverse. Nothing cancels the older one, so its
  // late answer draws the third map, with radius 5 read at drawing time and not the 4 it was asked
  // under.
  it('draws the map of the last answer to arrive, with the radius current then', async () => {
    await shown([]);
    slide(4);
    const first = await sent(kit, MEMBER_URL);
    slide(5);
    // `first` has already been claimed, so only the request for 5 km is left to match.
    const requests = kit.http.match(MEMBER_URL);
    expect(requests).toHaveLength(1);
    answer(requests[0], 200, parsed([AT_2_4]));
    await settled();
    answer(first, 200, parsed([AT_3_2, AT_2_4]));
    await settled();
    expect(kit.maps.maps).toHaveLength(3);
    expect(markerTitles()).toEqual(['At 3.2', 'At 2.4', 'Your position']);
    expect(
      map()
        .shownCircles()
        .map((circle) => circle.options.radius),
    ).toEqual([5000]);
  });

  describe('info windows', () => {
    it('are built of text: a name holding markup shows as it is', async () => {
      const view = await shown([{ ...AT_2_4, HospitalName: '<img src=x onerror=alert(1)>Care & Cure', ContactDetails: '<b>080</b>' }]);
      const content = kit.maps.infoWindows[0].content as HTMLElement;
      expect(content.querySelector('h3')?.textContent).toBe('<img src=x onerror=alert(1)>Care & Cure');
      expect(content.querySelector('i')?.textContent).toBe('<b>080</b>');
      // No element may come out of the markup in the name or contact details; the window's own
      // icons are `ion-icon` elements and don't count here.
      expect(content.querySelectorAll('img, b')).toHaveLength(0);
      expect(content.textContent).toContain(AT_2_4.Address);
      expect(view.markers).toHaveLength(2);
    });

    it('close every other window before one opens, those of earlier maps too', async () => {
      const view = await shown([AT_2_4, AT_3_04]);
      view.markers[0].tap();
      view.markers[1].tap();
      // Windows are made in marker order for hospitals only, so window 0 belongs to marker 0 and
      // window 1 to marker 1.
      const [first, second] = kit.maps.infoWindows;
      expect([first.openOver, second.openOver]).toEqual([undefined, view.markers[1]]);

      slide(4);
      answer(await sent(kit, MEMBER_URL), 200, parsed([AT_2_4]));
      await settled();
      map().markers[0].tap();
      // Two windows from the first map and one from the second: the page keeps the old ones in its
      // list so that a tap can still close them.
      expect(kit.maps.infoWindows).toHaveLength(3);
      expect(kit.maps.infoWindows.map((window) => window.openOver)).toEqual([undefined, undefined, map().markers[0]]);
    });

    it('"Directions" opens the details with the position split in two and the bare distance', async () => {
      const view = await shown([AT_2_4]);
      view.markers[0].tap();
      const content = kit.maps.infoWindows[0].content as HTMLElement;
      content.querySelector('button')!.click();
      expect(kit.nav.moves.at(-1)).toMatchObject({
        kind: 'push',
        page: 'HospitalInfoView',
        params: { inputParams: { ...AT_2_4, Latitude_Longitude: ['12.993185', '77.5946'] }, Distance: '2.4' },
      });
    });
  });

  describe('failures', () => {
    // A 401 leads to the token page and a 503 stays without a toast, so both expect no error text.
    it.each([
      ['no connection', 0, ['Something has went wrong, please try later']],
      ['500', 500, ['Internal Server Error']],
      ['404', 404, ['Page not found']],
      ['400', 400, ['Bad Request']],
      ['401', 401, []],
      ['503', 503, []],
    ])('of the state lookup (%s): the overlay closed, %j, no hospital request and no map', async (_case, status, toasts) => {
      await open();
      answer(await sent(kit, STATES_URL), status);
      await settled();
      expect(kit.fakes.loading.open).toBe(0);
      expect(kit.errorTexts).toEqual(toasts);
      // A failed lookup ends before any drawing, unlike an unmatched state, which still draws the
      // phone's position.
      expect(kit.maps.maps).toEqual([]);
      if (status === 401) {
        expect(kit.nav.moves.at(-1)).toMatchObject({ kind: 'push', page: 'TokenExpirePage' });
        expect(kit.session.get('CorporateId')).toBeNull();
      }
    });

    it('of a hospital request keep the map on screen, with the new circle', async () => {
      const view = await shown([AT_2_4]);
      slide(6);
      answer(await sent(kit, MEMBER_URL), 500);
      await settled();
      // The very same map object remains: the failure returns before a new map is made, while the
      // 6 km circle was already drawn when the slider moved.
      expect(kit.maps.maps).toEqual([view]);
      expect(markerTitles()).toEqual(['At 2.4', 'Your position']);
      expect(view.shownCircles().map((circle) => circle.options.radius)).toEqual([6000]);
      expect(kit.errorTexts).toEqual(['Internal Server Error']);
      expect(kit.fakes.loading.open).toBe(0);
    });
  });

  it('without a stored position sends nothing, draws nothing and says so; the slider sends nothing either', async () => {
    await open({ position: false });
    await settled();
    expect(kit.errorTexts).toEqual([NO_POSITION]);
    expect(kit.fakes.loading.open).toBe(0);
    // The label still follows the slider, because the radius is stored before the missing position
    // ends the handler.
    slide(5);
    await settled();
    expect(kit.maps.maps).toEqual([]);
    expect(host().textContent).toContain('Near by : 5 km');
  });
});
