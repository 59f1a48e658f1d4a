/*
 * Drives the session-expiry screen with a fake navigator and Angular's HTTP testing controller,
 * and covers its two ways out: the "Login" tap, and the reload that an employee's stored session
 * starts. Session values have to be set before open(), because its detectChanges runs ngOnInit,
 * which reads the role once.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TokenExpirePage } from './token-expire';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { POLICY_URL, screenKit } from '../../testing/screen-kit';

describe('TokenExpirePage', () => {
  let http: HttpTestingController;
  let session: SessionStore;
  let nav: FakeNav;

  beforeEach(() => {
    ({ nav, http, session } = screenKit());
  });

  // Fails a test that left a request unmatched.
  afterEach(() => http.verify());

  function open(): HTMLElement {
    const fixture = TestBed.createComponent(TokenExpirePage);
    fixture.componentInstance['RedirectForm' as never] = '' as never;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('waits for "Login" after a cleared session, which opens the quick sign-in', () => {
    const host = open();
    // No role is stored here, so ngOnInit starts no reload.
    http.expectNone(POLICY_URL);
    expect(host.querySelector('h1')?.textContent).toBe('Your token has expired,please login again');
    (host.querySelector('ion-button') as HTMLElement).click();
    expect(nav.moves).toEqual([
      {
        kind: 'push',
        page: 'LoginFaceidPage',
        params: { RedirectForm: 'pharmacy_token' },
        options: { animation: 'ios-transition', direction: 'right' },
      },
    ]);
  });

  it.each([
    ['the policy loads', { Table: [{ Type: 1, policyno: 'P1' }], Table1: [] }, ['MenuTab']],
    ['no policy is found', { Table: [] }, []],
  ])('reloads the policy of a stored employee and opens MenuTab when %s', async (_, data, opened) => {
    session.set('CorpRole', 'Employee');
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    open();
    const request = http.expectOne(POLICY_URL);
    expect(request.request.body).toBe('CorporateId=4242&EmployeeId=EMP0042');
    request.flush({ Message: 'Success', Data: JSON.stringify(data) });
    // flush answers at once, but reload() carries on in promise callbacks; the zero timeout fires
    // after those, so a navigation has been recorded by the time it is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(nav.opened()).toEqual(opened);
  });
});
