/*
 * Counts clear() calls, so tests can check that they happened.
 */
import { ScreenCache } from './screen-cache';
import { Surface } from './surface';

export class FakeScreenCache implements Surface<ScreenCache> {
  clears = 0;

  clear(): void {
    this.clears++;
  }
}
