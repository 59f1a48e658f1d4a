/*
 * Drives the modal and pop-over services against real Ionic elements in the document. Screens are
 * opened by class or by registered page name, and each open call stays pending until its overlay
 * closes, then yields the value it was closed with. The tests therefore hold the promise, wait for
 * the screen to appear, close it and only then await the result. A list screen and the filter it
 * opens also show that a modal can share the opener's navigation service; both leave their
 * instances in a shared object for the test to reach.
 */
import { ApplicationInitStatus, ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonic } from '../ionic/provide-ionic';
import { AppStack } from '../navigation/app-stack';
import { NavService } from '../navigation/nav-service';
import { provideTestPages } from '../../testing/pages';
import { ModalService } from './modal-service';
import { PopoverService } from './popover-service';

/** A screen shown in the overlays: it says what it was opened for. */
@Component({
  selector: 'app-picker',
  template: '<p>Pick {{ what }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Picker {
  /**
   * Replaced by the props or params of the open call; an empty value in the rendered text would
   * mean they were lost.
   */
  what = '';
}

/** The screens on show, as they were created. */
const shown: { filter?: HospitalFilter; list?: HospitalList } = {};

/** A modal screen that needs the stack of the screen that opened it. */
@Component({
  selector: 'app-hospital-filter',
  template: '<p>Filter {{ CentersList[0]?.CityName }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HospitalFilter {
  /**
   * Public so that the test can compare it with the opener's service.
   */
  readonly nav = inject(NavService);
  private readonly modals = inject(ModalService);
  CentersList: readonly { CityName: string }[] = [];

  constructor() {
    // Ionic creates the screen, so the test has no other direct hold on it; a later instance
    // replaces the earlier one.
    shown.filter = this;
  }

  choose(hospital: string): Promise<boolean> {
    // Names no particular modal: the top one closes, which is this screen while nothing is open
    // above it.
    return this.modals.dismiss(hospital);
  }
}

/** The screen that opens the filter, from its own place on a stack. */
@Component({ selector: 'app-hospital-list', template: '<p>hospitals</p>' })
class HospitalList {
  readonly nav = inject(NavService);
  private readonly modals = inject(ModalService);
  private readonly injector = inject(Injector);

  constructor() {
    shown.list = this;
  }

  filter(city: string): Promise<string | undefined> {
    // Passing this screen's own injector lets the modal resolve services as this screen does. For
    // 'Pune' the filter receives one entry with that CityName and renders "Filter Pune".
    return this.modals.open<string>('TariffFilterPage', { CentersList: [{ CityName: city }] }, 'Filter', this.injector);
  }
}

@Component({ selector: 'app-stack-host', imports: [IonNav, AppStack], template: '<ion-nav appStack></ion-nav>' })
class StackHost {}

describe('ModalService and PopoverService', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false }),
        provideTestPages({ HospitalsList: HospitalList, TariffFilterPage: HospitalFilter, VasFilter: Picker }),
      ],
    });
    // Asynchronous app initializers are started by TestBed but not awaited by it.
    await TestBed.inject(ApplicationInitStatus).done;
  });

  it('opens an Angular screen in a modal with its props and hands back what it was closed with', async () => {
    const modals = TestBed.inject(ModalService);
    // Not awaited here: the promise settles only after the modal closes, so waiting now would
    // never reach the dismiss below.
    const chosen = modals.open<string>(Picker, { what: 'a branch' });

    // Ionic keeps the overlay-hidden class on an overlay until it is presented, so this matches
    // only a modal that is on show.
    await vi.waitFor(() => expect(document.querySelector('ion-modal:not(.overlay-hidden) app-picker')?.textContent).toBe('Pick a branch'));
    await modals.dismiss('Brookfield');

    await expect(chosen).resolves.toBe('Brookfield');
  });

  it('names the dialog by the label it is given', async () => {
    const modals = TestBed.inject(ModalService);
    void modals.open(Picker, { what: 'a city' }, 'Select City');

    await vi.waitFor(() => expect(document.querySelector('ion-modal:not(.overlay-hidden) app-picker')).not.toBeNull());
    // The dialog role sits on an element inside the modal's shadow root, so the label is checked
    // there and not on the host.
    const dialog = document.querySelector('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Select City');
    await modals.dismiss();
  });

  it('opens a screen by page name in a modal, with its params and the stack of the screen that opened it', async () => {
    const fixture = TestBed.createComponent(StackHost);
    fixture.detectChanges();
    const stack = fixture.debugElement.children[0].injector.get(NavService);
    // Awaited so that the list screen exists and has recorded itself before it is read below.
    await stack.push('HospitalsList');
    const opener = shown.list as HospitalList;

    const chosen = opener.filter('Pune');

    await vi.waitFor(() =>
      expect(document.querySelector('ion-modal:not(.overlay-hidden) app-hospital-filter')?.textContent).toBe('Filter Pune'),
    );
    // Compares identity: the modal must hold the very same service object, not merely another of
    // the same class.
    expect(shown.filter?.nav).toBe(opener.nav);
    await shown.filter?.choose('City Hospital');
    await expect(chosen).resolves.toBe('City Hospital');
  });

  it('opens an Angular screen in a pop-over', async () => {
    const popovers = TestBed.inject(PopoverService);
    const chosen = popovers.open<string>(Picker, { what: 'a date' });

    await vi.waitFor(() => expect(document.querySelector('ion-popover:not(.overlay-hidden) app-picker')?.textContent).toBe('Pick a date'));
    // The pop-over service has no dismiss method, so the element is closed directly.
    await (document.querySelector('ion-popover') as HTMLIonPopoverElement).dismiss('today');

    await expect(chosen).resolves.toBe('today');
  });

  it('opens a screen by page name in a pop-over, with its params', async () => {
    // The name maps to Picker in the registry set up above, so the param ends up in its text as
    // "Pick a discount".
    const chosen = TestBed.inject(PopoverService).open<string>('VasFilter', { what: 'a discount' });

    await vi.waitFor(() =>
      expect(document.querySelector('ion-popover:not(.overlay-hidden) app-picker')?.textContent).toBe('Pick a discount'),
    );
    await (document.querySelector('ion-popover:not(.overlay-hidden)') as HTMLIonPopoverElement).dismiss('Any');

    await expect(chosen).resolves.toBe('Any');
  });
});
