import { Injectable } from '@angular/core';
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

export type ToastKind = 'error' | 'success' | 'warning';

/** Error, success, warning and plain toasts. Messages are shown as plain text, never as markup. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor() {
    defineCustomElement();
    // The close mark of every toast.
    addIcons({ close });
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
    const toast = await toastController.create({
      message: String(message),
      duration: 3000,
      position: 'bottom',
      cssClass: kind ? `toast-${kind}` : undefined,
      swipeGesture: 'vertical',
      buttons: [{ icon: 'close', role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }],
    });
    await toast.present();
  }
}
