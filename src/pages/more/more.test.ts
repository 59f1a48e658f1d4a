/*
 * Exercises the More screen for members, guests and after a sign-out: its entries and where they
 * lead, the header and picture, and what follows each answer to the logout question. The session
 * store is the main input and is taken in on `ionViewDidEnter`, so a case changes the session and
 * then calls `enter` to see the effect. Navigation, the rating prompt and the screen cache are
 * fakes that record what was asked of them. Alerts are answered with the current value of
 * `answer`, which therefore has to be set before the tap.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DEFAULT_PICTURE, More } from './more';
import { AlertRequest } from '../../providers/overlays/alert-service';
import { FakeAppRating } from '../../providers/platform/app-rating.fake';
import { FakeScreenCache } from '../../providers/platform/screen-cache.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { FakeNav } from '../../testing/fake-nav';
import { screenKit } from '../../testing/screen-kit';

/**
 * Consists of base64 characters only, so the screen accepts it as a picture.
 */
const PHOTO = '/9j/4AAQSkZJRgABAQ==';

describe('More', () => {
  let session: SessionStore;
  let nav: FakeNav;
  let appRating: FakeAppRating;
  let screenCache: FakeScreenCache;
  let fixture: ComponentFixture<More>;
  let host: HTMLElement;
  let asked: AlertRequest[];
  // The text of the button to choose; undefined means the alert closes without one.
  let answer: string | undefined;

  beforeEach(() => {
    const kit = screenKit('More');
    ({ session, nav, appRating, screenCache } = kit);
    asked = kit.alerts;
    // Passed as a function so that `answer` is read when an alert is asked, not when the kit is
    // set up.
    kit.answerAlerts(() => answer);
  });

  // Without `photoPath` the key stays absent, which is a different case from storing an empty
  // string.
  function member(corporateId: string, photoPath?: string): void {
    session.set('IsLogin', 'true');
    session.set('EmployeeName', 'Ravi Demo');
    session.set('UHID', 'DEMO0000000101');
    session.set('CorporateId', corporateId);
    if (photoPath !== undefined) session.set('PhotoPath', photoPath);
  }

  async function open(): Promise<void> {
    fixture = TestBed.createComponent(More);
    fixture.detectChanges();
    // Creating a fixture fires no Ionic lifecycle events, so the entry is made by hand, after the
    // first change detection.
    await enter();
    host = fixture.nativeElement as HTMLElement;
  }

  /** The page becomes the visible screen (again). */
  async function enter(): Promise<void> {
    fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    await fixture.whenStable();
  }

  const captions = () => [...host.querySelectorAll('ion-item')].map((item) => item.textContent?.trim());
  /** The header's lines (name, then health id), or null when there is no header. */
  const header = () => {
    const block = host.querySelector('.profile-header');
    return block ? [...block.querySelectorAll('h2, p')].map((line) => line.textContent?.trim()).join(' ') : null;
  };
  const picture = () => host.querySelector('img.picture')?.getAttribute('src');
  // Takes the first item whose text contains the caption. If there is none, the call throws, so a
  // missing entry fails the test here.
  const tap = (caption: string) =>
    ([...host.querySelectorAll('ion-item')].find((i) => i.textContent?.includes(caption)) as HTMLElement).click();

  // The corporate id decides on one extra entry and on its place: claim intimation comes before
  // the privacy policy, the ambulance service and the policy terms come after it. 4242 stands for
  // a corporate without an extra entry.
  it.each([
    ['984', ['About Us', 'Privacy Policy', 'Ambulance Service', 'Logout']],
    ['15042', ['About Us', 'Claim Intimation', 'Privacy Policy', 'Logout']],
    ['5970', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['5971', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['5972', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['5973', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['6051', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['6053', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['6654', ['About Us', 'Privacy Policy', 'Policy Terms & Conditions', 'Logout']],
    ['4242', ['About Us', 'Privacy Policy', 'Logout']],
  ])('a member of corporate %s sees %j', async (corporateId, expected) => {
    member(corporateId);
    await open();

    expect(captions()).toEqual(expected);
    expect(header()).toBe('Ravi Demo DEMO0000000101');
  });

  it.each([
    ['5970', 'GroupmedclaimcoverPolicyterms_39Page'],
    ['5971', 'Quessarindiapvtltd_40Page'],
    ['5972', 'Olbrecindiapvtltd_41Page'],
    ['5973', 'OlbrecindiapvtltdPdc_42Page'],
    ['6051', 'DrevikindiapvtltdTopupp_43Page'],
    ['6053', 'OlbrecindiapvtltdTopup_44Page'],
    ['6654', 'DrevikindiasoftwareBengalorePage'],
    ['984', 'AmbulanceservicesPage'],
    ['15042', 'ClaimIntimation'],
  ])('corporate %s: its entry pushes %s without parameters', async (corporateId, page) => {
    member(corporateId);
    await open();

    // Takes away the three entries common to all members, which leaves one. For 984 the four
    // captions shrink to 'Ambulance Service'.
    const [corporateEntry] = captions().filter((c) => !['About Us', 'Privacy Policy', 'Logout'].includes(c ?? ''));
    tap(corporateEntry ?? '');

    await vi.waitFor(() => expect(nav.opened()).toEqual([page]));
    expect(nav.last()).toMatchObject({ params: undefined, options: { animation: 'ios-transition', direction: 'right' } });
  });

  // A value is used only if it is base64; everything else shows the default picture. '"null"' is
  // the four-letter string, not a null value, and the value after it fails because quotes, blanks
  // and brackets are not base64 characters.
  it.each([
    ['absent', undefined, DEFAULT_PICTURE],
    ['empty', '', DEFAULT_PICTURE],
    ['"null"', 'null', DEFAULT_PICTURE],
    ['not base64', 'x" onerror="alert(1)', DEFAULT_PICTURE],
    ['base64', PHOTO, `data:image/JPEG;base64,${PHOTO}`],
  ])('PhotoPath %s shows %s', async (_case, photoPath, expected) => {
    member('4242', photoPath);
    await open();

    expect(picture()).toBe(expected);
  });

  it('first opened with IsLogin absent: the store is cleared to exactly IsLogin "false", and a guest greeting', async () => {
    // Leftovers of an earlier member under two unrelated keys. That only `IsLogin` remains
    // afterwards shows that the whole store was cleared, not a chosen set of keys.
    session.set('EmployeeName', 'Earlier Member');
    session.set('Token_login', 'OLD');
    await open();

    expect(session.keys()).toEqual(['IsLogin']);
    expect(session.get('IsLogin')).toBe('false');
    expect(header()).toBe('Hi Guest');
    expect(captions()).toEqual(['About Us', 'Privacy Policy']);
    expect(picture()).toBe(DEFAULT_PICTURE);
  });

  it('a guest sees nothing left from an earlier member', async () => {
    member('984', PHOTO);
    await open();
    // Only the flag changes; name, corporate 984 and photo are still stored. The guest view
    // therefore has to follow `IsLogin` and not the absence of member data.
    session.set('IsLogin', 'false');

    await enter();

    expect(header()).toBe('Hi Guest');
    expect(captions()).toEqual(['About Us', 'Privacy Policy']);
    expect(picture()).toBe(DEFAULT_PICTURE);
  });

  it('an entry after the sign-out shows neither header nor "Logout"', async () => {
    member('984', PHOTO);
    await open();
    // Leaves `IsLogin` absent, as at a first opening, but on a screen that has already been
    // entered. This time no guest greeting appears, and the header is missing altogether.
    session.clear();

    await enter();

    expect(header()).toBeNull();
    expect(captions()).toEqual(['About Us', 'Privacy Policy']);
  });

  it('asks for the rating prompt at creation, which applies its settings and shows nothing', async () => {
    member('4242');
    await open();

    expect(appRating.preferences()?.title).toBe('Rate our App');
    expect(appRating.prompts).toBe(0);
  });

  describe('Logout', () => {
    beforeEach(async () => {
      member('4242');
      session.set('Token_login', 'LOGIN-TOKEN');
      // Something has to be in memory beforehand, or the check for an empty list after the logout
      // would prove nothing. `as never` lets a partial record stand in for the full type.
      TestBed.inject(StorageServiceProvider).setBeneficiary([{ Text: 'Ravi Demo' } as never]);
      await open();
    });

    it('asks first', async () => {
      // `answer` is not reset between cases, so each case that taps "Logout" sets it for itself.
      answer = undefined;
      tap('Logout');

      await vi.waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]).toMatchObject({ header: 'Are you sure you want to logout?', message: '', backdropDismiss: true });
      expect(asked[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Ok', 'confirm'],
      ]);
    });

    it('"Ok" clears the session store and the in-memory store, drops the screen cache and pushes the quick sign-in', async () => {
      answer = 'Ok';
      tap('Logout');

      // The stores are checked as soon as the push is seen, with no further wait, so all the
      // clearing has to be finished by then.
      await vi.waitFor(() => expect(nav.opened()).toEqual(['LoginFaceidPage']));
      expect(nav.last()).toMatchObject({ kind: 'push', params: undefined, options: { animation: 'ios-transition', direction: 'right' } });
      expect(session.keys()).toEqual([]);
      expect(TestBed.inject(StorageServiceProvider).getBeneficiary()).toEqual([]);
      expect(screenCache.clears).toBe(1);
    });

    // Closing the alert without a button counts as "Cancel". Neither leaves the member on this
    // screen: the tab goes back to a new dashboard.
    it.each([['Cancel'], [undefined]])('%s sets a new dashboard as the root of this tab, and keeps the session', async (choice) => {
      answer = choice;
      tap('Logout');

      await vi.waitFor(() => expect(nav.last()).toMatchObject({ kind: 'setRoot', page: 'Home' }));
      expect(session.get('IsLogin')).toBe('true');
    });
  });

  describe('methods no control calls', () => {
    // `RedirectForm` carries the name of the page that the same method opens for a member; the two
    // methods with undefined hand the sign-in no such name. `as const` keeps the method names as
    // literals, so they can index the component with types intact.
    it.each([
      ['NavigateToHealthRecords', { RedirectForm: 'HealthRecords' }],
      ['NavigateToFAQs', { RedirectForm: 'Faqs' }],
      ['NavigateToOvrin', undefined],
      ['NavigateToOPDRequest', undefined],
    ] as const)('%s sends a guest to the password sign-in with a cleared store', async (method, params) => {
      session.set('IsLogin', 'false');
      session.set('CorporateId', '4242');
      await open();

      fixture.componentInstance[method]();

      await vi.waitFor(() => expect(nav.opened()).toEqual(['Login']));
      expect(nav.last()).toMatchObject({ params, options: { animation: 'ios-transition', direction: 'left' } });
      // Not even `IsLogin` is left, unlike the first opening, which clears the store and then
      // writes 'false'.
      expect(session.keys()).toEqual([]);
    });

    // The same methods with a signed-in member, plus `NavigateToHRA`, which the guest cases above
    // do not cover.
    it.each([
      ['NavigateToHealthRecords', 'HealthRecords'],
      ['NavigateToFAQs', 'Faqs'],
      ['NavigateToOvrin', 'OvrinClaimsPage'],
      ['NavigateToOPDRequest', 'OpdrequestPage'],
      ['NavigateToHRA', 'DivuHraPage'],
    ] as const)('%s opens %s for a member', async (method, page) => {
      member('4242');
      await open();

      fixture.componentInstance[method]();

      await vi.waitFor(() => expect(nav.opened()).toEqual([page]));
    });
  });
});
