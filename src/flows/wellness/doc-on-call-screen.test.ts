/*
 * Runs one suite against both doctor-on-call screens, with their differences held as data in
 * `MEMBERS`. Session values are set first, `open` creates the screen and hands back its pending
 * location request, and `show` also answers it and waits through `settle`. The checks then read
 * the toasts, the form record, the location list and the rendered page. The registration tests go
 * one step further: `request` starts `DocOnCallEmp` and returns its pending POST for the test to
 * answer.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { API, ScreenKit, V1, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { VsDocOnCall } from '../../pages/vs-doconcall/vs-doconcall';
import { VsDoconcallzorbPage } from '../../pages/vs-doconcallzorb/vs-doconcallzorb';
import { DocOnCallScreen } from './doc-on-call-screen';

const LOCATIONS = `${API}Utility/GetWellnessLocations`;
/**
 * One id is a number and the other a text, as the API may send either; the screen has to keep both
 * unchanged.
 */
const PLACES = [
  { locationID: 3, name: 'Mumbai' },
  { locationID: '14', name: 'Pune' },
];

/**
 * What differs between the two screens; an expectation that uses none of these fields has to hold
 * for both.
 */
interface Member {
  readonly name: 'VsDocOnCall' | 'VsDoconcallzorbPage';
  readonly screen: Type<DocOnCallScreen>;
  readonly line: string;
  readonly bold: string[];
  /** Whether a failed location load shows its status text. */
  readonly showsFailure: boolean;
  readonly request: string;
  /** The failure toasts of the registration after a 500 whose body's `Message` is "Desk closed". */
  readonly requestFailureToasts: string[];
}

/**
 * The order inside `requestFailureToasts` counts, because toasts are compared as a list: the first
 * screen shows "Internal Server Error" and then the body's message, the second shows the message
 * alone.
 */
const MEMBERS: readonly Member[] = [
  {
    name: 'VsDocOnCall',
    screen: VsDocOnCall,
    line: settings.docOnCallLine,
    bold: ['Doc on Call', '24/7 service'],
    showsFailure: true,
    request: `${V1}VAS/UpdateCounselling4DoconCall`,
    requestFailureToasts: ['Internal Server Error', 'Desk closed'],
  },
  {
    name: 'VsDoconcallzorbPage',
    screen: VsDoconcallzorbPage,
    line: settings.zorbDocOnCallLine,
    bold: [],
    showsFailure: false,
    request: `${API}Wellness/UpdateCounselling4DoconCall`,
    requestFailureToasts: ['Desk closed'],
  },
];

