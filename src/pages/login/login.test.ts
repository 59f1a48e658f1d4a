/*
 * Drives the password sign-in screen through its rendered fields and button, then checks the HTTP
 * requests, session keys, navigation, error toasts and loading overlay. A full sign-in makes three
 * requests in order: the login token, the sign-in itself, the policy details. The helpers follow
 * that chain: signIn stops at the pending token request and token at the pending sign-in request,
 * so a test can answer the next step as it likes. The screen is created anew before each test, and
 * a request left unexpected fails the test afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Login } from './login';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { POLICY_URL, V1, screenKit } from '../../testing/screen-kit';
import { loginUser, policyDetails } from '../../testing/sign-in-fixtures';

const TOKEN_URL = `${V1}Authenticate/get/token`;
const SIGN_IN_URL = `${V1}User/mobilelogin`;

/**
 * Neither default forces a password change: that takes the member flag as the text 'false' with
 * the corporate one as 'true'.
 */
const user = (fields: Record<string, unknown> = {}) =>
  loginUser({ MemberForciblePassword: 'true', CorporateForciblePassword: 'true', ...fields });
/**
 * Data is itself a JSON text, which readUsers has to parse before it can look at Users.
 */
const signInAnswer = (Users: unknown) => ({ Message: 'Success', Data: JSON.stringify({ Users }) });
const policy = policyDetails;

