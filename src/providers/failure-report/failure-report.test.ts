/*
 * Runs the failure reports against a fake navigation stack, a seeded session store and a spied
 * error toast. A table pairs each kind of report with a failure and states which toasts appear and
 * whether the session ends; one test body runs every row with the loading overlay already open, so
 * closing it is checked too. The tests after the table cover what a row cannot express: the
 * options of a single screen, several 401s on one or two stacks, and a failure that is thrown on.
 */
import { TestBed } from '@angular/core/testing';
import { FailureReports } from './failure-report';
import { NavService } from '../navigation/nav-service';
import { ToastService } from '../overlays/toast-service';
import { SessionStore } from '../session-store/session-store';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { ApiFailure } from '../tavrel-service/api-outcome';
import { UnreadableAnswer } from '../tavrel-service/envelope';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';

/**
 * One call shape for all reports, so that the table can hold them side by side although `fixed`
 * takes no failure and `bodyMessage` no stack.
 */
type Report = (reports: FailureReports, nav: NavService, failure: unknown) => Promise<void>;

const status: Report = (r, nav, f) => r.status(nav, f);
/**
 * Without this option a status of 0 passes through the status report silently; the table has a row
 * for both cases.
 */
const status0: Report = (r, nav, f) => r.status(nav, f, { status0: true });
const signIn: Report = (r, nav, f) => r.signIn(nav, f);
const fixed: Report = (r) => r.fixed();
/**
 * With `then`, a second toast follows the status row whatever the status was, so a 401 both ends
 * the session and shows a toast.
 */
const thenStatusText: Report = (r, nav, f) => r.status(nav, f, { then: 'statusText' });
const thenBodyMessage: Report = (r, nav, f) => r.status(nav, f, { then: 'bodyMessage' });
const bodyMessage: Report = (r, _nav, f) => r.bodyMessage(f);

/**
 * Each failure carries the status text "Status", which is what the second toast of the
 * `thenStatusText` rows shows. A text body is passed as it is, so a row can supply one that is not
 * JSON; any other body is serialised first.
 */
const fail = (code: number, body: unknown = '') => new ApiFailure(code, 'Status', typeof body === 'string' ? body : JSON.stringify(body));

interface Row {
  readonly name: string;
  readonly report: Report;
  /**
   * Typed as unknown because rows hold an `UnreadableAnswer` as well as an `ApiFailure`.
   */
  readonly failure: unknown;
  /** The error toasts shown, in order (one as a text, none as null). */
  readonly toast: string | readonly string[] | null;
  /** Whether the session ended: store cleared and `TokenExpirePage` pushed. */
  readonly ends: boolean;
}

/**
 * The rows come in groups by report, and the same status can end differently in each: a 401 ends
 * the session in the status and sign-in reports, but not in `bodyMessage` or `fixed`. Where two
 * toasts are listed their order counts: a 500 with `thenStatusText` gives the status row's text
 * first, then "Status".
 */
