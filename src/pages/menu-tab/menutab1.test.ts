/*
 * Runs the pharmacy tab bar on a real root stack, pushed above a stub of the main tab bar, to
 * check its tabs, their selection, the way out and the hardware back button. Stub screens add
 * themselves to `made` and keep the nav service of the stack that holds them; a test finds a
 * screen by its DOM element and then drives that stack. The stacks inside the tabs are separate
 * from the root stack, so each has its own depth. Navigation ends asynchronously, which is why
 * many checks are retried with `waitFor`.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Menutab1 } from './menutab1';
import { PharmacyPage } from '../pharmacy/pharmacy';
import { PharmacyReminderPage } from '../pharmacy-reminder/pharmacy-reminder';
import { UploadPharmacydocumentsPage } from '../upload-pharmacydocuments/upload-pharmacydocuments';
import { AppStack } from '../../providers/navigation/app-stack';
import { BackButton } from '../../providers/navigation/back-button';
import { NavService } from '../../providers/navigation/nav-service';
import { ClientFakes } from '../../testing/providers';
import { screenKit } from '../../testing/screen-kit';

/** Every stub screen made, in order: a fresh screen tells from the one before. */
const made: Counted[] = [];

/**
 * Base of the stub screens. The injected `nav` belongs to the stack the screen stands in, so a
 * test can push from there just as the screen itself would.
 */
abstract class Counted {
  readonly nav = inject(NavService);
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The list is not emptied between tests. Lookups compare elements by identity, so an entry
    // from an earlier test cannot match a new screen.
    made.push(this);
  }
}

/**
 * Only the element is compared and `T` is taken on the caller's word, so a test that cares about
 * the class has to check it separately. An undefined element matches nothing and ends in the
 * error.
 */
function screenOf<T extends Counted>(element: Element | undefined): T {
  const screen = made.find((s) => s.element === element);
  if (!screen) throw new Error('no such screen');
  return screen as T;
}

@Component({ selector: 'app-main-tabs-stub', template: '<p>main tab bar</p>' })
class MainTabsStub extends Counted {
  Pharmacy?: string;
}

@Component({ selector: 'app-pharmacy-home-stub', template: '<p>Order With Prescription</p>' })
class PharmacyHomeStub extends Counted {}

@Component({ selector: 'app-contact-stub', template: '<p>contact</p>' })
class ContactStub extends Counted {}

/**
 * Hosts the outermost stack, the one whose `setRoot` the "Home " tab ends up calling.
 */
@Component({ selector: 'app-root-stack', imports: [IonNav, AppStack], template: '<ion-nav appStack="root"></ion-nav>' })
class RootStack {}

