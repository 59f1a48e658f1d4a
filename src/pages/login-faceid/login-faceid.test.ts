/*
 * Drives the sign-in screen through its PIN field and buttons and answers its HTTP requests by
 * hand. Both the PIN and the biometric route go through the same stages: a sign-in answer, then
 * for an employee a fetch of the policy details, and MenuTab only when that fetch finds a policy.
 * The variables of the outer block are filled again from a new kit before each test. The PIN and
 * link tests open the screen in a hook, while the biometric tests call `open` themselves, after
 * they have set what the phone offers.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { LoginFaceidPage } from './login-faceid';
import { FakeBiometrics } from '../../providers/platform/biometrics.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { Logger } from '../../providers/logger/logger';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { POLICY_URL, V1, screenKit } from '../../testing/screen-kit';
import { loginUser, policyDetails, signInAnswer } from '../../testing/sign-in-fixtures';
import { settings } from '../../settings/settings';

const PIN_URL = `${V1}Registration/PinAuthenticate`;
const BIO_URL = `${V1}Registration/UserAuthenticate`;

/**
 * The role fills both role fields, and the token has a value of its own, so a later request can be
 * shown to carry the token of this answer.
 */
const record = (Rolename = 'Employee') => loginUser({ Rolename, CorpRole: Rolename, Token: 'NEW-PIN-TOKEN' });
/**
 * A `Message` other than "Success" makes this a refusal that still arrives with status 200.
 */
const signedIn = (Rolename = 'Employee', Message = 'Success') => signInAnswer(record(Rolename), Message);
const policy = policyDetails;

