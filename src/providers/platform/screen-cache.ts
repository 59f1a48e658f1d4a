import { Injectable } from '@angular/core';

/** The screen framework's cache of compiled screens. */
@Injectable({ providedIn: 'root' })
export class ScreenCache {
  /**
   * Drops the cache. Angular compiles screens ahead of time and keeps no templates to drop, and
   * every pushed screen is a new instance, so there is nothing to do.
   */
  clear(): void {
    // Nothing is cached.
  }
}
