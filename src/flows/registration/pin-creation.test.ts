/*
 * Runs one suite against the three PIN-creation screens, which are expected to behave alike. A
 * successful run has two requests in a fixed order: the PIN registration, whose answer signs the
 * member in, and then the policy fetch, which uses the token of that answer. The tests stop this
 * chain at each stage, by a refused entry, a lost connection, another role, missing policies or a
 * failed answer, and check what the member sees and what the session keeps. Only the full chain
 * opens `MenuTab`.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { Empid4digitpincreatePage } from '../../pages/empid4digitpincreate/empid4digitpincreate';
import { Memid4digitpincreatePage } from '../../pages/memid4digitpincreate/memid4digitpincreate';
import { Policyno4digitpincreatePage } from '../../pages/policyno4digitpincreate/policyno4digitpincreate';
import { PinCreation } from './pin-creation';
import type { PageName } from '../../providers/navigation/page-names';
import { POLICY_URL, ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { policyDetails, signedIn } from '../../testing/sign-in-fixtures';

const WITH_PIN = 'Registration/EmpRegsitrationWithPin';

const SCREENS: [PageName, Type<PinCreation>][] = [
  ['Empid4digitpincreatePage', Empid4digitpincreatePage],
  ['Memid4digitpincreatePage', Memid4digitpincreatePage],
  ['Policyno4digitpincreatePage', Policyno4digitpincreatePage],
];

/**
 * Partial, so that a test names just the fields it changes; the type follows the form of
 * `PinCreation`.
 */
type Entry = Partial<PinCreation['pinInformation']['value']>;

