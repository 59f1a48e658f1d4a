/*
 * Drives the end of a sign-in through the real service and session store, with HTTP and navigation
 * faked. A record passes the success test, is stored, passes the role test and then waits for the
 * policy answer, which decides between opening `MenuTab`, staying put and rejecting. The later
 * groups cover parsing the sign-in answer and preloading the screens. Tests that reach the policy
 * request start `complete` without awaiting it, since it cannot settle until that request is
 * flushed.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { HandOffOptions, SIGNED_IN_PAGES, SignInHandOff, readLoginUser } from './sign-in-hand-off';
import { providePageRegistry } from '../navigation/page-registry';
import { NavService } from '../navigation/nav-service';
import { SessionStore } from '../session-store/session-store';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { ApiFailure } from '../tavrel-service/api-outcome';
import { UnreadableAnswer } from '../tavrel-service/envelope';
import { LoginUser } from '../tavrel-service/sign-in-record';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';
import { loginUser } from '../../testing/sign-in-fixtures';
import { settings } from '../../settings/settings';

const POLICY = `${settings.apiBase}/v1/MemberPolicy/GetPolicyDetails`;
const QUICK: HandOffOptions = { role: 'Rolename', open: 'root' };

const employee = loginUser({ EncryptedEmployeeId: 'ENC42', Token: 'NEW-TOKEN' });
const basePolicy = { Table: [{ Type: 1, policyno: 'P1', SIType: '500000', Insurance: 'Demo Insurer', Memberdetailsid: 1 }], Table1: [] };
/**
 * `Data` is encoded twice: it is JSON text inside a JSON object, so a reader has to parse the body
 * and then the field.
 */
const envelope = (data: unknown, message = 'Success') => JSON.stringify({ Message: message, Data: JSON.stringify(data) });

