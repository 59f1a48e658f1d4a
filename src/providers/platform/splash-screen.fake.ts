/*
 * Remembers that hide() was called and resolves without touching the plugin.
 */
import { SplashScreenService } from './splash-screen';
import { Surface } from './surface';

export class FakeSplashScreen implements Surface<SplashScreenService> {
  hidden = false;

  hide(): Promise<void> {
    this.hidden = true;
    return Promise.resolve();
  }
}
