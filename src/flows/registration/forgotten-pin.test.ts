/*
 * Drives the three screens of the forgotten-PIN path through their rendered inputs and buttons,
 * against a fake HTTP backend. A table describes each request the screens send, and one shared
 * suite runs every row through success, failure, an expired session and repeated taps. The suites
 * after it cover what is particular to a screen, such as its input checks and its use of the
 * stored mobile number. Each test opens its own screen after `beforeEach` has built a new kit and
 * stored that number, which the code screen reads at creation.
 */
import { Forgot4digitpinPage } from '../../pages/forgot4digitpin/forgot4digitpin';
import { OtpverificationPage } from '../../pages/otpverification/otpverification';
import { New4digitsetPage } from '../../pages/new4digitset/new4digitset';
import {
  ScreenKit,
  SIGN_IN_FAILURES,
  V1,
  answer,
  errors,
  openScreen,
  screenKit,
  sent,
  settled,
  tap,
  type,
  valueOf,
} from '../../testing/screen-kit';

const FORGOT_PIN = `${V1}Registration/ForgotPin`;
const OTP_CHECK = `${V1}Registration/ForgotPinOtpCheck`;
const PIN_UPDATE = `${V1}Registration/PinUpdateAuthenticate`;
const DEVICE = 'device-under-test';

/**
 * One request of the path, with what triggers it and what must follow it. The shared suites rely
 * on these fields alone, so a new row gets all their checks.
 */
interface Step {
  readonly screen: string;
  /**
   * A function rather than an opened screen, because the table is built before `beforeEach` has
   * set up the kit.
   */
  readonly open: () => Promise<HTMLElement>;
  /** Fills the screen's entries so its checks pass and taps its button. */
  readonly send: (host: HTMLElement) => void;
  readonly url: string;
  /**
   * The exact form body, so the order of the fields is checked as well.
   */
  readonly body: string;
  readonly success: string;
  /**
   * The page pushed after success, or null when the screen stays where it is.
   */
  readonly next: string | null;
}

const host = async (screen: Parameters<typeof openScreen>[0]) => (await openScreen(screen)).nativeElement as HTMLElement;

/**
 * The first row sends the number it types, 0000000000; the rows of the code screen send
 * 0000000009, which they can only have from the session. The different numbers show which source a
 * screen used.
 */
const STEPS: readonly Step[] = [
  {
    screen: 'Forgot4digitpinPage',
    open: () => host(Forgot4digitpinPage),
    send: (h) => {
      type(h, 'Mobile Number', '0000000000');
      tap(h, 'Get OTP');
    },
    url: FORGOT_PIN,
    body: `DeviceID=${DEVICE}&Mobile=0000000000`,
    success: 'Otp sent successfully.',
    next: 'OtpverificationPage',
  },
  {
    screen: 'OtpverificationPage',
    open: () => host(OtpverificationPage),
    send: (h) => {
      type(h, 'Enter OTP', '123456');
      tap(h, 'Verify OTP');
    },
    url: OTP_CHECK,
    body: `DeviceID=${DEVICE}&Mobile=0000000009&Otp=123456`,
    success: 'Otp verified successfully.',
    next: 'New4digitsetPage',
  },
  {
    screen: 'OtpverificationPage (resend)',
    // Resending posts to the same URL as the first screen but needs no typed code, and success
    // leads nowhere.
    open: () => host(OtpverificationPage),
    send: (h) => tap(h, 'Resend Now'),
    url: FORGOT_PIN,
    body: `DeviceID=${DEVICE}&Mobile=0000000009`,
    success: 'Otp sent successfully.',
    next: null,
  },
  {
    screen: 'New4digitsetPage',
    open: () => host(New4digitsetPage),
    send: (h) => {
      type(h, 'New Pin', '4321');
      type(h, 'Confirm New Pin', '4321');
      tap(h, 'SUBMIT');
    },
    url: PIN_UPDATE,
    body: `DeviceID=${DEVICE}&Pin4digit=4321`,
    success: 'New pin created successfully.',
    next: 'LoginFaceidPage',
  },
];

