import { AppQuit } from './app-quit';
import { Surface } from './surface';

export class FakeAppQuit implements Surface<AppQuit> {
  /** How many times the app was asked to quit. */
  exits = 0;

  exit(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
}
