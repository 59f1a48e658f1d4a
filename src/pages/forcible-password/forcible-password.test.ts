/*
 * Runs the forced password change through its rendered form, with the session, navigation, toasts
 * and HTTP replaced or recorded by the test kit. `beforeEach` fills the session before it creates
 * the screen, since the ids are read once in `ngOnInit`. `fill` and `submit` act as the member,
 * and `change` combines them and hands back the open request for the test to answer. The cases
 * then follow what a success, a failed status, an expired session or a lost connection does to the
 * store and the stack.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ForciblePasswordPage } from './forcible-password';
import { SessionStore } from '../../providers/session-store/session-store';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { screenKit } from '../../testing/screen-kit';
import { settings } from '../../settings/settings';

const CHANGE_URL = `${settings.apiBase}/api/utility/UpdateForciblePassword`;

describe('ForciblePasswordPage', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let session: SessionStore;
  let nav: FakeNav;
  let toasts: { kind: string; text: string }[];
  let host: HTMLElement;

  beforeEach(async () => {
    const kit = screenKit(['Login', 'ForciblePasswordPage']);
    ({ fakes, nav, http, session, toasts } = kit);
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    session.set('IsLogin', 'false');
    // Differs from the login token set below, so the header check can tell which of the two was
    // sent.
    session.set('Pin_Token', 'PIN-TOKEN');
    // The password sign-in sent its requests with the login token last.
    TestBed.inject(TavrelServiceProvider).token_id = 'LOGIN-TOKEN';
    const fixture = TestBed.createComponent(ForciblePasswordPage);
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => http.verify());

  function fill(password: string, confirmation: string): void {
    // Skips the first input, which holds the read-only employee id.
    const [, first, second] = [...host.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    for (const [field, value] of [
      [first, password],
      [second, confirmation],
    ] as const) {
      // The value is set on the element and then announced with `ionInput`, as typing would do.
      // Assignment alone raises no event, and the form control would stay empty.
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    }
  }

  const submit = () => ([...host.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Submit')) as HTMLElement).click();

  // Fills both fields alike to get past the mismatch check. The default password holds "&", "=",
  // "%" and "+", the characters that a form body would misread if they were sent raw.
  async function change(password = 'N3w&Pass=1%+'): Promise<TestRequest> {
    fill(password, password);
    submit();
    return vi.waitFor(() => http.expectOne(CHANGE_URL));
  }

  it('shows the employee id read-only', () => {
    const field = host.querySelector('ion-input') as HTMLIonInputElement;
    expect(field.value).toBe('EMP0042');
    expect(field.readonly).toBe(true);
  });

  it('sends nothing when the two passwords differ', async () => {
    // Both fields are filled, so the form is valid and the comparison in `Forcibepassword` is what
    // stops the request.
    fill('abc', 'abd');
    submit();

    await vi.waitFor(() => expect(toasts).toEqual([{ kind: 'error', text: "Password and Confirm Pasword doesn't match." }]));
    http.expectNone(CHANGE_URL);
  });

  it('sends the new password percent-encoded, so it arrives as typed, with the last token', async () => {
    const request = await change('N3w&Pass=1%+');

    expect(request.request.method).toBe('POST');
    // "&" becomes %26, "=" %3D, "%" %25 and "+" %2B. Sent raw, "&" would end the password after
    // "N3w" and "+" would be read as a space.
    expect(request.request.body).toBe('CorporateID=4242&EmployeeId=EMP0042&Password=N3w%26Pass%3D1%25%2B');
    expect(new URLSearchParams(request.request.body as string).get('Password')).toBe('N3w&Pass=1%+');
    expect(request.request.headers.get('Authorization')).toBe('LOGIN-TOKEN');
    // The screen sends with `overlay: false`, so no loading message appears.
    expect(fakes.loading.messages).toEqual([]);
    request.flush({ Message: 'Success', Data: 'Updated' });
  });

  it('a saved change shows its text, leaves IsLogin "false" and opens a new password sign-in', async () => {
    // An empty body still counts as saved: success rests on the request going through, not on what
    // the answer says.
    (await change('a')).flush('');

    await vi.waitFor(() => expect(nav.opened()).toEqual(['Login']));
    expect(nav.last()).toMatchObject({ params: { RedirectForm: '' }, options: { animation: 'ios-transition', direction: 'right' } });
    expect(toasts).toEqual([{ kind: 'success', text: 'Password Updated Successfullly' }]);
    expect(session.get('IsLogin')).toBe('false');
    // Only the login flag is written on success; the rest of the store stays, unlike after a 401.
    expect(session.get('CorporateId')).toBe('4242');
  });

  it.each([
    [404, 'Page not found'],
    [500, 'Internal Server Error'],
    [400, 'Bad Request'],
    [0, 'Something has went wrong, please try later'],
  ])('a failure %i shows "%s" and the member stays', async (status, text) => {
    const request = await change();
    // Status 0 means that no HTTP answer arrived, so it is raised as a network error and not
    // flushed as a response.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush('{}', { status, statusText: 'Failed' });

    await vi.waitFor(() => expect(toasts).toEqual([{ kind: 'error', text }]));
    expect(nav.opened()).toEqual([]);
    expect(session.get('IsLogin')).toBe('false');
  });

  it('a 401 clears the whole store and opens the session-expiry screen', async () => {
    (await change()).flush('{}', { status: 401, statusText: 'Unauthorized' });

    await vi.waitFor(() => expect(nav.opened()).toEqual(['TokenExpirePage']));
    expect(nav.last()?.params).toEqual({ RedirectForm: '' });
    // Emptied completely, including the ids that `beforeEach` stored.
    expect(session.keys()).toEqual([]);
  });

  it('offline: the system alert, and nothing is sent', async () => {
    // Disconnected only after the screen is open, so it is the check made on sending that notices.
    fakes.network.disconnect();
    fill('abc', 'abc');
    submit();

    await vi.waitFor(() => expect(fakes.dialog.alerts).toEqual(["Can't connect to the server. Check your connection and try again"]));
    http.expectNone(CHANGE_URL);
  });
});
