/*
 * Drives ScreenRequests.send() through the real API client against Angular's HTTP testing backend.
 * A typical test starts a call, picks up its request with sent(), answers or fails it, and then
 * checks the value, the toasts and the loading overlay; the failure tests also look at the session
 * and the opened screens. A call that fails, is stopped before sending or is ignored by the guard
 * resolves undefined, while a programming fault in a reader rejects.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { NavService } from '../navigation/nav-service';
import { ToastService } from '../overlays/toast-service';
import { SessionStore } from '../session-store/session-store';
import { UnsentRequest } from '../tavrel-service/api-outcome';
import { UnreadableAnswer } from '../tavrel-service/envelope';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { settings } from '../../settings/settings';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';
import { ReportChoice, ScreenRequest, ScreenRequests } from './screen-requests';
import type { Reading } from './screen-requests';

/**
 * The variant decides the root: in the table of requests below, postRequest_Registration and
 * getRequest1v1 go to v1, and the other variants that take a path go to api.
 */
const API = `${settings.apiBase}/api/`;
const V1 = `${settings.apiBase}/v1/`;
const FORMS = `${API}Utility/GetForms`;
/**
 * Data is JSON text inside the JSON answer: envelope([1]) carries the string "[1]", so reading it
 * as 'data' takes a second parse.
 */
const envelope = (data: unknown) => ({ Message: 'Success', Data: JSON.stringify(data) });

