/*
 * Drives the motherhood programme screen as a member would: opens it, fills in its form, sends it
 * and looks at the toasts and the fields afterwards. `member` must run before `show`, because the
 * form takes its first values from the session on opening. `show` answers the location load, after
 * which `fillIn` can pick a location and `send` taps the button and catches the request. `values`
 * and `body` read the form and the sent record back in order, so whole lists can be compared.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { API, STATUS_FAILURES, ScreenKit, V1, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { PROGRAMME_OFFERS, VsHealthyMotherhood } from './vs-healthy-motherhood';

const LOCATIONS = `${API}Utility/GetWellnessLocations`;
const REQUEST = 'VAS/UpdateCounselling4MontherHood';
/**
 * One id is a number and one a text with leading zeros, to show that the pick-list keeps "0007" as
 * it is while the request sends 7.
 */
const PLACES = [
  { locationID: 12, name: 'Bengaluru' },
  { locationID: '0007', name: 'Chennai' },
];

describe('VsHealthyMotherhood', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<VsHealthyMotherhood>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage', 'VsHealthyMotherhood']);
  });

  afterEach(() => kit.http.verify());

  // Stores a complete member, with single keys replaced through `keys`. The value "absent" is a
  // marker that leaves the key unset, which is a different case from storing an empty text.
  function member(keys: Record<string, string> = {}): void {
    const stored = {
      CorporateName: 'Demo Corporate Pvt Ltd',
      UHID: 'KGI22467000418',
      EmployeeId: 'EMP0042',
      SelfEmail: 'ravi.demo@example.com',
      Pin_Token: 'PIN-TOKEN',
      ...keys,
    };
    for (const [key, value] of Object.entries(stored)) if (value !== 'absent') kit.session.set(key as 'UHID', value);
  }

  // Rendering comes last, since the answer changes the form and the pick-list only once its
  // promises have run.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  /** Opens the screen and answers its location load. */
  async function show(locations: (request: TestRequest) => void = (r) => r.flush({ Message: 'Success', Data: PLACES })): Promise<void> {
    fixture = await openScreen(VsHealthyMotherhood);
    host = fixture.nativeElement as HTMLElement;
    locations(await vi.waitFor(() => kit.http.expectOne(LOCATIONS)));
    await settle();
  }

  const input = (label: string) => host.querySelector(`ion-input[label="${label}"]`) as HTMLIonInputElement;
  // The pick-lists are found by their form control's name, so the labels used in the tests are
  // translated here first.
  const SELECTS: Record<string, string> = { Gender: 'gender', Member: 'member', Location: 'location' };
  const select = (label: string) => host.querySelector(`ion-select[formcontrolname="${SELECTS[label]}"]`) as HTMLIonSelectElement;
  const options = (label: string) => [...select(label).querySelectorAll('ion-select-option')].map((o) => [o.value, o.textContent?.trim()]);
  const submit = () => host.querySelector('ion-button.submit') as HTMLIonButtonElement;

  // Setting the value alone would not reach the form; it learns of typing through the `ionInput`
  // event. The label must match exactly.
  function enter(label: string, text: string): void {
    const field = input(label);
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    fixture.detectChanges();
  }

  // As with typing, the form hears of a choice only through the event, here `ionChange`. The value
  // is not checked against the options, so a test must pass one that the list offers.
  function pick(label: string, value: string): void {
    const field = select(label);
    field.value = value;
    field.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  }

  /** Fills in the form as a member would; without locations there is none to pick. */
  function fillIn(fields: Record<string, string> = {}, location: string | null = '0007'): void {
    // `fields` comes last, so it can replace a default or add a field that is otherwise left as
    // the session filled it, such as the health id.
    const typed = { Name: 'Asha Demo', 'Mobile No.': '9876543210', Age: '28 years', Remarks: 'Due in June', ...fields };
    for (const [label, text] of Object.entries(typed)) enter(label, text);
    pick('Gender', 'Female');
    pick('Member', 'Dependent');
    if (location !== null) pick('Location', location);
  }

  async function send(): Promise<TestRequest> {
    submit().click();
    return sent(kit, REQUEST);
  }

  // Decodes the form text into pairs. A list rather than an object keeps the order and would
  // reveal a field sent twice.
  const body = (request: TestRequest) => [...new URLSearchParams(request.request.body as string).entries()];
  // Inputs and pick-lists come mixed, in page order: Gender stands between Mobile No. and Age, and
  // Member and Location stand before Remarks. An unset value reads as an empty text.
  const values = () => [...host.querySelectorAll('ion-input, ion-select')].map((field) => (field as HTMLIonInputElement).value ?? '');

  describe('opening', () => {
    it('presents the programme, its terms and the eleven things it offers', async () => {
      member();
      await show();
      expect(host.querySelector('ion-title')?.textContent).toBe('Healthy Motherhood Program');
      expect(host.querySelector('.programme img')?.getAttribute('src')).toBe('assets/imgs/healthy-mp.png');
      expect(host.querySelector('.terms')?.textContent).toBe('This is a paid facility  with a window period as agreed upon.');
      expect([...host.querySelectorAll('.offers li')].map((li) => li.textContent)).toEqual(PROGRAMME_OFFERS);
      // The list above is compared with the same constant the page uses, so the count is fixed
      // separately.
      expect(PROGRAMME_OFFERS).toHaveLength(11);
      expect(host.querySelector('h2')?.textContent).toBe('Healthy Motherhood Program');
      expect(host.querySelector('app-disclaimer-fold')).not.toBeNull();
    });

    it('fills in the four fields the session knows, the health id as stored, and loads the locations without a token', async () => {
      member();
      fixture = await openScreen(VsHealthyMotherhood);
      host = fixture.nativeElement as HTMLElement;
      // Does not go through `show`, because the request and the open overlay have to be looked at
      // before the answer is given.
      const request = await vi.waitFor(() => kit.http.expectOne(LOCATIONS));
      // The session does hold a token here, so its absence from the headers shows that this load
      // leaves it out on purpose.
      expect([request.request.method, request.request.headers.has('Token'), kit.fakes.loading.open]).toEqual(['GET', false, 1]);
      request.flush({ Message: 'Success', Data: PLACES });
      await settle();
      expect([...host.querySelectorAll('ion-input')].map((field) => [field.getAttribute('label'), field.value])).toEqual([
        ['Name', ''],
        ['Corporate Name', 'Demo Corporate Pvt Ltd'],
        ['TAVREL UHID Number', 'KGI22467000418'],
        ['Employee ID', 'EMP0042'],
        ['E-Mail', 'ravi.demo@example.com'],
        ['Mobile No.', ''],
        ['Age', ''],
        ['Remarks', ''],
      ]);
      expect([select('Gender').placeholder, select('Member').placeholder, select('Location').placeholder]).toEqual([
        'Select Gender',
        'Select Member',
        'Select Location',
      ]);
      expect(options('Gender')).toEqual([
        ['Male', 'Male'],
        ['Female', 'Female'],
      ]);
      expect(options('Member')).toEqual([
        ['MainMember', 'MainMember'],
        ['Dependent', 'Dependent'],
      ]);
      // The numeric id 12 becomes the text "12", while "0007" keeps its zeros.
      expect(options('Location')).toEqual([
        ['12', 'Bengaluru'],
        ['0007', 'Chennai'],
      ]);
      expect(submit().disabled).toBe(true);
    });

    // An empty, a malformed and a missing address all end as an empty field, so the member has to
    // type one.
    it.each(['', 'not-an-address', 'absent'])(
      'leaves "E-Mail" empty for the stored address %j, and "Submit" off until one is typed',
      async (SelfEmail) => {
        member({ SelfEmail });
        await show();
        fillIn();
        expect([input('E-Mail').value, submit().disabled]).toEqual(['', true]);
        // What is typed is held to a looser rule than what is stored: any text that is not empty
        // turns the button on.
        enter('E-Mail', 'not checked');
        expect(submit().disabled).toBe(false);
      },
    );
  });

  describe('"Submit"', () => {
    it('is on once every field holds a value, and off again when one is emptied', async () => {
      member();
      await show();
      fillIn();
      expect(submit().disabled).toBe(false);
      // Uses a field that the session filled in, to show that those are required as much as the
      // typed ones.
      enter('Corporate Name', '');
      expect(submit().disabled).toBe(true);
    });

    // A blank or a letter among the digits turns the button off. The length is not tested: five
    // digits pass as well as ten.
    it.each<[string, boolean]>([
      ['98765 43210', true],
      ['98765o3210', true],
      ['12345', false],
      ['9876543210', false],
    ])('with the mobile number %j is off: %s', async (mobile, off) => {
      member();
      await show();
      fillIn({ 'Mobile No.': mobile });
      expect(submit().disabled).toBe(off);
    });

    it('stays off without locations to pick from', async () => {
      member();
      await show((r) => r.flush({ Message: 'Success', Data: [] }));
      // Every other field is filled in, so the missing location alone keeps the button off.
      fillIn({}, null);
      expect([options('Location'), submit().disabled]).toEqual([[], true]);
    });
  });

  describe('the request', () => {
    beforeEach(async () => {
      member();
      await show();
    });

    it('sends the eleven fields in order with the token: age and location as whole numbers, the health id as shown', async () => {
      // The ampersand would split the record if it were not encoded, and the blanks around the
      // health id must be gone from what is sent.
      fillIn({ Name: 'Asha & Co', 'TAVREL UHID Number': ' KGI22467000418 ' });
      const request = await send();
      expect([request.request.method, request.request.headers.get('Token')]).toEqual(['POST', 'PIN-TOKEN']);
      // Traces the conversions: the age "28 years" is sent as 28 and the location "0007" as 7,
      // while the other fields go as text.
      expect(body(request)).toEqual([
        ['name', 'Asha & Co'],
        ['age', '28'],
        ['cname', 'Demo Corporate Pvt Ltd'],
        ['EmpID', 'EMP0042'],
        ['Uhid', 'KGI22467000418'],
        ['dependent', 'Dependent'],
        ['gender', 'Female'],
        ['Email', 'ravi.demo@example.com'],
        ['mobile', '9876543210'],
        ['locationId', '7'],
        ['remarks', 'Due in June'],
      ]);
      request.flush('"Registered"');
      await settle();
    });

    it.each([
      ['twenty eight', 'NaN'],
      ['  31', '31'],
    ])('sends the age %j as %s', async (age, sent) => {
      // In this test `sent` is the expected text and hides the imported helper of that name;
      // `send` still uses the helper.
      fillIn({ Age: age });
      const request = await send();
      expect(new URLSearchParams(request.request.body as string).get('age')).toBe(sent);
      request.flush('"Registered"');
      await settle();
    });

    // The same sentence arrives bare and inside a success envelope; both must lead to the same
    // toast and the same emptied form.
    it.each<[string, unknown]>([
      ['a text', 'Your request is registered. Our advisor will call you.'],
      ['a success envelope', { Message: 'Success', Data: 'Your request is registered. Our advisor will call you.' }],
    ])('shows %s as the success toast and empties the seven fields the member filled in', async (_case, value) => {
      fillIn();
      (await send()).flush(JSON.stringify(value));
      await settle();
      expect(kit.toasts).toEqual([{ kind: 'success', text: 'Your request is registered. Our advisor will call you.' }]);
      // Seven entries are empty and the four from the session remain, in the page order that
      // `values` reads.
      expect(values()).toEqual([
        '',
        'Demo Corporate Pvt Ltd',
        'KGI22467000418',
        'EMP0042',
        'ravi.demo@example.com',
        '',
        '',
        '',
        '',
        '',
        '',
      ]);
      expect(submit().disabled).toBe(true);
    });

    // Only a text that does not read as a number counts as success. So "5" in quotes fails like 0,
    // and a record whose `Message` is not "Success" fails although its `Data` holds a good text.
    it.each<[string, string]>([
      ['0', '0'],
      ['the empty text', '""'],
      ['null', 'null'],
      ['a text of digits', '"5"'],
      ['a list', '["Registered"]'],
      ['another record', '{"Message":"Failure","Data":"Registered"}'],
      ['a body that is not JSON', '<html>'],
    ])('says "Error" for %s and keeps the form', async (_case, answerBody) => {
      fillIn();
      (await send()).flush(answerBody);
      await settle();
      expect(kit.toasts).toEqual([{ kind: 'error', text: 'Error' }]);
      expect(values()).toEqual([
        'Asha Demo',
        'Demo Corporate Pvt Ltd',
        'KGI22467000418',
        'EMP0042',
        'ravi.demo@example.com',
        '9876543210',
        'Female',
        '28 years',
        'Dependent',
        '0007',
        'Due in June',
      ]);
      // The form is still complete, so the member can send it again at once.
      expect(submit().disabled).toBe(false);
    });

    it('sends one request for a double tap', async () => {
      fillIn();
      submit().click();
      // The second tap comes before the first request is answered, which is when a repeat has to
      // be held back.
      submit().click();
      const request = await sent(kit, REQUEST);
      request.flush('"Registered"');
      await settle();
      // Looked for after the first answer has settled, so a second request that was merely put off
      // would be caught too.
      kit.http.expectNone(`${V1}${REQUEST}`);
      expect(kit.toasts).toEqual([{ kind: 'success', text: 'Registered' }]);
    });

    // The shared table also has rows with status 200; they are left out because this test is about
    // failures told by their status.
    it.each(STATUS_FAILURES.filter(([, status]) => status !== 200))(
      'after a failure (%s) reports it by its status and keeps the form',
      async (_case, status, failureBody, shown) => {
        fillIn();
        answer(await send(), status, failureBody);
        await settle();
        expect(kit.errorTexts).toEqual(shown);
        // Only a 401 opens the expiry page; the other statuses leave the member on the form, with
        // the name still there.
        expect(kit.nav.opened()).toEqual(status === 401 ? ['TokenExpirePage'] : []);
        expect(input('Name').value).toBe('Asha Demo');
      },
    );
  });

  describe('the location load', () => {
    // Each of these is an answer without usable places, and gets the short "Error" rather than the
    // fixed sentence used for answers of the wrong shape.
    it.each<[string, unknown]>([
      ['an empty list', []],
      ['the empty text', ''],
      ['null', null],
      ['0', 0],
      ['a text of digits', '5'],
    ])('says "Error" for %s and leaves the pick-list empty', async (_case, Data) => {
      member();
      await show((r) => r.flush({ Message: 'Success', Data }));
      expect([kit.toasts, options('Location')]).toEqual([[{ kind: 'error', text: 'Error' }], []]);
    });

    // Unlike a failed send, a failed location load is silent. Even a 401 opens no page and leaves
    // the session's health id in place.
    it.each<[string, (request: TestRequest) => void]>([
      ['500', (r) => answer(r, 500)],
      ['401', (r) => answer(r, 401)],
      ['no connection', (r) => answer(r, 0)],
    ])('shows nothing after a failure (%s)', async (_case, fail) => {
      member();
      await show(fail);
      expect([kit.toasts, kit.nav.opened(), options('Location'), kit.session.get('UHID')]).toEqual([[], [], [], 'KGI22467000418']);
    });

    // A single place that is not in a list counts as the wrong shape: it is not offered as an
    // option.
    it.each<[string, string | object]>([
      ['a Data that is a record', { Message: 'Success', Data: { locationID: 1, name: 'Pune' } }],
      ['no Data', { Message: 'Success' }],
      ['a body that is not JSON', '<html>'],
    ])('shows the fixed toast for %s', async (_case, locationsBody) => {
      member();
      await show((r) => r.flush(locationsBody));
      expect([kit.errorTexts, options('Location')]).toEqual([['Something went wrong.Try Again.!'], []]);
    });
  });

  it('opens and closes the disclaimer, which starts hidden', async () => {
    member();
    await show();
    // Returns the `hidden` flag, so true means closed; the expectations below read the other way
    // round from `isGroupShown`.
    const text = () => (host.querySelector('app-disclaimer-fold .fold-text') as HTMLElement).hidden;
    const heading = host.querySelector('app-disclaimer-fold button') as HTMLElement;
    expect(text()).toBe(true);
    heading.click();
    fixture.detectChanges();
    expect([text(), fixture.componentInstance.isGroupShown(1)]).toEqual([false, true]);
    heading.click();
    fixture.detectChanges();
    expect(text()).toBe(true);
  });
});