describe('the forgotten-PIN path', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit('LoginFaceidPage');
    // What the mobile-number screen stored before the code screen was created.
    kit.session.set('Mobile_Number', '0000000009');
  });

  // Fails a test that leaves a request it never picked up, so an unexpected extra call is noticed
  // even where no test looks for it.
  afterEach(() => kit.http.verify());

  describe.each(STEPS)('$screen', (step) => {
    it('posts its form body to the v1 root without a token, then pushes the next screen without animation', async () => {
      step.send(await step.open());
      const request = await sent(kit, step.url);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe(step.body);
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.headers.has('Token') || request.request.headers.has('Authorization')).toBe(false);
      // Checked between request and answer: the overlay must be open while the request is under
      // way, and the count must be back at 0 at the end.
      expect(kit.fakes.loading.open).toBe(1);

      answer(request, 200, { Message: 'Success', Data: '' });
      await vi.waitFor(() => expect(kit.toasts).toEqual([{ kind: 'success', text: step.success }]));
      // The toast may appear before the push, so the moves are read only once everything has
      // settled. For the resend row this also gives a wrong push time to show up.
      await settled();
      expect(kit.nav.moves).toEqual(step.next ? [{ kind: 'push', page: step.next, params: undefined, options: { animate: false } }] : []);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it.each(SIGN_IN_FAILURES)('reports a %s as the sign-in screens do and stays', async (_, status, body, shown) => {
      step.send(await step.open());
      answer(await sent(kit, step.url), status, body);
      await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
      await settled();
      expect(kit.nav.moves).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // The session must end up empty, including the mobile number stored in `beforeEach`, and no
    // toast may appear beside the expiry screen.
    it('ends the session on a 401, opening the session-expiry screen without animation like every move here', async () => {
      step.send(await step.open());
      answer(await sent(kit, step.url), 401);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
      expect(kit.nav.last()?.options).toEqual({ animate: false });
      expect(kit.session.keys()).toEqual([]);
      expect(kit.toasts).toEqual([]);
    });

    // Only 200 counts as done here. A 202 gives neither a toast nor a move, so the closing overlay
    // is the one sign that the answer was handled.
    it('leads nowhere on another success status, and the overlay closes', async () => {
      step.send(await step.open());
      answer(await sent(kit, step.url), 202, '');
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
      await settled();
      expect([kit.toasts, kit.nav.moves]).toEqual([[], []]);
    });

    // Both taps happen before the first request is awaited. After the 500 the screen must accept a
    // tap again; a guard that was not released on failure would leave the user stuck.
    it('sends once for a double tap, and sends again for a tap once the answer is handled', async () => {
      const h = await step.open();
      step.send(h);
      step.send(h);
      const first = await sent(kit, step.url);
      await settled();
      // `sent` has already claimed the first request, so anything found here would come from the
      // second tap.
      kit.http.expectNone(step.url);
      answer(first, 500);
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));

      step.send(h);
      answer(await sent(kit, step.url), 200, { Message: 'Success', Data: '' });
      await vi.waitFor(() => expect(kit.toasts.map((t) => t.text)).toEqual(['Internal Server Error', step.success]));
      await settled();
      expect(kit.nav.opened()).toEqual(step.next ? [step.next] : []);
    });
  });

  // The resend row is left out because it pushes nothing that could be held.
  describe.each(STEPS.filter((step) => step.next !== null))('$screen, while it pushes the next screen', (step) => {
    it('ignores a tap until the push is done', async () => {
      // Keeps the push pending until `release` is called. The answer has been handled by then, so
      // this shows that the guard against taps lasts through the navigation and not just through
      // the request.
      const release = kit.nav.holdPushes();
      const h = await step.open();
      step.send(h);
      answer(await sent(kit, step.url), 200, { Message: 'Success', Data: '' });
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual([step.next]));

      step.send(h);
      await settled();
      kit.http.expectNone(step.url);
      release();
      await settled();
      // The screen is still there once the push is done, as after coming back to it, and a tap
      // must send again.
      step.send(h);
      answer(await sent(kit, step.url), 200, { Message: 'Success', Data: '' });
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual([step.next, step.next]));
    });
  });

  describe('mobile-number screen', () => {
    // A lone "0" counts as nothing typed, while nine zeros get past that check and fail on length.
    it.each([
      ['nothing', '', 'Enter Mobile Number'],
      ['the single digit zero', '0', 'Enter Mobile Number'],
      ['nine digits', '000000000', 'Mobile number atleast 10 digits.'],
    ])('refuses %s with a toast and sends nothing', async (_, mobile, text) => {
      const h = await host(Forgot4digitpinPage);
      type(h, 'Mobile Number', mobile);
      tap(h, 'Get OTP');
      await vi.waitFor(() => expect(errors(kit)).toEqual([text]));
      await settled();
      kit.http.expectNone(FORGOT_PIN);
      expect(kit.fakes.loading.open).toBe(0);
      // Still the number from `beforeEach`: a refused entry must not replace the stored one.
      expect(kit.session.get('Mobile_Number')).toBe('0000000009');
    });

    // The number is stored without waiting for a successful answer, so a failed request leaves the
    // new one in the session and in the field.
    it('stores the typed number even when the request then fails', async () => {
      const h = await host(Forgot4digitpinPage);
      type(h, 'Mobile Number', '0000000001');
      tap(h, 'Get OTP');
      answer(await sent(kit, FORGOT_PIN), 500);
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));
      expect(kit.session.get('Mobile_Number')).toBe('0000000001');
      expect(valueOf(h, 'Mobile Number')).toBe('0000000001');
    });

    it("sends from the keyboard's go key as well", async () => {
      const h = await host(Forgot4digitpinPage);
      type(h, 'Mobile Number', '0000000000');
      // The event bubbles so that a listener above the input hears it too. Without an input
      // nothing is dispatched, and the wait for the request below fails.
      h.querySelector('ion-input')?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      answer(await sent(kit, FORGOT_PIN), 200);
    });

    it('"Login" opens the quick sign-in without animation', async () => {
      tap(await host(Forgot4digitpinPage), 'Login');
      await settled();
      expect(kit.nav.moves).toEqual([{ kind: 'push', page: 'LoginFaceidPage', params: undefined, options: { animate: false } }]);
    });
  });

  describe('one-time-code screen', () => {
    it('shows the stored mobile number after the instruction', async () => {
      const h = await host(OtpverificationPage);
      expect(h.textContent).toContain('Please enter One Time Password(OTP) sent to your Email Id and Mobile number\u00a00000000009');
    });

    it.each([
      ['nothing', ''],
      ['the single digit zero', '0'],
    ])('refuses %s as the code with "Enter Otp"', async (_, code) => {
      const h = await host(OtpverificationPage);
      type(h, 'Enter OTP', code);
      tap(h, 'Verify OTP');
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Enter Otp']));
      kit.http.expectNone(OTP_CHECK);
      expect(kit.fakes.loading.open).toBe(0);
    });

    it('keeps the typed code after a failed check', async () => {
      const h = await host(OtpverificationPage);
      type(h, 'Enter OTP', '999999');
      tap(h, 'Verify OTP');
      answer(await sent(kit, OTP_CHECK), 404, { StatusCode: '1002', StatusMessage: 'Invalid OTP' });
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Invalid OTP']));
      expect(valueOf(h, 'Enter OTP')).toBe('999999');
    });

    // The field is read before the request is answered, which proves that the clearing does not
    // depend on the outcome. The second look, after the 500, shows that the old code is not put
    // back.
    it('"Resend Now" clears the code before it sends, even when the resend fails', async () => {
      const h = await host(OtpverificationPage);
      type(h, 'Enter OTP', '999999');
      tap(h, 'Resend Now');
      const request = await sent(kit, FORGOT_PIN);
      expect(valueOf(h, 'Enter OTP')).toBe('');
      answer(request, 500);
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));
      expect(valueOf(h, 'Enter OTP')).toBe('');
    });

    // The session changes only after the screen is open, yet the resend carries 0000000009: the
    // screen keeps the number it was created with.
    it('reads the stored number once, at creation', async () => {
      const h = await host(OtpverificationPage);
      kit.session.set('Mobile_Number', '0000000005');
      tap(h, 'Resend Now');
      expect((await sent(kit, FORGOT_PIN)).request.body).toBe(`DeviceID=${DEVICE}&Mobile=0000000009`);
    });
  });

  describe('new-PIN screen', () => {
    // The rows show the order of the checks. '1234' and '123' differ as well as being too short,
    // but the length message appears, so length is checked before the two entries are compared.
    it.each([
      ['"0" as the new PIN', '0', '1234', 'Enter New Pin'],
      ['a three-digit confirmation', '1234', '123', 'Pin atleast 4 digits.'],
      ['two different PINs', '1234', '4321', 'Pin and Confirm Pin Missmatch!'],
    ])('refuses %s and sends nothing', async (_, pin, confirm, text) => {
      const h = await host(New4digitsetPage);
      type(h, 'New Pin', pin);
      type(h, 'Confirm New Pin', confirm);
      tap(h, 'SUBMIT');
      await vi.waitFor(() => expect(errors(kit)).toEqual([text]));
      kit.http.expectNone(PIN_UPDATE);
      expect(kit.fakes.loading.open).toBe(0);
    });
  });
});
