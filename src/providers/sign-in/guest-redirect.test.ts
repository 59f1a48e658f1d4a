/*
 * Checks who counts as a guest and what follows: the session is cleared and the sign-in pushed, or
 * nothing changes at all. A recording navigation fake shows the moves, and the real session store
 * shows whether it was emptied.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../navigation/nav-service';
import { SessionStore } from '../session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { clientFakes, clientProviders } from '../../testing/providers';
import { redirectGuest } from './guest-redirect';

describe('the guest rule', () => {
  let nav: FakeNav;
  let session: SessionStore;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: clientProviders(clientFakes()) });
    session = TestBed.inject(SessionStore);
    nav = new FakeNav();
    nav.stack.push('Forms');
  });

  // Only an absent value and the exact text "false" mark a guest, so "yes" and the empty text both
  // pass as members.
  it.each([
    [null, true],
    ['false', true],
    ['true', false],
    ['yes', false],
    ['', false],
  ])('with IsLogin %j sends the member to the password sign-in: %s', (isLogin, redirected) => {
    if (isLogin !== null) session.set('IsLogin', isLogin);
    // A witness key: it survives for a member and disappears when the guest's store is cleared.
    session.set('EmployeeId', 'E-1');

    expect(redirectGuest(nav as unknown as NavService, session, { RedirectForm: 'Forms' })).toBe(redirected);

    expect(nav.moves).toEqual(
      redirected
        ? [{ kind: 'push', page: 'Login', params: { RedirectForm: 'Forms' }, options: { animation: 'ios-transition', direction: 'left' } }]
        : [],
    );
    expect(session.get('EmployeeId')).toBe(redirected ? null : 'E-1');
  });

  it('goes by the value the screen read when it hands one in', () => {
    session.set('IsLogin', 'true');
    // The fourth argument replaces the default read, so "false" wins over the stored "true".
    expect(redirectGuest(nav as unknown as NavService, session, undefined, 'false')).toBe(true);
    expect(session.keys()).toEqual([]);
  });
});
