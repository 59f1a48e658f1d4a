/*
 * Checks what happens when the code behind a screen cannot be loaded. Pages are registered with
 * loaders the tests control: one loads at once, the others share a loader that rejects until a
 * flag is switched and that counts its calls. Pushes, root changes, modals and pop-overs go
 * through the real services, and the toast spy records what the user would be told. The tests
 * build a stack with one screen already on it, attempt a move, then compare the result, the screen
 * in front and the recorded texts.
 */
import { ApplicationInitStatus, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonic } from '../ionic/provide-ionic';
import { ModalService } from '../overlays/modal-service';
import { PopoverService } from '../overlays/popover-service';
import { ToastService } from '../overlays/toast-service';
import { Logger } from '../logger/logger';
import { TavrelServiceProvider } from '../tavrel-service/tavrel-service';
import { ClientFakes, clientFakes, clientProviders } from '../../testing/providers';
import { AppStack } from './app-stack';
import { NavService } from './nav-service';
import { PageLoader, providePageRegistry } from './page-registry';

@Component({ selector: 'app-start', template: '<p>start</p>' })
class StartScreen {}

@Component({ selector: 'app-branch', template: '<p>branch</p>' })
class BranchScreen {}

@Component({ selector: 'app-stack-host', imports: [IonNav, AppStack], template: '<ion-nav appStack></ion-nav>' })
class StackHost {}

/**
 * A failed dynamic import rejects with a TypeError like this one, so the loader fails the way a
 * browser does.
 */
const NOT_FETCHED = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-BRANCH.js');
const TRY_AGAIN = 'Something went wrong.Try Again.!';

describe('a screen whose code cannot be fetched', () => {
  let fakes: ClientFakes;
  let fetchable: boolean;
  let fetches: number;
  let toasts: string[];

  /** The browser asks for the screen's code each time; it comes only while `fetchable`. */
  const branchCode: PageLoader = () => {
    fetches += 1;
    return fetchable ? Promise.resolve(BranchScreen) : Promise.reject(NOT_FETCHED);
  };

  beforeEach(async () => {
    fakes = clientFakes();
    // Tests start with the code out of reach; one that needs it to arrive sets the flag itself.
    fetchable = false;
    fetches = 0;
    TestBed.configureTestingModule({
      providers: [
        ...clientProviders(fakes),
        provideIonic({ animated: false }),
        providePageRegistry({
          // Loads whatever the flag says and is not counted, so building the stack leaves the
          // fetch count at 0.
          AboutUs: () => Promise.resolve(StartScreen),
          BranchContactInfo: branchCode,
          TariffFilterPage: branchCode,
          VasFilter: branchCode,
        }),
      ],
    });
    // TestBed starts asynchronous app initializers but does not wait for them.
    await TestBed.inject(ApplicationInitStatus).done;
    toasts = [];
    vi.spyOn(TestBed.inject(Logger), 'warn').mockImplementation(() => undefined);
    // Records the text instead of drawing a toast, and resolves at once so that a caller awaiting
    // it is not held up.
    vi.spyOn(TestBed.inject(ToastService), 'error').mockImplementation((text) => {
      toasts.push(text);
      return Promise.resolve();
    });
  });

  // The spy on the browser's online state sits on a global object that outlives the TestBed, so
  // without this later tests would stay offline.
  afterEach(() => vi.restoreAllMocks());

  async function stack() {
    const fixture = TestBed.createComponent(StackHost);
    fixture.detectChanges();
    const navEl = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
    // Taken from the injector of the ion-nav element itself, so the service is resolved where the
    // stack is.
    const nav = fixture.debugElement.children[0].injector.get(NavService);
    await nav.push('AboutUs');
    return { navEl, nav };
  }

  it('leaves the current screen in front, closes the loading overlay and says so; the next tap tries again', async () => {
    const { navEl, nav } = await stack();
    TestBed.inject(TavrelServiceProvider).showLoading();

    expect(await nav.push('BranchContactInfo', { BranchId: 5, BranchName: 'Ashby Road' })).toBe(false);
    expect([await navEl.getLength(), await nav.topPageName()]).toEqual([1, 'AboutUs']);
    expect(toasts).toEqual([TRY_AGAIN]);
    // Polled, because the overlay may finish closing after the push has already resolved.
    await vi.waitFor(() => expect(fakes.loading.open).toBe(0));

    fetchable = true;
    expect(await nav.push('BranchContactInfo', { BranchId: 5, BranchName: 'Ashby Road' })).toBe(true);
    expect(await nav.topPageName()).toBe('BranchContactInfo');
    // One failed fetch and one that succeeded: the first rejection was not kept and replayed.
    expect(fetches).toBe(2);
  });

  it('makes no screen the root, and says so', async () => {
    const { nav } = await stack();
    expect(await nav.setRoot('BranchContactInfo')).toBe(false);
    expect(await nav.topPageName()).toBe('AboutUs');
    expect(toasts).toEqual([TRY_AGAIN]);
  });

  // The calls are wrapped in functions because this table is built before beforeEach has
  // configured the TestBed.
  it.each([
    ['modal', () => TestBed.inject(ModalService).open('TariffFilterPage', { CentersList: [] })],
    ['pop-over', () => TestBed.inject(PopoverService).open('VasFilter')],
  ])('opens no %s by page name, and says so', async (_kind, open) => {
    await expect(open()).resolves.toBeUndefined();
    expect(document.querySelector('ion-modal, ion-popover')).toBeNull();
    expect(toasts).toEqual([TRY_AGAIN]);
  });

  describe('while the browser is offline', () => {
    const goOffline = () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);

    it('does not ask for code it has not loaded (a failed fetch would be kept until the page reloads)', async () => {
      const { nav } = await stack();
      goOffline();
      // A fetch would succeed now, so the refused push and the count of 0 can only come from being
      // offline.
      fetchable = true;
      expect(await nav.push('BranchContactInfo')).toBe(false);
      expect([fetches, toasts]).toEqual([0, [TRY_AGAIN]]);
    });

    it('still opens a screen whose code came before', async () => {
      const { nav } = await stack();
      // Must follow the stack's setup, which loads this page's code while still online.
      goOffline();
      expect(await nav.push('AboutUs')).toBe(true);
      expect(toasts).toEqual([]);
    });
  });
});