describe('SignInHandOff', () => {
  let fakes: ClientFakes;
  let handOff: SignInHandOff;
  let session: SessionStore;
  let http: HttpTestingController;
  let nav: FakeNav;

  beforeEach(() => {
    fakes = clientFakes();
    TestBed.configureTestingModule({ providers: clientProviders(fakes) });
    handOff = TestBed.inject(SignInHandOff);
    session = TestBed.inject(SessionStore);
    http = TestBed.inject(HttpTestingController);
    nav = new FakeNav();
    nav.stack.push('LoginFaceidPage');
  });

  // Fails a test that leaves a request unanswered, which is how the "not-success" and "other-role"
  // cases prove that no policy fetch went out.
  afterEach(() => http.verify());

  const complete = (record: LoginUser, message: unknown, options: HandOffOptions = QUICK) =>
    handOff.complete(nav as unknown as NavService, record, message, options);

  it('stores nothing and sends nothing for an answer that is not a success', async () => {
    await expect(complete(employee, 'Failed')).resolves.toBe('not-success');
    expect(session.keys()).toEqual([]);
    expect(nav.moves).toEqual([]);
  });

  // The second row changes `CorpRole` alone, so it stops only because the options name that field.
  // The record is stored before the role is tested, which is why its token remains although
  // "IsLogin" ends as "false".
  it.each([
    ['Rolename "HR" on the quick sign-in', { ...employee, Rolename: 'HR', CorpRole: 'HR' }, QUICK],
    ['CorpRole "HR" on the password sign-in', { ...employee, CorpRole: 'HR' }, { role: 'CorpRole', open: 'push' } as const],
  ])('stops at another role (%s): the record is stored, IsLogin is "false"', async (_, record, options) => {
    await expect(complete(record, 'Success', options)).resolves.toBe('other-role');
    expect(session.get('CorporateId')).toBe('4242');
    expect(session.get('Pin_Token')).toBe('NEW-TOKEN');
    expect(session.get('IsLogin')).toBe('false');
    expect(nav.moves).toEqual([]);
  });

  it.each([
    ['root', 'setRoot'],
    ['push', 'push'],
  ] as const)('loads the policy details with the new token and opens MenuTab (%s)', async (open, kind) => {
    // Opens a loading indicator first, so the count reaching 0 at the end shows that the hand-off
    // dismissed it.
    api().showLoading();
    const done = complete(employee, 'Success', { role: 'Rolename', open });

    // Can be expected straight after the call, because nothing is awaited between storing the
    // record and sending the fetch.
    const request = http.expectOne(POLICY);
    expect(request.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
    expect(request.request.headers.get('Token')).toBe('NEW-TOKEN');
    request.flush(envelope(basePolicy));

    await expect(done).resolves.toBe('opened');
    expect(nav.moves).toEqual([{ kind, page: 'MenuTab', params: {}, options: undefined }]);
    expect(session.get('IsLogin')).toBe('true');
    // `complete` does not wait for the dismissal, so the count may drop only after the outcome has
    // resolved.
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
  });

  it('sends the policy fetch of the password sign-in with its own variant', async () => {
    // This variant sends the token held under "Token_login", not the "NEW-TOKEN" that the record
    // has just stored.
    session.set('Token_login', 'LOGIN-TOKEN');
    const done = complete(employee, 'Success', { role: 'CorpRole', open: 'push', policyVariant: 'postRequest_DiffLogin' });
    const request = http.expectOne(POLICY);
    expect(request.request.headers.get('Token')).toBe('LOGIN-TOKEN');
    request.flush(envelope(basePolicy));
    await expect(done).resolves.toBe('opened');
  });

  // Empty tables are a valid answer, so the result is an outcome and not a rejection.
  it('stays on the sign-in screen with IsLogin "false" when no policy is found', async () => {
    const done = complete(employee, 'Success');
    http.expectOne(POLICY).flush(envelope({ Table: [], Table1: [] }));
    await expect(done).resolves.toBe('no-policy');
    expect(session.get('IsLogin')).toBe('false');
    expect(nav.moves).toEqual([]);
  });

  it.each([
    ['a 500', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('', { status: 500, statusText: 'Error' }), ApiFailure],
    ['an unreadable answer', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'), UnreadableAnswer],
  ])('rejects for the screen to report on %s, with IsLogin "false"', async (_, answer, kind) => {
    const done = complete(employee, 'Success');
    answer(http.expectOne(POLICY));
    await expect(done).rejects.toBeInstanceOf(kind);
    expect(session.get('IsLogin')).toBe('false');
    expect(nav.moves).toEqual([]);
  });

  it('writes nothing back into a store that was cleared while the policy was loading', async () => {
    const done = complete(employee, 'Success');
    // The hand-off noted the generation before this clear. The numbers now differ, so even the
    // "false" for "IsLogin" is withheld and the store stays empty, although the answer does
    // contain a policy.
    session.clear();
    http.expectOne(POLICY).flush(envelope(basePolicy));
    await expect(done).resolves.toBe('no-policy');
    expect(session.keys()).toEqual([]);
  });

  function api(): TavrelServiceProvider {
    return TestBed.inject(TavrelServiceProvider);
  }
});

describe('readLoginUser', () => {
  it('gives the message and the record of the answer', () => {
    expect(readLoginUser(envelope(employee, 'Failed'))).toEqual({ message: 'Failed', record: employee });
  });

  // With "Success" a parsing error is passed on, and `Data` that parses to something other than a
  // record raises the same error, so callers have one kind to handle.
  it.each([
    ['a body that is not JSON', 'Server Error'],
    ['Data that is not JSON', JSON.stringify({ Message: 'Success', Data: 'Invalid PIN' })],
    ['no Data', JSON.stringify({ Message: 'Success' })],
    ['Data null', JSON.stringify({ Message: 'Success', Data: null })],
    ['Data a list', JSON.stringify({ Message: 'Success', Data: '[1]' })],
  ])('throws UnreadableAnswer for %s', (_, body) => {
    expect(() => readLoginUser(body)).toThrow(UnreadableAnswer);
  });

  // Without "Success" the parsing error is swallowed and the record becomes empty, which lets the
  // caller still use the message.
  it('reads a refusal whose Data is plain text as a refusal', () => {
    expect(readLoginUser(JSON.stringify({ Message: 'Failed', Data: 'Invalid PIN' }))).toEqual({ message: 'Failed', record: {} });
  });
});

describe('SignInHandOff and the screens it opens', () => {
  it('loads their code while the policy details load, and only for an employee', async () => {
    const loaded: string[] = [];
    // Each loader notes its page and never settles, so reaching "opened" also proves that the
    // hand-off does not wait for preloading.
    const loading = (page: string) => () => (loaded.push(page), new Promise<never>(() => undefined));
    const fakes = clientFakes();
    TestBed.configureTestingModule({
      providers: [...clientProviders(fakes), providePageRegistry(Object.fromEntries(SIGNED_IN_PAGES.map((page) => [page, loading(page)])))],
    });
    const http = TestBed.inject(HttpTestingController);
    const nav = new FakeNav();
    const complete = (record: LoginUser) => TestBed.inject(SignInHandOff).complete(nav as unknown as NavService, record, 'Success', QUICK);

    // Needs no HTTP answer, since the role test returns before both the preloading and the fetch.
    await complete({ ...employee, Rolename: 'HR' });
    expect(loaded).toEqual([]);

    const done = complete(employee);
    const request = http.expectOne(POLICY);
    // Checked before the flush: the loads have begun while the policy answer is still pending, in
    // the order of `SIGNED_IN_PAGES`.
    expect(loaded).toEqual(['MenuTab', 'Home', 'ContactUs', 'Notifications', 'More']);
    request.flush(envelope(basePolicy));
    await expect(done).resolves.toBe('opened');
    http.verify();
  });
});
