/*
 * Exercises the back-end client against Angular's HTTP testing backend, with fakes for the
 * overlay, dialog, network and app exit. A table holds one row per request variant, and a single
 * parameterised test sends each row and compares address, verb, body, headers and the token left
 * behind. Further tests follow that token across several calls, then cover outcomes, the overlay
 * and the small utilities. Requests are answered by hand with `flush` or `error`, so a test starts
 * a call, answers it, and only then awaits the promise.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TavrelServiceProvider } from './tavrel-service';
import { ApiFailure } from './api-outcome';
import { SessionStore } from '../session-store/session-store';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';
import { settings } from '../../settings/settings';

/**
 * Both roots end in a slash because the client joins root and sub-URL as plain text: `A/B` becomes
 * `.../api/A/B`.
 */
const API = `${settings.apiBase}/api/`;
const V1 = `${settings.apiBase}/v1/`;
/**
 * Stands for a complete address given by the caller, which the client uses without adding a root.
 * The testing backend holds the request, so nothing needs to listen there.
 */
const OUT = 'http://127.0.0.1:3100/outside/list';
const FORM = 'application/x-www-form-urlencoded';
const JSON_UTF8 = 'application/json;charset=utf-8';
const JSON_PLAIN = 'application/json';
/**
 * The order of these entries is part of the expectation, since the sent header names are compared
 * with `Object.keys` of the row.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept',
  'Access-Control-Allow-Credentials': 'true',
};
/**
 * The value of `b` contains a space and an ampersand on purpose: they must arrive as `%20` and
 * `%26`, or the `&` would start another parameter.
 */
const PARAMS = { a: 1, b: 'x y&z' };
const QUERY = '?a=1&b=x%20y%26z';

type Call = (client: TavrelServiceProvider) => Promise<unknown>;

interface Row {
  variant: string;
  call: Call;
  method: string;
  url: string;
  /**
   * Leaving this out skips the body check, while null demands that the request has a null body.
   */
  body?: string | null;
  /**
   * Must name every header the client sets, in sending order, because both the full set and the
   * sequence are compared.
   */
  headers: Record<string, string>;
  /** The last token after the call. */
  lastToken: string;
}

