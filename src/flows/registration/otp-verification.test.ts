/*
 * Runs one suite against three one-time-code screens, which share `OtpVerification` and take their
 * differing texts, pages and fields from `WAYS`. Each test opens a new screen on a filled session,
 * taps the rendered buttons, answers the captured request by hand and then checks toasts, moves
 * and session. A request must be captured before it can be answered, and the screen reacts
 * asynchronously, so most results are awaited.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { RegisterOtpPage } from '../../pages/register-otp/register-otp';
import { OtpverificationmemberidPage } from '../../pages/otpverificationmemberid/otpverificationmemberid';
import { OtpverficationpolicynoPage } from '../../pages/otpverficationpolicyno/otpverficationpolicyno';
import { OtpVerification } from './otp-verification';
import type { PageName } from '../../providers/navigation/page-names';
import { ScreenKit, V1, answer, errors, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';

const CHECK = 'Registration/EmpRegsitrationOtpCheck';
const RESEND = 'Registration/EmpRegsitration';

interface Way {
  readonly name: PageName;
  readonly screen: Type<OtpVerification>;
  readonly params: Record<string, unknown>;
  readonly verified: string;
  readonly pinPage: string;
  /**
   * The form-encoded start of the resend body, so the slashes of `DEMO/BASE/0001` appear as `%2F`.
   * The member id comes from the screen's `params`, the other two identifiers from the session.
   */
  readonly resendField: string;
}

const WAYS: Way[] = [
  {
    name: 'RegisterOtpPage',
    screen: RegisterOtpPage,
    params: {},
    verified: 'Otp Verfied successfully.',
    pinPage: 'Empid4digitpincreatePage',
    resendField: 'EmployeeID=EMP0042',
  },
  {
    name: 'OtpverificationmemberidPage',
    screen: OtpverificationmemberidPage,
    params: { MemberID: 'DEMO0000000101' },
    verified: 'Otp Verified successfully.',
    pinPage: 'Memid4digitpincreatePage',
    resendField: 'MemberID=DEMO0000000101',
  },
  {
    name: 'OtpverficationpolicynoPage',
    screen: OtpverficationpolicynoPage,
    params: {},
    verified: 'Otp Verified successfully.',
    pinPage: 'Policyno4digitpincreatePage',
    resendField: 'PolicyID=DEMO%2FBASE%2F0001',
  },
];

