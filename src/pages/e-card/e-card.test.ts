/*
 * Renders the e-card screen with test doubles for HTTP, navigation, browser and share sheet, and
 * checks what a member would see, what is sent and where the screen goes. Session values and
 * policy details have to be in place before the component is created, because its start-up reads
 * them to choose between building the view, reloading the policies and asking for the enrolment
 * state. A test then answers the pending requests by hand, waits for the promise chains to finish,
 * and reads the DOM, the toasts, the navigation moves and the loading flag. The document address
 * rule is tested separately at the end, as a plain function without a screen.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ECard } from './e-card';
import { eCardAddress } from './e-card-request';
import { settings } from '../../settings/settings';
import { FakeOutsideBrowser } from '../../providers/platform/outside-browser.fake';
import { FakeShare } from '../../providers/platform/share.fake';
import { SessionStore } from '../../providers/session-store/session-store';
import { PolicyDetails, PolicyMemberRecord, PolicyRecord } from '../../providers/storage-service/policy-types';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { FakeNav } from '../../testing/fake-nav';
import { screenKit } from '../../testing/screen-kit';

/**
 * Trailing slashes are cut because the paths below start with one. A base ending in "/" would
 * otherwise give "//v1/...", and the expectations, which match the whole URL, would find no
 * request.
 */
const ROOT = settings.apiBase.replace(/\/+$/, '');
const ECARD_URL = `${ROOT}/v1/MemberEcard/GetEcard`;
const POLICY_URL = `${ROOT}/v1/MemberPolicy/GetPolicyDetails`;
/**
 * The employee id in the query is the one stored by the outer `beforeEach`; change both together.
 */
const ENROLMENT_URL = `${ROOT}/api/Utility/PexanoEmployeeLockCheck?EmployeeID=EMP0042`;
/**
 * The blank at the end is part of the expected text. Comparisons made through `texts` use the
 * trimmed form, since that helper trims what it reads.
 */
const UNDER_PROCESS = 'Your enrollment is under process. For further assistance please write to ';

/**
 * `extra` is spread last, so a case overrides just the fields it is about, such as an empty
 * `SIType`. `Type` also accepts text because the records may carry it either way.
 */
function policy(Type: number | string, policyno: string, extra: Partial<PolicyRecord> = {}): PolicyRecord {
  return {
    Type,
    policyno,
    SIType: '500000',
    Insurance: 'Demo Insurer',
    mobile: '0000000000',
    Email: 'ravi@example.com',
    Address: '1 Demo Street',
    Employeeid: 'EMP0042',
    PolicyDuration: '01 Apr 2025 - 31 Mar 2026',
    PolicyHolderName: 'Ravi Demo',
    ...extra,
  };
}

/**
 * The UHID is derived from the name, "Ravi" giving "U-Ravi", and both the open-details checks and
 * the request bodies count on that. There is no default `PolicyDuration` or `SIType`: the cases
 * whose slide header comes from a member record add them.
 */
function member(Name: string, Type: number | string, policyno: string, extra: Partial<PolicyMemberRecord> = {}): PolicyMemberRecord {
  return {
    Type,
    policyno,
    Name,
    Uhidno: `U-${Name}`,
    Relationship: 'Self',
    Gender: 'Male',
    DOB: '12 Mar 1986 (40)',
    MemberSI: '500000',
    ...extra,
  };
}

/**
 * `Data` is JSON text inside the JSON answer, so the payload is encoded twice. `{ Table: null }`
 * travels as the string `{"Table":null}`.
 */
const answer = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

