import { Injectable } from '@angular/core';
import { alertController } from '@ionic/core/components';
import { ElementOnFirstUse } from './element-on-first-use';

export interface AlertChoice {
  readonly text: string;
  readonly role?: 'cancel' | 'destructive' | string;
}

export interface AlertRequest {
  readonly header?: string;
  readonly subHeader?: string;
  readonly message: string;
  /** A closing line, drawn in bold after an empty line below the message; plain text like the message. */
  readonly signOff?: string;
  readonly buttons: readonly AlertChoice[];
  readonly backdropDismiss?: boolean;
}

/** Alerts with buttons. `ask` resolves with the text of the button pressed, or undefined when dismissed otherwise. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly element = new ElementOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));

  /** Fetches the alert's code ahead of the first one, which then waits for nothing (and shows offline too). */
  preload(): void {
    this.element.preload();
  }

  async ask(request: AlertRequest): Promise<string | undefined> {
    let chosen: string | undefined;
    await this.element.ready();
    const alert = await alertController.create({
      header: request.header,
      subHeader: request.subHeader,
      message: request.message,
      cssClass: request.signOff === undefined ? undefined : 'alert-sign-off',
      backdropDismiss: request.backdropDismiss ?? false,
      buttons: request.buttons.map((b) => ({
        text: b.text,
        role: b.role,
        handler: () => {
          chosen = b.text;
        },
      })),
    });
    // Ionic's HTML messages stay off app-wide: the closing line is drawn by the stylesheet, as text.
    if (request.signOff !== undefined) alert.style.setProperty('--alert-sign-off', cssString(request.signOff));
    await alert.present();
    await alert.onDidDismiss();
    return chosen;
  }

  /** A message with one "OK" button. */
  async tell(message: string, header?: string): Promise<void> {
    await this.ask({ header, message, buttons: [{ text: 'OK' }] });
  }
}

/** A text as a CSS string value. */
function cssString(text: string): string {
  return `"${text.replace(/[\\"]/g, '\\$&').replace(/\n/g, '\\A ')}"`;
}
