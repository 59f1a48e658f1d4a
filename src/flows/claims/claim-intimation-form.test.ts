/*
 * Checks how a claim intimation is filled in, sent and answered, first on the answer reader alone
 * and then on the two screens that hold the form. The shared suite runs once per screen: show
 * stores the session and opens the screen, fillIn types the entries, send taps and returns the
 * caught request, and settle waits until the screen has taken in the answer. The order matters, as
 * typing needs an open screen and a request must be caught before it can be answered. The last
 * suite covers ClaimIntimation by itself, such as the member named by its opener.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { localDateText } from '../../components/date-field/date-value';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { Beneficiary } from '../../providers/storage-service/policy-types';
import { ClaimIntimation } from '../../pages/claim-intimation/claim-intimation';
import { ClaimIntimationToAll } from '../../pages/claim-intimation-to-all/claim-intimation-to-all';
import { STATUS_FAILURES, ScreenKit, V1, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { readIntimationAnswer } from './claim-intimation-form';

const INTIMATION_URL = `${V1}MemberClaim/GetClaimIntimationID`;
const TRY_AGAIN = 'Something went wrong.Try Again.!';

const beneficiary = (Text: string, Value: string): Beneficiary => ({
  Text,
  Value,
  Gender: 'F',
  Relation: 'Spouse',
  Uhild: `UH-${Value}`,
  Dob: '01 Jan 1990 (35)',
  Type: 1,
});
/**
 * The second id has leading zeros on purpose: it is picked as the text "000900002" and expected in
 * the request as the number 900002.
 */
const MEMBERS = [beneficiary('Ravi Demo', '900001'), beneficiary('Asha Demo', '000900002')];

/** The field whose label starts with the text (an "&" in a whole-label selector does not match here). */
const fieldLabelled = (host: HTMLElement, label: string) => host.querySelector(`[label^="${label}"]`) as HTMLIonInputElement;

/** Types into the field as the member would. */
function enterIn(host: HTMLElement, label: string, text: string): void {
  // The text goes both on the element and into the event's detail, so a listener that reads either
  // one gets it.
  const field = fieldLabelled(host, label);
  field.value = text;
  field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
}

/**
 * Data is a JSON text inside the answer, so it is encoded here once and again with the whole body.
 * A reader has to parse twice.
 */
const dataAnswer = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });
/**
 * The id lies two records deep, Intimation within Intimation; an answer with one level alone is
 * among the unreadable cases below.
 */
const accepted = (IntimationID: unknown) => dataAnswer({ Intimation: { Intimation: { IntimationID } } });

describe('the intimation answer', () => {
  // A null or empty code counts as a refusal just as 17 does; Number() turns both into 0, whereas
  // the text "none" in a later test gives NaN and is no refusal. The last row shows that a refusal
  // code wins over an intimation id sent with it.
  it.each([
    ['a refusal code 17', { ClaimIdNotification: 17 }],
    ['a refusal code "17"', { ClaimIdNotification: '17' }],
    ['a refusal code null', { ClaimIdNotification: null }],
    ['a refusal code ""', { ClaimIdNotification: '' }],
    ['a refusal code beside an intimation', { ClaimIdNotification: 3, Intimation: { Intimation: { IntimationID: 5 } } }],
  ])('is a refusal for %s', (_case, data) => {
    expect(readIntimationAnswer(JSON.stringify(dataAnswer(data)))).toEqual({ refused: true });
  });

  // The id keeps its type: 1234 stays a number and "INT-77" a text.
  it.each([
    ['a number', 1234, 1234],
    ['a text', 'INT-77', 'INT-77'],
  ])('gives the intimation id as %s', (_case, id, read) => {
    expect(readIntimationAnswer(JSON.stringify(accepted(id)))).toEqual({ refused: false, IntimationID: read });
  });

  it('reads a refusal code that is not numeric as no refusal', () => {
    const data = { ClaimIdNotification: 'none', Intimation: { Intimation: { IntimationID: 8 } } };
    expect(readIntimationAnswer(JSON.stringify(dataAnswer(data)))).toEqual({ refused: false, IntimationID: 8 });
  });

  // These answers throw instead of giving a refusal or an id. A list is unreadable even when its
  // first record holds a refusal code, and an id must be a number or a text, so null and a record
  // fail.
  it.each([
    ['a Data that is not JSON', { Message: 'Success', Data: 'Filed' }],
    ['no Data', { Message: 'Success' }],
    ['a Data that is a list', dataAnswer([{ ClaimIdNotification: 17 }])],
    ['no intimation', dataAnswer({})],
    ['an intimation without its inner record', dataAnswer({ Intimation: { IntimationID: 9 } })],
    ['an intimation id that is a record', accepted({ id: 9 })],
    ['an intimation id that is null', accepted(null)],
  ])('takes %s as unreadable', (_case, body) => {
    expect(() => readIntimationAnswer(JSON.stringify(body))).toThrow(/could not be read/);
  });
});

