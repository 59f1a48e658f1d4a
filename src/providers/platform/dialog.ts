import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Dialog } from '@capacitor/dialog';
import { AlertService } from '../overlays/alert-service';

/**
 * Confirmation dialogs and the system alert. The phone's own dialogs on a device; on the web an
 * Ionic alert, because the browser's confirm box shows neither the title nor the button texts.
 */
@Injectable({ providedIn: 'root' })
export class NativeDialog {
  private readonly alerts = inject(AlertService);

  /**
   * Shows `title` and `message` with two buttons and resolves with the chosen button's position
   * counted from 1. A dialog closed without a button (Android's back key) counts as the second.
   */
  async confirm(title: string, message: string, buttons: [string, string]): Promise<number> {
    if (Capacitor.isNativePlatform()) {
      const { value } = await Dialog.confirm({
        title,
        message,
        okButtonTitle: buttons[0],
        cancelButtonTitle: buttons[1],
      });
      return value ? 1 : 2;
    }
    const chosen = await this.alerts.ask({ header: title, message, buttons: [{ text: buttons[0] }, { text: buttons[1] }] });
    return chosen === buttons[0] ? 1 : 2;
  }

  /** Shows `message` with an "OK" button; resolves when it is closed. */
  async alert(message: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Dialog.alert({ message });
      return;
    }
    await this.alerts.tell(message);
  }
}