const rows: Row[] = [
  { name: 'status report, 401', report: status, failure: fail(401), toast: null, ends: true },
  { name: 'status report, 500', report: status, failure: fail(500), toast: 'Internal Server Error', ends: false },
  { name: 'status report, 404', report: status, failure: fail(404), toast: 'Page not found', ends: false },
  { name: 'status report, 400', report: status, failure: fail(400), toast: 'Bad Request', ends: false },
  { name: 'status report without the status-0 row, 0', report: status, failure: fail(0), toast: null, ends: false },
  {
    name: 'status report with the status-0 row, 0',
    report: status0,
    failure: fail(0),
    toast: 'Something has went wrong, please try later',
    ends: false,
  },
  { name: 'status report, 503', report: status, failure: fail(503), toast: null, ends: false },
  {
    name: 'status report, an unreadable answer',
    report: status,
    failure: new UnreadableAnswer('Data'),
    toast: 'Something went wrong.Try Again.!',
    ends: false,
  },
  { name: 'sign-in report, 401', report: signIn, failure: fail(401), toast: null, ends: true },
  { name: 'sign-in report, 500', report: signIn, failure: fail(500), toast: 'Internal Server Error', ends: false },
  { name: 'sign-in report, 0', report: signIn, failure: fail(0), toast: null, ends: false },
  {
    name: 'sign-in report, 404 with "1000"',
    report: signIn,
    failure: fail(404, { StatusCode: '1000', StatusMessage: 'Mobile number not found' }),
    toast: 'Mobile number not found',
    ends: false,
  },
  {
    name: 'sign-in report, 404 with "1002"',
    report: signIn,
    failure: fail(404, { StatusCode: '1002', StatusMessage: 'Invalid PIN' }),
    toast: 'Invalid PIN',
    ends: false,
  },
  {
    name: 'sign-in report, 404 with "1001"',
    report: signIn,
    failure: fail(404, { StatusCode: '1001', StatusMessage: 'Device not registered' }),
    toast: 'Something went wrong.please try again later..!',
    ends: false,
  },
  {
    name: 'sign-in report, 404 with a body that is not JSON',
    report: signIn,
    failure: fail(404, '<html>Not Found</html>'),
    toast: 'Something went wrong.please try again later..!',
    ends: false,
  },
  {
    name: 'sign-in report, 404 with "1002" and no message',
    report: signIn,
    failure: fail(404, { StatusCode: '1002' }),
    toast: 'Something went wrong.please try again later..!',
    ends: false,
  },
  {
    name: 'status report then the status text, 500',
    report: thenStatusText,
    failure: fail(500),
    toast: ['Internal Server Error', 'Status'],
    ends: false,
  },
  { name: 'status report then the status text, 401', report: thenStatusText, failure: fail(401), toast: ['Status'], ends: true },
  { name: 'status report then the status text, 0', report: thenStatusText, failure: fail(0), toast: ['Status'], ends: false },
  {
    name: 'status report then the status text, an unreadable answer',
    report: thenStatusText,
    failure: new UnreadableAnswer('body'),
    toast: 'Something went wrong.Try Again.!',
    ends: false,
  },
  {
    name: 'status report then the body message, 404',
    report: thenBodyMessage,
    failure: fail(404, { Message: 'No such centre' }),
    toast: ['Page not found', 'No such centre'],
    ends: false,
  },
  {
    name: 'status report then the body message, 401',
    report: thenBodyMessage,
    failure: fail(401, { Message: 'Expired' }),
    toast: ['Expired'],
    ends: true,
  },
  { name: 'body message, 503', report: bodyMessage, failure: fail(503, { Message: 'Try later' }), toast: 'Try later', ends: false },
  { name: 'body message, a body that is not JSON', report: bodyMessage, failure: fail(500, '<html>'), toast: null, ends: false },
  { name: 'body message, a Message that is no text', report: bodyMessage, failure: fail(500, { Message: 7 }), toast: null, ends: false },
  { name: 'body message, a 401, which ends no session', report: bodyMessage, failure: fail(401), toast: null, ends: false },
  { name: 'fixed toast, 401', report: fixed, failure: fail(401), toast: 'Something went wrong.Try Again.!', ends: false },
  { name: 'fixed toast, 500', report: fixed, failure: fail(500), toast: 'Something went wrong.Try Again.!', ends: false },
];