describe.each(MEMBERS)('the doctor-on-call screen $name', (member) => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<DocOnCallScreen>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage', member.name]);
    // These values have to be in the session before `open`, since the record copies them when the
    // screen opens.
    kit.session.set('CorporateName', 'Demo Corporate Pvt Ltd');
    kit.session.set('UHID', 'DEMO0000000101');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('SelfEmail', 'ravi.demo@example.com');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  // Fails a test whose screen sent a request that no `expectOne` claimed, such as a second
  // location load.
  afterEach(() => kit.http.verify());

  // Call it only after the pending request is answered: the overlay count stays above 0 until then
  // and the wait would time out. Change detection comes last, so the DOM shows the final state.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  async function open(): Promise<TestRequest> {
    fixture = await openScreen(member.screen);
    host = fixture.nativeElement as HTMLElement;
    // `expectOne` throws until the request has gone out, so `waitFor` retries it. The request
    // comes back unanswered, which lets a test inspect the screen while it is still loading.
    return vi.waitFor(() => kit.http.expectOne(LOCATIONS));
  }

  async function show(reply: (request: TestRequest) => void = (r) => r.flush({ Message: 'Success', Data: PLACES })): Promise<void> {
    reply(await open());
    await settle();
  }

  const plain = (...texts: string[]) => texts.map((text) => ({ kind: 'plain', text }));

  it('presents the service under its banner, its hours and the line to call, whose tap reaches the dialer', async () => {
    await show();
    expect(host.querySelector('ion-title')?.textContent).toBe('Doc on Call');
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/docon-call.jpg');
    // Runs of whitespace collapse to one space, so line breaks in the template do not affect the
    // comparison.
    expect([...host.querySelectorAll('.about p')].map((p) => p.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Never before has reaching a doctor for any health queries been as easy!',
      'You no longer have to spend time in a waiting room or spend on a large counsltation fee.With Doc on Call service get your health ' +
        'related questions answered by doctors immediately.',
    ]);
    expect(host.querySelector('.timings strong')?.textContent).toBe('Service Timings:');
    expect(host.querySelector('.timings')?.textContent?.replace(/\s+/g, ' ')).toContain(
      'It is a 24/7 service over the phone where in easy access to medical information is provided by qualified and certified Doctors.',
    );
    // For the member whose `bold` is an empty list, this requires that the page has no `.bold`
    // element.
    expect([...host.querySelectorAll('.bold')].map((part) => part.textContent)).toEqual(member.bold);

    const link = host.querySelector('app-service-line a') as HTMLAnchorElement;
    expect([link.getAttribute('href'), link.textContent?.trim()]).toEqual([`tel:${member.line}`, member.line]);
    link.click();
    expect(kit.dialer.dialled).toEqual([member.line]);
    expect(kit.toasts).toEqual([]);
  });

  it('folds the disclaimer open and closed again from its heading', async () => {
    await show();
    // Both helpers query the DOM again at each call, so a check does not hold on to an element
    // that rendering has replaced.
    const fold = () => host.querySelector('app-disclaimer-fold') as HTMLElement;
    const heading = () => fold().querySelector('button, [role="button"]') as HTMLElement;
    expect(fold().classList.contains('fold-open')).toBe(false);
    heading().click();
    fixture.detectChanges();
    expect(fold().classList.contains('fold-open')).toBe(true);
    heading().click();
    fixture.detectChanges();
    expect(fold().classList.contains('fold-open')).toBe(false);
  });

  it.each<[string, string, string]>([
    ['a valid address', 'ravi.demo@example.com', 'ravi.demo@example.com'],
    ['an empty address', '', ''],
    ['a malformed address', 'ravi.demo@', ''],
  ])(
    'takes %s from the session only when it passes the e-mail test, and loads the locations under the overlay',
    async (_case, stored, email) => {
      kit.session.set('SelfEmail', stored);
      const locations = await open();
      // Exactly one overlay is open while the locations load. The e-mail test closes the overlay,
      // so a prefill that ran after the load had started would leave 0 here.
      expect(kit.fakes.loading.open).toBe(1);
      expect(fixture.componentInstance.DocOnCall.getRawValue()).toMatchObject({
        CorpName: 'Demo Corporate Pvt Ltd',
        Uidno: 'DEMO0000000101',
        empid: 'EMP0042',
        Email: email,
        Name: '',
      });
      // The location request carries no headers of its own, although the session holds a
      // `Pin_Token`.
      expect(locations.request.headers.keys()).toEqual([]);
      locations.flush({ Message: 'Success', Data: PLACES });
      await settle();
      expect([fixture.componentInstance.locations(), kit.toasts]).toEqual([PLACES, []]);
    },
  );

  describe('the location answer', () => {
    // Only a real list is accepted. The last case matters most: a list packed as JSON text is
    // refused too, not parsed a second time.
    it.each<[string, unknown]>([
      ['an empty list', []],
      ['the empty text', ''],
      ['null', null],
      ['0', 0],
      ['"5"', '5'],
      ['a record', { locationID: 3 }],
      ['a text', 'Mumbai'],
      ['a JSON text of a list', JSON.stringify(PLACES)],
    ])('with %s in Data shows the plain toast "Error" and keeps no list', async (_case, data) => {
      await show((r) => r.flush({ Message: 'Success', Data: data }));
      expect([kit.toasts, fixture.componentInstance.locations()]).toEqual([plain('Error'), []]);
    });

    // Both bodies are valid JSON from which no `Data` can be read, so they count as a refused
    // answer and not as an unreadable one.
    it.each<[string, string]>([
      ['no Data', JSON.stringify({ Message: 'Success' })],
      ['a bare number', '0'],
    ])('with %s shows the plain toast "Error"', async (_case, body) => {
      await show((r) => r.flush(body));
      expect(kit.toasts).toEqual(plain('Error'));
    });

    // Unlike "0" above, this body cannot be parsed at all, and that case stays silent on both
    // screens.
    it('that is not JSON closes the overlay and shows nothing', async () => {
      await show((r) => r.flush('<html>'));
      expect([kit.toasts, fixture.componentInstance.locations()]).toEqual([[], []]);
    });
  });

  it.each<[string, (request: TestRequest) => void, string]>([
    ['a 500', (r) => answer(r, 500), 'Status 500'],
    ['a 401, which ends no session', (r) => answer(r, 401), 'Status 401'],
    ['a failure without a status text', (r) => r.flush('', { status: 502, statusText: '' }), 'Error'],
  ])('after %s shows the status text only where the screen says so, and stays usable', async (_case, reply, text) => {
    await show(reply);
    // The empty list of opened pages and the surviving `Pin_Token` show that even a 401 neither
    // navigates nor ends the session.
    expect([kit.toasts, kit.nav.opened(), kit.session.get('Pin_Token')]).toEqual([member.showsFailure ? plain(text) : [], [], 'PIN-TOKEN']);
    expect(host.querySelector('app-service-line a')).not.toBeNull();
  });

  describe('DocOnCallEmp', () => {
    // Fills the seven fields that the session does not supply; age and location are texts here, as
    // the form holds them.
    beforeEach(async () => {
      await show();
      fixture.componentInstance.DocOnCall.patchValue({
        Name: 'Ravi & Sons',
        mobileno: '9876543210',
        gender: 'Male',
        age: '40 years',
        member: 'MainMember',
        location: '3',
        remarks: 'Evenings please',
      });
    });

    async function request(): Promise<TestRequest> {
      // The promise is not awaited, because the test has yet to answer the POST that this helper
      // returns.
      void fixture.componentInstance.DocOnCallEmp();
      return vi.waitFor(() => kit.http.expectOne(member.request));
    }

    it('posts the registration record in the API order, "&" in a name kept in its field', async () => {
      const sent = await request();
      expect(sent.request.method).toBe('POST');
      // Comparing entries checks order as well as content. An unencoded "&" would cut "Ravi &
      // Sons" into two entries, and "40 years" has to arrive as "40".
      expect([...new URLSearchParams(sent.request.body as string).entries()]).toEqual([
        ['name', 'Ravi & Sons'],
        ['age', '40'],
        ['cname', 'Demo Corporate Pvt Ltd'],
        ['EmpID', 'EMP0042'],
        ['Uhid', 'DEMO0000000101'],
        ['dependent', 'MainMember'],
        ['gender', 'Male'],
        ['Email', 'ravi.demo@example.com'],
        ['mobile', '9876543210'],
        ['locationId', '3'],
        ['remarks', 'Evenings please'],
      ]);
      sent.flush('"Registered"');
      await settle();
    });

    it('shows a text answer as a plain toast and empties the seven fields; a number says "Error" and keeps them', async () => {
      // The inner quotes make the body a JSON text; without them it would not parse and no toast
      // would appear.
      (await request()).flush('"A doctor will call you."');
      await settle();
      expect(kit.toasts).toEqual(plain('A doctor will call you.'));
      expect(fixture.componentInstance.DocOnCall.getRawValue()).toMatchObject({ Name: '', mobileno: '', Uidno: 'DEMO0000000101' });

      // The accepted request emptied the name, so it is filled again to show that the refused
      // answer "0" leaves it alone.
      fixture.componentInstance.DocOnCall.patchValue({ Name: 'Ravi' });
      (await request()).flush('0');
      await settle();
      // Toasts add up within a test, so the first answer's toast is still in the list.
      expect(kit.toasts).toEqual(plain('A doctor will call you.', 'Error'));
      expect(fixture.componentInstance.DocOnCall.controls.Name.value).toBe('Ravi');
    });

    it('shows nothing for an answer that is not JSON, and keeps the fields', async () => {
      (await request()).flush('<html>');
      await settle();
      expect([kit.toasts, fixture.componentInstance.DocOnCall.controls.Name.value]).toEqual([[], 'Ravi & Sons']);
    });

    it('after a failure shows its toasts, then the Message of its body; a body that is not JSON adds none', async () => {
      answer(await request(), 500, { Message: 'Desk closed' });
      await settle();
      expect(kit.toasts).toEqual(plain(...member.requestFailureToasts));

      answer(await request(), 503, '<html>');
      await settle();
      // The list is the same as after the 500, so the 503 with an unreadable body added no toast
      // on either screen.
      expect(kit.toasts).toEqual(plain(...member.requestFailureToasts));
      expect(fixture.componentInstance.DocOnCall.controls.Name.value).toBe('Ravi & Sons');
    });
  });
});
