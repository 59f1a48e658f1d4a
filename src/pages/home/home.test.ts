/*
 * Exercises the dashboard through its rendered controls and a few direct method calls, with fakes
 * for push messaging, position, network, outside browser and navigation. Creating the dashboard
 * and entering it are separate steps here: creation asks for the push token and may post it, while
 * entry shows the slides and reads the position. The stored `isDeviceTokenSaved` value decides
 * whether creation posts, so tests that are not about that post set it to "Success" first. A
 * request left unclaimed fails the check after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Home } from './home';
import { FakeGeolocation } from '../../providers/platform/geolocation.fake';
import { FakeOutsideBrowser } from '../../providers/platform/outside-browser.fake';
import { FakePushMessaging } from '../../providers/platform/push-messaging.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { settings } from '../../settings/settings';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { screenKit } from '../../testing/screen-kit';

const UPDATE_URL = `${settings.apiBase}/api/Utility/UpdateDeviceDetails`;
/**
 * The whole form text in its fixed order, so a reordered or added field fails. The default is the
 * token the push fake gives out unless a test changes it.
 */
const BODY = (token = 'push-token-under-test') =>
  `CorporateID=4242&EmployeeID=EMP0042&DeviceID=device-under-test&DeviceToken=${token}&MobileNumber=0`;

