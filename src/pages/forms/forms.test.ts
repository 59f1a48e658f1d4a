/*
 * Runs the forms screen against a fake HTTP back end and checks the requests it sends, the toasts
 * it raises and the moves it makes. The kit is rebuilt before each test and shared through the
 * variables of the describe block. A test fills the session first, then opens the screen, because
 * ngOnInit reads the session and starts the list request straight away. After an answer the test
 * waits for the loading overlay or a toast and renders again before it reads the page.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Forms } from './forms';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { screenKit } from '../../testing/screen-kit';
import { settings } from '../../settings/settings';

const LIST_URL = `${settings.apiBase}/v1/commonutility/GetCorpwiseFormsdetails`;
const SEND_URL = `${settings.apiBase}/v1/commonutility/GetFormDownload`;

/**
 * Labels and file names differ, so a request naming the label would be noticed, and the space in
 * the second file name brings the URL encoding into play.
 */
const FORMS = [
  { FormName: 'Claim Form Part A', FilenameExt: 'ClaimFormPartA.pdf' },
  { FormName: 'Enrolment Form', FilenameExt: 'Enrolment Form.pdf' },
];
/**
 * The list travels as JSON text inside the Data field, so it is encoded here once more than the
 * envelope around it.
 */
const listAnswer = (forms: object = FORMS) => ({ Message: 'Success', Data: JSON.stringify(forms) });

