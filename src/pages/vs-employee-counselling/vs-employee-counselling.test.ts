/*
 * Tests the counselling screen in two halves: what it shows and loads on opening, and the request
 * it can send. The session is filled before the screen opens, because the request record takes
 * four of its fields from there. `show` answers the location load that each opening makes, and
 * `settle` waits until the overlay has closed and the view is up to date. The send tests then fill
 * the record directly, since the screen has no inputs.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { settings } from '../../settings/settings';
import { API, ScreenKit, answer, openScreen, screenKit, sent, settled } from '../../testing/screen-kit';
import { VsEmployeeCounselling } from './vs-employee-counselling';

const LOCATIONS = `${API}Utility/GetWellnessLocations`;
/**
 * Only the path, unlike the full address above, because `sent` takes the path.
 */
const REQUEST = 'VAS/UpdateCounselling4EmpCounselling';
const PLACES = [{ locationID: 3, name: 'Mumbai' }];

describe('VsEmployeeCounselling', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<VsEmployeeCounselling>;
  let host: HTMLElement;

  beforeEach(() => {
    kit = screenKit(['Home', 'WellnessServicesPage', 'VsEmployeeCounselling']);
    kit.session.set('CorporateName', 'Demo Corporate Pvt Ltd');
    kit.session.set('UHID', 'DEMO0000000101');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('SelfEmail', 'ravi.demo@example.com');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
  });

  afterEach(() => kit.http.verify());

  // The overlay closing marks the end of the request; the remaining promise work and the rendering
  // come after it, hence this order.
  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
    fixture.detectChanges();
  }

  // By default the load succeeds with one place, so a test passes its own reply only when the load
  // itself is under test.
  async function show(locations: (request: TestRequest) => void = (r) => r.flush({ Message: 'Success', Data: PLACES })): Promise<void> {
    fixture = await openScreen(VsEmployeeCounselling);
    host = fixture.nativeElement as HTMLElement;
    locations(await vi.waitFor(() => kit.http.expectOne(LOCATIONS)));
    await settle();
  }

  // The kind is compared along with the text, so a success or error toast with the right words
  // would still fail.
  const plain = (...texts: string[]) => texts.map((text) => ({ kind: 'plain', text }));

  it('presents the service, its hours in bold and centred, and the service line as a telephone link', async () => {
    await show();
    expect(host.querySelector('ion-title')?.textContent).toBe('Employee Counselling');
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/emp-counselling.jpg');
    expect(host.querySelector('.about')?.textContent).toContain('Tele Counselling');
    expect(host.querySelector('.timings strong')?.textContent).toBe('Service Timings:');
    expect(host.querySelector('.timings')?.textContent).toContain('Monday to Saturday between 9.30 am to 5.30 pm');
    const link = host.querySelector('a.service-line') as HTMLAnchorElement;
    expect([link.getAttribute('href'), link.textContent?.trim(), link.querySelector('ion-icon')?.getAttribute('name')]).toEqual([
      `tel:${settings.counsellingLine}`,
      settings.counsellingLine,
      'call',
    ]);
    expect(host.querySelector('app-disclaimer-fold')).not.toBeNull();
    expect(host.querySelector('form, ion-input')).toBeNull();
    expect(kit.toasts).toEqual([]);
  });

  describe('the location load', () => {
    // A `Data` that is empty or reads as a number, such as "0", says "Error", while any other
    // text, such as a city name, gets the fixed sentence. A failed request shows its status text,
    // or "Error" when there is none.
    it.each<[string, (request: TestRequest) => void, string[]]>([
      ['an empty list', (r) => r.flush({ Message: 'Success', Data: [] }), ['Error']],
      ['a Data that reads as a number', (r) => r.flush({ Message: 'Success', Data: '0' }), ['Error']],
      ['a 500', (r) => answer(r, 500), ['Status 500']],
      ['a 401, which ends no session', (r) => answer(r, 401), ['Status 401']],
      ['a failure without a status text', (r) => r.flush('', { status: 502, statusText: '' }), ['Error']],
      ['no connection', (r) => answer(r, 0), ['Error']],
      ['a Data that is no list', (r) => r.flush({ Message: 'Success', Data: 'Mumbai' }), ['Something went wrong.Try Again.!']],
    ])('after %s shows a plain toast of %j', async (_case, reply, texts) => {
      await show(reply);
      // The token is checked in every row, since a 401 on this load must neither open a page nor
      // end the session.
      expect([kit.toasts, kit.nav.opened(), kit.session.get('Pin_Token')]).toEqual([plain(...texts), [], 'PIN-TOKEN']);
    });
  });

  describe('EmpcounsellingDetails', () => {
    beforeEach(async () => {
      await show();
      // `patchValue` sets just these seven controls and leaves the four filled from the session
      // alone.
      fixture.componentInstance.Counselling.patchValue({
        Name: 'Ravi Demo',
        mobileno: '9876543210',
        gender: 'Male',
        age: '40',
        member: 'MainMember',
        location: '3',
        remarks: 'Evenings please',
      });
    });

    async function request(): Promise<TestRequest> {
      // Not awaited: the promise can settle only after the reply, which the caller has yet to
      // give, so waiting here would hang the test.
      void fixture.componentInstance.EmpcounsellingDetails();
      return sent(kit, REQUEST);
    }

    it('posts the prefilled record in the same form, with the token', async () => {
      const sentRequest = await request();
      expect([sentRequest.request.method, sentRequest.request.headers.get('Token')]).toEqual(['POST', 'PIN-TOKEN']);
      // Compared as raw text, which fixes both the order of the fields and the encoding: a blank
      // is "%20", not "+".
      expect(sentRequest.request.body).toBe(
        'name=Ravi%20Demo&age=40&cname=Demo%20Corporate%20Pvt%20Ltd&EmpID=EMP0042&Uhid=DEMO0000000101&dependent=MainMember' +
          '&gender=Male&Email=ravi.demo%40example.com&mobile=9876543210&locationId=3&remarks=Evenings%20please',
      );
      sentRequest.flush('"Registered"');
      await settle();
    });

    it('shows a text as a plain toast and empties the seven fields', async () => {
      (await request()).flush('"A counsellor will call you today."');
      await settle();
      expect(kit.toasts).toEqual(plain('A counsellor will call you today.'));
      // The seven fields of the member's own go back to empty, while the four from the session
      // stay for a further request.
      expect(fixture.componentInstance.Counselling.getRawValue()).toEqual({
        Name: '',
        CorpName: 'Demo Corporate Pvt Ltd',
        Uidno: 'DEMO0000000101',
        empid: 'EMP0042',
        Email: 'ravi.demo@example.com',
        mobileno: '',
        gender: '',
        age: '',
        member: '',
        location: '',
        remarks: '',
      });
    });

    // A missing connection shows nothing at all, and a 401 shows no toast but opens the expiry
    // page. In each row the record is kept, so the member's entries are not lost.
    it.each<[string, (request: TestRequest) => void, string[], string[]]>([
      ['0', (r) => r.flush('0'), ['Error'], []],
      ['a 500', (r) => answer(r, 500), ['Internal Server Error'], []],
      ['a 404', (r) => answer(r, 404), ['Page not found'], []],
      ['no connection', (r) => answer(r, 0), [], []],
      ['a 401', (r) => answer(r, 401), [], ['TokenExpirePage']],
    ])('after %s shows the plain toasts %j and keeps the record', async (_case, reply, texts, opened) => {
      reply(await request());
      await settle();
      expect([kit.toasts, kit.nav.opened()]).toEqual([plain(...texts), opened]);
      expect(fixture.componentInstance.Counselling.controls.Name.value).toBe('Ravi Demo');
    });
  });
});
