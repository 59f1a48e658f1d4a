/*
 * Checks the hospital screen from the outside: a test opens it through `open` with a chosen
 * hospital, distance and stored position, then reads the page, the toasts and the recorded trips.
 * The kit and the fixture are shared variables that `open` replaces, so every test calls it first.
 * The groups cover the embedded directions frame, the loading overlay timed with fake timers, and
 * the handover to a navigation app.
 */
import { ComponentFixture } from '@angular/core/testing';
import { settings } from '../../settings/settings';
import { ScreenKit, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { FRAME_LOAD_COVER_MS, HospitalInfoView } from './hospital-info-view';

/**
 * Latitude and longitude as texts, the form in which `open` puts them into the session.
 */
const STORED = ['17.385', '78.4867'] as const;
/**
 * The joined form of the position; tests spread this record and replace only `Latitude_Longitude`.
 */
const HOSPITAL = {
  HospitalID: 7,
  HospitalName: 'Demo Lakeside Hospital',
  Cityname: 'Hyderabad',
  Address: '12 Lake Road, Hyderabad 500001',
  ContactDetails: '040-00000001',
  Latitude_Longitude: '17.4,78.5',
};
const DIRECTIONS_VIEW = `${settings.maps.embedHost}maps/embed/v1/directions?key=${encodeURIComponent(settings.maps.browserKey)}`;
/**
 * Spelled out here instead of imported, so a change to the wording in the code makes these tests
 * fail.
 */
const NO_POSITION = "Latitude and Longitude's are not Provided";

describe('HospitalInfoView', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HospitalInfoView>;

  // The session keys must be set before `openScreen`, because the component reads the stored
  // position while it is being constructed. Pass `null` for no stored position: `undefined` would
  // bring back the default `STORED`.
  async function open(
    hospital: Record<string, unknown> = HOSPITAL,
    distance = '~2.2Km',
    stored: readonly [string, string] | null = STORED,
  ): Promise<HTMLElement> {
    kit = screenKit(['Home', 'NetworkHospitals', 'HospitalsList', 'HospitalInfoView']);
    if (stored) {
      kit.session.set('sourceLatitude', stored[0]);
      kit.session.set('sourceLongitude', stored[1]);
    }
    fixture = await openScreen(HospitalInfoView, { inputParams: hospital, Distance: distance });
    return fixture.nativeElement as HTMLElement;
  }

  // Gives `undefined` when there is no frame at all, which differs from a blank frame, whose
  // source is 'about:blank'.
  const frameSource = (host: HTMLElement) => host.querySelector('iframe')?.getAttribute('src');
  const text = (host: HTMLElement, selector: string) => host.querySelector(selector)?.textContent?.trim();

  describe('the directions view', () => {
    // All four rows must end in the same address. In the last one only the leading numbers
    // survive: '78.5&zoom=1' becomes 78.5, so the address keeps its own zoom=10.
    it.each([
      ['the list, the position joined', '17.4,78.5', '~2.2Km'],
      ['the map, the position split in two', ['17.4', '78.5'], '2.2'],
      ['blanks around the parts', [' 17.4 ', ' 78.5'], '2.2'],
      ['markup after the numbers', '17.4"><script>x</script>,78.5&zoom=1', '~2.2Km'],
    ])('opened from %s, runs from the stored position to the hospital by numbers alone', async (_case, position, distance) => {
      const host = await open({ ...HOSPITAL, Latitude_Longitude: position }, distance);
      expect(frameSource(host)).toBe(`${DIRECTIONS_VIEW}&origin=17.385,78.4867&destination=17.4,78.5&avoid=tolls&zoom=10`);
      expect(text(host, '.distance')).toBe(`${distance}\u2003Directions`);
      expect(kit.errorTexts).toEqual([]);
    });

    it.each([
      ['"null"', 'null'],
      ['null', null],
      ['the empty text', ''],
      ['no position at all', undefined],
      ['a single number', '17.4'],
    ])('for a hospital with %s: the toast, an empty frame and every detail still shown', async (_case, position) => {
      const host = await open({ ...HOSPITAL, Latitude_Longitude: position });
      expect(kit.errorTexts).toEqual([NO_POSITION]);
      // The phone's position is known in these cases, so the frame exists but stays blank.
      expect(frameSource(host)).toBe('about:blank');
      expect([text(host, '.name'), text(host, '.city'), text(host, '.address'), text(host, '.contact')]).toEqual([
        'Demo Lakeside Hospital',
        'Hyderabad',
        '12 Lake Road, Hyderabad 500001',
        '040-00000001',
      ]);
      expect(host.textContent).toContain('Hospital Information');
    });

    // Here the start is what is lacking, and the frame is left out altogether instead of being
    // blank. 'north' shows that one unreadable half makes the whole stored position count as
    // unknown.
    it.each([
      ['no stored position', null],
      ['a stored position that is not a number', ['north', '78.4867'] as const],
    ])('with %s: the toast and no frame', async (_case, stored) => {
      const host = await open(HOSPITAL, '~2.2Km', stored);
      expect(kit.errorTexts).toEqual([NO_POSITION]);
      expect(host.querySelector('iframe')).toBeNull();
      expect(text(host, '.name')).toBe('Demo Lakeside Hospital');
    });
  });

  describe('the loading watch', () => {
    // Restores the real clock even when an expectation fails, so later tests can still wait for
    // the screen to settle.
    afterEach(() => vi.useRealTimers());

    it('shows nothing for a load before the screen was on show, and the overlay for 3000 ms after each later one', async () => {
      const host = await open();
      // Switched on only after `open`, so the screen itself opens on the real clock.
      vi.useFakeTimers();
      const load = () => host.querySelector('iframe')!.dispatchEvent(new Event('load'));
      const overlays = () => kit.fakes.loading.open;

      load();
      // Advancing by 0 ms moves no time but lets pending promises and zero-delay timers run before
      // the count is read.
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays()).toBe(0);

      fixture.componentInstance.ionViewDidEnter();
      load();
      // Stops at 2999 ms with the overlay still up; the one further millisecond then takes it
      // down, which pins the exact limit.
      await vi.advanceTimersByTimeAsync(FRAME_LOAD_COVER_MS - 1);
      expect(overlays()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlays()).toBe(0);

      load();
      await vi.advanceTimersByTimeAsync(0);
      expect(overlays()).toBe(1);
      await vi.advanceTimersByTimeAsync(FRAME_LOAD_COVER_MS);
      expect(overlays()).toBe(0);
      // Three loads but two messages: the load before `ionViewDidEnter` asked for no overlay.
      expect(kit.fakes.loading.messages).toEqual(['Loading Please Wait...', 'Loading Please Wait...']);
    });
  });

  describe('"Directions"', () => {
    const tapDirections = (host: HTMLElement) => host.querySelector<HTMLButtonElement>('button.directions-link')!.click();
    // The destination is handed over as numbers, the start as one joined text.
    const TO_HOSPITAL = { destination: { latitude: 17.4, longitude: 78.5 }, start: '17.385,78.4867' };

    it.each([
      [
        'two apps, neither installed',
        [
          { name: 'A', installed: false },
          { name: 'B', installed: false },
        ],
        ['Please install one from these supported apps -,A,B'],
      ],
      [
        'one of two installed',
        [
          { name: 'A', installed: false },
          { name: 'B', installed: true },
        ],
        [],
      ],
      ['a failed answer', new Error('unavailable'), ['Something went wrong.Try Again.!']],
    ])('with %s: the trip starts from the stored position, and the toast is %j', async (_case, apps, toasts) => {
      const host = await open();
      // The answer has to be in place before the tap, since the tap is what asks for the apps.
      kit.handoff.answerApps(apps);
      tapDirections(host);
      await settled();
      expect(kit.handoff.trips).toEqual([TO_HOSPITAL]);
      expect(kit.errorTexts).toEqual(toasts);
    });

    it('starts the trip before the supported apps answer', async () => {
      const host = await open({ ...HOSPITAL, Latitude_Longitude: ['17.4', '78.5'] }, '2.2');
      // Keeps the answer pending until `answerApps` is called. The trip is checked before that and
      // without any waiting, which proves it does not depend on the answer.
      const answerApps = kit.handoff.holdApps();
      tapDirections(host);
      expect(kit.handoff.asked).toBe(1);
      expect(kit.handoff.trips).toEqual([TO_HOSPITAL]);
      answerApps([{ name: 'A', installed: false }]);
      await settled();
      expect(kit.errorTexts).toEqual(['Please install one from these supported apps -,A']);
    });

    it('for a hospital without a position starts nothing and says so', async () => {
      const host = await open({ ...HOSPITAL, Latitude_Longitude: 'null' });
      tapDirections(host);
      await settled();
      // Zero questions asked: the tap stops at the unreadable position before it reaches the
      // supported apps.
      expect([kit.handoff.trips, kit.handoff.asked]).toEqual([[], 0]);
      // One toast comes from opening the screen and the second from the tap.
      expect(kit.errorTexts).toEqual([NO_POSITION, NO_POSITION]);
    });

    it('without a stored position hands over the destination alone', async () => {
      const host = await open(HOSPITAL, '~2.2Km', null);
      tapDirections(host);
      await settled();
      // `toEqual` treats a key holding `undefined` like an absent one, so this accepts a trip
      // whose `start` is `undefined`.
      expect(kit.handoff.trips).toEqual([{ destination: { latitude: 17.4, longitude: 78.5 } }]);
    });
  });
});
