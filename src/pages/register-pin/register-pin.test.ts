/*
 * Drives the PIN screen through its form and answers its requests by hand. A tap or the go key
 * submits the entry, the test reads the request body, and the answer decides what follows: a good
 * one leads to a second request for the policy details, whose answer opens MenuTab. The other
 * cases cover refused entries, another role, failed answers and a double tap, judged by toasts,
 * navigation moves and session values.
 */
import { ComponentFixture } from '@angular/core/testing';
import { RegisterPinPage } from './register-pin';
import { POLICY_URL, ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { policyDetails, signedIn } from '../../testing/sign-in-fixtures';

const REGISTRATION = 'Registration/UserPasswordRegistration';

type Entry = Partial<RegisterPinPage['pinInformation']['value']>;

/**
 * Passes every entry check; the cases spread it and spoil one or two fields, so a refusal can be
 * traced to them.
 */
const complete: Entry = { EmailID: 'ravi.demo@example.com', MobileNumber: '0000000000', Pin: '1234', ConfirmPin: '1234' };

describe('RegisterPinPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<RegisterPinPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit('RegisterPinPage');
    // Encoded credentials whose base64 holds "+" and "=".
    kit.session.set('Username_reg', 'Pj4+Q');
    kit.session.set('Password_reg', 'YWI=Q');
    // Opened after both session writes: the page copies the credentials in ngOnInit, so a later
    // write would not reach the request.
    fixture = await openScreen(RegisterPinPage);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that sent a request which no expectation picked up.
  afterEach(() => kit.http.verify());

  function fill(entry: Entry): void {
    fixture.componentInstance.pinInformation.patchValue(entry);
    fixture.detectChanges();
  }

  const button = () => host.querySelector('ion-button.submit') as HTMLIonButtonElement;
  const goKey = () => host.querySelector('ion-input')?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  const successes = () => kit.toasts.filter((t) => t.kind === 'success').map((t) => t.text);

  // The form stops empty, over-long and non-digit values but not short ones, so a PIN of "0"
  // enables the button and is refused only on submit.
  it.each<[string, boolean, Entry]>([
    ['nothing entered', false, {}],
    ['a complete entry', true, complete],
    ['a PIN of "0"', true, { ...complete, Pin: '0' }],
    ['a PIN with a letter', false, { ...complete, Pin: '12a4' }],
    ['a 5-digit confirmation', false, { ...complete, ConfirmPin: '12345' }],
    ['an 11-digit mobile number', false, { ...complete, MobileNumber: '00000000000' }],
    ['no e-mail', false, { ...complete, EmailID: '' }],
  ])('with %s, "Create PIN" is enabled: %s', (_, enabled, entry) => {
    fill(entry);
    expect(button().disabled).toBe(!enabled);
  });

  it('ignores the go key while "Create PIN" is disabled', async () => {
    fill({ ...complete, MobileNumber: '' });
    goKey();
    await settled();
    expect(kit.toasts).toEqual([]);
  });

  // The fourth row breaks two rules and expects the PIN text, which fixes the order: the PIN
  // comparison comes before the e-mail test.
  it.each<[string, Entry, string]>([
    ['a PIN of "0"', { ...complete, Pin: '0' }, 'Please enter 4 digit Pin'],
    ['a 9-digit mobile number', { ...complete, MobileNumber: '000000000' }, 'Mobile number atleast 10 digits.'],
    ['a 3-digit confirmation', { ...complete, ConfirmPin: '123' }, 'Pin and Confirm Pin Missmatch!'],
    ['a mismatch and an invalid e-mail', { ...complete, EmailID: 'ravi', ConfirmPin: '4321' }, 'Pin and Confirm Pin Missmatch!'],
    ['an invalid e-mail', { ...complete, EmailID: 'ravi' }, 'Enter Valid E-Mail'],
  ])('refuses %s with "%s", sending nothing', async (_, entry, text) => {
    fill(entry);
    button().click();
    await vi.waitFor(() => expect(errors(kit)).toEqual([text]));
    expect(kit.fakes.loading.open).toBe(0);
    kit.http.expectNone(`${V1}${REGISTRATION}`);
  });

  it('registers with the stored credentials unchanged, then opens MenuTab once the policy details load', async () => {
    fill(complete);
    goKey();
    const request = await sent(kit, REGISTRATION);
    // The credentials keep their "+" and "=" because registerPin lists both fields in formBody's
    // second argument; the e-mail is not listed, so its "@" becomes %40.
    expect(request.request.body).toBe(
      'Username=Pj4+Q&Password=YWI=Q&DeviceID=device-under-test&Mobile=0000000000&Email=ravi.demo%40example.com&Pin4digit=1234',
    );
    answer(request, 200, signedIn());
    const fetch = await vi.waitFor(() => kit.http.expectOne(POLICY_URL));
    expect(fetch.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
    expect(fetch.request.headers.get('Token')).toBe('REGISTERED-TOKEN');
    answer(fetch, 200, policyDetails());
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'setRoot', page: 'MenuTab', params: {}, options: undefined }]));
    expect(successes()).toEqual(['Pin created successfully.']);
  });

  it('stays without a message, not signed in, for another role', async () => {
    fill(complete);
    button().click();
    answer(await sent(kit, REGISTRATION), 200, signedIn('HR'));
    // CorpRole shows that the answer has been processed; before that, a missing policy request
    // would prove nothing.
    await vi.waitFor(() => expect(kit.session.get('CorpRole')).toBe('HR'));
    await settled();
    kit.http.expectNone(POLICY_URL);
    expect([kit.session.get('IsLogin'), kit.toasts, kit.nav.moves]).toEqual(['false', [], []]);
  });

  it('shows nothing for a policy fetch without an answer', async () => {
    fill(complete);
    button().click();
    answer(await sent(kit, REGISTRATION), 200, signedIn());
    // Status 0 means that no response arrived. Here it stays silent, whereas the registration
    // request shows a message for it.
    answer(await vi.waitFor(() => kit.http.expectOne(POLICY_URL)), 0);
    await vi.waitFor(() => expect(kit.session.get('IsLogin')).toBe('false'));
    await settled();
    expect([kit.toasts, kit.nav.moves]).toEqual([[], []]);
  });

  // The 401 row expects no toast, no move and a kept session, unlike a 401 on RegisterPage, which
  // clears the session and opens TokenExpirePage.
  it.each<[number, string | object, string[]]>([
    [500, '', ['Internal Server Error']],
    [404, { StatusCode: '1000', StatusMessage: 'Invalid Username or Password' }, ['Invalid Username or Password']],
    [400, '', ['Bad Request']],
    [0, '', ['Something has went wrong, please try later']],
    [401, '', []],
  ])('reports a %s of the registration with %j, keeping the session', async (status, body, shown) => {
    fill(complete);
    button().click();
    answer(await sent(kit, REGISTRATION), status, body);
    // The 401 row's empty list would match at once, so the wait comes before the check.
    await settled();
    await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
    expect([kit.nav.moves, kit.session.get('Username_reg')]).toEqual([[], 'Pj4+Q']);
  });

  it('sends one request for a double tap', async () => {
    fill(complete);
    button().click();
    button().click();
    const first = await sent(kit, REGISTRATION);
    // The first request is still unanswered here, so a second one from the other tap would show up
    // now.
    await settled();
    kit.http.expectNone(`${V1}${REGISTRATION}`);
    answer(first, 400);
    await vi.waitFor(() => expect(errors(kit)).toEqual(['Bad Request']));
  });
});
