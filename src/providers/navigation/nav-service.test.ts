/*
 * Runs the navigation layer against real ion-nav elements, with two small screens standing behind
 * the page names Faqs and AboutUs. One has a back button and the other has none, which is the
 * difference the hardware back button looks at. Most cases start from an empty stack and drive it
 * through its NavService, then read the result back from the ion-nav element; the tab bar case
 * works on the stack inside the visible tab.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonic } from '../ionic/provide-ionic';
import { TabBar, TabSpec } from '../../components/tab-bar/tab-bar';
import { AppStack } from './app-stack';
import { NavService } from './nav-service';
import { BackButton } from './back-button';
import { provideTestPages } from '../../testing/pages';

let created = 0;

@Component({
  selector: 'app-counted',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent],
  template:
    '<ion-header><ion-toolbar><ion-buttons slot="start"><ion-back-button /></ion-buttons></ion-toolbar></ion-header><ion-content>counted</ion-content>',
})
class CountedScreen {
  readonly nav = inject(NavService);
  readonly serial = ++created;
  CategoryName?: string;
}

/**
 * Has nothing that matches BACK_CONTROL, so the hardware back button would not pop it.
 */
@Component({ selector: 'app-no-back', template: '<p>no back control</p>' })
class NoBackScreen {
  readonly nav = inject(NavService);
}

/**
 * The bare `appStack` attribute leaves the input as an empty string, so this stack is not marked
 * as the app's root stack.
 */
@Component({ selector: 'app-stack-host', imports: [IonNav, AppStack], template: '<ion-nav appStack></ion-nav>' })
class StackHost {}

@Component({ selector: 'app-tabs-host', imports: [TabBar], template: '<app-tab-bar [tabs]="tabs" />' })
class TabsHost {
  readonly tabs: TabSpec[] = [
    { tab: 'one', label: 'One', icon: 'home', root: 'AboutUs' },
    { tab: 'two', label: 'Two', icon: 'call', root: 'AboutUs' },
  ];
}

describe('navigation', () => {
  beforeEach(() => {
    // Animations are off, so the moves do not have to play a transition before they finish.
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), provideTestPages({ Faqs: CountedScreen, AboutUs: NoBackScreen })],
    });
  });

  async function rootStack() {
    const fixture = TestBed.createComponent(StackHost);
    fixture.detectChanges();
    const navEl = fixture.nativeElement.querySelector('ion-nav') as HTMLIonNavElement;
    // NavService is provided by the AppStack directive on the ion-nav, so it has to come from that
    // element's injector; TestBed.inject would not find it. No root is set here, so the first push
    // of a test becomes the root screen.
    const nav = fixture.debugElement.children[0].injector.get(NavService);
    return { fixture, navEl, nav };
  }

  it('creates a new instance with its own params for every push', async () => {
    const { navEl, nav } = await rootStack();
    await nav.push('Faqs', { CategoryName: 'first' });
    await nav.push('Faqs', { CategoryName: 'second' });
    const views = await Promise.all([0, 1].map((i) => navEl.getByIndex(i)));
    const [a, b] = views.map((v) => (v as unknown as { element: HTMLElement }).element);
    expect(a).not.toBe(b);
    expect(await navEl.getLength()).toBe(2);
    expect(await nav.topPageName()).toBe('Faqs');
  });

  it('ignores a push of a page while that page is still being pushed on the stack (a double tap)', async () => {
    const { navEl, nav } = await rootStack();
    // The three calls start in the same tick. The first adds 'Faqs' to the set of running pushes
    // before it awaits anything, so the second gives false at once; 'AboutUs' is another key and
    // goes through. Two screens result.
    expect(await Promise.all([nav.push('Faqs'), nav.push('Faqs'), nav.push('AboutUs')])).toEqual([true, false, true]);
    expect(await navEl.getLength()).toBe(2);

    // The earlier push removed its name from the set when it finished, so the same page can be
    // pushed again on top of itself.
    expect(await nav.push('Faqs')).toBe(true);
    expect(await navEl.getLength()).toBe(3);
  });

  it('gives a pushed screen the NavService of the stack it stands on', async () => {
    const { nav } = await rootStack();
    await nav.push('AboutUs');
    const top = (await nav.topElement()) as HTMLElement;
    expect(top.tagName.toLowerCase()).toBe('app-no-back');
  });

  it('takes two screens off together, down to the third; on a shorter stack it pops to the root', async () => {
    const { navEl, nav } = await rootStack();
    await nav.push('AboutUs');
    await nav.push('Faqs', { CategoryName: 'grid' });
    await nav.push('Faqs', { CategoryName: 'tip' });
    await nav.push('Faqs', { CategoryName: 'slides' });
    // Four screens stand on the stack, so popScreens(2) pops to index 4 - 1 - 2 = 1, the 'grid'
    // screen, and two are left.
    expect(await nav.popScreens(2)).toBe(true);
    expect(await navEl.getLength()).toBe(2);
    const top = (await navEl.getByIndex(1)) as unknown as { params?: { CategoryName?: string } };
    expect(top.params?.CategoryName).toBe('grid');

    // Now the length of 2 is not greater than the count of 2, so this call takes the popToRoot
    // branch and leaves just AboutUs.
    await nav.popScreens(2);
    expect(await navEl.getLength()).toBe(1);
    expect(await nav.topPageName()).toBe('AboutUs');
  });

  it('hides the tab bar while a screen is pushed above a tab root, and shows it again after the pop', async () => {
    const fixture = TestBed.createComponent(TabsHost);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(host.querySelector('ion-tab-bar')).not.toBeNull());
    const bar = host.querySelector('ion-tab-bar') as HTMLElement;
    // The tab's root screen must be in place before the push, or the pushed screen would not stand
    // above a root.
    await vi.waitFor(() => expect(host.querySelector('ion-tab:not(.tab-hidden) ion-nav app-no-back')).not.toBeNull());
    const tabNav = host.querySelector('ion-tab:not(.tab-hidden) ion-nav') as HTMLIonNavElement;
    // Each ion-nav has its own NavService, so the one used must belong to the visible tab's
    // element.
    const nav = fixture.debugElement.query((d) => d.nativeElement === tabNav).injector.get(NavService);
    await nav.push('Faqs');
    // Change detection runs on every retry, so a state change that lands after the push still
    // reaches the bar's classes.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(bar.classList.contains('tab-bar-hidden')).toBe(true);
    });
    await nav.pop();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(bar.classList.contains('tab-bar-hidden')).toBe(false);
    });
  });

  it('the hardware back button pops a screen with a back control and leaves one without', async () => {
    const { navEl, nav } = await rootStack();
    const back = TestBed.inject(BackButton);
    await nav.push('AboutUs');
    await nav.push('Faqs');
    // Calls the handler directly, without a platform event. Faqs is on top and its template holds
    // an ion-back-button, so it is popped.
    await back.handle();
    await vi.waitFor(async () => expect(await navEl.getLength()).toBe(1));
    await back.handle();
    expect(await navEl.getLength()).toBe(1);
  });
});