describe('failure reports', () => {
  let fakes: ClientFakes;
  let reports: FailureReports;
  let api: TavrelServiceProvider;
  let session: SessionStore;
  let nav: FakeNav;
  let toasts: string[];

  beforeEach(() => {
    fakes = clientFakes();
    TestBed.configureTestingModule({ providers: clientProviders(fakes) });
    reports = TestBed.inject(FailureReports);
    api = TestBed.inject(TavrelServiceProvider);
    session = TestBed.inject(SessionStore);
    toasts = [];
    // The spy records the text and resolves at once, because the reports await the toast. Only
    // `error` is replaced, which suffices as no test here asks for the plain style.
    vi.spyOn(TestBed.inject(ToastService), 'error').mockImplementation((text) => {
      toasts.push(text);
      return Promise.resolve();
    });
    nav = new FakeNav();
    // The stack starts on another page than `TokenExpirePage`; with that page on top, `endSession`
    // would return without pushing.
    nav.stack.push('Home');
    // Two seeded keys make the difference between a cleared and an untouched store visible.
    session.set('IsLogin', 'true');
    session.set('Pin_Token', 'TOKEN');
  });

  it.each(rows)('$name', async ({ report, failure, toast, ends }) => {
    api.showLoading();
    // The overlay has to be seen open before the report runs; otherwise the final check for 0
    // would also pass if it had never opened.
    await vi.waitFor(() => expect(fakes.loading.open).toBe(1));

    await report(reports, nav as unknown as NavService, failure);

    // Brings the three ways a row can state its toasts, null, one text or a list, to a list before
    // comparing.
    expect(toasts).toEqual(toast === null ? [] : typeof toast === 'string' ? [toast] : toast);
    expect(session.keys()).toEqual(ends ? [] : ['IsLogin', 'Pin_Token']);
    expect(nav.opened()).toEqual(ends ? ['TokenExpirePage'] : []);
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
  });

  it("passes the screen's params to the TokenExpirePage push", async () => {
    await reports.status(nav as unknown as NavService, fail(401), { tokenExpireParams: { RedirectForm: '' } });
    expect(nav.last()).toMatchObject({ kind: 'push', page: 'TokenExpirePage', params: { RedirectForm: '' } });
  });

  // The 404 shows the screen's own text in place of "Page not found"; the 500 is listed in
  // `without`, so the report returns before choosing a text. One toast is left from two reports.
  it('shows the 404 text a screen names, and nothing for a row it lacks', async () => {
    await reports.status(nav as unknown as NavService, fail(404), { notFoundText: 'Invalid UserName' });
    await reports.status(nav as unknown as NavService, fail(500), { without: [500] });
    expect(toasts).toEqual(['Invalid UserName']);
  });

  it('ends the session on an empty store like a 401', async () => {
    await reports.endSession(nav as unknown as NavService);
    expect(session.keys()).toEqual([]);
    expect(nav.opened()).toEqual(['TokenExpirePage']);
  });

  // The first report clears the store and marks the stack before its first wait, so the second,
  // started in the same moment, clears again and finds the mark. By the third the mark is gone,
  // and the page name on top of the stack prevents another push.
  it('clears the store for each of two 401s on one stack but pushes one TokenExpirePage', async () => {
    const first = reports.status(nav as unknown as NavService, fail(401));
    const second = reports.status(nav as unknown as NavService, fail(401));
    await Promise.all([first, second]);
    // Refills the store, so that the empty key list below proves the third report cleared it too.
    session.set('IsLogin', 'true');
    await reports.signIn(nav as unknown as NavService, fail(401));

    expect(session.keys()).toEqual([]);
    expect(nav.opened()).toEqual(['TokenExpirePage']);
  });

  // Both the mark and the look at the top page belong to one stack, so an expiry on the first does
  // not hold back the second.
  it('pushes a TokenExpirePage on each stack that gets a 401', async () => {
    const other = new FakeNav();
    await reports.status(nav as unknown as NavService, fail(401));
    await reports.status(other as unknown as NavService, fail(401));
    expect([nav.opened(), other.opened()]).toEqual([['TokenExpirePage'], ['TokenExpirePage']]);
  });

  // A `TypeError` is neither a request failure nor an unreadable answer: `statusOf` dismisses the
  // overlay first and then throws the same error, which reaches the caller as a rejection.
  it('closes the overlay and throws on what is no request failure', async () => {
    api.showLoading();
    await expect(reports.status(nav as unknown as NavService, new TypeError('bug'))).rejects.toThrow('bug');
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    expect(toasts).toEqual([]);
  });
});