// Before each call the last token holds "LAST"; the session holds Pin_Token "PIN", Token_login "LOGIN".
const rows: Row[] = [
  {
    variant: 'postRequest',
    // Sends the last token as it stands, and under `Authorization` rather than `Token`. The
    // session's PIN is not read, so `LAST` survives.
    call: (c) => c.postRequest('x=1', 'A/B'),
    method: 'POST',
    url: `${API}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Authorization: 'LAST' },
    lastToken: 'LAST',
  },
  {
    variant: 'postRequest_Registration',
    call: (c) => c.postRequest_Registration('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM },
    lastToken: 'LAST',
  },
  {
    variant: 'postRequest_planned_hosp',
    // The parameters sit in the sub-URL, so the body is null and no `Content-Type` is set.
    call: (c) => c.postRequest_planned_hosp('A/B?x=1'),
    method: 'POST',
    url: `${V1}A/B?x=1`,
    body: null,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'postRequestv1',
    // A reloading variant: `Pin_Token` is copied into `token_id` before sending, which is why
    // `PIN` shows up both in the header and as the last token.
    call: (c) => c.postRequestv1('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequest5',
    call: (c) => c.postRequest5('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequest_member',
    call: (c) => c.postRequest_member('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequest_login',
    call: (c) => c.postRequest_login('x=1', 'A/B'),
    method: 'POST',
    url: `${API}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequest_login_new',
    // Reloads from `Token_login` instead, so a later call that does not reload would send `LOGIN`.
    call: (c) => c.postRequest_login_new('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'LOGIN' },
    lastToken: 'LOGIN',
  },
  {
    variant: 'postRequest_DiffLogin',
    call: (c) => c.postRequest_DiffLogin('x=1', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM, Token: 'LOGIN' },
    lastToken: 'LOGIN',
  },
  {
    variant: 'postRequest1',
    // An object body is serialised by the client, so the expected body is text. The token is the
    // last one, not a fresh read.
    call: (c) => c.postRequest1({ a: 1 }, 'A/B'),
    method: 'POST',
    url: `${API}A/B`,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_UTF8, Token: 'LAST' },
    lastToken: 'LAST',
  },
  {
    variant: 'postRequest1v1',
    // A body that is already text must pass through unchanged; serialising it again would wrap it
    // in quotes and escape the inner ones.
    call: (c) => c.postRequest1v1('{"a":1}', 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_UTF8, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequest2',
    call: (c) => c.postRequest2({ a: 1 }, 'A/B'),
    method: 'POST',
    url: `${API}A/B`,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_PLAIN },
    lastToken: 'LAST',
  },
  {
    variant: 'postRequest2v1',
    call: (c) => c.postRequest2v1({ a: 1 }, 'A/B'),
    method: 'POST',
    url: `${V1}A/B`,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_PLAIN, Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'postRequestOvrin',
    call: (c) => c.postRequestOvrin('x=1', 'A/B'),
    method: 'POST',
    url: `${API}A/B`,
    body: 'x=1',
    headers: { 'Content-Type': FORM },
    lastToken: 'LAST',
  },
  { variant: 'getRequest', call: (c) => c.getRequest(PARAMS, 'A/B'), method: 'GET', url: `${API}A/B`, headers: {}, lastToken: 'LAST' },
  {
    variant: 'getRequestOPCashless',
    // `PARAMS` is handed over but ignored, so the expected address has no query.
    call: (c) => c.getRequestOPCashless(PARAMS, 'A/B'),
    method: 'GET',
    url: `${API}A/B`,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'getRequest_test',
    call: (c) => c.getRequest_test(PARAMS, 'A/B'),
    method: 'GET',
    url: `${API}A/B`,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'getRequest1v1',
    call: (c) => c.getRequest1v1(PARAMS, 'A/B'),
    method: 'GET',
    url: `${V1}A/B`,
    headers: { Token: 'PIN' },
    lastToken: 'PIN',
  },
  {
    variant: 'getRequestWithParams',
    // Here the parameters do count: they are encoded and appended to the address itself.
    call: (c) => c.getRequestWithParams(PARAMS, 'A/B'),
    method: 'GET',
    url: `${API}A/B${QUERY}`,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'getRequestWithParams_getClaim',
    call: (c) => c.getRequestWithParams_getClaim(PARAMS, 'A/B'),
    method: 'GET',
    url: `${API}A/B${QUERY}`,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'getRequestWithParams_test',
    call: (c) => c.getRequestWithParams_test(PARAMS, 'A/B'),
    method: 'GET',
    url: `${API}A/B${QUERY}`,
    headers: {},
    lastToken: 'LAST',
  },
  {
    variant: 'getRequestWithParamsv1',
    // Uses the v1 root yet does not reload, so it sends `LAST` even though the session holds
    // `PIN`.
    call: (c) => c.getRequestWithParamsv1(PARAMS, 'A/B'),
    method: 'GET',
    url: `${V1}A/B${QUERY}`,
    headers: { Token: 'LAST' },
    lastToken: 'LAST',
  },
  {
    variant: 'getToken',
    // The credential is read from the session key `token_auth` at the time of the call. It is kept
    // apart from `token_id`, which stays `LAST`.
    call: (c) => c.getToken(),
    method: 'GET',
    url: `${V1}Authenticate/get/token`,
    headers: { Authorization: 'Basic dTpw' },
    lastToken: 'LAST',
  },
  { variant: 'get_planned_hosp', call: (c) => c.get_planned_hosp(OUT), method: 'GET', url: OUT, headers: {}, lastToken: 'LAST' },
  { variant: 'getCategories', call: (c) => c.getCategories(OUT), method: 'GET', url: OUT, headers: {}, lastToken: 'LAST' },
  {
    variant: 'getRequestDivu',
    call: (c) => c.getRequestDivu(PARAMS, OUT),
    method: 'GET',
    url: `${OUT}${QUERY}`,
    headers: {},
    lastToken: 'LAST',
  },
  { variant: 'getFAQsRequest', call: (c) => c.getFAQsRequest(OUT), method: 'GET', url: OUT, headers: CORS, lastToken: 'LAST' },
  {
    variant: 'getRequestForDIVU',
    // The two service headers and `Accept` come before the shared three, and the token is not
    // among them.
    call: (c) => c.getRequestForDIVU(OUT),
    method: 'GET',
    url: OUT,
    headers: {
      'API-KEY': settings.wellnessContent.apiKey,
      'API-SECRET': settings.wellnessContent.apiSecret,
      Accept: 'application/json',
      ...CORS,
    },
    lastToken: 'LAST',
  },
  {
    variant: 'getcartid',
    call: (c) => c.getcartid({ a: 1 }, OUT),
    method: 'POST',
    url: OUT,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_PLAIN },
    lastToken: 'LAST',
  },
  {
    variant: 'UpdateItem',
    call: (c) => c.UpdateItem({ a: 1 }, OUT),
    method: 'PUT',
    url: OUT,
    body: '{"a":1}',
    headers: { 'Content-Type': JSON_PLAIN },
    lastToken: 'LAST',
  },
  {
    variant: 'deleteItems',
    // The content type is sent although the request has no body.
    call: (c) => c.deleteItems(OUT),
    method: 'DELETE',
    url: OUT,
    body: null,
    headers: { 'Content-Type': JSON_PLAIN },
    lastToken: 'LAST',
  },
];