describe('LoginFaceidPage', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let session: SessionStore;
  let nav: FakeNav;
  let biometrics: FakeBiometrics;
  let toasts: string[];
  let host: HTMLElement;

  // `host` is replaced here, so `type` and `tap` work only after a call of `open`.
  async function open(): Promise<void> {
    const fixture = TestBed.createComponent(LoginFaceidPage);
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }

  beforeEach(async () => {
    // The fingerprint icon is deferred: the test bed resolves its code before the screen is made.
    TestBed.configureTestingModule({ imports: [LoginFaceidPage] });
    await TestBed.compileComponents();
    const kit = screenKit('LoginFaceidPage');
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    ({ fakes, nav, biometrics, http, session } = kit);
    // The biometric route sends these two entries as its user name and password; the PIN route
    // does not send them.
    session.set('UN_DeviceCheck', 'ravi.demo');
    session.set('Pwd_DeviceCheck', 'Demo#Pass1');
    // This is the kit's own list, not a copy, so texts added during a test show up in it.
    toasts = kit.errorTexts;
  });

  // Fails a test that leaves a request untaken, so each test has to take every request it causes,
  // including the policy fetch after an employee's sign-in.
  afterEach(() => http.verify());

  /** Types the text into the PIN field one key at a time, each with its key release. */
  function type(text: string): void {
    const field = host.querySelector('ion-input') as HTMLIonInputElement;
    for (const key of text) {
      // Each key is added to what the screen left in the field, so a character it removed does not
      // come back with the next key.
      field.value = `${field.value ?? ''}${key}`;
      // The input event goes before the key release, as with a real key, so the screen knows the
      // new value when `keyup` arrives.
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: field.value } }));
      field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    }
  }

  // Takes the first button whose text contains the words. Without a match the click throws, so a
  // missing button fails the test.
  function tap(text: string): void {
    const button = [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.includes(text)) as HTMLElement;
    button.click();
  }

  // A timer runs after the promise callbacks already waiting. It is used before checks that
  // something did not happen, where there is no event to wait for.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  describe('PIN route', () => {
    // Runs after the outer hook, so the kit and the stored credentials are in place when the
    // screen is made.
    beforeEach(open);

    it('sends nothing for three digits and the PIN once at the fourth, with no token', async () => {
      type('123');
      await settled();
      // Without the wait above, a request sent a moment late would go unnoticed.
      http.expectNone(PIN_URL);

      type('4');
      // `expectOne` throws until the request exists, and `waitFor` repeats it until then. It also
      // throws for two matches, which is how "once" is checked.
      const request = await vi.waitFor(() => http.expectOne(PIN_URL));
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe('Pin4digit=1234&DeviceID=device-under-test');
      expect(request.request.headers.has('Token')).toBe(false);
      request.flush({ StatusCode: '1002', StatusMessage: 'Invalid PIN' }, { status: 404, statusText: 'Not Found' });
    });

    it('keeps the field to four digits', async () => {
      // The letter has to go without ending the entry: 1, then a dropped "a", then 2 leave "12".
      type('1a2');
      expect((host.querySelector('ion-input') as HTMLIonInputElement).value).toBe('12');
    });

    it('sends nothing while an attempt runs, and the same four digits again after its outcome', async () => {
      type('1234');
      const first = await vi.waitFor(() => http.expectOne(PIN_URL));
      // The field still holds four digits, so this bare key release would send the PIN again if
      // the running attempt did not block it. The tap below tries the other route in the same way.
      (host.querySelector('ion-input') as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      tap('Login with Face ID');
      await settled();
      http.expectNone(PIN_URL);
      expect(biometrics.prompts).toEqual([]);

      first.flush({ StatusCode: '1002', StatusMessage: 'Invalid PIN' }, { status: 404, statusText: 'Not Found' });
      // The toast marks the outcome of the first attempt; typing before it would still meet the
      // block.
      await vi.waitFor(() => expect(toasts).toEqual(['Invalid PIN']));
      const field = host.querySelector('ion-input') as HTMLIonInputElement;
      // Cutting the field back to three digits lets the next key complete the same PIN, which must
      // be sent although it was just refused.
      field.value = '123';
      type('4');
      // The HR role ends the sign-in without a policy fetch, so no request is left over for the
      // closing check.
      (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn('HR'));
    });

    // For a 404 the code decides: "1002" shows the server's own text, another code a fixed one. A
    // null in the last column means that no toast appears.
    it.each([
      ['a refused PIN (404, "1002")', { StatusCode: '1002', StatusMessage: 'Invalid PIN' }, 404, 'Invalid PIN'],
      [
        'a 404 with another code',
        { StatusCode: '1001', StatusMessage: 'Not registered' },
        404,
        'Something went wrong.please try again later..!',
      ],
      ['a 500', '', 500, 'Internal Server Error'],
      ['a 400', '', 400, 'Bad Request'],
      ['no connection', '', 0, null],
      ['a message other than "Success"', signedIn('Employee', 'Failed'), 200, 'Something went Wrong. Please try again.'],
      ['an answer that is not JSON', '<html>', 200, 'Something went wrong.Try Again.!'],
    ])('stays on the screen, not signed in, after %s', async (_, body, status, toast) => {
      type('1234');
      const request = await vi.waitFor(() => http.expectOne(PIN_URL));
      // A lost connection reaches HttpClient as a progress event with status 0, not as a response
      // with a body.
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      else request.flush(body, { status, statusText: 'Status' });
      // When no toast is expected this passes at once, so the wait after it gives the outcome time
      // to arrive before the session and the navigation are checked.
      await vi.waitFor(() => expect(toasts).toEqual(toast === null ? [] : [toast]));
      await settled();
      // Accepts both an entry that was never set and "false"; the case that matters is that it is
      // not "true".
      expect(session.get('IsLogin')).not.toBe('true');
      expect(nav.moves).toEqual([]);
    });

    it('stores the record of another role and stays, with no message and IsLogin "false"', async () => {
      type('1234');
      (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn('HR'));
      // The stored role shows that the answer has been handled; only then does it mean something
      // that no policy request exists.
      await vi.waitFor(() => expect(session.get('CorpRole')).toBe('HR'));
      await settled();
      http.expectNone(POLICY_URL);
      expect(session.get('IsLogin')).toBe('false');
      expect([toasts, nav.moves]).toEqual([[], []]);
    });

    it('opens MenuTab as root once the policy details load with the new token', async () => {
      type('1234');
      (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn());
      const fetch = await vi.waitFor(() => http.expectOne(POLICY_URL));
      expect(fetch.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
      // The token has to be stored before the fetch starts, or this header would be missing or
      // old.
      expect(fetch.request.headers.get('Token')).toBe('NEW-PIN-TOKEN');
      fetch.flush(policy());
      await vi.waitFor(() => expect(nav.moves).toEqual([{ kind: 'setRoot', page: 'MenuTab', params: {}, options: undefined }]));
      expect(session.get('IsLogin')).toBe('true');
    });

    // A good PIN is not enough: with an empty policy list `IsLogin` ends as "false" and no page
    // opens.
    it('stays, not signed in, when the policy details hold no policy', async () => {
      type('1234');
      (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn());
      (await vi.waitFor(() => http.expectOne(POLICY_URL))).flush(policy([]));
      await vi.waitFor(() => expect(session.get('IsLogin')).toBe('false'));
      expect([toasts, nav.moves]).toEqual([[], []]);
    });

    it('ends the session on a 401 of the policy fetch', async () => {
      type('1234');
      (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn());
      (await vi.waitFor(() => http.expectOne(POLICY_URL))).flush('', { status: 401, statusText: 'Unauthorized' });
      await vi.waitFor(() => expect(nav.opened()).toEqual(['TokenExpirePage']));
      // The entries stored in the outer hook must be gone too, not just those of this sign-in.
      expect(session.keys()).toEqual([]);
      expect(toasts).toEqual([]);
    });
  });

  describe('links', () => {
    beforeEach(open);

    it('opens the forgotten-PIN path', () => {
      tap('Forgot your Login PIN?');
      expect(nav.last()).toMatchObject({ kind: 'push', page: 'Forgot4digitpinPage' });
    });
  });

  describe('biometric route', () => {
    it.each(['finger', 'face', 'biometric'] as const)('prompts when the phone offers "%s", with the prompt options', async (kind) => {
      biometrics.setAvailability({ available: true, kind });
      // A cancelled prompt sends no request, so the test can end at the prompt options.
      biometrics.setOutcome('cancelled');
      await open();
      tap('Login with Face ID');
      await vi.waitFor(() =>
        expect(biometrics.prompts).toEqual([
          {
            clientId: 'QvfqfBsneVneYwvgPkf',
            clientSecret: settings.biometricClientSecret,
            disableDeviceCredential: true,
            fallbackTitle: 'Use Pin',
            reason: 'Please Authenticate',
          },
        ]),
      );
    });

    // The two cases differ in the alert: a phone without biometrics tells the user, a failed test
    // of availability shows nothing.
    it.each([
      ['no biometrics', { available: false, kind: 'none' as const }, ['Fingerprint/Face Auth is not available on this device!']],
      ['a failed availability test', new Error('plugin'), []],
    ])('shows no prompt for %s', async (_, answer, alerts) => {
      biometrics.setAvailability(answer);
      // Keeps a logged warning out of the test output.
      vi.spyOn(TestBed.inject(Logger), 'warn').mockImplementation(() => undefined);
      await open();
      tap('Login with Face ID');
      await settled();
      expect([biometrics.prompts, fakes.dialog.alerts]).toEqual([[], alerts]);
    });

    // The PIN typed at the end shows that a prompt without success does not leave the screen
    // blocked as if an attempt were still running.
    it.each(['cancelled', 'fallback', 'failed'] as const)(
      'alerts "error" and sends nothing when the prompt ends %s; the PIN still works',
      async (outcome) => {
        biometrics.setOutcome(outcome);
        await open();
        tap('Login with Face ID');
        await vi.waitFor(() => expect(fakes.dialog.alerts).toEqual(['error']));
        http.expectNone(BIO_URL);
        type('1234');
        (await vi.waitFor(() => http.expectOne(PIN_URL))).flush(signedIn('HR'));
      },
    );

    it('asks for the PIN instead of sending absent credentials', async () => {
      // Removes the stored user name and password before the screen opens, so a successful prompt
      // has nothing to send.
      session.clear();
      await open();
      tap('Login with Face ID');
      await vi.waitFor(() => expect(toasts).toEqual(['Please login with your PIN']));
      http.expectNone(BIO_URL);
      expect(fakes.loading.open).toBe(0);
    });

    type Answer = (request: TestRequest) => void;
    // Wraps an answer to the policy fetch into an answer to the sign-in: it accepts the sign-in
    // first, then waits for the fetch that follows and passes it on. Nothing awaits that second
    // step; the test sees its end when the overlay closes.
    const flushPolicy =
      (answer: Answer): Answer =>
      (request) => {
        request.flush(signedIn());
        void vi.waitFor(() => http.expectOne(POLICY_URL)).then(answer);
      };

    // Each row holds the outcome, the answer that causes it and the pages opened afterwards. Only
    // the first row opens one; all must close the overlay, at whichever stage the sign-in stops.
    it.each<[string, Answer, string[]]>([
      ['MenuTab opens', flushPolicy((r) => r.flush(policy())), ['MenuTab']],
      ['no policy is found', flushPolicy((r) => r.flush(policy([]))), []],
      ['the policy fetch fails', flushPolicy((r) => r.flush('', { status: 500, statusText: 'Error' })), []],
      ['another role', (r) => r.flush(signedIn('HR')), []],
      ['a refusal', (r) => r.flush(signedIn('Employee', 'Failed')), []],
      ['a 404', (r) => r.flush({ StatusCode: '1000', StatusMessage: 'Device changed' }, { status: 404, statusText: 'Not Found' }), []],
      ['no connection', (r) => r.error(new ProgressEvent('error'), { status: 0, statusText: '' }), []],
      ['an unreadable answer', (r) => r.flush({ Message: 'Success', Data: 'not json' }), []],
    ])('sends the bound credentials under the overlay and closes it when %s', async (_, answer, opened) => {
      await open();
      tap('Login with Face ID');
      const request = await vi.waitFor(() => http.expectOne(BIO_URL));
      expect(request.request.body).toBe('Username=ravi.demo&Password=Demo#Pass1&DeviceID=device-under-test');
      // Checked while the request is still unanswered, so that the 0 below means the overlay was
      // closed and not that it never opened.
      expect(fakes.loading.open).toBe(1);
      answer(request);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      // Leaves time for a navigation that comes after the overlay closes, which matters most for
      // the rows that expect no page.
      await settled();
      expect(nav.opened()).toEqual(opened);
    });
  });
});
