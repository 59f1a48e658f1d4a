import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Logger } from '../logger/logger';
import { errorCode } from './plugin-error';

/** The system status bar above the app. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly logger = inject(Logger);

  /** Dark text for a light background. The web has no status bar; never rejects. */
  async styleDefault(): Promise<void> {
    try {
      await StatusBar.setStyle({ style: Style.Light });
    } catch (error) {
      if (errorCode(error) !== 'UNIMPLEMENTED') this.logger.warn('The status bar style was not set', error);
    }
  }
}