/** Lets every pending promise callback run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('Home', () => {
  let fakes: ClientFakes;
  let nav: FakeNav;
  let push: FakePushMessaging;
  let geolocation: FakeGeolocation;
  let browser: FakeOutsideBrowser;
  let session: SessionStore;
  let http: HttpTestingController;
  let toasts: string[];

  beforeEach(() => {
    const kit = screenKit('Home');
    ({ fakes, nav, push, geolocation, browser, session, http } = kit);
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    // Taken once and read after the actions, so this has to be the live list and not a copy.
    toasts = kit.errorTexts;
  });

  // Fails on requests no test has claimed. A claimed one passes even when it was never answered,
  // which some tests below rely on.
  afterEach(() => http.verify());

  /** A new dashboard, once it has asked for the push token. */
  async function open(): Promise<ComponentFixture<Home>> {
    // Counted before creation, because a test may open a second dashboard: with one registration
    // already made, the wait below is for the second.
    const asked = push.registrations;
    const fixture = TestBed.createComponent(Home);
    fixture.detectChanges();
    await fixture.whenStable();
    await vi.waitFor(() => expect(push.registrations).toBe(asked + 1));
    // The registration count rises before the work that follows it is done; this turn lets the
    // token post go out, so that callers can expect it or its absence.
    await settle();
    return fixture;
  }

  async function enter(fixture: ComponentFixture<Home>): Promise<void> {
    // Called by hand, since a component created by the test bed sits in no Ionic outlet that would
    // announce the entry. The change detection after it renders what the entry changed.
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
  }

  /** A dashboard after its first entry, with the start-up token post answered "Success". */
  async function shown(): Promise<{ fixture: ComponentFixture<Home>; host: HTMLElement }> {
    // Has to be stored before the dashboard is created. Otherwise an unclaimed post would fail the
    // check after the test, and its overlay message would mix with those a control raises.
    session.set('isDeviceTokenSaved', 'Success');
    const fixture = await open();
    await enter(fixture);
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  // Compares the whole trimmed caption, so a longer text that contains it is not taken, and throws
  // with the caption instead of failing later on an undefined element.
  const control = (host: HTMLElement, caption: string) => {
    const found = [...host.querySelectorAll<HTMLElement>('button, ion-item')].find((el) => el.textContent?.trim() === caption);
    if (!found) throw new Error(`no control "${caption}"`);
    return found;
  };

  describe('controls', () => {
    // A row either taps a control by its caption or calls a method on the dashboard; the second
    // kind carries a label because a function gives no readable test name.
    type Open = { caption: string } | { call: (home: Home) => unknown; label: string };
    // For the direct calls the argument also becomes `CategoryName`: "OpServices" is expected to
    // push OpservicesPage with `CategoryName` "OpServices". The "Book Appointment" tile is left
    // out because it opens a site, while the argument "BookAppointment" pushes a page.
    const rows: { open: Open; page: string; params: Record<string, unknown> }[] = [
      { open: { caption: 'Hospital Network' }, page: 'NetworkHospitals', params: {} },
      { open: { caption: 'E-Card' }, page: 'ECard', params: { CategoryName: 'ecard' } },
      { open: { caption: 'Claim Status' }, page: 'ClaimDetails', params: { CategoryName: 'claimdetails' } },
      { open: { caption: 'Wellness Services' }, page: 'WellnessServicesPage', params: { CategoryName: 'WellnessServices' } },
      { open: { caption: 'Forms' }, page: 'Forms', params: { CategoryName: 'forms' } },
      { open: { caption: 'E-Cashless' }, page: 'CashlessRequest', params: { CategoryName: 'cashlessrequest' } },
      { open: { caption: 'Discount Networks' }, page: 'VAS', params: { CategoryName: 'vas' } },
      { open: { caption: 'Pharmacy' }, page: 'Menutab1', params: { CategoryName: 'pharmacy' } },
      { open: { caption: 'Health Quiz' }, page: 'HealthquizPage', params: { CategoryName: 'HealthQuiz' } },
      { open: { caption: 'Home Care Services' }, page: 'HomeCareServicesPage', params: { CategoryName: 'HomeCare' } },
      { open: { caption: 'Faqs' }, page: 'Faqs', params: { CategoryName: 'faqs' } },
      { open: { caption: 'Exercise' }, page: 'MovePage', params: { CategoryName: 'Move' } },
      { open: { caption: 'Meditation' }, page: 'MeditatePage', params: { CategoryName: 'Meditate' } },
      { open: { caption: 'Nutrition' }, page: 'NourishPage', params: { CategoryName: 'Nourish' } },
      { open: { caption: 'Personal Growth' }, page: 'GrowPage', params: { CategoryName: 'Grow' } },
      { open: { caption: 'Relationships' }, page: 'LovePage', params: { CategoryName: 'Love' } },
      { open: { caption: 'Sleep' }, page: 'SleepPage', params: { CategoryName: 'Sleep' } },
      { open: { caption: 'Medication' }, page: 'MedicationNewPage', params: { CategoryName: 'Medication' } },
      { open: { caption: 'Articles' }, page: 'ArticlesPage', params: { CategoryName: 'articles' } },
      { open: { caption: 'Videos' }, page: 'DivuVideosPage', params: { CategoryName: 'videos' } },
      ...(['claimintimationtoall', 'BookAppointment', 'Pharmacy_KyB', 'OpServices', 'Pharmacyorders_KyB'] as const).map((arg) => ({
        open: { call: (home: Home) => home.RedirectToRequiredForm(arg), label: `RedirectToRequiredForm("${arg}")` },
        page: {
          claimintimationtoall: 'UploadclaimdocumentsPage',
          BookAppointment: 'BookAppointmentPage',
          Pharmacy_KyB: 'ByMedicinePage',
          OpServices: 'OpservicesPage',
          Pharmacyorders_KyB: 'PharmacyordersPage',
        }[arg],
        params: { CategoryName: arg },
      })),
      { open: { call: (home: Home) => home.bit('bits'), label: 'bit("bits")' }, page: 'BitsPage', params: { CategoryName: 'bits' } },
    ];

    it.each(rows.map((row) => ({ ...row, name: 'caption' in row.open ? row.open.caption : row.open.label })))(
      '$name pushes $page with $params, sliding in from the right',
      async ({ open, page, params }) => {
        const { fixture, host } = await shown();

        if ('caption' in open) control(host, open.caption).click();
        else open.call(fixture.componentInstance);
        await settle();

        // Compares the complete list of moves, so a second push from the same tap would fail as
        // well.
        expect(nav.moves).toEqual([{ kind: 'push', page, params, options: { animation: 'ios-transition', direction: 'right' } }]);
      },
    );

    it('an argument no control sends opens nothing', async () => {
      const { fixture } = await shown();

      // "claims" matches none of the arguments in the rows above; the call has to finish quietly,
      // with neither a move nor an error.
      await fixture.componentInstance.RedirectToRequiredForm('claims');

      expect(nav.moves).toEqual([]);
    });

    it('shows the seven wellness buttons in one column and the twelve tiles in four rows of three', async () => {
      const { host } = await shown();

      expect([...host.querySelectorAll('ion-list.wellness ion-item')].map((item) => item.textContent?.trim())).toEqual([
        'Exercise',
        'Meditation',
        'Nutrition',
        'Personal Growth',
        'Relationships',
        'Sleep',
        'Medication',
      ]);
      expect([...(host.querySelector('.content-links')?.children ?? [])].map((el) => el.textContent?.trim())).toEqual([
        'Articles',
        '|',
        'Videos',
      ]);
      // Reads the tiles row by row, so moving a tile to another row fails even if every caption is
      // still present.
      expect(
        [...host.querySelectorAll('ion-grid.tiles ion-row')].map((row) =>
          [...row.querySelectorAll('button.tile')].map((b) => b.textContent?.trim()),
        ),
      ).toEqual([
        ['Hospital Network', 'E-Card', 'Claim Status'],
        ['Wellness Services', 'Forms', 'E-Cashless'],
        ['Discount Networks', 'Pharmacy', 'Health Quiz'],
        ['Home Care Services', 'Book Appointment', 'Faqs'],
      ]);
      expect(host.querySelector('ion-header')).toBeNull();
    });

    it('"Book Appointment" opens the appointment site outside the app under a loading overlay it closes at once', async () => {
      const { host } = await shown();

      control(host, 'Book Appointment').click();
      await settle();

      expect(browser.opened).toEqual([settings.appointmentSiteUrl]);
      // The message list keeps what was shown after the overlay has closed, so this proves it
      // appeared and the wait below proves it went away.
      expect(fakes.loading.messages).toEqual(['Loading Please Wait...']);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      expect(nav.moves).toEqual([]);
    });
  });

  describe('slide show', () => {
    // Sorted so that the slide order does not matter. Repeated pictures would still fail, because
    // the list has to equal the four names exactly.
    const sources = (host: HTMLElement) =>
      [...host.querySelectorAll('app-slider .swiper-slide img')].map((img) => img.getAttribute('src')).sort();
    const FOUR = [
      'assets/imgs/home_slide2.jpg',
      'assets/imgs/home_slide3.jpg',
      'assets/imgs/home_slide4.jpg',
      'assets/imgs/home_slide5.jpg',
    ];

    it('is absent before the first entry and shows the four slides from it on, again on every return', async () => {
      session.set('isDeviceTokenSaved', 'Success');
      const fixture = await open();
      const host = fixture.nativeElement as HTMLElement;
      // `open` creates the dashboard without entering it, which is the one state in which the
      // slider is missing.
      expect(host.querySelector('app-slider')).toBeNull();

      await enter(fixture);
      expect(sources(host)).toEqual(FOUR);

      // A second entry must again give four slides, not eight and not none.
      await enter(fixture);
      expect(sources(host)).toEqual(FOUR);
    });
  });

  describe('push-token registration', () => {
    it('posts the token with the session ids and the device id, form-encoded with the last token, and keeps the answer', async () => {
      // Set before the dashboard opens, because the post made at creation carries this value as
      // its `Authorization` header.
      TestBed.inject(TavrelServiceProvider).token_id = 'PIN-TOKEN';
      await open();

      const request = http.expectOne(UPDATE_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe(BODY());
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.headers.get('Authorization')).toBe('PIN-TOKEN');
      expect(fakes.loading.messages).toEqual(['Loading Please Wait...']);
      request.flush(JSON.stringify({ Message: 'Success', Data: null }));
      await settle();

      expect(session.get('isDeviceTokenSaved')).toBe('Success');
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      expect(toasts).toEqual([]);
    });

    it('with "Success" stored posts nothing at start, but a token refresh still posts', async () => {
      session.set('isDeviceTokenSaved', 'Success');
      await open();
      http.expectNone(UPDATE_URL);

      // The stored "Success" holds back only the post at creation; a new token has to reach the
      // back end regardless.
      push.refreshToken('refreshed-token');
      await settle();

      const request = http.expectOne(UPDATE_URL);
      expect(request.request.body).toBe(BODY('refreshed-token'));
      request.flush(JSON.stringify({ Message: 'Success' }));
    });

    // The answer's `Message` is stored as it came, so "Failed" is kept, while a failure or an
    // unreadable body stores nothing. Neither equals "Success", so the next dashboard tries again
    // in each row.
    it.each([
      { name: 'an answer of another message', stored: 'Failed', answer: { Message: 'Failed' }, status: 200, toast: [] as string[] },
      { name: 'a 500 failure', stored: null, answer: 'Server error', status: 500, toast: ['Something went wrong.Try Again.!'] },
      { name: 'a 401 failure, which ends no session', stored: null, answer: '', status: 401, toast: ['Something went wrong.Try Again.!'] },
      { name: 'no answer', stored: null, answer: null, status: 0, toast: ['Something went wrong.Try Again.!'] },
      {
        name: 'an answer that is not an envelope',
        stored: null,
        answer: '<html></html>',
        status: 200,
        toast: ['Something went wrong.Try Again.!'],
      },
    ])('after $name the key holds $stored and the next dashboard posts again', async ({ answer, status, stored, toast }) => {
      await open();
      const first = http.expectOne(UPDATE_URL);
      // Status 0 stands for a lost connection and is raised as an error event. The other rows
      // flush a body, and Angular's test request demands a status text with any status but 200.
      if (status === 0) first.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      else
        first.flush(typeof answer === 'string' ? answer : JSON.stringify(answer), { status, statusText: status === 200 ? 'OK' : 'Failed' });
      await settle();

      expect(session.get('isDeviceTokenSaved')).toBe(stored);
      expect(toasts).toEqual(toast);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      expect(nav.moves).toEqual([]);
      // Still present after the 401 row as well: this background post does not sign the member
      // out, unlike a 401 on the quiz and home-care requests.
      expect(session.get('CorporateId')).toBe('4242');

      await open();
      // Claims the retry and answers it, so the stored value can change from its failed state to
      // "Success".
      http.expectOne(UPDATE_URL).flush(JSON.stringify({ Message: 'Success' }));
      await settle();
      expect(session.get('isDeviceTokenSaved')).toBe('Success');
    });

    it('two dashboards in one run: one token refresh posts once', async () => {
      session.set('isDeviceTokenSaved', 'Success');
      await open();
      await open();

      push.refreshToken('refreshed-token');
      await settle();

      // `match` returns every open request for the address and claims them all, so the length
      // tells one post from two.
      expect(http.match(UPDATE_URL)).toHaveLength(1);
    });

    it('a refresh posts with the session ids as they stand when it comes', async () => {
      session.set('isDeviceTokenSaved', 'Success');
      await open();
      // Changed after the dashboard was created and before the refresh, so ids remembered from
      // creation would show up in the body as 4242 and EMP0042.
      session.set('CorporateId', '5151');
      session.set('EmployeeId', 'EMP0099');

      push.refreshToken('refreshed-token');
      await settle();

      expect(http.expectOne(UPDATE_URL).request.body).toBe(
        'CorporateID=5151&EmployeeID=EMP0099&DeviceID=device-under-test&DeviceToken=refreshed-token&MobileNumber=0',
      );
    });

    it('without a push token posts nothing and shows nothing; an incoming message does nothing', async () => {
      // Registration still takes place, which `open` waits for, but it yields no token and so
      // there is nothing to post.
      push.token = null;
      await open();
      push.deliver({ title: 'Claim settled', tapped: true });
      await settle();

      http.expectNone(UPDATE_URL);
      expect(toasts).toEqual([]);
      expect(nav.moves).toEqual([]);
    });
  });

  describe('position', () => {
    // The last row guards against exponent notation: JavaScript turns 1e-7 into the text "1e-7",
    // while the session has to hold "0.0000001". The row with 0 makes sure a zero coordinate is
    // written and not treated as absent.
    it.each([
      { latitude: 19.076, longitude: 72.8777, texts: ['19.076', '72.8777'] },
      { latitude: -33.8688, longitude: 151.2093, texts: ['-33.8688', '151.2093'] },
      { latitude: 0, longitude: -0.5, texts: ['0', '-0.5'] },
      { latitude: 1e-7, longitude: -2.5e-8, texts: ['0.0000001', '-0.000000025'] },
    ])('on entry ($latitude, $longitude) is written as $texts', async ({ latitude, longitude, texts }) => {
      geolocation.setPosition({ latitude, longitude });

      await shown();

      // The position arrives asynchronously, so both keys are polled together until they hold the
      // expected texts.
      await vi.waitFor(() => expect([session.get('sourceLatitude'), session.get('sourceLongitude')]).toEqual(texts));
    });

    it('is asked again on every entry', async () => {
      const { fixture } = await shown();
      await vi.waitFor(() => expect(session.get('sourceLatitude')).toBe('19.076'));

      geolocation.setPosition({ latitude: 12.9716, longitude: 77.5946 });
      await enter(fixture);

      expect([session.get('sourceLatitude'), session.get('sourceLongitude')]).toEqual(['12.9716', '77.5946']);
    });

    // One row starts with stored coordinates and the other with none; a refused position may
    // neither erase the first pair nor write anything for the second.
    it.each([{ before: ['12.5', '77.25'] as const }, { before: [null, null] as const }])(
      'without a position the keys keep $before, silently',
      async ({ before }) => {
        if (before[0] !== null) {
          session.set('sourceLatitude', before[0]);
          session.set('sourceLongitude', before[1]);
        }
        geolocation.deny();

        await shown();

        expect([session.get('sourceLatitude'), session.get('sourceLongitude')]).toEqual(before);
        expect(toasts).toEqual([]);
      },
    );
  });

  it('a return to its tab is an entry; one under a pushed screen is not', async () => {
    session.set('isDeviceTokenSaved', 'Success');
    const tab = document.createElement('ion-tab');
    document.body.append(tab);
    const fixture = await open();
    const host = fixture.nativeElement as HTMLElement;
    // Moves the dashboard into a stand-alone tab element, so that the test can switch tabs by
    // changing the tab's class alone.
    tab.append(host);
    await enter(fixture);
    await vi.waitFor(() => expect(session.get('sourceLatitude')).toBe('19.076'));
    const switchAway = () => tab.classList.add('tab-hidden');
    const switchBack = () => tab.classList.remove('tab-hidden');

    geolocation.setPosition({ latitude: 1.5, longitude: 2.5 });
    switchAway();
    // Gives the switch away a turn of its own; the latitude must still be the old one, since
    // leaving a tab is no entry.
    await settle();
    expect(session.get('sourceLatitude')).toBe('19.076');
    switchBack();
    await vi.waitFor(() => expect(session.get('sourceLatitude')).toBe('1.5'));

    geolocation.setPosition({ latitude: 3.5, longitude: 4.5 });
    // Marks the dashboard as covered by a pushed screen. Coming back to the tab then shows that
    // other screen, so the new position must not be read.
    host.classList.add('ion-page-hidden');
    switchAway();
    await settle();
    switchBack();
    await settle();
    // An unrelated class change on the tab must not be taken for a return either.
    tab.classList.add('hydrated');
    await settle();
    expect(session.get('sourceLatitude')).toBe('1.5');
    // The tab was added to the document by hand, so it is removed by hand to keep it out of later
    // tests.
    tab.remove();
  });

  it('every dashboard starts the network-lost watch, and one disconnect raises one dialog', async () => {
    session.set('isDeviceTokenSaved', 'Success');
    await open();
    await open();

    fakes.network.disconnect();
    await settle();

    // Two dashboards are alive here, so a watch that each of them ran separately would put two
    // dialogs in this list.
    expect(fakes.dialog.open.map((d) => d.message)).toEqual(['Network was disconnected. Check your connection and try again']);
  });
});
