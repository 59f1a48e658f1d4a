/*
 * Checks the main tab bar against fake HTTP, navigation and overlays: which tabs it shows, when it
 * reloads the policy details, and what remains after a failed reload. Whether a request goes out
 * depends on the policy store, so a case either fills the store before `open` or accounts for the
 * request afterwards. The `verify` after each case fails on a request nobody expected.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MENU_TABS, MenuTab } from './menu-tab';
import { SIGNED_IN_PAGES } from '../../providers/sign-in/sign-in-hand-off';
import { SessionStore } from '../../providers/session-store/session-store';
import { StorageServiceProvider } from '../../providers/storage-service/storage-service';
import { TavrelServiceProvider } from '../../providers/tavrel-service/tavrel-service';
import { FakeNav } from '../../testing/fake-nav';
import { ClientFakes } from '../../testing/providers';
import { POLICY_URL, screenKit } from '../../testing/screen-kit';

@Component({ selector: 'app-tab-root', template: '<p>tab root</p>' })
class TabRoot {}

/**
 * One stub serves all four tab roots, so no tab screen adds requests or navigation of its own to
 * what is being checked.
 */
const TAB_ROOTS = { Home: TabRoot, ContactUs: TabRoot, Notifications: TabRoot, More: TabRoot };

describe('MenuTab', () => {
  let fakes: ClientFakes;
  let http: HttpTestingController;
  let session: SessionStore;
  let store: StorageServiceProvider;
  let nav: FakeNav;
  let toasts: string[];

  beforeEach(() => {
    const kit = screenKit([], { pages: TAB_ROOTS });
    ({ fakes, nav, http, session } = kit);
    store = TestBed.inject(StorageServiceProvider);
    session.set('CorporateId', '4242');
    session.set('EmployeeId', 'EMP0042');
    session.set('Pin_Token', 'PIN-TOKEN');
    toasts = kit.errorTexts;
  });

  afterEach(() => http.verify());

  async function open(params: Record<string, unknown> = {}): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(MenuTab);
    // The parameters are written before the first change detection, so they are in place when
    // `ngOnInit` runs.
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(host.querySelectorAll('ion-tab-button')).toHaveLength(4));
    return host;
  }

  /** The overlay some other screen left open, to see whether the tab bar touches it. */
  async function overlayOpen(): Promise<void> {
    TestBed.inject(TavrelServiceProvider).showLoading();
    // Waits until the overlay is really open; otherwise a later check for a count of 0 could pass
    // before anything had opened.
    await vi.waitFor(() => expect(fakes.loading.open).toBe(1));
  }

  it.each([
    ['without parameters', {}],
    ['with the Pharmacy parameter', { Pharmacy: 'pharmacy' }],
  ])('shows the four tabs with Home selected (%s)', async (_, params) => {
    // Two empty tables are enough to make the stored object count as filled, so `ngOnInit` returns
    // early and no request has to be answered here.
    store.setMemberDetails({ Table: [], Table1: [] });
    const host = await open(params);
    const buttons = [...host.querySelectorAll('ion-tab-button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['Home', 'Contact', 'Notifications', 'More']);
    await vi.waitFor(() => expect(buttons.map((b) => b.classList.contains('tab-selected'))).toEqual([true, false, false, false]));
  });

  it('sends nothing and leaves the overlay alone when the policy store is filled', async () => {
    store.setMemberDetails({ Table: [], Table1: [] });
    await overlayOpen();
    await open();
    http.expectNone(POLICY_URL);
    // The early return also skips `dismissLoading`, so an overlay belonging to another screen
    // stays open.
    expect(fakes.loading.open).toBe(1);
  });

  it.each([
    ['without parameters', {}],
    ['with the Pharmacy parameter', { Pharmacy: 'pharmacy' }],
  ])('reloads an empty policy store once, without an overlay (%s)', async (_, params) => {
    await open(params);
    const request = http.expectOne(POLICY_URL);
    // 'CorporateID' is the spelling that the tab bar passes as `corporateIdName`; the value is
    // still the one stored in the session under 'CorporateId'.
    expect(request.request.body).toBe('CorporateID=4242&EmployeeId=EMP0042');
    expect(request.request.headers.get('Token')).toBe('PIN-TOKEN');
    expect(fakes.loading.messages).toEqual([]);
    // `Data` is a JSON string inside the JSON answer, hence the separate `stringify`. The `SIType`
    // of policy P1 ends up as its entry in the sums insured.
    request.flush({ Message: 'Success', Data: JSON.stringify({ Table: [{ Type: 1, policyno: 'P1', SIType: '1' }], Table1: [] }) });
    await vi.waitFor(() => expect(store.getSumInsured()).toEqual({ P1: '1' }));
  });

  it('sends "null" for session keys that are absent', async () => {
    // Has to happen before `open`, because the request body is built while the tab bar starts.
    session.clear();
    await open();
    const request = http.expectOne(POLICY_URL);
    expect(request.request.body).toBe('CorporateID=null&EmployeeId=null');
    request.flush({ Message: 'Success', Data: '{}' });
  });

  // The last two cases arrive with status 200 and still count as failures: one body cannot be
  // parsed, the other carries no policy table.
  it.each([
    ['a 401', 401, ''],
    ['a 500', 500, ''],
    ['no connection', 0, ''],
    ['an unreadable answer', 200, '<html>'],
    ['an answer without a policy table', 200, JSON.stringify({ Message: 'Success', Data: '{}' })],
  ])('closes the overlay and shows nothing after %s; the session stays', async (_, status, body) => {
    await open();
    // Opened after the tab bar started and before the answer arrives, so the closing seen below
    // comes from the step that follows the reload.
    await overlayOpen();
    const request = http.expectOne(POLICY_URL);
    // A lost connection has no response to flush, so it is raised as an error event with status 0.
    if (status === 0) request.error(new ProgressEvent('error'), { status: 0, statusText: '' });
    else request.flush(body, { status, statusText: 'Status' });
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));
    expect([toasts, nav.moves]).toEqual([[], []]);
    expect(session.get('Pin_Token')).toBe('PIN-TOKEN');
  });

  it('has its code and every tab root loaded by the sign-in that opens it', () => {
    // The order counts: the tab bar page first, then the roots in bar order. A tab added to
    // `MENU_TABS` needs its root in `SIGNED_IN_PAGES` as well.
    expect(SIGNED_IN_PAGES).toEqual(['MenuTab', ...MENU_TABS.map((tab) => tab.root)]);
  });
});
