import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Logger } from '../logger/logger';

/** The launch screen that covers the window until the app is ready. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly logger = inject(Logger);

  /** Hides the splash screen; never rejects. */
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide();
    } catch (error) {
      this.logger.warn('The splash screen did not hide', error);
    }
  }
}