describe('Menutab1', () => {
  let fakes: ClientFakes;
  let fixture: ComponentFixture<RootStack>;
  let host: HTMLElement;
  let root: NavService;

  beforeEach(async () => {
    // The tab bar, the reminder, "Order Medicine" and "Upload Documents" are the real screens; the
    // main tab bar, the pharmacy home and the contact page are stubs.
    ({ fakes } = screenKit([], {
      pages: {
        MenuTab: MainTabsStub,
        Menutab1,
        PharmacyAllPage: PharmacyHomeStub,
        PharmacyReminderPage,
        PharmacyContactusPage: ContactStub,
        PharmacyPage,
        UploadPharmacydocumentsPage,
      },
    }));
    fixture = TestBed.createComponent(RootStack);
    fixture.detectChanges();
    host = fixture.nativeElement as HTMLElement;
    // The first child is the `ion-nav` element; its injector gives the nav service of the root
    // stack, not that of a tab.
    root = fixture.debugElement.children[0].injector.get(NavService);
    // The main tab bar below, as the dashboard's tile leaves it.
    await root.setRoot('MenuTab');
  });

  /** Opens the pharmacy tab bar above the main one and waits for its five buttons. */
  async function open(): Promise<HTMLElement> {
    // A push, not `setRoot`, keeps the main tab bar underneath, so the root stack is now two deep.
    await root.push('Menutab1');
    await vi.waitFor(() => expect(host.querySelectorAll('app-menutab1 ion-tab-button')).toHaveLength(5));
    return host.querySelector('app-menutab1') as HTMLElement;
  }

  const buttons = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>('ion-tab-button')];
  // One flag per button in bar order, so a comparison also shows that no second tab is selected.
  const selected = (bar: HTMLElement) => buttons(bar).map((b) => b.classList.contains('tab-selected'));

  it('shows the five tabs in order, with "Pharmacy Home" selected and the pharmacy home on top', async () => {
    const bar = await open();

    expect(buttons(bar).map((b) => b.querySelector('ion-label')?.textContent)).toEqual([
      'Pharmacy Home',
      'Home ',
      'Trending Now',
      'Medicine \nRemainder',
      'Contact',
    ]);
    expect(buttons(bar).map((b) => b.querySelector('ion-icon')?.getAttribute('name'))).toEqual([
      'flask-outline',
      'home-outline',
      'flash-outline',
      'time-outline',
      'call-outline',
    ]);
    await vi.waitFor(() => expect(selected(bar)).toEqual([true, false, false, false, false]));
    // Tabs that are not selected can stay in the DOM with `tab-hidden`; without the `:not` the
    // stub might be found in a tab nobody sees.
    expect(bar.querySelector('ion-tab:not(.tab-hidden) app-pharmacy-home-stub')?.textContent).toBe('Order With Prescription');
  });

  it('holds two reminder screens of their own in "Trending Now" and the fourth tab, each writing IsPharmacy "True"', async () => {
    // The spy must be in place before the bar opens, since the reminder screens write their flag
    // without any tap.
    const writes = vi.spyOn(fakes.plain, 'set');
    const bar = await open();
    await vi.waitFor(() => expect(bar.querySelectorAll('app-pharmacy-reminder')).toHaveLength(2));

    // Two different tab names show that the page shared by both tabs is built once for each, not
    // moved between them.
    const tabsOfReminders = [...bar.querySelectorAll('app-pharmacy-reminder')].map((r) => r.closest('ion-tab')?.tab);
    expect(tabsOfReminders).toEqual(['trending', 'reminder']);
    await vi.waitFor(() =>
      expect(writes.mock.calls.filter(([key]) => key === 'IsPharmacy')).toEqual([
        ['IsPharmacy', 'True'],
        ['IsPharmacy', 'True'],
      ]),
    );

    buttons(bar)[2].click();
    await vi.waitFor(() => expect(selected(bar)).toEqual([false, false, true, false, false]));
    expect(bar.querySelector('ion-tab:not(.tab-hidden) ion-title')?.textContent).toBe('Pharmacy Reminder');
  });

  it('"Home " is never selected: it leaves only a new main tab bar on the root stack, told it came from the pharmacy', async () => {
    // Kept for the identity check further down: the old and the new main tab bar have the same
    // class, so only the instance tells them apart.
    const below = screenOf<MainTabsStub>(await root.topElement());
    const bar = await open();
    // Waits for the initial selection, so that it cannot arrive after the tap and blur the check
    // on "Home ".
    await vi.waitFor(() => expect(selected(bar)[0]).toBe(true));
    const errors = vi.spyOn(console, 'error');
    const setRoot = vi.spyOn(root, 'setRoot');

    buttons(bar)[1].click();
    // Checked straight after the tap, before waiting for the root to be replaced.
    expect(selected(bar)[1]).toBe(false);

    // The depth falls from 2 to 1: both the pharmacy bar and the earlier main tab bar are gone.
    await vi.waitFor(async () => expect(await root.length()).toBe(1));
    const top = screenOf<MainTabsStub>(await root.topElement());
    expect(top).toBeInstanceOf(MainTabsStub);
    expect(top).not.toBe(below);
    expect(top.Pharmacy).toBe('pharmacy');
    expect(setRoot).toHaveBeenCalledExactlyOnceWith('MenuTab', { Pharmacy: 'pharmacy' }, { animation: 'transition' });
    expect(host.querySelector('app-menutab1')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('hides the pharmacy bar while a screen stands above a tab root, and shows it again back at the root', async () => {
    const bar = await open();
    const tabBar = bar.querySelector('ion-tab-bar') as HTMLElement;
    // This is the stack inside the "Pharmacy Home" tab. A push on the root stack would cover the
    // whole bar and leave this check without meaning.
    const stack = screenOf<PharmacyHomeStub>(bar.querySelector('app-pharmacy-home-stub') ?? undefined).nav;

    await stack.push('PharmacyPage');
    await vi.waitFor(() => {
      // Rendering is part of each retry, so the class is read after the stack's latest state has
      // reached the template.
      fixture.detectChanges();
      expect(tabBar.classList.contains('tab-bar-hidden')).toBe(true);
    });
    await stack.pop();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(tabBar.classList.contains('tab-bar-hidden')).toBe(false);
    });
  });

  it('the hardware back button pops "Upload Documents" and "Order Medicine", whose left arrows lead forward', async () => {
    const bar = await open();
    const stack = screenOf<PharmacyHomeStub>(bar.querySelector('app-pharmacy-home-stub') ?? undefined).nav;
    // With both pushes the tab's stack is three deep, and the two back presses below take it from
    // 3 to 2 to 1.
    await stack.push('PharmacyPage');
    await stack.push('UploadPharmacydocumentsPage');
    const back = TestBed.inject(BackButton);

    await back.handle();
    await vi.waitFor(async () => expect(await stack.topPageName()).toBe('PharmacyPage'));
    await back.handle();
    await vi.waitFor(async () => expect(await stack.length()).toBe(1));
    // The root stack still holds two screens: the back presses were used up inside the tab and did
    // not close the pharmacy bar.
    expect(await root.length()).toBe(2);
  });
});
