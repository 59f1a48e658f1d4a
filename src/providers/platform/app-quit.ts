import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Quits the app. On the web it closes the tab where the browser allows it. */
@Injectable({ providedIn: 'root' })
export class AppQuit {
  private readonly window = inject(DOCUMENT).defaultView;

  async exit(): Promise<void> {
    try {
      if (Capacitor.isNativePlatform()) await App.exitApp();
      else this.window?.close();
    } catch {
      // iOS and browsers may refuse to be closed by the app; there is nothing else to do.
    }
  }
}
