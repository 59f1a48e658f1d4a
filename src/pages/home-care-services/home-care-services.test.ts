/*
 * Drives the home-care request form through its rendered "Submit" button and checks the entry
 * checks, the exact form text sent and the reaction to each answer. A test fills the form group
 * directly, submits, takes the pending request from the fake back end, answers it, and waits for
 * the loading overlay to close before reading toasts, moves and entries. The session values have
 * to be stored before the screen opens, and a request that no test claims fails the check after
 * it.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ScreenKit, V1, answer, openScreen, screenKit, settled } from '../../testing/screen-kit';
import { HOME_CARE_CITIES, HOME_CARE_SERVICES, HomeCareServicesPage } from './home-care-services';

const LEAD = `${V1}VAS/homecare/PushApolloHomeCareServiceRequest`;
/**
 * The page keeps its own unexported copy of this text, so the two have to change together.
 */
const REFUSED = 'Your request process is not completed.Please try again.';

/**
 * Angular types a group's `value` as partial, because disabled controls drop out of it. That lets
 * the refusal rows name just the entry they spoil, while `FILLED` needs `Required`.
 */
type Lead = HomeCareServicesPage['HomeCare']['value'];

/**
 * The ampersand, the spaces and the capitals in the e-mail address are there to exercise the form
 * encoding and the lower-casing.
 */
const FILLED: Required<Lead> = {
  leadName: 'Ravi & Sons',
  leadMobile: '9876543210',
  leadEmail: 'Ravi.Demo@Example.COM',
  leadCity: 'Chennai',
  leadRequestedService: 'Nursing services at home',
};