describe('TavrelServiceProvider', () => {
  let fakes: ClientFakes;
  let client: TavrelServiceProvider;
  let http: HttpTestingController;
  let session: SessionStore;

  // The client and the test share one injector, so a value set on `session` here is the value the
  // client reads.
  beforeEach(() => {
    fakes = clientFakes();
    TestBed.configureTestingModule({ providers: clientProviders(fakes) });
    client = TestBed.inject(TavrelServiceProvider);
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(SessionStore);
  });

  // Fails a test that leaves a request unmatched, which also catches a variant sending a second
  // one.
  afterEach(() => http.verify());

  describe('request variants', () => {
    it.each(rows)('$variant sends $method to its address with its headers', async (row) => {
      session.set('Pin_Token', 'PIN');
      session.set('Token_login', 'LOGIN');
      session.set('token_auth', 'Basic dTpw');
      // `LAST`, `PIN` and `LOGIN` all differ, so the value in a header shows which source it came
      // from.
      client.token_id = 'LAST';

      // Not awaited yet: the request goes out during the call, but the promise settles only after
      // the flush below, so awaiting here would hang.
      const done = row.call(client);
      const req = http.expectOne(row.url);
      expect(req.request.method).toBe(row.method);
      expect(req.request.urlWithParams).toBe(row.url);
      if (row.body !== undefined) expect(req.request.body).toBe(row.body);
      // Object equality ignores key order, so this comparison covers names and values only; the
      // sequence has its own check.
      const sent = Object.fromEntries(req.request.headers.keys().map((k) => [k, req.request.headers.get(k)]));
      expect(sent).toEqual(row.headers);
      // Header order matters to the wellness-content service.
      expect(req.request.headers.keys()).toEqual(Object.keys(row.headers));
      // Checked before the answer is flushed, which shows that the token is replaced on sending
      // and not on success.
      expect(client.token_id).toBe(row.lastToken);
      req.flush('ok');
      await expect(done).resolves.toEqual({ status: 200, body: 'ok' });
    });

    // Covers both ways to an empty token: `postRequest` finds `token_id` still null, and
    // `postRequest5` reloads from a session in which no `Pin_Token` was set.
    it('sends an empty token header, never "undefined", before any token is known', async () => {
      const first = client.postRequest('x=1', 'A/B');
      const req = http.expectOne(`${API}A/B`);
      expect(req.request.headers.get('Authorization')).toBe('');
      req.flush('');
      await first;

      const second = client.postRequest5('x=1', 'A/B');
      const req2 = http.expectOne(`${V1}A/B`);
      expect(req2.request.headers.get('Token')).toBe('');
      req2.flush('');
      await second;
    });

    // The first call leaves `PIN` in `token_id`; `postRequest1` then sends it without looking at
    // the session. The order of calls therefore decides which token goes out.
    it('sends the token that the last reloading variant read, from any later non-reloading call', async () => {
      session.set('Pin_Token', 'PIN');
      const reload = client.postRequest5('', 'A');
      http.expectOne(`${V1}A`).flush('');
      await reload;
      const next = client.postRequest1({}, 'B');
      const req = http.expectOne(`${API}B`);
      expect(req.request.headers.get('Token')).toBe('PIN');
      req.flush('');
      await next;
    });

    it('forgets the last token when the session store is cleared', async () => {
      session.set('Pin_Token', 'PIN');
      const reload = client.postRequest5('', 'A');
      http.expectOne(`${V1}A`).flush('');
      await reload;
      // Clearing makes the store emit `cleared`, and the client's subscription drops its own copy.
      // `postRequest` is a fitting probe because it sends that copy and never rereads the session.
      session.clear();
      const next = client.postRequest('', 'B');
      const req = http.expectOne(`${API}B`);
      expect(req.request.headers.get('Authorization')).toBe('');
      req.flush('');
      await next;
    });
  });

  describe('outcomes', () => {
    // Any 2xx status resolves, and an answer without content gives an empty text as body.
    it.each([
      { status: 200, body: '{"Message":"Success"}' },
      { status: 204, body: '' },
    ])('answers $status with its status and body', async ({ status, body }) => {
      const done = client.postRequest5('', 'A');
      http.expectOne(`${V1}A`).flush(body, { status, statusText: 'OK' });
      await expect(done).resolves.toEqual({ status, body });
    });

    it.each([
      { status: 404, statusText: 'Not Found', body: '{"StatusCode":"1001"}' },
      { status: 500, statusText: 'Internal Server Error', body: 'boom' },
      { status: 401, statusText: 'Unauthorized', body: '' },
    ])('fails $status with its status, status text and body', async ({ status, statusText, body }) => {
      const done = client.postRequest5('', 'A');
      http.expectOne(`${V1}A`).flush(body, { status, statusText });
      await expect(done).rejects.toEqual(new ApiFailure(status, statusText, body));
      // Reads the fields one by one, so the result does not depend on how the test runner compares
      // two error objects.
      await done.catch((f: ApiFailure) => expect([f.status, f.statusText, f.body]).toEqual([status, statusText, body]));
    });

    it('fails with status 0 when no answer arrives', async () => {
      const done = client.getRequest(null, 'A');
      // A network-level error carries a `ProgressEvent` instead of text, so the client reports
      // status 0 with an empty body.
      http.expectOne(`${API}A`).error(new ProgressEvent('error'));
      await done.catch((f: ApiFailure) => expect(f.status).toBe(0));
      // Needed beside the line above, whose callback would not run at all if the promise resolved.
      await expect(done).rejects.toBeInstanceOf(ApiFailure);
    });
  });

  describe('loading overlay', () => {
    it('holds one overlay however often it is shown, and one dismiss closes it', async () => {
      // The client holds the promise of the overlay from the first call on, so the second returns
      // early even though nothing may be open yet.
      client.showLoading();
      client.showLoading();
      await vi.waitFor(() => expect(fakes.loading.open).toBe(1));
      expect(fakes.loading.messages).toEqual(['Loading Please Wait...']);
      client.dismissLoading();
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
      // With nothing held any more, this dismiss returns at once and must leave the count at 0.
      client.dismissLoading();
      expect(fakes.loading.open).toBe(0);
    });
  });

  describe('IsValidEmail', () => {
    // The pattern is anchored at both ends, so the trailing space fails. A label may be a lone
    // hyphen, as in `a@-.com`, but not empty, as in `a@example..com`. The last part needs two
    // characters or more, so `.co` passes and `.c` does not. The 5000-letter address must be
    // rejected without stalling the test.
    it.each([
      ['Member.Name@Example.COM', true],
      ['.starts.with.dot@example.com', true],
      ['a@-.com', true],
      ['a@mail.dept.example.co', true],
      ['a@example.abcdefgh', true],
      ['a@example.c', false],
      ['a@examplecom', false],
      ['a b@example.com', false],
      ['a@example.com ', false],
      ['a+b@example.com', false],
      ['a@example..com', false],
      ['@example.com', false],
      ['a@.com', false],
      [undefined, false],
      [`a@${'b'.repeat(5000)}.c!`, false],
    ])('%s is %s, and the overlay is gone afterwards', async (email, valid) => {
      // An overlay is opened first because `IsValidEmail` also closes the held one, whether the
      // address is valid or not.
      client.showLoading();
      await vi.waitFor(() => expect(fakes.loading.open).toBe(1));
      expect(client.IsValidEmail(email)).toBe(valid);
      await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    });
  });

  describe('isObjectEmpty', () => {
    it.each([
      [{}, true],
      [undefined, true],
      [null, true],
      [{ a: 1 }, false],
    ])('%j is empty: %s', (value, empty) => {
      expect(client.isObjectEmpty(value)).toBe(empty);
    });
  });

  describe('CheckForNetwork', () => {
    it('raises one dialog per disconnect however often it is called; "Ok" closes it', async () => {
      // Two calls register a single listener, since the client remembers that it is already
      // watching; a second listener would raise a second dialog for the same disconnect.
      client.CheckForNetwork();
      client.CheckForNetwork();
      fakes.network.disconnect();
      await vi.waitFor(() => expect(fakes.dialog.open.length).toBe(1));
      const shown = fakes.dialog.current();
      expect([shown.title, shown.message, shown.buttons]).toEqual([
        'No Internet connection',
        'Network was disconnected. Check your connection and try again',
        ['Ok', 'Exit'],
      ]);
      // Buttons are counted from 1, so 1 is "Ok" and 2 is "Exit".
      shown.press(1);
      // Lets waiting promise callbacks run before the exit count is read.
      await Promise.resolve();
      expect(fakes.quit.exits).toBe(0);
    });

    it('quits the app on "Exit"', async () => {
      client.CheckForNetwork();
      fakes.network.disconnect();
      await vi.waitFor(() => expect(fakes.dialog.open.length).toBe(1));
      // The client quits on any answer other than 1, so 2 leads to the exit.
      fakes.dialog.current().press(2);
      await vi.waitFor(() => expect(fakes.quit.exits).toBe(1));
    });

    it('shows a system alert when the dialog itself fails', async () => {
      client.CheckForNetwork();
      fakes.network.disconnect();
      await vi.waitFor(() => expect(fakes.dialog.open.length).toBe(1));
      // Rejects the pending confirm; the client catches that and puts the error's message behind
      // "Network Error: " in a plain alert.
      fakes.dialog.current().fail(new Error('no dialog'));
      await vi.waitFor(() => expect(fakes.dialog.alerts).toEqual(['Network Error: no dialog']));
    });
  });
});