describe.each(WAYS)('$name', (way) => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<OtpVerification>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(way.name);
    // The session must be filled before the screen opens, because `ngOnInit` copies the mobile
    // number and e-mail once; later changes would not reach the request bodies.
    kit.session.set('Reg_MobileNo', '0000000000');
    kit.session.set('Reg_SelfEmail', 'ravi.demo@example.com');
    kit.session.set('Reg_EmployeeID', 'EMP0042');
    kit.session.set('Reg_CorporateID', '4242');
    kit.session.set('Reg_PolicyNO', 'DEMO/BASE/0001');
    fixture = await openScreen(way.screen, way.params);
    host = fixture.nativeElement as HTMLElement;
  });

  // Fails a test that leaves a request unanswered, so even the double-tap tests must answer their
  // first one.
  afterEach(() => kit.http.verify());

  // Sets the form directly, without going through the rendered input.
  const typeCode = (code: string) => fixture.componentInstance.OTPInfo.setValue({ otp: code });
  const tap = (text: string) =>
    ([...host.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement).click();
  const successes = () => kit.toasts.filter((t) => t.kind === 'success').map((t) => t.text);

  it('shows where the code was sent', () => {
    expect(host.textContent).toContain('OTP Information');
    expect(host.querySelector('[data-testid="otp-mobile"]')?.textContent).toBe('0000000000');
    expect(host.querySelector('[data-testid="otp-email"]')?.textContent).toBe('ravi.demo@example.com');
  });

  // The second row shows that an empty code is sent too: the screen does not test the entry and
  // leaves the verdict to the back end.
  it.each([
    ['123456', 'Mobile=0000000000&Otp=123456'],
    ['', 'Mobile=0000000000&Otp='],
  ])('verifies the code %j with the body %s and opens PIN creation', async (code, body) => {
    typeCode(code);
    tap('Verify OTP');
    const request = await sent(kit, CHECK);
    expect(request.request.body).toBe(body);
    answer(request, 200, { Message: 'Success', Data: 'OTP verified' });
    await vi.waitFor(() =>
      expect(kit.nav.moves).toEqual([
        { kind: 'push', page: way.pinPage, params: {}, options: { animation: 'ios-transition', direction: 'right' } },
      ]),
    );
    expect(successes()).toEqual([way.verified]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  it("resends the code with the way's identifier, emptying the code entry", async () => {
    typeCode('111');
    tap('Resend Now');
    const request = await sent(kit, RESEND);
    expect(request.request.body).toBe(`${way.resendField}&Email=ravi.demo%40example.com&Mobile=0000000000`);
    // Checked while the request is still open, which proves that the entry is emptied before
    // sending and not on success.
    expect(fixture.componentInstance.OTPInfo.controls.otp.value).toBe('');
    answer(request, 200, { Message: 'Success', Data: '[]' });
    await vi.waitFor(() => expect(successes()).toEqual(['Otp sent successfully.']));
    expect(kit.nav.moves).toEqual([]);
    expect(kit.fakes.loading.open).toBe(0);
  });

  // A 404 shows the server's own message for code 1002 but the fallback text for 1001. Status 0
  // and 503 stay silent. The 202 counts as a success for HTTP, yet the screen accepts only 200, so
  // it shows the fallback.
  it.each<[number, string | object, string[]]>([
    [404, { StatusCode: '1002', StatusMessage: 'Invalid OTP' }, ['Invalid OTP']],
    [404, { StatusCode: '1001', StatusMessage: 'Other' }, ['Something went wrong.please try again later..!']],
    [500, '', ['Internal Server Error']],
    [400, '', ['Bad Request']],
    [0, '', []],
    [503, '', []],
    [202, '', ['Something went wrong.please try again later..!']],
  ])('after a verify answered %s with %j shows %j and keeps the code', async (status, body, shown) => {
    typeCode('999999');
    tap('Verify OTP');
    answer(await sent(kit, CHECK), status, body);
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    // The rows that expect no toast would pass at once, so pending work gets time to show one.
    await settled();
    expect(errors(kit)).toEqual(shown);
    expect(kit.nav.moves).toEqual([]);
    expect(fixture.componentInstance.OTPInfo.controls.otp.value).toBe('999999');
  });

  it('ends the session on a 401 of a resend', async () => {
    tap('Resend Now');
    answer(await sent(kit, RESEND), 401);
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['TokenExpirePage']));
    // The whole session is emptied, including the registration entries set before the test.
    expect(kit.session.keys()).toEqual([]);
  });

  // Both taps come before the first request is captured, so the second meets a running `VerifyOTP`
  // and is dropped by the guard.
  it('sends one verify for a double tap', async () => {
    typeCode('123456');
    tap('Verify OTP');
    tap('Verify OTP');
    const first = await sent(kit, CHECK);
    await settled();
    kit.http.expectNone(`${V1}${CHECK}`);
    answer(first, 500);
    await vi.waitFor(() => expect(errors(kit)).toEqual(['Internal Server Error']));
  });

  it('sends one resend for a double tap', async () => {
    tap('Resend Now');
    tap('Resend Now');
    const first = await sent(kit, RESEND);
    await settled();
    kit.http.expectNone(`${V1}${RESEND}`);
    // An empty body is enough here, since the resend looks only at the status.
    answer(first, 200, '');
    await vi.waitFor(() => expect(successes()).toEqual(['Otp sent successfully.']));
  });
});