describe.each([
  ['ClaimIntimation', ClaimIntimation as Type<unknown>],
  ['ClaimIntimationToAll', ClaimIntimationToAll as Type<unknown>],
])('the claim intimation form on %s', (name, screen) => {
  // Marks the screen where the member is chosen in the form. The same flag tells apart the other
  // expected differences: the limit on the ailment details and the test for a ten-digit mobile
  // number.
  const picksMember = name === 'ClaimIntimationToAll';
  let kit: ScreenKit;
  let fixture: ComponentFixture<unknown>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['MenuTab', name as 'ClaimIntimation']);
    // The members are stored before a test opens its screen, so the choice already has its entries
    // when the form is rendered.
    TestBed.inject(StorageServiceProvider).setBeneficiary(MEMBERS);
  });

  // Fails a test that left a request uncaught, so a request nobody expected does not go unnoticed.
  afterEach(() => kit.http.verify());

  async function show(keys: Record<string, string | null> = {}, params: Record<string, unknown> = {}): Promise<void> {
    // The given keys come last and replace the defaults; a key given as null is skipped below and
    // so stays unset in the session.
    const stored = { IsLogin: 'true', CorporateId: '00123', SelfEmail: 'ravi.demo@example.com', Pin_Token: 'PIN-TOKEN', ...keys };
    for (const [key, value] of Object.entries(stored)) if (value !== null) kit.session.set(key as 'CorporateId', value);
    fixture = await openScreen(screen, params);
    host = fixture.nativeElement as HTMLElement;
  }

  const control = (label: string) => fieldLabelled(host, label);
  const submit = () => host.querySelector('ion-button.submit') as HTMLIonButtonElement | null;
  // Both message lines are listed even when empty, so a test also proves that the other line shows
  // nothing.
  const lines = () => [...host.querySelectorAll('.message')].map((line) => [line.className, line.textContent?.trim()]);

  function enter(label: string, text: string): void {
    enterIn(host, label, text);
    fixture.detectChanges();
  }

  function pickMember(value: string): void {
    const select = host.querySelector('ion-select') as HTMLIonSelectElement;
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  // Entries replace the defaults by label, so fillIn({ 'Mobile No.': '' }) blanks that one field.
  // A label without a default, such as "Ailment Details", is typed in after the others. The e-mail
  // field is left as the screen filled it unless a test names it.
  function fillIn(entries: Record<string, string> = {}): void {
    if (picksMember) pickMember('000900002');
    const values = {
      'Mobile No.': '0987654321',
      'Hospital Name (max 50)': 'City Care Hospital',
      'Claim Estimate Amount': '45000',
      'Hospital Address': 'MG Road, Pune 411001',
      ...entries,
    };
    for (const [label, text] of Object.entries(values)) enter(label, text);
  }

  async function send(): Promise<TestRequest> {
    submit()?.click();
    // The request may go out some time after the tap. Until then expectOne throws, and waitFor
    // tries again.
    return vi.waitFor(() => kit.http.expectOne(INTIMATION_URL));
  }

  async function settle(): Promise<void> {
    // The overlay count reaches zero before the remaining work is awaited; the last change
    // detection then renders the outcome, without which the lines and the form could still be the
    // old ones.
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  describe('opening', () => {
    it('shows the fields with their labels, today as the admission date and the stored e-mail address', async () => {
      await show();
      const labels = [...host.querySelectorAll('ion-input, ion-textarea')].map((field) => field.getAttribute('label'));
      expect(labels).toEqual([
        'Mobile No.',
        'E-Mail',
        'Hospital Name (max 50)',
        'Claim Estimate Amount',
        'Ailment Details',
        'Hospital Address & Contact Details (max 50)',
      ]);
      expect(control('E-Mail').value).toBe('ravi.demo@example.com');
      expect(host.querySelector('app-date-field .field-caption')?.textContent).toBe('Date of Admission (mm/dd/yyyy)');
      expect(host.querySelector('app-date-field .field-value')?.textContent?.trim()).toBe(
        localDateText(new Date()).replace(/^(\d{4})-(\d{2})-(\d{2})$/, '$2/$3/$1'),
      );
      expect(host.querySelector('ion-title')?.textContent).toBe('Claim Intimation');
      expect(lines()).toEqual([
        ['message success', ''],
        ['message error', ''],
      ]);
    });

    // A stored address that is empty, incomplete or absent is not put into the field. Typing a
    // full address then switches the button on, which proves that the e-mail was all that was
    // lacking.
    it.each([[''], ['ravi.demo'], ['ravi@demo'], [null]])(
      'leaves "E-Mail" empty, and "Submit" off, for the stored address %j',
      async (SelfEmail) => {
        await show({ SelfEmail });
        fillIn();
        expect(control('E-Mail').value).toBe('');
        expect(submit()?.disabled).toBe(true);
        enter('E-Mail', 'asha.demo@example.com');
        expect(submit()?.disabled).toBe(false);
      },
    );
  });

  describe('"Submit"', () => {
    beforeEach(() => show());

    it('is on once every required field holds a value that passes its checks', () => {
      expect(submit()?.disabled).toBe(true);
      fillIn();
      expect(submit()?.disabled).toBe(false);
    });

    // Each row spoils one field of an otherwise valid form. The odd ones are easy to misread:
    // "98765o3210" and "4500O" hold a letter instead of a zero, the long amount has eleven digits,
    // and 51 characters is one more than the labels allow.
    it.each([
      ['Mobile No.', ''],
      ['Mobile No.', '98765o3210'],
      ['Hospital Name (max 50)', ''],
      ['Hospital Name (max 50)', 'H'.repeat(51)],
      ['Claim Estimate Amount', ''],
      ['Claim Estimate Amount', '4500O'],
      ['Claim Estimate Amount', '12345678901'],
      ['Hospital Address', ''],
      ['Hospital Address', 'A'.repeat(51)],
      ['E-Mail', ''],
    ])('stays off while "%s" holds %j', (label, text) => {
      fillIn({ [label]: text });
      expect(submit()?.disabled).toBe(true);
    });

    // The title and the expected state both follow the flag: 51 characters block the form where
    // the member is picked in it and are let through on the other screen.
    it(`${picksMember ? 'stays off' : 'stays on'} for ailment details of 51 characters`, () => {
      fillIn({ 'Ailment Details': 'a'.repeat(51) });
      expect(submit()?.disabled).toBe(picksMember);
    });

    it('sends the intimation as JSON on the v1 root with the PIN token, without an overlay once the e-mail was tested', async () => {
      fillIn();
      const request = await send();
      const today = localDateText(new Date());

      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
      expect(request.request.headers.get('Content-Type')).toBe('application/json;charset=utf-8');
      // The body is compared as text, so the order of the keys and the type of each value count.
      // "00123" is sent as 123 and "0987654321" as 987654321, while the amount stays the text
      // "45000". Without a picked member the id is null, and untouched ailment details go as an
      // empty text.
      expect(request.request.body).toBe(
        `{"CorporateID":123,"MemberDetailId":${picksMember ? 900002 : null},"MobileNumber":987654321,` +
          `"Email":"ravi.demo@example.com","HospitalName":"City Care Hospital","HospitalAddress":"MG Road, Pune 411001",` +
          `"DOA":"${today}","ClaimEstimateAmount":"45000","Ailment":""}`,
      );
      // The request is still unanswered here, so a count of zero means no overlay covers the
      // screen while it runs.
      expect(kit.fakes.loading.open).toBe(0);
      answer(request, 200, accepted(1));
      await settle();
    });

    it('sends the e-mail address and the ailment details as typed', async () => {
      fillIn({ 'E-Mail': 'asha.demo@example.co', 'Ailment Details': 'Fracture' });
      const request = await send();
      expect(JSON.parse(request.request.body as string)).toMatchObject({ Email: 'asha.demo@example.co', Ailment: 'Fracture' });
      answer(request, 200, accepted(1));
      await settle();
    });

    // The refusal comes as a toast after the tap, and the typed address stays in the field to be
    // corrected. The rows have a leading blank, no dot after the @, and a blank inside.
    it.each([' ravi.demo@example.com', 'ravi.demo@example', 'ravi demo@example.com'])(
      'refuses the e-mail address %j with "Enter valid E-Mail." and sends nothing',
      async (email) => {
        fillIn({ 'E-Mail': email });
        submit()?.click();
        await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Enter valid E-Mail.']));
        kit.http.expectNone(INTIMATION_URL);
        expect(kit.fakes.loading.open).toBe(0);
        expect(control('E-Mail').value).toBe(email);
      },
    );

    if (picksMember) {
      it('refuses a mobile number of nine digits with "Enter valid Mobile no." before the e-mail is tested, and sends nothing', async () => {
        // Both fields are wrong, so a single toast about the mobile number shows that it is tested
        // first and ends the attempt. Checking again after the wait catches an e-mail toast that
        // comes late.
        fillIn({ 'Mobile No.': '987654321', 'E-Mail': 'not-an-address' });
        submit()?.click();
        await vi.waitFor(() => expect(kit.errorTexts).toEqual(['Enter valid Mobile no.']));
        await settled();
        kit.http.expectNone(INTIMATION_URL);
        expect(kit.errorTexts).toEqual(['Enter valid Mobile no.']);
        expect(kit.fakes.loading.open).toBe(0);
      });
    } else {
      it('sends a mobile number of nine digits', async () => {
        fillIn({ 'Mobile No.': '987654321' });
        const request = await send();
        expect(JSON.parse(request.request.body as string).MobileNumber).toBe(987654321);
        answer(request, 200, accepted(1));
        await settle();
      });
    }

    // The taps follow each other without a wait. expectOne fails if both requests are already
    // there, and expectNone after the wait catches a second one sent later.
    it('sends one request for a double tap', async () => {
      fillIn();
      submit()?.click();
      submit()?.click();
      const request = await vi.waitFor(() => kit.http.expectOne(INTIMATION_URL));
      await settled();
      kit.http.expectNone(INTIMATION_URL);
      answer(request, 200, accepted(1));
      await settle();
    });
  });

  describe('the answer', () => {
    beforeEach(async () => {
      await show();
      fillIn();
    });

    const formShown = () => host.querySelector('form') !== null;

    it('shows the intimation id in green and hides the form', async () => {
      answer(await send(), 200, accepted(1234));
      await settle();
      expect(formShown()).toBe(false);
      expect(lines()).toEqual([
        ['message success', 'Your claim intimation id is 1234'],
        ['message error', ''],
      ]);
    });

    // The code is tried as a number and as a text, since both forms count as a refusal. The form
    // stays so that the member can send again.
    it.each([17, '17'])('shows "Error" in red for the refusal code %j and keeps the form and its entries', async (code) => {
      answer(await send(), 200, dataAnswer({ ClaimIdNotification: code }));
      await settle();
      expect(formShown()).toBe(true);
      expect(lines()).toEqual([
        ['message success', ''],
        ['message error', 'Error'],
      ]);
      expect(control('Hospital Name (max 50)').value).toBe('City Care Hospital');
    });

    it('takes the "Error" line away when a later attempt succeeds', async () => {
      answer(await send(), 200, dataAnswer({ ClaimIdNotification: 17 }));
      await settle();
      // Nothing is filled in again: the second attempt sends the entries the refused form kept.
      answer(await send(), 200, accepted('INT-9'));
      await settle();
      expect(lines()).toEqual([
        ['message success', 'Your claim intimation id is INT-9'],
        ['message error', ''],
      ]);
    });

    // An answer that cannot be read is not a refusal: it gives the toast, and the red "Error" line
    // stays empty.
    it.each([
      ['a Data that is not JSON', { Message: 'Success', Data: 'Filed' }],
      ['a Data without an intimation', dataAnswer({})],
    ])('keeps the form for %s, with the fixed toast and no line', async (_case, body) => {
      answer(await send(), 200, body);
      await settle();
      expect(formShown()).toBe(true);
      expect(kit.errorTexts).toEqual([TRY_AGAIN]);
      expect(lines()).toEqual([
        ['message success', ''],
        ['message error', ''],
      ]);
    });

    it.each(STATUS_FAILURES)('reports a failure (%s) by its status and keeps the entries', async (_case, status, body, toasts) => {
      answer(await send(), status, body);
      await settle();
      expect(kit.errorTexts).toEqual(toasts);
      expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
      expect(kit.session.get('CorporateId')).toBe(status === 401 ? null : '00123');
      // After a 401 the stored session is gone and the expiry page is opened, so the form is not
      // looked at. For the other failures it must still hold what was typed.
      if (status === 401) return;
      expect(formShown()).toBe(true);
      expect(control('Mobile No.').value).toBe('0987654321');
    });
  });
});