describe.each(SCREENS)('%s', (name, screen) => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<PinCreation>;

  beforeEach(async () => {
    kit = screenKit(name);
    // Set before the screen opens, because `ngOnInit` prefills the form and reads both ids from
    // these keys.
    kit.session.set('Reg_MobileNo', '0000000000');
    kit.session.set('Reg_SelfEmail', 'ravi.demo@example.com');
    kit.session.set('Reg_EmployeeID', 'EMP0042');
    kit.session.set('Reg_CorporateID', '4242');
    fixture = await openScreen(screen, {});
  });

  afterEach(() => kit.http.verify());

  // `patchValue` leaves the fields not named in `entry` as they are, so the prefilled e-mail and
  // mobile number stay valid unless a test overrides them.
  function createPin(entry: Entry): void {
    fixture.componentInstance.pinInformation.patchValue(entry);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    ([...host.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === 'Create PIN') as HTMLElement).click();
  }

  const successes = () => kit.toasts.filter((t) => t.kind === 'success').map((t) => t.text);

  it('prefills the e-mail and mobile number of the registration answer, with empty PINs', () => {
    const fields = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-input')];
    expect(fields.map((f) => [f.label, f.value])).toEqual([
      ['E-mail', 'ravi.demo@example.com'],
      ['Mobile No', '0000000000'],
      ['Pin', ''],
      ['Confirm Pin', ''],
    ]);
  });

  // The rows also fix the order of the tests: a mismatch is reported before an invalid e-mail. A
  // short confirmation such as `123` against `1234` gets the mismatch text, not the length text.
  // An entry of `0` counts as empty.
  it.each<[string, Entry, string]>([
    ['an e-mail of "0"', { EmailID: '0', Pin: '1234', ConfirmPin: '1234' }, 'Please enter Email ID'],
    ['an empty mobile number', { MobileNumber: '', Pin: '1234', ConfirmPin: '1234' }, 'Please enter Mobile Number'],
    ['no PIN', {}, 'Please enter 4 digit Pin'],
    ['a PIN of "0"', { Pin: '0', ConfirmPin: '0' }, 'Please enter 4 digit Pin'],
    ['no confirmation', { Pin: '1234' }, 'Please enter Confirm Pin'],
    ['a 3-digit PIN', { Pin: '123', ConfirmPin: '123' }, 'Pin atleast 4 digits.'],
    ['a 9-digit mobile number', { MobileNumber: '000000000', Pin: '1234', ConfirmPin: '1234' }, 'Mobile number atleast 10 digits.'],
    ['a 3-digit confirmation', { Pin: '1234', ConfirmPin: '123' }, 'Pin and Confirm Pin Missmatch!'],
    ['a mismatch and an invalid e-mail', { EmailID: 'ravi.demo', Pin: '1234', ConfirmPin: '4321' }, 'Pin and Confirm Pin Missmatch!'],
    ['an invalid e-mail', { EmailID: 'ravi.demo@', Pin: '1234', ConfirmPin: '1234' }, 'Enter Valid E-Mail'],
  ])('refuses %s with "%s", sending nothing', async (_, entry, text) => {
    createPin(entry);
    await vi.waitFor(() => expect(errors(kit)).toEqual([text]));
    expect(kit.fakes.loading.open).toBe(0);
    kit.http.expectNone(`${V1}${WITH_PIN}`);
  });

  it('sends nothing without a connection', async () => {
    kit.fakes.network.disconnect();
    // The entry has to be valid, because the connection is looked up only after the entry has
    // passed its checks.
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    await vi.waitFor(() => expect(errors(kit)).toEqual(["Can't connect to the server. Check your connection and try again."]));
    kit.http.expectNone(`${V1}${WITH_PIN}`);
  });

  it('registers the PIN with the edited entries, loads the policy with the registration ids and opens MenuTab', async () => {
    createPin({ EmailID: 'new@example.com', MobileNumber: '1111111111', Pin: '0000', ConfirmPin: '0000' });
    const request = await sent(kit, WITH_PIN);
    // Mobile number and e-mail come from the edited form, while the two ids come from the session.
    // The PIN `0000` keeps its leading zeros because it is handled as text.
    expect(request.request.body).toBe(
      'DeviceID=device-under-test&CorporateID=4242&EmployeeID=EMP0042&Mobile=1111111111&Email=new%40example.com&Pin4digit=0000',
    );
    // No token exists before the sign-in; the policy fetch below carries the one from this answer.
    expect(request.request.headers.has('Token')).toBe(false);
    answer(request, 200, signedIn());
    const fetch = await vi.waitFor(() => kit.http.expectOne(POLICY_URL));
    expect(fetch.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
    expect(fetch.request.headers.get('Token')).toBe('REGISTERED-TOKEN');
    answer(fetch, 200, policyDetails());
    await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'setRoot', page: 'MenuTab', params: {}, options: undefined }]));
    expect(successes()).toEqual(['Pin created successfully.']);
    expect(kit.session.get('IsLogin')).toBe('true');
  });

  it('stays without a message, not signed in, for another role', async () => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    answer(await sent(kit, WITH_PIN), 200, signedIn('HR'));
    // The stored role shows that the answer has been processed; only then does the absence of a
    // policy request mean anything.
    await vi.waitFor(() => expect(kit.session.get('CorpRole')).toBe('HR'));
    await settled();
    kit.http.expectNone(POLICY_URL);
    expect([kit.session.get('IsLogin'), kit.toasts, kit.nav.moves]).toEqual(['false', [], []]);
  });

  it('stays without a message, not signed in, when the policy details hold no policy', async () => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    answer(await sent(kit, WITH_PIN), 200, signedIn());
    // The fetch itself succeeds with an empty list, and that alone keeps the member signed out.
    answer(await vi.waitFor(() => kit.http.expectOne(POLICY_URL)), 200, policyDetails([]));
    await vi.waitFor(() => expect(kit.session.get('IsLogin')).toBe('false'));
    expect([kit.toasts, kit.nav.moves]).toEqual([[], []]);
  });

  // A status of 0 is silent here, whereas the same status of the PIN registration shows a text.
  it.each<[number, string[]]>([
    [0, []],
    [500, ['Internal Server Error']],
    [404, ['Something went wrong.please try again later..!']],
  ])('reports a %s of the policy fetch with %j', async (status, shown) => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    answer(await sent(kit, WITH_PIN), 200, signedIn());
    answer(await vi.waitFor(() => kit.http.expectOne(POLICY_URL)), status);
    await vi.waitFor(() => expect(kit.session.get('IsLogin')).toBe('false'));
    await settled();
    expect([errors(kit), kit.nav.moves]).toEqual([shown, []]);
  });

  it('ends the session on a 401 of the policy fetch', async () => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    answer(await sent(kit, WITH_PIN), 200, signedIn());
    answer(await vi.waitFor(() => kit.http.expectOne(POLICY_URL)), 401);
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
    // Unlike a 401 of the PIN registration, which leaves the session and the screen in place, this
    // one clears everything.
    expect(kit.session.keys()).toEqual([]);
  });

  it.each<[number, string | object, string[]]>([
    [500, '', ['Internal Server Error']],
    [404, { StatusCode: '1002', StatusMessage: 'PIN already set' }, ['PIN already set']],
    [400, '', ['Bad Request']],
    [0, '', ['Something has went wrong, please try later']],
    [401, '', []],
    [503, '', []],
  ])('reports a %s of the PIN registration with %j and keeps the entries and the session', async (status, body, shown) => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    answer(await sent(kit, WITH_PIN), status, body);
    // Settling comes first, because for the rows without a toast the next wait would succeed
    // immediately and miss a late one.
    await settled();
    await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
    expect(kit.nav.moves).toEqual([]);
    expect(kit.session.get('Reg_EmployeeID')).toBe('EMP0042');
    expect(fixture.componentInstance.pinInformation.getRawValue()).toEqual({
      EmailID: 'ravi.demo@example.com',
      MobileNumber: '0000000000',
      Pin: '1234',
      ConfirmPin: '1234',
    });
  });

  it('sends one request for a double tap', async () => {
    createPin({ Pin: '1234', ConfirmPin: '1234' });
    // Changes no entry and only taps again, while the first run still holds the guard.
    createPin({});
    const first = await sent(kit, WITH_PIN);
    await settled();
    kit.http.expectNone(`${V1}${WITH_PIN}`);
    // Answering with a failure gives exactly one toast, so a second run would also show up as a
    // second message.
    answer(first, 500);
    await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));
  });
});
