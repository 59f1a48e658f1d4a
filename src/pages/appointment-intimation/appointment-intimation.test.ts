/*
 * Exercises the appointment form through its drawn fields, from the values filled in on opening to
 * the request and the confirmation or refusal that follows. A test stores a session with `member`,
 * opens the screen with `show`, enters the rest with `fillIn`, then uses `send` to claim the
 * request and `settle` to wait for its outcome. That order is needed because opening copies the
 * names and the e-mail address out of the session once. `kit`, `fixture` and `host` are shared by
 * the helpers, and the last two exist only after `show`.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ModalService } from '../../providers/overlays/modal-service';
import { ScreenKit, V1, openScreen, screenKit } from '../../testing/screen-kit';
import { AppointmentIntimation } from './appointment-intimation';

const SEND_URL = `${V1}VAS/UpdateAppointments`;
/**
 * The date field shows this value as "12/27/2026 18:34", while the request carries it unchanged as
 * `slottime`.
 */
const SLOT = '2026-12-27T18:34:00';

describe('AppointmentIntimation', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<AppointmentIntimation>;
  let host: HTMLElement;

  beforeEach(() => {
    // Any modal opened through the service answers at once with `SLOT`, so the tests pick a date
    // without drawing a picker.
    kit = screenKit(['VsOptholDiscount', 'AppointmentIntimation'], {
      providers: [{ provide: ModalService, useValue: { open: () => Promise.resolve(SLOT), dismiss: vi.fn() } }],
    });
  });

  // Also proves the "sends nothing" cases: a request that no step claimed fails the test here.
  afterEach(() => kit.http.verify());

  // Stores a complete member, with `keys` replacing single values. The text "absent" leaves a key
  // out of the session altogether, which differs from storing an empty text.
  function member(keys: Record<string, string> = {}): void {
    const stored = {
      CorporateId: '004242',
      EmployeeId: 'EMP0042',
      EmployeeName: 'Ravi Demo',
      CorporateName: 'Demo Corp',
      SelfEmail: 'ravi.demo@example.com',
      Pin_Token: 'PIN-TOKEN',
      ...keys,
    };
    for (const [key, value] of Object.entries(stored)) if (value !== 'absent') kit.session.set(key as 'CorporateId', value);
  }

  async function show(DCID: unknown = '17'): Promise<void> {
    fixture = await openScreen(AppointmentIntimation, { DCID });
    host = fixture.nativeElement as HTMLElement;
  }

  const input = (label: string) => host.querySelector(`ion-input[label="${label}"]`) as HTMLIonInputElement;
  const submit = () => host.querySelector('ion-button.submit') as HTMLIonButtonElement | null;
  const confirmation = () => host.querySelector('.confirmation')?.textContent;

  // Setting `value` from code raises no event, so `ionInput` is dispatched by hand for the form
  // control to take the text. Change detection then brings the "Submit" button up to date.
  function enter(label: string, text: string): void {
    const field = input(label);
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  // Works like `enter`, but a select reports its choice through `ionChange`.
  function pick(value: string): void {
    const select = host.querySelector('ion-select') as HTMLIonSelectElement;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // The date arrives through a promise, so the helper waits for the field to show it. Without the
  // wait a test could read "Submit" while the date is still empty.
  async function schedule(): Promise<void> {
    (host.querySelector('app-date-field ion-item') as HTMLElement).click();
    await vi.waitFor(() => expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe('12/27/2026 18:34'));
    fixture.detectChanges();
  }

  // Fills only what opening leaves empty. The employee, the company and, unless `email` is given,
  // the address stay as loaded from the session, so `member` and `show` must have run before.
  async function fillIn(mobile = '9876543210', email?: string): Promise<void> {
    enter('Name of the Patient/ Client', 'Asha Demo');
    pick('Dependent');
    enter('Mobile No.', mobile);
    if (email !== undefined) enter('E-Mail', email);
    await schedule();
  }

  // The handler is asynchronous, so the request is polled for. `expectOne` throws until exactly
  // one request to the address is pending, and `waitFor` retries it.
  async function send(): Promise<TestRequest> {
    submit()?.click();
    return vi.waitFor(() => kit.http.expectOne(SEND_URL));
  }

  // The overlay count returning to 0 marks the end of the request; only then is the page redrawn
  // and worth reading.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await fixture.whenStable();
    fixture.detectChanges();
  }

  describe('opening', () => {
    it('shows the seven fields in order with the names and a valid e-mail filled in', async () => {
      member();
      await show();
      // Five inputs, the select and the date field checked below make up the seven.
      expect([...host.querySelectorAll('ion-input')].map((field) => [field.getAttribute('label'), field.value])).toEqual([
        ['Name of the Patient/ Client', ''],
        ['Name of the Employee', 'Ravi Demo'],
        ['Corporate Name', 'Demo Corp'],
        ['Mobile No.', ''],
        ['E-Mail', 'ravi.demo@example.com'],
      ]);
      const select = host.querySelector('ion-select') as HTMLIonSelectElement;
      expect([select.placeholder, select.interfaceOptions, [...select.querySelectorAll('ion-select-option')].map((o) => o.value)]).toEqual([
        'Select Member',
        { subHeader: 'Select Member' },
        ['MainMember', 'Dependent'],
      ]);
      expect(host.querySelector('app-date-field .field-caption')?.textContent).toBe('Schedule');
      expect(host.querySelector('ion-title')?.textContent).toBe('Appointment Intimation');
    });

    // Opening copies the stored address only when `IsValidEmail` accepts it; otherwise the control
    // keeps its initial empty text.
    it.each(['', 'not-an-address', 'absent'])('leaves "E-Mail" empty for the stored address %j', async (SelfEmail) => {
      member({ SelfEmail });
      await show();
      expect(input('E-Mail').value).toBe('');
    });

    it('leaves the names empty when they are not stored', async () => {
      member({ EmployeeName: 'absent', CorporateName: 'absent' });
      await show();
      expect([input('Name of the Employee').value, input('Corporate Name').value]).toEqual(['', '']);
    });
  });

  describe('"Submit"', () => {
    beforeEach(async () => {
      member();
      await show();
    });

    // The employee, company and e-mail address come from the session, so after three entries only
    // the date is missing. Clearing the company at the end shows that a prefilled field is
    // required just like the others.
    it('is off until all seven fields hold values', async () => {
      expect(submit()?.disabled).toBe(true);
      enter('Name of the Patient/ Client', 'Asha Demo');
      pick('MainMember');
      enter('Mobile No.', '9876543210');
      expect(submit()?.disabled).toBe(true);
      await schedule();
      expect(submit()?.disabled).toBe(false);
      enter('Corporate Name', '');
      expect(submit()?.disabled).toBe(true);
    });

    // The first value has ten characters but one is a letter, which breaks the digits pattern. The
    // second has eleven digits, one over the maximum length.
    it.each(['98765o3210', '98765432101'])('stays off for the mobile number %s', async (mobile) => {
      await fillIn(mobile);
      expect(submit()?.disabled).toBe(true);
    });

    // Nine digits satisfy the form's own validators, which ask for digits and at most ten of them,
    // so the button is on and the exact length is checked on submit. Both entries are wrong here,
    // yet the e-mail message appears only once the number has ten digits.
    it('checks the mobile number before the e-mail address, and sends nothing', async () => {
      await fillIn('987654321', 'ravi.demo@');
      submit()?.click();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Enter valid Mobileno.']));
      enter('Mobile No.', '9876543210');
      submit()?.click();
      await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Enter valid Mobileno.', 'Enter valid E-Mail.']));
    });

    it('sends the eight fields in order with the token, as entered and no names', async () => {
      // Stored after the screen has opened, and still sent, because the id is read on submit. Its
      // "&" and "=" must be escaped in the form body; otherwise the id would be cut short and add
      // a second `Type` pair.
      kit.session.set('EmployeeId', 'EMP&Type=1');
      await fillIn('9876543210', 'ravi.demo-2@example.co.in');
      const request = await send();
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
      const body = new URLSearchParams(request.request.body as string);
      // The parsed pairs keep their order and any duplicates, so this compares the whole body. The
      // stored "004242" goes out as the whole number "4242".
      expect([...body.entries()]).toEqual([
        ['CorporateID', '4242'],
        ['EmpID', 'EMP&Type=1'],
        ['dependent', 'Dependent'],
        ['Email', 'ravi.demo-2@example.co.in'],
        ['mobile', '9876543210'],
        ['DCID', '17'],
        ['slottime', SLOT],
        ['Type', '438'],
      ]);
      // The patient, employee and company names are required on the form but are not part of the
      // request.
      expect(request.request.body).not.toMatch(/Asha|Ravi Demo|Demo Corp/);
      request.flush(JSON.stringify('Appointment booked'));
      await settle();
    });

    // The bare text and the envelope's `Data` must lead to the same confirmation.
    it.each<[string, unknown]>([
      ['a text', 'Your appointment is requested for 27 December.'],
      ['a success envelope', { Message: 'Success', Data: 'Your appointment is requested for 27 December.' }],
    ])('shows %s in green and hides the form for good', async (_case, value) => {
      await fillIn();
      (await send()).flush(JSON.stringify(value));
      await settle();
      expect([confirmation(), host.querySelector('form'), kit.toasts]).toEqual([
        'Your appointment is requested for 27 December.',
        null,
        [],
      ]);
    });

    // These bodies arrive with status 200, so the refusal comes from reading them, not from the
    // request. `IntimateAppointment` stays quiet when it gets no answer at all, so even "null" and
    // unreadable text must come back as a refusal for "Error" to appear. A digit text such as "5"
    // counts as a number, not as a confirmation.
    it.each<[string, string]>([
      ['0', '0'],
      ['""', '""'],
      ['null', 'null'],
      ['a digit text', '"5"'],
      ['a list', '["Booked"]'],
      ['another record', '{"Message":"Failure","Data":"Booked"}'],
      ['a body that is not JSON', '<html>'],
    ])('refuses %s with "Error" and keeps the form', async (_case, body) => {
      await fillIn();
      (await send()).flush(body);
      await settle();
      expect([kit.errorTexts, confirmation(), input('Mobile No.').value, submit()?.disabled]).toEqual([['Error'], '', '9876543210', false]);
    });

    it.each([500, 401, 0])('shows nothing after a failure (%i) and keeps every entry', async (status) => {
      await fillIn();
      const request = await send();
      // A lost connection is an error event and not a reply, so it is raised through `error`.
      if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
      else request.flush('', { status, statusText: 'Failed' });
      await settle();
      // The request reports silently, so even a 401 shows no toast, opens no page and leaves the
      // token in the session.
      expect([kit.toasts, kit.nav.opened(), kit.session.get('Pin_Token')]).toEqual([[], [], 'PIN-TOKEN']);
      expect([input('Name of the Patient/ Client').value, input('Mobile No.').value, input('E-Mail').value]).toEqual([
        'Asha Demo',
        '9876543210',
        'ravi.demo@example.com',
      ]);
      expect(submit()?.disabled).toBe(false);
    });

    // Both clicks happen before anything is awaited, so the second arrives while the first is
    // still running and the request's guard drops it. `expectOne` would throw on two requests, and
    // `expectNone` shows that none follows later.
    it('sends one request for a double tap', async () => {
      await fillIn();
      submit()?.click();
      submit()?.click();
      const request = await vi.waitFor(() => kit.http.expectOne(SEND_URL));
      request.flush('"Booked"');
      await settle();
      kit.http.expectNone(SEND_URL);
      expect(confirmation()).toBe('Booked');
    });
  });

  // Stands outside the "Submit" group because that group has already opened the screen with its
  // own centre id. The param is untyped, so a number and a zero-padded text must both end up as
  // "17".
  it.each<[unknown, string]>([
    [17, '17'],
    ['0017', '17'],
  ])('sends the centre id %j as the whole number %s', async (DCID, sent) => {
    member();
    await show(DCID);
    await fillIn();
    const request = await send();
    expect(new URLSearchParams(request.request.body as string).get('DCID')).toBe(sent);
    request.flush('"Booked"');
    await settle();
  });
});
