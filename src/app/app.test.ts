/*
 * Tests the root component from its creation to the first screen, with HTTP, storage, splash
 * screen and status bar replaced by fakes. Before each test `screenKit` fills the shared
 * variables; a test then creates the component, waits for the device check to go out, answers it
 * by hand and looks at which stub screen the stack holds. Because the answer is handled in
 * promises, results are awaited with `vi.waitFor`, while checks that nothing opened follow a
 * visible sign that the answer was handled, or a short wait.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { TAVRELMobileBriskoApp } from './app';
import { startEarly } from './early-start';
import { settings } from '../settings/settings';
import { FakeSplashScreen } from '../providers/platform/splash-screen.fake';
import { FakeStatusBar } from '../providers/platform/status-bar.fake';
import { SessionStore } from '../providers/session-store/session-store';
import { ClientFakes } from '../testing/providers';
import { V1, screenKit } from '../testing/screen-kit';

/**
 * The stubs differ in their selectors because `screens` reports tag names: this one stands for the
 * quick sign-in, the next for registration.
 */
@Component({ selector: 'app-stub-screen', template: '<p>stub</p>' })
class StubScreen {}
@Component({ selector: 'app-stub-register', template: '<p>register</p>' })
class StubRegister {}

const DEVICE_CHECK = `${V1}Registration/DeviceCheck`;
const DATA = { Username: 'demo.user', Password: 'secret-pass', DeviceID: 'device-under-test' };