describe('Login', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let session: SessionStore;
  let nav: FakeNav;
  let toasts: string[];
  let host: HTMLElement;

  beforeEach(async () => {
    const kit = screenKit(['Notifications', 'Login']);
    ({ fakes, nav, http, session } = kit);
    toasts = kit.errorTexts;
    const fixture = TestBed.createComponent(Login);
    fixture.componentInstance.RedirectForm = 'Notifications';
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => http.verify());

  // Relies on the template's order: user name field first, password second.
  function fill(username: string, password: string): void {
    const [name, secret] = [...host.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    for (const [field, value] of [
      [name, username],
      [secret, password],
    ] as const) {
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
  }

  // One timer turn lets pending promise callbacks run. waitFor would not do for a button that must
  // stay disabled, since it passes at the first look.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  const signInButton = () =>
    [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Sign In')) as HTMLIonButtonElement;

  // The connection check is awaited before the request goes out, so waitFor repeats expectOne
  // until the request exists. It is returned unanswered.
  async function signIn(username = 'abc', password = 'xyz'): Promise<TestRequest> {
    fill(username, password);
    signInButton().click();
    return vi.waitFor(() => http.expectOne(TOKEN_URL));
  }

  async function token(value = 'LOGIN-TOKEN'): Promise<TestRequest> {
    (await signIn()).flush({ Message: 'Success', Data: value });
    return vi.waitFor(() => http.expectOne(SIGN_IN_URL));
  }

  it('keeps Sign In disabled until both fields hold text', async () => {
    expect(signInButton().disabled).toBe(true);
    fill('abc', '');
    await settled();
    expect(signInButton().disabled).toBe(true);
    fill('abc', 'xyz');
    await vi.waitFor(() => expect(signInButton().disabled).toBe(false));
  });

  it('refuses pasted text in both fields', () => {
    for (const field of host.querySelectorAll('ion-input')) {
      const paste = new Event('paste', { bubbles: true, cancelable: true });
      field.dispatchEvent(paste);
      expect(paste.defaultPrevented).toBe(true);
    }
  });

  // Basic credentials are the Base64 of name, colon and password: abc:xyz gives YWJjOnh5eg==.
  it("stores the Basic credential and sends it as the token request's Authorization, under the overlay", async () => {
    const request = await signIn('abc', 'xyz');

    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe('Basic YWJjOnh5eg==');
    expect(session.get('token_auth')).toBe('Basic YWJjOnh5eg==');
    expect(fakes.loading.open).toBe(1);
    request.flush('', { status: 204, statusText: 'No Content' });
  });

  // HttpClient counts 204 as a success, so it arrives as an answer and gets the locked text. The
  // other rows arrive as failures: 401 and 500 share one text, 404 and 0 (no response) the other.
  it.each([
    [204, 'Your username is locked. please login after sometime'],
    [401, 'Invalid Login/Password'],
    [500, 'Invalid Login/Password'],
    [404, 'Unable to generate token'],
    [0, 'Unable to generate token'],
  ])('a token request ending in %i shows "%s" and sends no sign-in', async (status, text) => {
    const request = await signIn();
    if (status === 204) request.flush('', { status, statusText: 'No Content' });
    else if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush('{}', { status, statusText: 'Refused' });

    await vi.waitFor(() => expect(toasts).toEqual([text]));
    http.expectNone(SIGN_IN_URL);
    expect(fakes.loading.open).toBe(0);
    expect(signInButton().disabled).toBe(false);
  });

  // The overlay is closed while the sign-in request is still unanswered, but the button stays
  // disabled because the attempt is running.
  it('sends the encoded credentials with the token in the body and the Token header, then closes the overlay', async () => {
    const request = await token('LOGIN-TOKEN');

    expect(request.request.body).toBe('Username=YWJjQ&Password=eHl6Q&Token=LOGIN-TOKEN');
    expect(request.request.headers.get('Token')).toBe('LOGIN-TOKEN');
    expect(session.get('Token_login')).toBe('LOGIN-TOKEN');
    expect(fakes.loading.open).toBe(0);
    expect(signInButton().disabled).toBe(true);
    request.flush(signInAnswer(0));
  });

  // Number() turns each of these values, null included, into 0, and readUsers takes a numeric
  // Users as a refusal. The two keys left were written before the sign-in request went out.
  it.each([[0], ['0'], [''], [null]])('a refusal (Users %j) shows "Invalid Login/Password" and writes no sign-in keys', async (Users) => {
    (await token()).flush(signInAnswer(Users));

    await vi.waitFor(() => expect(toasts).toEqual(['Invalid Login/Password']));
    expect(session.keys().sort()).toEqual(['Token_login', 'token_auth']);
    expect(nav.opened()).toEqual([]);
  });

  // The status is not looked at in this step, so a 401 gives the general text here and not the one
  // for a wrong password.
  it('shows "Something went wrong.Try Again.!" for any failed sign-in request', async () => {
    (await token()).flush('{}', { status: 401, statusText: 'Unauthorized' });

    await vi.waitFor(() => expect(toasts).toEqual(['Something went wrong.Try Again.!']));
    expect(nav.opened()).toEqual([]);
    expect(session.get('token_auth')).not.toBeNull();
  });

  // The forced change is decided before the role is tested, so HR and Employee end alike: record
  // stored, no policy fetched.
  it.each([
    ['texts "false"/"true", role HR', 'false', 'true', 'HR'],
    ['texts "false"/"true", role Employee', 'false', 'true', 'Employee'],
  ])('a record with forced flags as %s opens the forced change, signed out', async (_case, member, corporate, CorpRole) => {
    (await token()).flush(signInAnswer({ User: user({ MemberForciblePassword: member, CorporateForciblePassword: corporate, CorpRole }) }));

    await vi.waitFor(() => expect(nav.opened()).toEqual(['ForciblePasswordPage']));
    expect(nav.last()).toMatchObject({ params: {}, options: { animation: 'ios-transition', direction: 'right' } });
    expect(session.get('IsLogin')).toBe('false');
    expect(session.get('CorporateId')).toBe('4242');
    http.expectNone(POLICY_URL);
  });

  // The flags are compared strictly with texts, so the booleans false and true force nothing.
  // MenuTab opens although RedirectForm names Notifications.
  it.each([
    ['booleans false/true', false, true],
    ['texts "true"/"true"', 'true', 'true'],
  ])('a record with flags as %s signs in normally: policy fetch, then MenuTab pushed', async (_case, member, corporate) => {
    (await token('LOGIN-TOKEN')).flush(
      signInAnswer({ User: user({ MemberForciblePassword: member, CorporateForciblePassword: corporate }) }),
    );

    const fetch = await vi.waitFor(() => http.expectOne(POLICY_URL));
    expect(fetch.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
    expect(fetch.request.headers.get('Token')).toBe('LOGIN-TOKEN');
    fetch.flush(policy());

    await vi.waitFor(() => expect(nav.opened()).toEqual(['MenuTab']));
    expect(nav.last()?.kind).toBe('push');
    expect(session.get('IsLogin')).toBe('true');
  });

  // For HR no policy request is awaited, and a stray one would fail in afterEach. The button
  // becoming enabled marks the end of the attempt, so the checks after it see the final state.
  it.each([
    ['another role', (r: TestRequest | undefined) => expect(r).toBeUndefined(), 'HR'],
    ['no policy found', (r: TestRequest | undefined) => r?.flush(policy([])), 'Employee'],
    ['a failed policy fetch', (r: TestRequest | undefined) => r?.flush('{}', { status: 500, statusText: 'Error' }), 'Employee'],
  ])('%s leaves the member here, silently, with IsLogin "false"', async (_case, answer, CorpRole) => {
    (await token()).flush(signInAnswer({ User: user({ CorpRole }) }));
    const fetch = CorpRole === 'Employee' ? await vi.waitFor(() => http.expectOne(POLICY_URL)) : undefined;
    answer(fetch);

    await vi.waitFor(() => expect(signInButton().disabled).toBe(false));
    expect(session.get('IsLogin')).toBe('false');
    expect(nav.opened()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // The connection check runs before the credential is stored, hence the null token_auth.
  it('offline: the system alert, the overlay closes, and nothing is stored or sent', async () => {
    fakes.network.disconnect();
    fill('abc', 'xyz');
    signInButton().click();

    await vi.waitFor(() => expect(fakes.dialog.alerts).toEqual(["Can't connect to the server. Check your connection and try again"]));
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    http.expectNone(TOKEN_URL);
    expect(session.get('token_auth')).toBeNull();
  });

  // The euro sign is U+20AC, above the 255 that one byte can hold, so building the credential
  // fails before anything is stored.
  it('a password beyond one byte per character is refused without a request', async () => {
    fill('abc', 'pass€');
    signInButton().click();

    await vi.waitFor(() => expect(toasts).toEqual(['Invalid Login/Password']));
    http.expectNone(TOKEN_URL);
    expect(session.get('token_auth')).toBeNull();
    expect(fakes.loading.open).toBe(0);
  });
});