describe('ScreenRequests', () => {
  let fakes: ClientFakes;
  let nav: FakeNav;
  let http: HttpTestingController;
  let session: SessionStore;
  let toasts: string[];
  let requests: ScreenRequests;

  beforeEach(() => {
    fakes = clientFakes();
    nav = new FakeNav();
    // A screen is on the stack from the start, yet nav.opened() is expected to stay empty until a
    // call opens another one.
    nav.stack.push('Forms');
    TestBed.configureTestingModule({ providers: [...clientProviders(fakes), { provide: NavService, useValue: nav }] });
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
    // The session starts with two keys, so a test can tell an ended session (no keys) from one
    // left alone (these two).
    session.set('IsLogin', 'true');
    session.set('Pin_Token', 'PIN-TOKEN');
    toasts = [];
    // Records just the error toasts. Texts shown through plain() do not land here, which the test
    // of plain toasts relies on.
    vi.spyOn(TestBed.inject(ToastService), 'error').mockImplementation((text) => {
      toasts.push(text);
      return Promise.resolve();
    });
    // The class is made with new but injects its services while it is constructed, so it needs an
    // injection context.
    requests = TestBed.runInInjectionContext(() => new ScreenRequests());
  });

  // Fails the test if a request was sent that no test line picked up.
  afterEach(() => http.verify());

  // A request may leave a few turns after send(), so expectOne, which throws until there is
  // exactly one match, is retried. It also takes the request off the backend's open list, so a
  // later expectNone for the same address sees new requests only.
  const sent = (url: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(url));
  // Status 0 means that no answer came, so it is raised as a network error. Other statuses are
  // flushed with the status text "Status", which is what the 'statusText' rows expect in the
  // toast.
  const fail = (request: TestRequest, status: number, body: string | object = '') =>
    status === 0 ? request.error(new ProgressEvent('error'), { status: 0 }) : request.flush(body, { status, statusText: 'Status' });
  // The return type pins the variant, so tests can spread this call and add or replace its options
  // while it stays a postRequest.
  const formsCall = <R extends Reading>(read: R, report: ReportChoice = 'status'): ScreenRequest<R> & { variant: 'postRequest' } => ({
    variant: 'postRequest',
    path: 'Utility/GetForms',
    fields: { CorporateID: 42 },
    read,
    report,
  });

  describe('a call that is answered', () => {
    // Each row gives a way of reading, the body sent back and the value expected. 'envelope'
    // leaves Data as text, 'data' parses it, and a function gets the raw body, so 'four' read by
    // its length gives 4.
    it.each<[string, Reading, string | object, unknown]>([
      ['the answer', 'answer', envelope([1]), { status: 200, body: JSON.stringify(envelope([1])) }],
      ['the body text', 'body', 'plain text', 'plain text'],
      ['the envelope', 'envelope', { Message: 'Success', Data: 'Done' }, { Message: 'Success', Data: 'Done' }],
      ['Data parsed a second time', 'data', envelope([{ FormName: 'Claim' }]), [{ FormName: 'Claim' }]],
      ['what a reader makes of the body', (body: string) => body.length, 'four', 4],
    ])('gives %s, under the overlay until it is read', async (_, read, body, value) => {
      const call = requests.send(formsCall(read));
      const request = await sent(FORMS);
      // The overlay is up while the request is in flight. It closes asynchronously, hence the wait
      // for 0 after the value has arrived.
      expect(fakes.loading.open).toBe(1);
      request.flush(body);
      expect(await call).toEqual(value);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      expect(toasts).toEqual([]);
    });

    // Each row gives a call and the address, body and content type it must produce. Encoding
    // happens once at most: 'x y' becomes 'x%20y', the verbatim 'a+b=' is not turned into
    // 'a%2Bb%3D', and the '%20' in a ready form text does not become '%2520'.
    it.each<[string, ScreenRequest<'body'>, string, string | null, string | null]>([
      [
        'a form body, percent-encoded but for the verbatim fields',
        {
          variant: 'postRequest_Registration',
          path: 'Registration/Check',
          fields: { A: 'x y', B: 'a+b=' },
          verbatim: ['B'],
          read: 'body',
          report: 'silent',
        },
        `${V1}Registration/Check`,
        'A=x%20y&B=a+b=',
        'application/x-www-form-urlencoded',
      ],
      [
        'no fields as the empty body',
        { variant: 'postRequest', path: 'Utility/GetTavrelBranches', read: 'body', report: 'silent' },
        `${API}Utility/GetTavrelBranches`,
        '',
        'application/x-www-form-urlencoded',
      ],
      [
        'a record as its JSON text under the form content type',
        { variant: 'postRequest', path: 'Claim/Documents?referenceID=R1', record: {}, read: 'body', report: 'silent' },
        `${API}Claim/Documents?referenceID=R1`,
        '{}',
        'application/x-www-form-urlencoded',
      ],
      [
        'a form text joined already, exactly as it is',
        {
          variant: 'postRequest',
          path: 'NetworkHospital/GetHospSearch',
          formText: 'Cityname=Hubli%20%26%20Dharwad&X=a+b',
          read: 'body',
          report: 'silent',
        },
        `${API}NetworkHospital/GetHospSearch`,
        'Cityname=Hubli%20%26%20Dharwad&X=a+b',
        'application/x-www-form-urlencoded',
      ],
      [
        'a JSON body',
        { variant: 'postRequest2', path: 'Claim/Save', json: { id: 7 }, read: 'body', report: 'silent' },
        `${API}Claim/Save`,
        '{"id":7}',
        'application/json',
      ],
      [
        'query parameters',
        { variant: 'getRequestWithParams', path: 'Hospital/List', params: { CityId: 3, Name: 'a b' }, read: 'body', report: 'silent' },
        `${API}Hospital/List?CityId=3&Name=a%20b`,
        null,
        null,
      ],
      ['a path alone', { variant: 'getRequest1v1', path: 'Claim/Status', read: 'body', report: 'silent' }, `${V1}Claim/Status`, null, null],
      [
        "an outside service's address",
        { variant: 'getFAQsRequest', address: 'https://files.example/faq.html', read: 'body', report: 'silent' },
        'https://files.example/faq.html',
        null,
        null,
      ],
    ])('sends %s through the variant named', async (_, call, url, body, contentType) => {
      const done = requests.send(call);
      const request = await sent(url);
      // The GET rows expect null twice: they have no body, and a header that is not set reads as
      // null.
      expect([request.request.body, request.request.headers.get('Content-Type')]).toEqual([body, contentType]);
      request.flush('ok');
      expect(await done).toBe('ok');
    });

    it('sends in the same turn, so two calls of one entry go out in order', async () => {
      const first = requests.send(formsCall('body'));
      const second = requests.send({ ...formsCall('body'), path: 'Utility/Other', check: () => undefined });
      // Looks at the backend without awaiting anything, so both requests must have left before
      // send() returned. An await put ahead of sending, even for a check that passes, would break
      // this.
      const [a, b] = http.match(() => true);
      expect([a.request.url, b.request.url]).toEqual([FORMS, `${API}Utility/Other`]);
      a.flush('a');
      b.flush('b');
      expect([await first, await second]).toEqual(['a', 'b']);
    });

    it('makes fields given as a function only when the request is about to go', async () => {
      const made: string[] = [];
      const done = requests.send({
        ...formsCall('body'),
        // An async maker is awaited before the body is built; the list below also shows that it
        // ran just once.
        fields: async () => {
          made.push('fields');
          return { DeviceID: await Promise.resolve('device-1') };
        },
      });
      const request = await sent(FORMS);
      expect([made, request.request.body]).toEqual([['fields'], 'DeviceID=device-1']);
      request.flush('ok');
      await done;
    });

    it('makes an address given as a function first, then the body, when the request is about to go', async () => {
      const made: string[] = [];
      const done = requests.send({
        variant: 'getcartid',
        address: async () => {
          made.push('address');
          return Promise.resolve('https://shop.example/carts/7/items');
        },
        json: () => {
          made.push('json');
          return { qty: 1 };
        },
        read: 'body',
        report: 'fixed',
      });
      // The address maker has run by the time send() returns, but its promise is still pending, so
      // the body has not been made yet.
      expect(made).toEqual(['address']);
      const request = await sent('https://shop.example/carts/7/items');
      expect([made, request.request.body]).toEqual([['address', 'json'], '{"qty":1}']);
      request.flush('ok');
      expect(await done).toBe('ok');
    });
  });

  describe('a call that fails', () => {
    it.each<[string, ReportChoice, string[]]>([
      ['a fixed toast', 'fixed', ['Something went wrong.Try Again.!']],
      ['silence', 'silent', []],
    ])('sends nothing when its address cannot be made, with %s', async (_, report, shown) => {
      const call = requests.send({
        variant: 'deleteItems',
        address: () => {
          // An UnsentRequest counts as a failed call: the chosen report applies and the call
          // resolves undefined, although no request ever existed.
          throw new UnsentRequest('no segment');
        },
        read: 'body',
        report,
      });
      expect(await call).toBeUndefined();
      http.expectNone(() => true);
      expect(toasts).toEqual(shown);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    });

    // The last column tells whether the session ends. Among these rows a 401 ends it under the
    // 'status' report alone; the fixed, status-text and silent reports leave the member signed in.
    // Status 0 shows nothing under 'status' unless status0 is set, and the sign-in report takes
    // its 404 text from the answer's StatusMessage.
    it.each<[string, ReportChoice, number, string | object, string[], boolean]>([
      ['the status report, 500', 'status', 500, '', ['Internal Server Error'], false],
      ['the status report, 401', 'status', 401, '', [], true],
      ['the status report without the status-0 row, 0', 'status', 0, '', [], false],
      ['the status report with its options, 404', { status: { notFoundText: 'Invalid UserName' } }, 404, '', ['Invalid UserName'], false],
      [
        'the status report with its options, 0',
        { status: { status0: true } },
        0,
        '',
        ['Something has went wrong, please try later'],
        false,
      ],
      ['the sign-in report, 404', 'signIn', 404, { StatusCode: '1002', StatusMessage: 'Invalid OTP' }, ['Invalid OTP'], false],
      [
        'the sign-in report with its options, 0',
        { signIn: { status0: true } },
        0,
        '',
        ['Something has went wrong, please try later'],
        false,
      ],
      ['the fixed toast, 401', 'fixed', 401, '', ['Something went wrong.Try Again.!'], false],
      ['a fixed toast of its own, 500', { fixed: 'Error' }, 500, '', ['Error'], false],
      ['the status text, 500', 'statusText', 500, '', ['Status'], false],
      ['the status text, 401', 'statusText', 401, '', ['Status'], false],
      ['the status text, no connection', 'statusText', 0, '', ['Error'], false],
      ['silence, 500', 'silent', 500, '', [], false],
      ['silence, 401', 'silent', 401, '', [], false],
      ['silence for failures, 500', 'silentFailure', 500, '', [], false],
      ['silence for failures, 401', 'silentFailure', 401, '', [], false],
    ])('with %s shows %j', async (_, report, status, body, shown, ends) => {
      const call = requests.send(formsCall('data', report));
      fail(await sent(FORMS), status, body);
      expect(await call).toBeUndefined();
      expect(toasts).toEqual(shown);
      // Ending the session is two effects checked together: the expiry screen opens and every
      // session key is gone.
      expect([nav.opened(), session.keys().length === 0]).toEqual([ends ? ['TokenExpirePage'] : [], ends]);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    });

    it("opens the session-expiry screen with the report's params and transition", async () => {
      // The sign-in report handles a 401 by opening the expiry screen too, and hands its own
      // params and transition on to the navigation.
      const call = requests.send(
        formsCall('data', { signIn: { tokenExpireParams: { RedirectForm: '' }, tokenExpireTransition: { animate: false } } }),
      );
      fail(await sent(FORMS), 401);
      await call;
      expect(nav.last()).toMatchObject({ page: 'TokenExpirePage', params: { RedirectForm: '' }, options: { animate: false } });
    });

    // The two silent reports differ here: 'silent' stays quiet for an unreadable answer, while
    // 'silentFailure' is quiet for failed requests but still shows the toast when an answer
    // arrives that cannot be read.
    it.each<[string, ReportChoice, string[]]>([
      ['the status report', 'status', ['Something went wrong.Try Again.!']],
      ['the sign-in report', 'signIn', ['Something went wrong.Try Again.!']],
      ['a fixed toast', { fixed: 'Error' }, ['Error']],
      ['the status text', 'statusText', ['Something went wrong.Try Again.!']],
      ['silence', 'silent', []],
      ['silence for failures', 'silentFailure', ['Something went wrong.Try Again.!']],
    ])('takes an unreadable answer down the unreadable-answer path of %s', async (_, report, shown) => {
      // A reader of its own signals a bad body by throwing UnreadableAnswer, which must be treated
      // just like JSON that does not parse.
      const unreadable = (body: string) => {
        if (body !== 'good') throw new UnreadableAnswer('body');
        return body;
      };
      for (const read of ['data', 'envelope', unreadable] as const) {
        const call = requests.send(formsCall(read, report));
        (await sent(FORMS)).flush('<html>');
        expect(await call).toBeUndefined();
      }
      // Three ways of reading were tried in turn, so the toasts of one failure are expected three
      // times over.
      expect(toasts).toEqual([...shown, ...shown, ...shown]);
      // Both starting keys survive: an answer that cannot be read does not sign the member out.
      expect(session.keys()).toEqual(['IsLogin', 'Pin_Token']);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    });

    it.each<[string, ReportChoice, number, string, string[]]>([
      ['the status report, 500', 'status', 500, '', ['Internal Server Error']],
      ['the status report with its options, 404', { status: { notFoundText: 'Not here' } }, 404, '', ['Not here']],
      ['the status text, no connection', 'statusText', 0, '', ['Error']],
      ['a fixed toast of its own, 500', { fixed: 'Error' }, 500, '', ['Error']],
      ['the status report, an unreadable answer', 'status', 200, '<html>', ['Something went wrong.Try Again.!']],
      ['silence for failures, an unreadable answer', 'silentFailure', 200, '<html>', ['Something went wrong.Try Again.!']],
    ])('shows the toasts of %s as plain ones when asked to', async (_, report, status, body, shown) => {
      const plain: string[] = [];
      // The error() recorder from the setup stays in place, so the empty list expected below
      // proves that no toast took that way.
      vi.spyOn(TestBed.inject(ToastService), 'plain').mockImplementation((text) => {
        plain.push(text);
        return Promise.resolve();
      });
      const call = requests.send({ ...formsCall('data', report), toasts: 'plain' });
      const request = await sent(FORMS);
      // Status 200 marks the rows where the request succeeds and it is the '<html>' body that
      // cannot be read as data.
      if (status === 200) request.flush(body);
      else fail(request, status, body);
      expect(await call).toBeUndefined();
      expect([plain, toasts]).toEqual([shown, []]);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    });

    it('closes the overlay and throws on a fault of the reader', async () => {
      const call = requests.send(
        formsCall(() => {
          // A TypeError is not an unreadable answer, so even with the fixed report it reaches the
          // caller and shows no toast. The overlay must still close, or the screen would stay
          // covered.
          throw new TypeError('bug');
        }, 'fixed'),
      );
      (await sent(FORMS)).flush('ok');
      await expect(call).rejects.toThrow('bug');
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      expect(toasts).toEqual([]);
    });
  });

  describe('before anything is sent', () => {
    it('stops at the first failed check: the overlay opens and closes, the text shows, fields are not made', async () => {
      const fields = vi.fn(() => ({}));
      // A check returns the text to show when it fails, or undefined when it passes.
      expect(await requests.send({ ...formsCall('body'), fields, check: () => 'Enter Mobile Number' })).toBeUndefined();
      // The overlay message proves that the overlay did open before the check stopped the call,
      // and the 0 that the fields were never made.
      expect([toasts, fakes.loading.messages, fields.mock.calls.length]).toEqual([['Enter Mobile Number'], ['Loading Please Wait...'], 0]);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      http.expectNone(FORMS);
    });

    it('sends once every check passes', async () => {
      const call = requests.send({ ...formsCall('body'), check: () => undefined });
      (await sent(FORMS)).flush('ok');
      expect(await call).toBe('ok');
    });

    it('sends nothing without a connection when asked to test it, and says so', async () => {
      // From here on the fake network reports its connection type as "none".
      fakes.network.disconnect();
      expect(await requests.send({ ...formsCall('body'), connectionCheck: true })).toBeUndefined();
      // A missing connection is told in a dialog alert instead of a toast, whatever report the
      // call names.
      expect(fakes.dialog.alerts).toEqual(["Can't connect to the server. Check your connection and try again"]);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      http.expectNone(FORMS);
    });

    it('opens no overlay when told not to', async () => {
      const call = requests.send({ ...formsCall('body'), overlay: false });
      (await sent(FORMS)).flush('ok');
      expect(await call).toBe('ok');
      // The list of messages is checked, not the open count, because a count of 0 would also fit
      // an overlay that opened and closed again.
      expect(fakes.loading.messages).toEqual([]);
    });
  });

  describe('the in-flight guard', () => {
    it('ignores a second call of the same name while the first runs, and takes one after it', async () => {
      const guarded = { ...formsCall('body'), guard: 'Send' };
      const first = requests.send(guarded);
      const request = await sent(FORMS);
      expect(requests.guard.isRunning('Send')).toBe(true);
      // The ignored call has to resolve at once. If it waited for the first one, this await would
      // never end, as the first is answered only further down.
      expect(await requests.send(guarded)).toBeUndefined();
      http.expectNone(FORMS);
      request.flush('first');
      expect(await first).toBe('first');
      // Without a name, isRunning() asks about any operation, so this shows that the guard holds
      // nothing once the call has ended.
      expect(requests.guard.isRunning()).toBe(false);

      const third = requests.send(guarded);
      (await sent(FORMS)).flush('third');
      expect(await third).toBe('third');
    });

    it('lets calls of other names through', async () => {
      const first = requests.send({ ...formsCall('body'), guard: 'Send' });
      // The name alone decides what is blocked, so a different one lets this call out while "Send"
      // is still in flight.
      const other = requests.send({ ...formsCall('body'), path: 'Utility/Other', guard: 'Resend' });
      (await sent(FORMS)).flush('a');
      (await sent(`${API}Utility/Other`)).flush('b');
      expect([await first, await other]).toEqual(['a', 'b']);
    });
  });

  it('sends with the client the screen shares, and its last token', async () => {
    // Sets the token on the client instance that the injector shares. Seeing it in the header
    // proves that ScreenRequests uses that same instance, and that this token goes out and not the
    // 'PIN-TOKEN' kept in the session.
    TestBed.inject(TavrelServiceProvider).token_id = 'LAST';
    const call = requests.send(formsCall('body'));
    const request = await sent(FORMS);
    expect(request.request.headers.get('Authorization')).toBe('LAST');
    request.flush('ok');
    await call;
  });
});