describe('start-up and the device check', () => {
  let fakes: ClientFakes;
  let splash: FakeSplashScreen;
  let statusBar: FakeStatusBar;
  let http: HttpTestingController;
  let session: SessionStore;

  // The first change detection has to run here: it renders the template, and with it the
  // navigation stack that the component needs before it can push a screen.
  function start() {
    const fixture = TestBed.createComponent(TAVRELMobileBriskoApp);
    fixture.detectChanges();
    return fixture;
  }

  /** Waits for the device check to go out (after the platform is ready and the id is read). */
  async function deviceCheck() {
    let found: ReturnType<HttpTestingController['match']> = [];
    await vi.waitFor(() => {
      // `match` takes what it finds out of the list of open requests. The caller therefore has to
      // answer the returned one, and a later `expectOne` or `expectNone` sees just the requests
      // sent after it.
      found = http.match(DEVICE_CHECK);
      expect(found.length).toBe(1);
    });
    return found[0];
  }

  // Lists the elements directly inside `ion-nav` in stack order, so an empty array means that no
  // screen was opened.
  function screens(fixture: { nativeElement: HTMLElement }): string[] {
    return Array.from(fixture.nativeElement.querySelectorAll('ion-nav > *')).map((el) => (el as HTMLElement).tagName.toLowerCase());
  }

  beforeEach(() => {
    // The stubs are registered under the page names the component pushes, `LoginFaceidPage` and
    // `RegisterPage`. The outer parentheses are needed, as a statement starting with a brace would
    // be read as a block.
    ({ fakes, splash, statusBar, http, session } = screenKit([], { pages: { LoginFaceidPage: StubScreen, RegisterPage: StubRegister } }));
  });

  // Done after each test, so that a fake-timer test failing halfway cannot leave the following
  // ones with a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('posts the device id as a form, without a token header', async () => {
    start();
    const req = await deviceCheck();
    expect(req.request.body).toBe('DeviceID=device-under-test');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    req.flush(JSON.stringify({ Message: 'Success', Data: DATA }));
  });

  it('for a bound phone stores the credentials in the credential store only and opens the quick sign-in alone', async () => {
    const fixture = start();
    (await deviceCheck()).flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
    // The session takes values at once and writes them to storage afterwards, so the snapshots are
    // read after the pending writes are through.
    await session.flush();
    expect(fakes.credentials.snapshot()).toEqual({ UN_DeviceCheck: 'demo.user', Pwd_DeviceCheck: 'secret-pass' });
    expect(fakes.plain.snapshot()).toEqual({ DevID_DeviceCheck: 'device-under-test' });
    expect(fixture.nativeElement.textContent).not.toContain('Something has went wrong');
  });

  it('with another Message stores the keys, opens nothing and offers a retry that sends the check again', async () => {
    const fixture = start();
    (await deviceCheck()).flush(JSON.stringify({ Message: 'Failed', Data: DATA }));
    await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Something has went wrong, please try later'));
    expect(screens(fixture)).toEqual([]);
    // The credentials are stored before `Message` is looked at, so "Failed" blocks the screen but
    // not the storing.
    expect(session.get('UN_DeviceCheck')).toBe('demo.user');
    (fixture.nativeElement.querySelector('.start-failed ion-button') as HTMLElement).click();
    // No waiting is needed: the retry uses the device id already read and sends its request during
    // the click.
    const again = http.expectOne(DEVICE_CHECK);
    expect(again.request.body).toBe('DeviceID=device-under-test');
    again.flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
  });

  // The decision rests on the code alone: 404 and 500 lead to the same screen, and 1001 counts as
  // text or as a number because it is compared as a string.
  it.each([
    [404, '1001'],
    [500, '1001'],
    [404, 1001],
  ])('opens the registration screen for status %s with StatusCode %j', async (status, code) => {
    const fixture = start();
    (await deviceCheck()).flush(JSON.stringify({ StatusCode: code, StatusMessage: 'Device not registered' }), { status, statusText: 'x' });
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-register']));
  });

  // Neither body yields the code 1001, so the failure ends in the retry message, and a failure
  // does not touch stored credentials.
  it.each([
    ['StatusCode "1000"', JSON.stringify({ StatusCode: '1000' }), 404],
    ['a body that is not JSON', '<html>', 502],
  ])('keeps earlier credentials and opens nothing for %s', async (_case, body, status) => {
    session.set('UN_DeviceCheck', 'earlier');
    const fixture = start();
    (await deviceCheck()).flush(body, { status, statusText: 'x' });
    await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Something has went wrong, please try later'));
    expect(screens(fixture)).toEqual([]);
    expect(session.get('UN_DeviceCheck')).toBe('earlier');
  });

  // Without a `Data` object the handler returns before its first write, so not even the device id
  // is stored.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['no Data object', JSON.stringify({ Message: 'Success', Data: null })],
  ])('stores nothing for a success answer with %s', async (_case, body) => {
    const fixture = start();
    (await deviceCheck()).flush(body);
    await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Something has went wrong'));
    expect(session.keys()).toEqual([]);
  });

  it('adds the maps script once the first screen is up, not before', async () => {
    const mapsScripts = () => document.querySelectorAll(`script[src^="${settings.maps.scriptUrl}"]`).length;
    // The tests share one document, where an earlier one may have left a script, so the count is
    // compared with its starting value and not with zero.
    const before = mapsScripts();
    const fixture = start();
    const check = await deviceCheck();
    expect(mapsScripts()).toBe(before);
    check.flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
    // Needs a wait of its own, since the script is added in an idle moment after the new screen
    // has painted, later than the screen itself.
    await vi.waitFor(() => expect(mapsScripts()).toBe(before + 1));
  });

  it('takes the check that start-up sent before it existed as its own, and sends no second one', async () => {
    // Run before the component exists, as the app initializer does. `deviceCheck` takes this first
    // request off the open list, so the `expectNone` at the end would catch a second one from the
    // component.
    TestBed.runInInjectionContext(startEarly);
    const early = await deviceCheck();
    const fixture = start();
    early.flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
    http.expectNone(DEVICE_CHECK);
    expect(session.get('UN_DeviceCheck')).toBe('demo.user');
  });

  it('opens no screen before the stored session is loaded, and keeps what it loads', async () => {
    fakes.plain.seed({ EmployeeId: 'E-1' });
    let release = () => undefined as void;
    // The real method is bound before the spy replaces it; otherwise the mock would call itself on
    // release. `release` does nothing until the session's load asks for the keys, and from then on
    // it completes that load.
    const keys = fakes.credentials.keys.bind(fakes.credentials);
    vi.spyOn(fakes.credentials, 'keys').mockImplementation(() => new Promise((resolve) => (release = () => resolve(keys()))));
    const fixture = start();
    (await deviceCheck()).flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    // The check is already answered, so these 20 ms give a screen that does not wait for the
    // session time to appear wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screens(fixture)).toEqual([]);
    release();
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
    expect([session.get('EmployeeId'), session.get('UN_DeviceCheck')]).toEqual(['E-1', 'demo.user']);
  });

  it('offers a retry when the stored session cannot be loaded, and loads it again on that retry', async () => {
    // Rejects the first call alone. The retry reaches the fake's real method, so the test passes
    // only if a failed load is not remembered.
    vi.spyOn(fakes.credentials, 'keys').mockRejectedValueOnce(new Error('no database'));
    const fixture = start();
    (await deviceCheck()).flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Something has went wrong, please try later'));
    expect(screens(fixture)).toEqual([]);
    (fixture.nativeElement.querySelector('.start-failed ion-button') as HTMLElement).click();
    http.expectOne(DEVICE_CHECK).flush(JSON.stringify({ Message: 'Success', Data: DATA }));
    await vi.waitFor(() => expect(screens(fixture)).toEqual(['app-stub-screen']));
  });

  it('offline: hides the splash screen before any answer and styles the status bar after 300 ms', async () => {
    // Just `setTimeout` is faked, so promises still settle on their own.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const fixture = start();
    // Advancing by 0 ms lets pending promises run without using up any of the 300 ms. `vi.waitFor`
    // would move the fake clock at each try and spoil the count below; the limit of 20 rounds
    // keeps a splash screen that stays up from looping forever.
    for (let i = 0; i < 20 && !splash.hidden; i++) await vi.advanceTimersByTimeAsync(0);
    expect(splash.hidden).toBe(true);
    expect(statusBar.style).toBeNull();
    const [check] = http.match(DEVICE_CHECK);
    check.error(new ProgressEvent('error'));
    // 299 ms and then one more pin the delay to exactly 300 ms, counted from start-up and not from
    // the failed request.
    vi.advanceTimersByTime(299);
    expect(statusBar.style).toBeNull();
    vi.advanceTimersByTime(1);
    expect(statusBar.style).toBe('default');
    vi.useRealTimers();
    await vi.waitFor(() => expect(fixture.nativeElement.textContent).toContain('Something has went wrong'));
    expect(screens(fixture)).toEqual([]);
  });
});