describe('Forms', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let session: SessionStore;
  let nav: FakeNav;
  let toasts: { kind: string; text: string }[];
  let host: HTMLElement;
  let detect: () => void;

  beforeEach(() => {
    const kit = screenKit(['Home', 'Forms']);
    // The parentheses are needed: a statement starting with a brace would be parsed as a block,
    // not as an assignment.
    ({ fakes, nav, http, session, toasts } = kit);
  });

  // Fails a test that leaves a request unclaimed, which also catches a request sent once too
  // often.
  afterEach(() => http.verify());

  // Has to run before open(), since the screen reads IsLogin and the prefilled address once, on
  // opening. Pass an empty string for a member without an address.
  function signIn(selfEmail = 'ravi.demo@example.com'): void {
    session.set('IsLogin', 'true');
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    session.set('SelfEmail', selfEmail);
    session.set('Pin_Token', 'PIN-TOKEN');
  }

  function open(): void {
    const fixture = TestBed.createComponent(Forms);
    fixture.componentInstance.CategoryName = 'forms';
    // The first detection runs ngOnInit, so the guest redirect or the list request happens inside
    // this call.
    fixture.detectChanges();
    host = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
  }

  async function openWithList(answer: object = listAnswer()): Promise<void> {
    open();
    // Nothing is awaited before this, so the list request must already be out when open() returns.
    http.expectOne(LIST_URL).flush(answer);
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    detect();
  }

  const rows = () => [...host.querySelectorAll('ion-radio')].map((radio) => radio.textContent?.trim());
  const sendButton = () =>
    [...host.querySelectorAll('ion-button')].find((b) => b.textContent?.includes('Send Email')) as HTMLIonButtonElement;
  const emailField = () => host.querySelector('ion-input') as HTMLIonInputElement;

  function choose(index: number): void {
    // Setting the group's value in code raises no ionChange, so the event is sent by hand for the
    // form control to take the choice. The value comes from the radio itself, as the template
    // bound it.
    const group = host.querySelector('ion-radio-group') as HTMLIonRadioGroupElement;
    group.value = (host.querySelectorAll('ion-radio')[index] as HTMLIonRadioElement).value;
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: group.value } }));
    detect();
  }

  function typeEmail(text: string): void {
    const field = emailField();
    field.value = text;
    field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    detect();
  }

  async function send(): Promise<TestRequest> {
    sendButton().click();
    let request!: TestRequest;
    // The first tries may find no request yet; expectOne then throws and waitFor tries again. The
    // assignment sits in a callback, hence the "!" in the declaration above.
    await vi.waitFor(() => (request = http.expectOne(SEND_URL)));
    return request;
  }

  it.each([
    ['absent', null],
    ['"false"', 'false'],
  ])('sends a guest (IsLogin %s) to the password sign-in with a cleared session, loading nothing', (_label, isLogin) => {
    // Gives the session something to lose, so that the empty key list below proves the clearing.
    session.set('CorporateId', '4242');
    if (isLogin !== null) session.set('IsLogin', isLogin);

    open();

    expect(session.keys()).toEqual([]);
    expect(nav.last()).toEqual({ kind: 'push', page: 'Login', params: {}, options: { animation: 'ios-transition', direction: 'left' } });
    http.expectNone(LIST_URL);
  });

  it('asks for the corporate form list with the member token and lists the forms in answer order', async () => {
    signIn();
    open();

    const request = http.expectOne(LIST_URL);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe('CorporateID=4242');
    expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
    expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(fakes.loading.open).toBe(1);
    request.flush(listAnswer());
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    detect();

    expect(rows()).toEqual(['Claim Form Part A', 'Enrolment Form']);
    expect(emailField().value).toBe('ravi.demo@example.com');
    expect(host.querySelector('ion-title')?.textContent).toBe('Forms');
    // The address is prefilled but no form is chosen, and both controls are required.
    expect(sendButton().disabled).toBe(true);
  });

  it('sends the chosen form to the typed address, with the fields in order', async () => {
    signIn();
    await openWithList();
    choose(1);
    typeEmail('hr.desk@example.com');
    expect(sendButton().disabled).toBe(false);

    const request = await send();

    // Compared as one string, so field order and encoding count: "@" becomes %40 and the space
    // becomes %20, not "+".
    expect(request.request.body).toBe('Email=hr.desk%40example.com&EmployeeId=EMP0042&CorporateID=4242&Filename=Enrolment%20Form.pdf');
    expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
    request.flush({ Message: 'Success', Data: 'Form sent to hr.desk@example.com' });
    await vi.waitFor(() => expect(toasts).toEqual([{ kind: 'success', text: 'Form sent to hr.desk@example.com' }]));
    expect(fakes.loading.open).toBe(0);
    expect(sendButton().disabled).toBe(false);
  });

  it('keeps "Send Email" disabled for a member without an address until one is typed', async () => {
    signIn('');
    await openWithList();
    choose(0);

    expect(emailField().value).toBe('');
    expect(sendButton().disabled).toBe(true);
    typeEmail('ravi.demo@example.com');
    expect(sendButton().disabled).toBe(false);
  });

  // These addresses are not empty, so the required validator passes and the button works; the
  // refusal comes from the check in DownloadForms. Outer spaces are not trimmed away but refused.
  it.each([' ravi.demo@example.com', 'ravi.demo@example.com ', 'ravi demo@example.com', 'ravi.demo@example'])(
    'refuses the address "%s" with "Enter valid E-Mail." and sends nothing',
    async (address) => {
      signIn();
      await openWithList();
      choose(0);
      typeEmail(address);

      sendButton().click();

      await vi.waitFor(() => expect(toasts).toEqual([{ kind: 'error', text: 'Enter valid E-Mail.' }]));
      http.expectNone(SEND_URL);
    },
  );

  // Data is shown when it holds text; an empty or absent Data falls back to the try-again text,
  // and the Message "Failure" is not shown.
  it.each([
    [
      { Message: 'Failure', Data: 'No such form' },
      { kind: 'error', text: 'No such form' },
    ],
    [
      { Message: 'Failure', Data: '' },
      { kind: 'error', text: 'Something went wrong.Try Again.!' },
    ],
    [{ Message: 'Failure' }, { kind: 'error', text: 'Something went wrong.Try Again.!' }],
  ])('shows a refusal %j as an error toast', async (answer, toast) => {
    signIn();
    await openWithList();
    choose(0);

    (await send()).flush(answer);

    await vi.waitFor(() => expect(toasts).toEqual([toast]));
    expect(fakes.loading.open).toBe(0);
  });

  // A null text means that no toast may appear, as for a lost connection (0) and for 503.
  it.each([
    [500, 'Internal Server Error'],
    [404, 'Page not found'],
    [400, 'Bad Request'],
    [0, null],
    [503, null],
  ])('reports a send failing with status %i by its status', async (status, text) => {
    signIn();
    await openWithList();
    choose(0);

    const request = await send();
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush('', { status, statusText: 'Failed' });

    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    // Gives a late toast one more turn to arrive before its absence is checked.
    await Promise.resolve();
    expect(toasts).toEqual(text ? [{ kind: 'error', text }] : []);
  });

  it('sends once for a double tap on "Send Email", and again for a tap once the answer is in', async () => {
    signIn();
    await openWithList();
    choose(0);
    // The first of the two taps; send() makes the second and expects a single request for both.
    sendButton().click();
    const first = await send();
    await Promise.resolve();
    http.expectNone(SEND_URL);
    first.flush({ Message: 'Success', Data: 'Sent' });
    await vi.waitFor(() => expect(toasts).toEqual([{ kind: 'success', text: 'Sent' }]));

    // The guard must be free again once the answer has been handled, or this tap would send
    // nothing.
    (await send()).flush({ Message: 'Success', Data: 'Sent again' });
    await vi.waitFor(() => expect(toasts.map((t) => t.text)).toEqual(['Sent', 'Sent again']));
  });

  it('leaves the list empty and shows nothing when the list cannot be reached', async () => {
    signIn();
    open();

    http.expectOne(LIST_URL).error(new ProgressEvent('error'), { status: 0, statusText: '' });
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    detect();

    expect(rows()).toEqual([]);
    // The list counts as loaded after a failure too, since the flag is set in a finally block.
    expect(host.textContent).toContain('No data found');
    expect(toasts).toEqual([]);
    expect(sendButton().disabled).toBe(true);
  });

  it('ends the session on a 401 of the list', async () => {
    signIn();
    open();

    http.expectOne(LIST_URL).flush('', { status: 401, statusText: 'Unauthorized' });

    await vi.waitFor(() => expect(nav.opened()).toEqual(['TokenExpirePage']));
    expect(session.keys()).toEqual([]);
  });

  it('returns to the root of its stack from the back arrow', async () => {
    signIn();
    await openWithList();

    (host.querySelector('ion-header ion-button') as HTMLElement).click();

    expect(nav.last()?.kind).toBe('popToRoot');
  });
});