describe('ECard', () => {
  let http: HttpTestingController;
  let session: SessionStore;
  let store: StorageServiceProvider;
  let api: TavrelServiceProvider;
  let nav: FakeNav;
  let browser: FakeOutsideBrowser;
  let share: FakeShare;
  let toasts: string[];
  let fixture: ComponentFixture<ECard>;
  let host: HTMLElement;

  beforeEach(() => {
    const kit = screenKit(['Home', 'ECard']);
    ({ nav, browser, share, http, session } = kit);
    store = TestBed.inject(StorageServiceProvider);
    api = TestBed.inject(TavrelServiceProvider);
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    // This differs from every member's "U-" plus name, so a request body reveals whether its UHID
    // came from the session or from a member record.
    session.set('UHID', 'U-SELF');
    // Selects the branch that shows policy data. Tests of the enrolment branch overwrite it before
    // they call `open`.
    session.set('IsMemberExists', 'true');
    toasts = kit.errorTexts;
  });

  // Fails a test that sent a request no expectation matched. This is also how the cases with a
  // filled store prove that no reload was started.
  afterEach(() => http.verify());

  // Without `details` the store stays empty and the screen starts its own reload. With them, the
  // store must be filled before `detectChanges`, because the first change detection runs
  // `ngOnInit`, which looks at the store once.
  async function open(details?: PolicyDetails): Promise<void> {
    if (details) store.setMemberDetails(details);
    fixture = TestBed.createComponent(ECard);
    fixture.componentInstance.CategoryName = 'ecard';
    fixture.detectChanges();
    await fixture.whenStable();
    host = fixture.nativeElement as HTMLElement;
  }

  const settle = async () => {
    // A zero timer fires after the queued promise callbacks, so the chain started by a flushed
    // answer has moved on before the DOM or the loading flag is read.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };

  /** Text of an element read from its text nodes (Ionic's elements report their own `textContent`). */
  function textOf(el: Node): string {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let text = '';
    // Joins the text nodes at every depth below the element. Only the ends of the joined text are
    // trimmed; blanks inside it stay.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) text += node.nodeValue ?? '';
    return text.trim();
  }
  // No match gives `[]`, while an element without text gives `['']`. The failed enrolment check
  // relies on that difference to show that the card is there but empty.
  const texts = (root: ParentNode, selector: string) => [...root.querySelectorAll(selector)].map(textOf);

  /** What the member sees: the holder rows (label to value) and each slide's header, buttons and family. */
  function shown() {
    // The holder rows become an object, so their order is not compared, and a missing card gives
    // null. The slides stay an array, so their order does count.
    const holder = host.querySelector('ion-card.holder');
    return {
      holder: holder
        ? Object.fromEntries([...holder.querySelectorAll('.fact')].map((f) => [texts(f, '.label')[0], texts(f, '.value')[0]]))
        : null,
      slides: [...host.querySelectorAll('section.slide')].map((slide) => ({
        title: texts(slide, 'ion-card-title')[0],
        header: slide.querySelector('.not-available') ? 'Not Available' : texts(slide, 'ion-card.policy .fact .value'),
        familyButtons: slide.querySelector('.family-download') !== null && slide.querySelector('.family-share') !== null,
        family: texts(slide, 'ion-item.member ion-label'),
      })),
    };
  }

  function slide(title: string): HTMLElement {
    // The title must belong to a slide on show. Otherwise `find` yields undefined behind the cast
    // and the caller stops with an error when it uses the result.
    return [...host.querySelectorAll<HTMLElement>('section.slide')].find((s) => texts(s, 'ion-card-title')[0] === title) as HTMLElement;
  }

  async function tapMember(title: string, name: string): Promise<void> {
    [...slide(title).querySelectorAll<HTMLElement>('ion-item.member')].find((item) => textOf(item) === name)?.click();
    await settle();
  }

  function tapButton(root: HTMLElement, label: string): void {
    // Looks only below `root`, so the same label on another slide is not tapped. A label that is
    // not found clicks nothing, and the expectation after it has to catch that.
    [...root.querySelectorAll<HTMLElement>('ion-button')].find((b) => textOf(b) === label)?.click();
  }

  describe('the view built from the policy store', () => {
    const duration = '01 Apr 2025 - 31 Mar 2026';

    // Rows pair store contents with the expected view. In the first, P-NEW is the later type 1
    // policy and supplies the header, and Ravi's record with that number turns the slide on; the
    // family list goes by type, so Old from P-OLD appears too. In the second, the only member
    // belongs to P-OLD, so nothing switches the slide on and the holder goes with it.
    it.each([
      {
        name: 'two base rows: the later is the employee policy, and its own members turn the employee slide on',
        details: {
          Table: [policy(1, 'P-OLD', { PolicyHolderName: 'Old Holder' }), policy(1, 'P-NEW')],
          Table1: [member('Old', 1, 'P-OLD'), member('Ravi', 1, 'P-NEW')],
        },
        holder: { 'Employee Name': 'Ravi Demo', 'Policy Holder Address': '1 Demo Street' },
        slides: [{ title: 'Employee Policy', header: ['P-NEW', duration, '500000'], familyButtons: true, family: ['Old', 'Ravi'] }],
      },
      {
        name: 'two base rows with members of the earlier one only: no employee slide and no holder',
        details: { Table: [policy(1, 'P-OLD'), policy(1, 'P-NEW')], Table1: [member('Old', 1, 'P-OLD')] },
        holder: null,
        slides: [],
      },
      {
        name: 'an out-patient member whose type is the text "5"',
        details: { Table: [policy(1, 'P1', { SIType: '' })], Table1: [member('Ravi', 1, 'P1'), member('Asha', '5', 'P-OPD')] },
        holder: { 'Employee Name': 'Ravi Demo' },
        slides: [
          { title: 'Employee Policy', header: ['P1', duration, 'Not Available'], familyButtons: true, family: ['Ravi'] },
          { title: 'OPD Policy', header: ['P1', duration, 'Not Available'], familyButtons: true, family: ['Asha'] },
        ],
      },
      {
        name: 'corporate 22467: the employee address shows "Not Available", empty mobile and insurer too',
        corporate: '22467',
        details: { Table: [policy(1, 'P1', { mobile: '', Insurance: '' })], Table1: [member('Ravi', 1, 'P1')] },
        holder: {
          'Policy Holder Address': 'Not Available',
          Mobile: 'Not Available',
          'Insurer Name': 'Not Available',
          'E-Mail': 'ravi@example.com',
        },
        slides: [{ title: 'Employee Policy', header: ['P1', duration, '500000'], familyButtons: true, family: ['Ravi'] }],
      },
      {
        name: 'corporate 22467 with only a parental policy: the parental holder keeps the address',
        corporate: '22467',
        details: {
          Table: [policy(2, 'P-PAR', { PolicyHolderName: '' })],
          Table1: [member('Mohan', 2, 'P-PAR', { PolicyDuration: 'FY 2025', SIType: '300000' })],
        },
        holder: { 'Employee Name': 'Not Available', 'Policy Holder Address': '1 Demo Street' },
        slides: [{ title: 'Parental Policy', header: ['P-PAR', 'FY 2025', '300000'], familyButtons: true, family: ['Mohan'] }],
      },
      {
        name: 'missing header records: out-patient without a base row, top-up and parental without members',
        details: { Table: [policy(3, 'P-TOP'), policy(2, 'P-PAR'), policy(5, 'P-OPD')], Table1: [] },
        holder: { 'Employee Name': 'Ravi Demo' },
        slides: [
          { title: 'OPD Policy', header: 'Not Available', familyButtons: false, family: [] },
          { title: 'TopUp Policy', header: 'Not Available', familyButtons: false, family: [] },
          { title: 'Parental Policy', header: 'Not Available', familyButtons: false, family: [] },
        ],
      },
    ])('$name', async ({ details, corporate, holder, slides }) => {
      // Must come before `open`: the address rule reads the corporate id during `ngOnInit`. The
      // session holds it as text while the screen compares it with a number, which works through
      // the loose comparison.
      if (corporate) session.set('CorporateId', corporate);
      await open(details);
      const view = shown();
      // A null holder must match exactly. For the others only the listed rows are checked, so a
      // case names just the facts it is about.
      expect(view.holder).toEqual(holder && expect.objectContaining(holder));
      expect(view.slides).toEqual(slides);
      expect(api.isLoading).toBe(false);
    });

    // One key holds the open member for all slides. Tapping Ravi stores his key, tapping Kiran
    // replaces it and so closes Ravi, and a second tap on Kiran finds the same key and sets it to
    // null.
    it('opens one member at a time across the slides, and closes an open member on a second tap', async () => {
      await open({ Table: [policy(1, 'P1'), policy(3, 'P-TOP')], Table1: [member('Ravi', 1, 'P1'), member('Kiran', 3, 'P-TOP')] });
      // The first value of an open details block is the UHID, as the label list below confirms, so
      // it identifies whose details are open.
      const openNames = () => [...host.querySelectorAll('.member-details')].map((d) => texts(d, '.value')[0]);

      await tapMember('Employee Policy', 'Ravi');
      expect(openNames()).toEqual(['U-Ravi']);
      expect(texts(host.querySelector('.member-details') as HTMLElement, '.label')).toEqual([
        'UHID',
        'Relationship',
        'DOB',
        'Gender',
        'Sum Insured',
      ]);
      await tapMember('TopUp Policy', 'Kiran');
      expect(openNames()).toEqual(['U-Kiran']);
      await tapMember('TopUp Policy', 'Kiran');
      expect(openNames()).toEqual([]);
    });

    it('the back arrow pops to the root of the stack', async () => {
      // Tables that are present but have no rows do not count as an empty store. A reload would
      // otherwise leave an unmatched request for `afterEach` to report.
      await open({ Table: [], Table1: [] });
      (host.querySelector('ion-button[aria-label="Back"], [appBackControl]') as HTMLElement).click();
      expect(nav.last()?.kind).toBe('popToRoot');
    });
  });

  describe('an empty policy store', () => {
    it('waits under the overlay for the refresh and builds the view from it', async () => {
      await open();
      const refresh = http.expectOne(POLICY_URL);
      expect(refresh.request.body).toBe('CorporateID=4242&EmployeeId=EMP0042');
      // The overlay is opened by the screen before it asks for the reload, so it already shows
      // while the request is pending.
      expect(api.isLoading).toBe(true);
      refresh.flush(answer({ Table: [policy(1, 'P1')], Table1: [member('Ravi', 1, 'P1')] }));
      await settle();
      expect(shown().slides.map((s) => s.family)).toEqual([['Ravi']]);
      expect(nav.moves).toEqual([]);
      expect(api.isLoading).toBe(false);
    });

    // Covers two ways to end up without policy data: a server failure, and an answer that arrives
    // but holds no tables. Both must end the session without a toast.
    it.each([
      [
        'the refresh fails',
        (r: TestRequest) => r.flush({ Message: 'An error has occurred.' }, { status: 500, statusText: 'Internal Server Error' }),
      ],
      ['its answer has no Table', (r: TestRequest) => r.flush(answer({ Table: null, Table1: null }))],
    ])('ends the session when %s', async (_case, reply) => {
      await open();
      reply(http.expectOne(POLICY_URL));
      // Ending the session is asynchronous, so the expectation is retried until the page has been
      // pushed.
      await vi.waitFor(() => expect(nav.last()).toMatchObject({ kind: 'push', page: 'TokenExpirePage' }));
      expect(session.get('EmployeeId')).toBeNull();
      expect(toasts).toEqual([]);
    });

    // Both requests start during the same `ngOnInit`, so both are pending by the time `open`
    // returns. The reload fills the store, but this branch never builds the view from it, which is
    // why one stored policy and no slides are expected together.
    it('with no member record yet, runs the refresh and the enrolment check and keeps the session', async () => {
      session.set('IsMemberExists', 'false');
      await open();
      http.expectOne(POLICY_URL).flush(answer({ Table: [policy(1, 'P1')], Table1: [member('Ravi', 1, 'P1')] }));
      http.expectOne(ENROLMENT_URL).flush(answer({ isEnrollmentComplete4Pexano: false }));
      await settle();
      expect(store.getMemberDetails().Table).toHaveLength(1);
      expect(shown()).toEqual({ holder: null, slides: [] });
      expect(texts(host, 'ion-card.enrolment p')).toEqual(['Please complete enrollment.']);
      expect(nav.moves).toEqual([]);
      expect(session.get('EmployeeId')).toBe('EMP0042');
    });
  });

  describe('the enrolment check', () => {
    // Runs after the outer `beforeEach`, so this value replaces the "true" set there.
    beforeEach(() => session.set('IsMemberExists', 'false'));
    const details = { Table: [policy(1, 'P1')], Table1: [member('Ravi', 1, 'P1')] };

    it.each([
      ['true', true, [UNDER_PROCESS.trim(), settings.helpdeskMailbox]],
      ['1', 1, [UNDER_PROCESS.trim(), settings.helpdeskMailbox]],
      ['false', false, ['Please complete enrollment.']],
    ])('answering %s shows its message and no policy data', async (_case, complete, lines) => {
      await open(details);
      const check = http.expectOne(ENROLMENT_URL);
      expect(check.request.method).toBe('POST');
      // The employee id travels in the query string, which leaves the POST body empty.
      expect(check.request.body).toBe('');
      check.flush(answer({ isEnrollmentComplete4Pexano: complete }));
      await settle();
      expect(texts(host, 'ion-card.enrolment p')).toEqual(lines);
      expect(shown()).toEqual({ holder: null, slides: [] });
      expect(api.isLoading).toBe(false);
    });

    it('keeps the blank at the end of the under-process text', async () => {
      await open(details);
      http.expectOne(ENROLMENT_URL).flush(answer({ isEnrollmentComplete4Pexano: true }));
      await settle();
      // Reads the raw text node because `texts` would trim the blank that is being checked.
      expect(host.querySelector('ion-card.enrolment p')?.firstChild?.nodeValue).toBe(UNDER_PROCESS);
    });

    // A 500 stays silent because the request's report options leave that status out, while status
    // 0 shows a toast because they switch it on.
    it.each([
      [500, [] as string[], 'Internal Server Error'],
      [404, ['Page not found'], 'Not Found'],
      [400, ['Bad Request'], 'Bad Request'],
      [0, ['Something has went wrong, please try later'], ''],
    ])('a failure with status %s shows %j and leaves the message card empty', async (status, shownToasts, statusText) => {
      await open(details);
      const check = http.expectOne(ENROLMENT_URL);
      // Status 0 means that no HTTP answer came at all, so it is raised as a network error instead
      // of being flushed as a response.
      if (status === 0) check.error(new ProgressEvent('error'), { status: 0, statusText });
      else check.flush({ Message: statusText }, { status, statusText });
      await settle();
      expect(toasts).toEqual(shownToasts);
      // One empty paragraph: the failed request yields undefined, and the screen returns before it
      // sets any message.
      expect(texts(host, 'ion-card.enrolment p')).toEqual(['']);
      expect(nav.moves).toEqual([]);
      expect(api.isLoading).toBe(false);
    });

    it('a 401 ends the session', async () => {
      await open(details);
      http
        .expectOne(ENROLMENT_URL)
        .flush({ Message: 'Authorization has been denied for this request.' }, { status: 401, statusText: 'Unauthorized' });
      await vi.waitFor(() => expect(nav.last()).toMatchObject({ kind: 'push', page: 'TokenExpirePage' }));
      expect(session.get('EmployeeId')).toBeNull();
      expect(toasts).toEqual([]);
    });
  });

  describe('the e-card request', () => {
    const details = {
      Table: [policy(1, 'P1'), policy(5, 'P-OPD'), policy(3, 'P-TOP')],
      Table1: [
        member('Ravi', 1, 'P1'),
        member('Asha', '5', 'P-OPD', { Relationship: 'Wife' }),
        member('Kiran', 3, 'P-TOP', { PolicyDuration: 'FY 2025', SIType: '1000000' }),
      ],
    };
    // Every expected body starts with these fields. Bodies are compared as whole strings, so the
    // order of the fields matters as well as their values.
    const fields = 'EmployeeID=EMP0042&CorporateID=4242';

    async function act(slideTitle: string, who: string, action: 'download' | 'share'): Promise<TestRequest> {
      if (who === 'family') {
        (slide(slideTitle).querySelector(action === 'download' ? '.family-download' : '.family-share') as HTMLElement).click();
      } else {
        // The member's buttons are reached by opening the details first. The tap is a toggle, so
        // the member must be closed when `act` is called.
        await tapMember(slideTitle, who);
        tapButton(slide(slideTitle), action === 'download' ? 'Download' : 'Share');
      }
      // The request goes out asynchronously. `expectOne` throws until exactly one matching request
      // is pending, and `waitFor` keeps trying until then.
      return vi.waitFor(() => http.expectOne(ECARD_URL));
    }

    // Family downloads from the employee and OPD slides send the same body, with type 1 and the
    // session's U-SELF. The top-up slide sends its own record instead, type 3 and U-Kiran. Shares
    // carry no `Token`, and a download without a stored token sends the text "null".
    it.each([
      [
        "the employee slide's family download",
        'Employee Policy',
        'family',
        'download',
        'LOGIN-TOKEN',
        `${fields}&isFamily=true&PolicyTypeId=1&UHIDNo=U-SELF&Token=LOGIN-TOKEN`,
      ],
      [
        "the OPD slide's family download",
        'OPD Policy',
        'family',
        'download',
        'LOGIN-TOKEN',
        `${fields}&isFamily=true&PolicyTypeId=1&UHIDNo=U-SELF&Token=LOGIN-TOKEN`,
      ],
      [
        'the top-up family share',
        'TopUp Policy',
        'family',
        'share',
        'LOGIN-TOKEN',
        `${fields}&isFamily=true&PolicyTypeId=3&UHIDNo=U-Kiran`,
      ],
      [
        "an out-patient member's download",
        'OPD Policy',
        'Asha',
        'download',
        'LOGIN-TOKEN',
        `${fields}&isFamily=false&PolicyTypeId=5&UHIDNo=U-Asha&Token=LOGIN-TOKEN`,
      ],
      [
        "a member's download without a stored login token",
        'Employee Policy',
        'Ravi',
        'download',
        null,
        `${fields}&isFamily=false&PolicyTypeId=1&UHIDNo=U-Ravi&Token=null`,
      ],
      ["the same member's share", 'Employee Policy', 'Ravi', 'share', null, `${fields}&isFamily=false&PolicyTypeId=1&UHIDNo=U-Ravi`],
    ] as const)('%s sends its body', async (_case, slideTitle, who, action, token, body) => {
      if (token) session.set('Token_login', token);
      await open(details);
      const request = await act(slideTitle, who, action);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(request.request.body).toBe(body);
      // The failure only serves to finish the request. It also shows that a failed e-card request
      // closes the overlay without a toast.
      request.flush({ Message: 'Failed' }, { status: 500, statusText: 'Internal Server Error' });
      await settle();
      expect(toasts).toEqual([]);
      expect(api.isLoading).toBe(false);
    });

    it.each(['download', 'share'] as const)(
      'asks once for a double tap on a family %s, and again once the first is done',
      async (action) => {
        await open(details);
        const button = slide('Employee Policy').querySelector(action === 'download' ? '.family-download' : '.family-share') as HTMLElement;
        button.click();
        button.click();
        const first = await vi.waitFor(() => http.expectOne(ECARD_URL));
        await settle();
        // The first request was already taken by `expectOne`, so only one from the second tap
        // could be found here. The `settle` before it gives that tap time to send.
        http.expectNone(ECARD_URL);
        first.flush({ Message: 'Failed' }, { status: 500, statusText: 'Internal Server Error' });
        await settle();

        // The guard has to release its key after a failure too, or this tap would be ignored and
        // the wait below would time out.
        button.click();
        (await vi.waitFor(() => http.expectOne(ECARD_URL))).flush(
          { Message: 'Failed' },
          { status: 500, statusText: 'Internal Server Error' },
        );
        await settle();
        expect(api.isLoading).toBe(false);
      },
    );

    it('a download opens the document address in the browser, closing the overlay after', async () => {
      let loadingWhenOpened: boolean | undefined;
      // Notes the loading flag at the moment of the call, since checking it afterwards could not
      // tell which came first. The mock replaces the fake's own method, so it has to record the
      // address itself.
      vi.spyOn(browser, 'open').mockImplementation((url) => {
        loadingWhenOpened = api.isLoading;
        browser.opened.push(url);
        return Promise.resolve();
      });
      await open(details);
      // Only the first "~" stands for the root; the one in "family~1.pdf" must survive in the
      // opened address.
      (await act('Employee Policy', 'family', 'download')).flush(answer({ result: 'Success', Path: '~/ECards/family~1.pdf' }));
      await settle();
      expect(browser.opened).toEqual([`${ROOT}/ECards/family~1.pdf`]);
      expect(loadingWhenOpened).toBe(true);
      expect(api.isLoading).toBe(false);
    });

    it('a share hands the document to the share sheet, closing the overlay before', async () => {
      let loadingWhenShared: boolean | undefined;
      vi.spyOn(share, 'shareFile').mockImplementation(() => {
        loadingWhenShared = api.isLoading;
        // A rejection stands for a cancelled sheet, which the screen only logs, so no toast may
        // follow.
        return Promise.reject(new Error('cancelled'));
      });
      await open(details);
      (await act('Employee Policy', 'Ravi', 'share')).flush(answer({ result: 'Success', Path: '~/ECards/ravi.pdf' }));
      await settle();
      expect(share.shareFile).toHaveBeenCalledWith({ message: 'E-Card', subject: 'E-Card Sharing', url: `${ROOT}/ECards/ravi.pdf` });
      expect(loadingWhenShared).toBe(false);
      expect(toasts).toEqual([]);
    });

    // The server's message must appear with its tags as plain characters. The other rows report
    // success, yet their address is turned down, so the general text shows and nothing is opened.
    // The script row contains a "~", so having that mark is not enough to be accepted.
    it.each([
      [
        'a result other than "Success" shows it as it is',
        { result: '<b>E-Card</b> not generated', Path: '~/x.pdf' },
        '<b>E-Card</b> not generated',
      ],
      [
        'a document address that is a script is refused',
        { result: 'Success', Path: 'javascript:alert("~")' },
        'Something went wrong.Try Again.!',
      ],
      ['a relative document address is refused', { result: 'Success', Path: 'ECards/x.pdf' }, 'Something went wrong.Try Again.!'],
      [
        'a plain http document address is refused',
        { result: 'Success', Path: 'http://files.example/x.pdf' },
        'Something went wrong.Try Again.!',
      ],
    ])('%s', async (_case, data, toast) => {
      await open(details);
      (await act('Employee Policy', 'family', 'download')).flush(answer(data));
      await settle();
      expect(toasts).toEqual([toast]);
      expect(browser.opened).toEqual([]);
      expect(api.isLoading).toBe(false);
    });
  });
});

describe('the e-card address', () => {
  // The root has a path segment of its own, so a result that kept only the host would fail the
  // first two rows.
  const root = 'https://api.example/brisko';

  it.each([
    ['one "~" replaced by the e-card root', '~/ECards/a.pdf', 'https://api.example/brisko/ECards/a.pdf'],
    ['a second "~" kept', '~/ECards/a~b.pdf', 'https://api.example/brisko/ECards/a~b.pdf'],
    ['a path without "~" used unchanged', 'https://files.example/e.pdf', 'https://files.example/e.pdf'],
    ['a plain http address refused', 'http://files.example/e.pdf', null],
    ['a plain http address on this machine kept (127.0.0.1)', 'http://127.0.0.1:3100/ECards/a.pdf', 'http://127.0.0.1:3100/ECards/a.pdf'],
    ['a plain http address on this machine kept (localhost)', 'http://localhost/ECards/a.pdf', 'http://localhost/ECards/a.pdf'],
    ['a plain http address on a look-alike host refused', 'http://127.0.0.1.files.example/a.pdf', null],
    ['another scheme refused', 'ftp://files.example/e.pdf', null],
    ['a script address refused', 'javascript:alert(1)//~', null],
    ['a relative result refused', 'ECards/a.pdf', null],
    ['a host-relative result refused', '//files.example/a.pdf', null],
    ['no path', undefined, null],
  ])('%s', (_case, path, address) => {
    expect(eCardAddress(path, root)).toBe(address);
  });
});
