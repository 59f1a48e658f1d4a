import { Injectable, inject } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { Logger } from '../logger/logger';
import { ElementOnFirstUse } from './element-on-first-use';

export type ToastKind = 'error' | 'success' | 'warning';

/**
 * Error, success, warning and plain toasts. Messages are shown as plain text, never as markup. A toast
 * call resolves once the toast is on its way, not when it has finished coming into view: whoever
 * reported something with it is done, and a member's next tap or key counts at once.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly logger = inject(Logger);
  /** The toast and its close mark, which comes with it: the icon stays out of the first bundle too. */
  private readonly element = new ElementOnFirstUse(() => import('./toast-element'));

  /** Fetches the toast's code ahead of the first one, which then waits for nothing. */
  preload(): void {
    this.element.preload();
  }

  error(message: string): Promise<void> {
    return this.show('error', message);
  }

  success(message: string): Promise<void> {
    return this.show('success', message);
  }

  warning(message: string): Promise<void> {
    return this.show('warning', message);
  }

  /** The message alone: 3000 ms at the bottom, without the error, success or warning styling. */
  plain(message: string): Promise<void> {
    return this.show(undefined, message);
  }

  /** Closes every toast on screen. */
  async removeAll(): Promise<void> {
    for (let top = await toastController.getTop(); top; top = await toastController.getTop()) {
      await top.dismiss();
    }
  }

  private async show(kind: ToastKind | undefined, message: string): Promise<void> {
    await this.element.ready();
    const toast = await toastController.create({
      message: String(message),
      duration: 3000,
      position: 'bottom',
      cssClass: kind ? `toast-${kind}` : undefined,
      swipeGesture: 'vertical',
      buttons: [{ icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }],
    });
    toast.present().catch((error: unknown) => this.logger.warn('A toast could not be shown', error));
  }
}
