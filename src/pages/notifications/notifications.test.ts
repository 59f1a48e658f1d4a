/*
 * Checks what entering the notifications page does for members and for guests, by calling its
 * enter hook directly and reading the fake navigation and the session store. Each case enters
 * twice, since the page must decide afresh on every entry.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Notifications } from './notifications';
import { SessionStore } from '../../providers/session-store/session-store';
import { FakeNav } from '../../testing/fake-nav';
import { screenKit } from '../../testing/screen-kit';

describe('Notifications', () => {
  let session: SessionStore;
  let nav: FakeNav;
  let fixture: ComponentFixture<Notifications>;

  beforeEach(async () => {
    ({ nav, session } = screenKit('Notifications'));
    fixture = TestBed.createComponent(Notifications);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const enter = () => fixture.componentInstance.ionViewDidEnter();

  // "yes" stands beside "true" to pin down that a value other than "false" counts as signed in.
  it.each([['true'], ['yes']])('IsLogin %j: the empty state on every entry, nothing opened or cleared', (isLogin) => {
    session.set('IsLogin', isLogin);
    session.set('CorporateId', '4242');

    enter();
    enter();

    const text = (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('No new Notifications');
    expect(text).toContain('We will notify you when there are any new notifications');
    expect(nav.opened()).toEqual([]);
    expect(session.get('CorporateId')).toBe('4242');
  });

  it.each([['false'], [null]])('IsLogin %j: every entry clears the store and opens the password sign-in', async (isLogin) => {
    // The null row leaves the key unset, which must act like "false".
    if (isLogin !== null) session.set('IsLogin', isLogin);
    session.set('Token_login', 'OLD');

    enter();
    // The push may come after enter() returns, so the test polls for it.
    await vi.waitFor(() => expect(nav.opened()).toEqual(['Login']));
    expect(nav.last()).toMatchObject({
      kind: 'push',
      params: { RedirectForm: 'Notifications' },
      options: { animation: 'ios-transition', direction: 'left' },
    });
    expect(session.keys()).toEqual([]);

    // Back from the sign-in without signing in.
    enter();
    // The first entry emptied the store, so this one finds IsLogin absent in both rows and must
    // redirect again.
    await vi.waitFor(() => expect(nav.opened()).toEqual(['Login', 'Login']));
  });
});