describe('ClaimIntimation', () => {
  let kit: ScreenKit;

  beforeEach(() => {
    kit = screenKit(['MenuTab', 'More', 'ClaimIntimation']);
    for (const [key, value] of Object.entries({ IsLogin: 'true', CorporateId: '15042', SelfEmail: 'ravi.demo@example.com' })) {
      kit.session.set(key as 'CorporateId', value);
    }
  });

  afterEach(() => kit.http.verify());

  async function intimate(params: Record<string, unknown>, mobile: string): Promise<TestRequest> {
    const fixture = await openScreen(ClaimIntimation, params);
    const host = fixture.nativeElement as HTMLElement;
    // The e-mail address is not typed, as the stored one fills its field. An estimate of "0" is
    // enough to send the form.
    for (const [label, text] of Object.entries({
      'Mobile No.': mobile,
      'Hospital Name (max 50)': 'City Care Hospital',
      'Claim Estimate Amount': '0',
      'Hospital Address': 'Pune',
    })) {
      enterIn(host, label, text);
    }
    fixture.detectChanges();
    (host.querySelector('ion-button.submit') as HTMLElement).click();
    return vi.waitFor(() => kit.http.expectOne(INTIMATION_URL));
  }

  // The opener's id is a text and goes out as a number, "00900003" as 900003. A missing id and one
  // without digits both end as null in the JSON body, and the intimation is sent all the same.
  it.each([
    ['the member its opener names', { MemberDetailsId: '00900003' }, 900003],
    ['nobody when the opener names none', {}, null],
    ['nobody for an id without digits', { MemberDetailsId: 'none' }, null],
  ])('intimates for %s', async (_case, params, sentId) => {
    const request = await intimate(params, '9876543210');
    expect(JSON.parse(request.request.body as string).MemberDetailId).toBe(sentId);
    answer(request, 200, accepted(1));
  });

  it('accepts a mobile number of fewer than ten digits', async () => {
    // Four digits are enough on this screen, and the leading zero is lost when the text becomes a
    // number: "0123" is sent as 123.
    const request = await intimate({}, '0123');
    expect(JSON.parse(request.request.body as string).MobileNumber).toBe(123);
    answer(request, 200, accepted(1));
  });

  it('has the stack’s own back button', async () => {
    const fixture = await openScreen(ClaimIntimation);
    const back = (fixture.nativeElement as HTMLElement).querySelector('ion-back-button');
    expect(back?.getAttribute('aria-label')).toBe('Back');
  });
});
