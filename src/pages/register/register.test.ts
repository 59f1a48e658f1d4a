/*
 * Exercises the four registration ways with requests that the tests answer by hand. A test chooses
 * a way and patches the form, submits by a tap or a direct method call, and reads the request body
 * before completing it with an answer. The effects are then read from the kit: toasts, navigation
 * moves, session keys and the count of open overlays. One group covers the user-name way, which
 * stores encoded credentials and opens RegisterPinPage; another covers the three ways that lead to
 * a code screen.
 */
import { ComponentFixture } from '@angular/core/testing';
import { RegisterPage, RegisterWay } from './register';
import { ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const AUTH = 'Registration/Authentication';
/**
 * Must match the path in registerById letter for letter, as the tests find the request by it.
 */
const EMP_REG = 'Registration/EmpRegsitration';

/** The registration answer: the member's details as the back end holds them. */
const memberRows = (rows: unknown[] = [{ Mobile: '9999999999', Email: 'held@example.com', EmployeeID: 'EMP0042', CorporateID: 4242 }]) => ({
  Message: 'Success',
  Data: JSON.stringify(rows),
});

/**
 * Partial, so a case names only the fields it needs; the others keep the empty string they start
 * with.
 */
type Entry = Partial<RegisterPage['RegInformation']['value']>;

describe('RegisterPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<RegisterPage>;
  let screen: RegisterPage;

  beforeEach(async () => {
    kit = screenKit('RegisterPage');
    fixture = await openScreen(RegisterPage);
    screen = fixture.componentInstance;
  });

  afterEach(() => kit.http.verify());

  // patchValue leaves unnamed controls alone, so two fills in a row add up; the test of the shared
  // e-mail and mobile number relies on that.
  function fill(way: RegisterWay, entry: Entry): void {
    screen.register.set(way);
    screen.RegInformation.patchValue(entry);
    fixture.detectChanges();
  }

  const registerButton = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.submit') as HTMLIonButtonElement;

  // Renders first, so that the click meets the button in the state that the current entry gives
  // it.
  function tapRegister(): void {
    fixture.detectChanges();
    registerButton().click();
  }

  describe('the "Register" button', () => {
    // Only the chosen way's controls count: "u" and "p" enable the button although the id fields
    // are empty and invalid. Eleven digits break the limit of ten, and the letter in "00000o0000"
    // breaks the digits pattern.
    it.each<[string, RegisterWay, boolean, Entry]>([
      ['a user name and password of "0"', 'Usernametoregister', true, { username: '0', password: '0' }],
      ['no password', 'Usernametoregister', false, { username: 'ravi.demo' }],
      ['user name fields, with the id fields empty', 'Usernametoregister', true, { username: 'u', password: 'p' }],
      [
        'a complete employee-id entry',
        'employeetoregister',
        true,
        { employeeid: 'EMP0042', email: 'a@example.com', mobileno: '0000000000' },
      ],
      [
        'an 11-digit mobile number',
        'employeetoregister',
        false,
        { employeeid: 'EMP0042', email: 'a@example.com', mobileno: '00000000000' },
      ],
      ['a mobile number with a letter', 'Memberidtoregister', false, { memberid: 'M1', email: 'a@example.com', mobileno: '00000o0000' }],
      ['no policy number', 'PolicyNumbertoRegister', false, { email: 'a@example.com', mobileno: '0000000000' }],
    ])('with %s on the %s way is enabled: %s', (_, way, enabled, entry) => {
      fill(way, entry);
      expect(registerButton().disabled).toBe(!enabled);
    });
  });

  describe('by user name', () => {
    // The left column is the typed name, the right one the exact text in the body. The encoded
    // values include "+", "/" and "=", which must not be percent-escaped on the way out. The last
    // row uses characters up to U+00FF, the highest that can be encoded.
    it.each([
      ['abc', 'YWJjQ'],
      ['>>>', 'Pj4+Q'],
      ['???', 'Pz8/Q'],
      ['ab', 'YWI=Q'],
      ['ÿé', '/+k=Q'],
    ])('sends the user name %j as %s, unchanged, and stores the encoded credentials', async (username, encoded) => {
      fill('Usernametoregister', { username, password: 'abc' });
      tapRegister();
      const request = await sent(kit, AUTH);
      expect(request.request.body).toBe(`Username=${encoded}&Password=YWJjQ&DeviceID=device-under-test`);
      // Checked while the request is still open, which shows that the page stores these values
      // before it knows the answer.
      expect([kit.session.get('Username_reg'), kit.session.get('Password_reg'), kit.session.get('DeviceID')]).toEqual([
        encoded,
        'YWJjQ',
        'device-under-test',
      ]);
      answer(request, 404, { StatusCode: '1000', StatusMessage: 'Invalid Username or Password' });
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Invalid Username or Password']));
    });

    // "0" counts as empty. "Ā" is U+0100 and "€" is U+20AC, both above U+00FF, so they cannot be
    // encoded and get the same text as an empty field.
    it.each([
      ['', 'secret', 'Enter Username'],
      ['0', 'secret', 'Enter Username'],
      ['ravi.demo', '0', 'Enter Password'],
      ['Ā', 'secret', 'Enter Username'],
      ['ravi.demo', 'pass€', 'Enter Password'],
    ])('refuses user name %j and password %j with "%s", sending and storing nothing', async (username, password, text) => {
      fill('Usernametoregister', { username, password });
      // Called directly, because an empty user name disables the button and a tap would never
      // reach the check.
      await screen.RegWithUsername();
      expect(errors(kit)).toEqual([text]);
      // The overlay is opened before the checks, so a count of zero shows that the refusal closed
      // it again.
      expect(kit.fakes.loading.open).toBe(0);
      // In the password rows the user name has already passed, so null proves that nothing is
      // stored until both values are encoded.
      expect(kit.session.get('Username_reg')).toBeNull();
      kit.http.expectNone(`${V1}${AUTH}`);
    });

    it('opens RegisterPinPage on a 200 and closes the overlay', async () => {
      fill('Usernametoregister', { username: 'ravi.demo', password: 'Demo#Pass1' });
      tapRegister();
      answer(await sent(kit, AUTH), 200, { Message: 'Success', Data: 'User authenticated' });
      // No params are passed: the PIN page takes the credentials from the session.
      await vi.waitFor(() => expect(kit.nav.last()).toMatchObject({ kind: 'push', page: 'RegisterPinPage', params: undefined }));
      // The overlay closes only after the push has resolved, so it needs a wait of its own.
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    });

    it('stays with a message on another success status', async () => {
      fill('Usernametoregister', { username: 'ravi.demo', password: 'Demo#Pass1' });
      tapRegister();
      // A 202 is a success in HTTP terms and does not throw; the page itself insists on 200.
      answer(await sent(kit, AUTH), 202, '');
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Something went wrong.please try again later..!']));
      expect(kit.nav.moves).toEqual([]);
      expect(kit.fakes.loading.open).toBe(0);
    });

    // A 404 shows the back end's own message for code 1002 but the general text for 1001. The 503
    // row expects no toast, just a closed overlay and an unchanged entry.
    it.each<[number, string | object, string[]]>([
      [0, '', ['Something has went wrong, please try later']],
      [500, '', ['Internal Server Error']],
      [404, { StatusCode: '1002', StatusMessage: 'User not found' }, ['User not found']],
      [404, { StatusCode: '1001', StatusMessage: 'Device not registered' }, ['Something went wrong.please try again later..!']],
      [400, '', ['Bad Request']],
      [503, '', []],
    ])('reports a %s failure with %j, keeping the entry', async (status, body, shown) => {
      fill('Usernametoregister', { username: 'ravi.demo', password: 'Demo#Pass1' });
      tapRegister();
      answer(await sent(kit, AUTH), status, body);
      await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
      // Gives a late toast time to appear, which matters for the 503 row, where the expected list
      // is empty.
      await settled();
      expect(errors(kit)).toEqual(shown);
      expect(screen.RegInformation.getRawValue()).toMatchObject({ username: 'ravi.demo', password: 'Demo#Pass1' });
      expect(kit.nav.moves).toEqual([]);
    });

    it('ends the session on a 401', async () => {
      // A key that the user-name way does not write, so the empty key list below shows that the
      // whole session is cleared, not just the new credentials.
      kit.session.set('Reg_MobileNo', '0000000000');
      fill('Usernametoregister', { username: 'ravi.demo', password: 'Demo#Pass1' });
      tapRegister();
      answer(await sent(kit, AUTH), 401);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
      expect(kit.session.keys()).toEqual([]);
      expect(errors(kit)).toEqual([]);
    });

    it('sends one request for a double tap, and another once the answer is in', async () => {
      fill('Usernametoregister', { username: 'ravi.demo', password: 'Demo#Pass1' });
      tapRegister();
      tapRegister();
      const first = await sent(kit, AUTH);
      await settled();
      kit.http.expectNone(`${V1}${AUTH}`);
      answer(first, 500);
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));
      // The 500 has ended the first run, so the guard lets this tap start a new one.
      tapRegister();
      answer(await sent(kit, AUTH), 500);
    });
  });

  describe('by employee id, member id or policy number', () => {
    // The two fields that the id ways share; each case adds its own identifier or overrides one of
    // these.
    const complete = { email: 'ravi.demo@example.com', mobileno: '0000000000' };

    // The fifth row has "0" for both policy number and e-mail and expects the policy text, so the
    // identifier is checked first. The last row has a filled address without a top-level domain,
    // which gets past the emptiness checks and fails the format test.
    it.each<[RegisterWay, 'RegWithEmployeeID' | 'RegWithMemberID' | 'RegWithPolicyNo', Entry, string]>([
      ['employeetoregister', 'RegWithEmployeeID', { ...complete, employeeid: '' }, 'Enter Employee ID'],
      ['employeetoregister', 'RegWithEmployeeID', { ...complete, employeeid: '0' }, 'Enter Employee ID'],
      ['Memberidtoregister', 'RegWithMemberID', { ...complete, memberid: '0' }, 'Enter Member ID'],
      ['PolicyNumbertoRegister', 'RegWithPolicyNo', { ...complete, policyno: '0' }, 'Enter Policy Number'],
      ['PolicyNumbertoRegister', 'RegWithPolicyNo', { ...complete, policyno: '0', email: '0' }, 'Enter Policy Number'],
      ['employeetoregister', 'RegWithEmployeeID', { ...complete, employeeid: 'EMP0042', email: '0' }, 'Enter Email ID'],
      ['Memberidtoregister', 'RegWithMemberID', { ...complete, memberid: 'M1', mobileno: '0' }, 'Enter Mobile Number'],
      ['PolicyNumbertoRegister', 'RegWithPolicyNo', { ...complete, policyno: 'P1', email: 'ravi.demo@example' }, 'Enter Valid E-Mail'],
    ])('on the %s way %s refuses %j with "%s", sending nothing', async (way, operation, entry, text) => {
      fill(way, entry);
      // The direct call skips canRegister, which would stop the row with an empty employee id
      // before its message could appear.
      await screen[operation]();
      expect(errors(kit)).toEqual([text]);
      expect(kit.fakes.loading.open).toBe(0);
      kit.http.expectNone(`${V1}${EMP_REG}`);
    });

    // The slashes of the policy number are escaped, so DEMO/BASE/0001 travels as
    // DEMO%2FBASE%2F0001. Only the member-id way hands a parameter to its code screen.
    it.each<[RegisterWay, Entry, string, string, Record<string, unknown> | undefined]>([
      ['employeetoregister', { employeeid: 'EMP0042' }, 'EmployeeID=EMP0042', 'RegisterOtpPage', undefined],
      [
        'Memberidtoregister',
        { memberid: 'DEMO0000000101' },
        'MemberID=DEMO0000000101',
        'OtpverificationmemberidPage',
        { MemberID: 'DEMO0000000101' },
      ],
      ['PolicyNumbertoRegister', { policyno: 'DEMO/BASE/0001' }, 'PolicyNo=DEMO%2FBASE%2F0001', 'OtpverficationpolicynoPage', undefined],
    ])('on the %s way sends %j with a 9-digit mobile as typed and opens the code screen', async (way, id, field, page, params) => {
      // Nine digits are enough here: the form sets only an upper limit of ten, and registerById
      // tests just for emptiness.
      fill(way, { ...id, email: 'ravi.demo@example.com', mobileno: '000000000' });
      tapRegister();
      const request = await sent(kit, EMP_REG);
      expect(request.request.body).toBe(`${field}&Email=ravi.demo%40example.com&Mobile=000000000`);
      answer(request, 200, memberRows());
      await vi.waitFor(() => expect(kit.nav.moves).toEqual([{ kind: 'push', page, params, options: undefined }]));
      // The session holds the answer's mobile number and e-mail, not the typed ones, and the
      // numeric CorporateID 4242 reads back as "4242". The policy number comes from the entry and
      // is stored on its own way only, hence null for the other two.
      expect(
        ['Reg_MobileNo', 'Reg_SelfEmail', 'Reg_EmployeeID', 'Reg_CorporateID', 'Reg_PolicyNO'].map((k) =>
          kit.session.get(k as 'Reg_MobileNo'),
        ),
      ).toEqual(['9999999999', 'held@example.com', 'EMP0042', '4242', way === 'PolicyNumbertoRegister' ? 'DEMO/BASE/0001' : null]);
      expect(errors(kit)).toEqual([]);
    });

    it('keeps the e-mail and mobile number of one id way for the others', async () => {
      fill('employeetoregister', { employeeid: 'EMP0042', email: 'ravi.demo@example.com', mobileno: '0000000000' });
      // Names only the member id; the e-mail and mobile number still come from the fill before, as
      // the id ways use the same controls.
      fill('Memberidtoregister', { memberid: 'M1' });
      const host = fixture.nativeElement as HTMLElement;
      expect([...host.querySelectorAll('ion-input')].map((i) => i.value)).toEqual(['M1', 'ravi.demo@example.com', '0000000000']);
      tapRegister();
      answer(await sent(kit, EMP_REG), 404, { StatusCode: '1002', StatusMessage: 'No member found' });
      await vi.waitFor(() => expect(errors(kit)).toEqual(['No member found']));
    });

    it('stores the answer but stays with a message on another success status', async () => {
      fill('employeetoregister', { employeeid: 'EMP0042', ...complete });
      tapRegister();
      // The row is stored before the status is tested, so a 201 changes the session although the
      // page does not move on.
      answer(await sent(kit, EMP_REG), 201, memberRows());
      await vi.waitFor(() => expect(errors(kit)).toEqual(['Something went wrong.please try again later..!']));
      expect(kit.session.get('Reg_MobileNo')).toBe('9999999999');
      expect(kit.nav.moves).toEqual([]);
    });

    // Neither body yields a first row, so registerById returns before its session writes and
    // before it looks at the status.
    it.each([
      ['an empty list', memberRows([])],
      ['Data that is not JSON', { Message: 'Success', Data: 'not json' }],
    ])('shows nothing and stores nothing for %s', async (_, body) => {
      fill('employeetoregister', { employeeid: 'EMP0042', ...complete });
      tapRegister();
      answer(await sent(kit, EMP_REG), 200, body);
      await settled();
      expect([errors(kit), kit.nav.moves, kit.session.get('Reg_MobileNo')]).toEqual([[], [], null]);
    });

    it.each<[number, string | object, string[]]>([
      [0, '', ['Something has went wrong, please try later']],
      [404, { StatusCode: '1000', StatusMessage: 'Employee ID not found' }, ['Employee ID not found']],
      [500, '', ['Internal Server Error']],
    ])('reports a %s failure and keeps every entry as typed', async (status, body, shown) => {
      // The user name plays no part on this way; it is filled to show that a failure leaves even
      // the unused controls alone.
      fill('employeetoregister', { username: 'u', employeeid: 'EMP0042', ...complete });
      tapRegister();
      answer(await sent(kit, EMP_REG), status, body);
      await vi.waitFor(() => expect(errors(kit)).toEqual(shown));
      expect(screen.RegInformation.getRawValue()).toMatchObject({ username: 'u', employeeid: 'EMP0042', ...complete });
    });

    it('ends the session on a 401', async () => {
      fill('PolicyNumbertoRegister', { policyno: 'P1', ...complete });
      tapRegister();
      answer(await sent(kit, EMP_REG), 401);
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
    });

    it('sends one request for a tap and a go key together', async () => {
      fill('Memberidtoregister', { memberid: 'M1', ...complete });
      tapRegister();
      // The key event arrives while the tap's run is still waiting for its answer, and both lead
      // to RegWithMemberID, so the guard has to drop the second.
      (fixture.nativeElement as HTMLElement)
        .querySelector('ion-input')
        ?.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      const first = await sent(kit, EMP_REG);
      await settled();
      kit.http.expectNone(`${V1}${EMP_REG}`);
      answer(first, 200, memberRows());
      await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['OtpverificationmemberidPage']));
    });
  });
});
