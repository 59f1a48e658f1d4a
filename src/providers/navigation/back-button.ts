import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { NavService } from './nav-service';
import { StackRegistry } from './stack-registry';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover, ion-toast';

/** What marks a screen's own back control. Screens without one are not left by the hardware back button. */
export const BACK_CONTROL = 'ion-back-button, [appBackControl]';

/**
 * The Android hardware back button: closes the top overlay; otherwise pops the stack in front, but only
 * when its top screen offers a back control of its own.
 */
@Injectable({ providedIn: 'root' })
export class BackButton {
  private readonly platform = inject(Platform);
  private readonly stacks = inject(StackRegistry);
  private readonly document = inject(DOCUMENT);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.platform.backButton.subscribeWithPriority(10, () => this.handle());
  }

  async handle(): Promise<void> {
    const overlay = this.topOverlay();
    if (overlay) {
      await overlay.dismiss(undefined, 'backdrop');
      return;
    }
    const stack = this.stacks.active<NavService>();
    if (!stack || !(await stack.canGoBack())) return;
    const top = await stack.topElement();
    if (top?.querySelector(BACK_CONTROL)) await stack.pop();
  }

  private topOverlay(): HTMLIonOverlayElement | undefined {
    const open = Array.from(this.document.querySelectorAll<HTMLIonOverlayElement>(OVERLAYS)).filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
    return open.at(-1);
  }
}

interface HTMLIonOverlayElement extends HTMLElement {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}
