/*
 * Checks that modals and pop-overs opened with an Angular class render it with the given props and
 * hand back the closing value. Each open call settles only once its overlay is gone, so the tests
 * keep the promise, wait for the screen to show, close the overlay and then read the result.
 */
import { ApplicationInitStatus, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../ionic/provide-ionic';
import { ModalService } from './modal.service';
import { PopoverService } from './popover.service';

/** A screen shown in the overlays: it says what it was opened for. */
@Component({
  selector: 'app-picker',
  template: '<p>Pick {{ what }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Picker {
  what = '';
}

describe('ModalService and PopoverService', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    // Waits for asynchronous app initializers, which TestBed starts without awaiting.
    await TestBed.inject(ApplicationInitStatus).done;
  });

  it('opens an Angular screen in a modal with its props and hands back what it was closed with', async () => {
    const modals = TestBed.inject(ModalService);
    const chosen = modals.open<string>(Picker, { what: 'a branch' });

    // Closing has to wait for this, as a dismiss with no modal open rejects.
    await vi.waitFor(() => expect(document.querySelector('ion-modal:not(.overlay-hidden) app-picker')?.textContent).toBe('Pick a branch'));
    await modals.dismiss('Brookfield');

    await expect(chosen).resolves.toBe('Brookfield');
  });

  it('names the dialog by the label it is given', async () => {
    const modals = TestBed.inject(ModalService);
    // The result is of no interest here, and awaiting it would block before the modal could be
    // closed.
    void modals.open(Picker, { what: 'a city' }, 'Select City');

    await vi.waitFor(() => expect(document.querySelector('ion-modal:not(.overlay-hidden) app-picker')).not.toBeNull());
    const dialog = document.querySelector('ion-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('Select City');
    await modals.dismiss();
  });

  it('opens an Angular screen in a pop-over', async () => {
    const popovers = TestBed.inject(PopoverService);
    const chosen = popovers.open<string>(Picker, { what: 'a date' });

    await vi.waitFor(() => expect(document.querySelector('ion-popover:not(.overlay-hidden) app-picker')?.textContent).toBe('Pick a date'));
    // Closed through its element, whose dismiss value becomes the result of the open call.
    await (document.querySelector('ion-popover') as HTMLIonPopoverElement).dismiss('today');

    await expect(chosen).resolves.toBe('today');
  });
});