describe('HomeCareServicesPage', () => {
  let kit: ScreenKit;
  let fixture: ComponentFixture<HomeCareServicesPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    kit = screenKit(['Home', 'HomeCareServicesPage']);
    kit.session.set('CorporateId', '4242');
    kit.session.set('EmployeeId', 'EMP0042');
    kit.session.set('Pin_Token', 'PIN-TOKEN');
    // Starts as "false" so that the later "true" can only come from opening the screen.
    kit.session.set('IsFingerPrint', 'false');
    fixture = await openScreen(HomeCareServicesPage, { CategoryName: 'HomeCare' });
    host = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => kit.http.verify());

  const lead = () => fixture.componentInstance.HomeCare.getRawValue();

  function fill(entries: Lead = FILLED): void {
    // `setValue` throws when a control is missing, so partial entries are laid over the complete
    // lead first.
    fixture.componentInstance.HomeCare.setValue({ ...FILLED, ...entries });
  }

  // Expects no request itself, which lets the refusal rows and the second tap use it too.
  async function submit(): Promise<void> {
    (host.querySelector('ion-button.submit') as HTMLElement).click();
    await settled();
  }

  async function sentLead(): Promise<TestRequest> {
    await submit();
    // `expectOne` throws until the request exists, and `waitFor` retries it until it passes.
    return vi.waitFor(() => kit.http.expectOne(LEAD));
  }

  async function settle(): Promise<void> {
    await vi.waitFor(() => expect(kit.fakes.loading.open).toBe(0));
    await settled();
  }

  it('presents the banner, the text, five entries with their icons and an enabled "Submit", and marks the phone as signed in', () => {
    expect(host.querySelector('ion-title')?.textContent).toBe('Home Care Services');
    expect(host.querySelector('img.banner')?.getAttribute('src')).toBe('assets/imgs/home_care.jpg');
    expect(host.querySelector('.about')?.textContent).toContain('Apollo Homecare brings high-end and specialized services');
    const entries = [...host.querySelectorAll('ion-item')].map((item) => [
      item.querySelector('img')?.getAttribute('src'),
      item.querySelector('ion-input, ion-select')?.getAttribute('label'),
    ]);
    expect(entries).toEqual([
      ['assets/imgs/hcs_icon1.png', 'Name'],
      ['assets/imgs/hcs_icon2.png', 'Mobile'],
      ['assets/imgs/hcs_icon3.png', 'Email Id'],
      ['assets/imgs/hcs_icon4.png', 'Select City'],
      ['assets/imgs/hcs_icon5.png', 'Choose a Service'],
    ]);
    const mobile = host.querySelector('ion-input[label="Mobile"]') as HTMLIonInputElement;
    expect([mobile.type, mobile.inputmode, mobile.maxlength]).toEqual(['tel', 'tel', 10]);
    const options = (label: string) =>
      [...host.querySelectorAll(`ion-select[label="${label}"] ion-select-option`)].map((o) => o.textContent?.trim());
    expect(options('Select City')).toEqual([...HOME_CARE_CITIES]);
    expect(options('Choose a Service')).toEqual([...HOME_CARE_SERVICES]);
    expect((host.querySelector('ion-button.submit') as HTMLIonButtonElement).disabled).toBe(false);
    expect(kit.session.get('IsFingerPrint')).toBe('true');
  });

  // The rows follow the order of the checks. An empty mobile number is reported as missing before
  // its length is tested, and the e-mail format comes last: "ravi@" without a city gives "Select
  // City", and with a city "Enter Valid E-Mail".
  it.each<[string, Lead, string]>([
    ['a name "0"', { leadName: '0' }, 'Enter Name'],
    ['no mobile number', { leadMobile: '' }, 'Enter MobileNumber'],
    ['a mobile number of 9 characters', { leadMobile: '987654321' }, 'Enter Valid MobileNumber'],
    ['no e-mail address', { leadEmail: '' }, 'Enter Mailid'],
    ['a malformed e-mail address and no city', { leadEmail: 'ravi@', leadCity: '' }, 'Select City'],
    ['no service', { leadRequestedService: '' }, 'Select Service'],
    ['a malformed e-mail address', { leadEmail: 'ravi@' }, 'Enter Valid E-Mail'],
  ])('refuses %s with "%s", sending nothing and keeping the entries', async (_case, entries, message) => {
    fill(entries);
    const before = lead();
    await submit();
    // The empty list of loading messages shows that a refusal happens before any overlay is
    // opened.
    expect([kit.toasts, kit.fakes.loading.messages]).toEqual([[{ kind: 'error', text: message }], []]);
    expect(lead()).toEqual(before);
  });

  it('sends the lead as the exact form text, in order, under the overlay, then opens the thank-you once the overlay has closed', async () => {
    fill();
    const pushedUnder: number[] = [];
    // Bound before the spy replaces it; calling `kit.nav.push` inside the mock would call the mock
    // again without end.
    const push = kit.nav.push.bind(kit.nav);
    vi.spyOn(kit.nav, 'push').mockImplementation((page, params, options) => {
      // Notes how many overlays are open at the moment of the push; the expected [0] proves the
      // order, which a look afterwards could not.
      pushedUnder.push(kit.fakes.loading.open);
      return push(page, params, options);
    });
    const sent = await sentLead();
    expect(kit.fakes.loading.open).toBe(1);
    expect([sent.request.method, sent.request.headers.get('Token')]).toEqual(['POST', 'PIN-TOKEN']);
    expect(sent.request.body).toBe(
      'EmployeeID=EMP0042&CorporateID=4242&leadName=Ravi%20%26%20Sons&leadMobile=9876543210&leadEmail=ravi.demo%40example.com' +
        '&leadCity=Chennai&leadRequestedService=Nursing%20services%20at%20home&enquiryType=Online&enquirySubType=Tavrel' +
        '&enquirySource=Mobile&enquiryKeyWords=&campaignName=&serviceDate=09-05-2018%2010%3A00',
    );
    sent.flush({ Message: 'Success', Data: 'Lead pushed' });
    await settle();
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(['ResultHomecarePage']));
    expect([kit.nav.last()?.params, pushedUnder, kit.toasts]).toEqual([{ next_page: 'HomeCareServicesPage' }, [0], []]);
    expect(lead()).toEqual(FILLED);
  });

  it('sends the corporate id as a whole number', async () => {
    kit.session.set('CorporateId', ' 4242 ');
    fill();
    const sent = await sentLead();
    // `URLSearchParams` undoes the encoding, so a stray space around the number would show here.
    expect(new URLSearchParams(sent.request.body as string).get('CorporateID')).toBe('4242');
    sent.flush({ Message: 'Success' });
    await settle();
  });

  // "0" is valid JSON but no record, so it is refused with a message, whereas "<html>" parses to
  // undefined and ends silently. The page wraps the parsed value in an object, which keeps a falsy
  // 0 from passing for no answer.
  it.each<[string, (request: TestRequest) => void, string[], string[]]>([
    ['another Message', (r) => r.flush({ Message: 'Failed', Data: null }), [REFUSED], []],
    ['a body that is JSON but no envelope', (r) => r.flush('0'), [REFUSED], []],
    ['a body that is not JSON', (r) => r.flush('<html>'), [], []],
    ['no connection', (r) => answer(r, 0), [], []],
    ['a 503', (r) => answer(r, 503), [], []],
    ['a 500', (r) => answer(r, 500), ['Internal Server Error'], []],
    ['a 404', (r) => answer(r, 404), ['Page not found'], []],
    ['a 400', (r) => answer(r, 400), ['Bad Request'], []],
    ['a 401', (r) => answer(r, 401), [], ['TokenExpirePage']],
  ])('after %s shows %j, opens %j and keeps the entries', async (_case, reply, texts, opened) => {
    fill();
    reply(await sentLead());
    await settle();
    await vi.waitFor(() => expect(kit.nav.opened()).toEqual(opened));
    expect(kit.errorTexts).toEqual(texts);
    expect(lead()).toEqual(FILLED);
    // The 401 row is the one that opens a page, so a non-empty `opened` also stands for a cleared
    // token.
    expect(kit.session.get('Pin_Token')).toBe(opened.length ? null : 'PIN-TOKEN');
  });

  it('sends one lead for two taps', async () => {
    fill();
    const sent = await sentLead();
    await submit();
    // The first request was already claimed by `sentLead`, so this sees only a second one, which
    // the page's guard holds back while the first is unanswered.
    kit.http.expectNone(LEAD);
    sent.flush({ Message: 'Success' });
    await settle();
  });
});
