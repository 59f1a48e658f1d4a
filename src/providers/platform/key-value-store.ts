/*
 * Passes calls straight to Capacitor Preferences without caching, so a plugin failure reaches the
 * caller as a rejection.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** A persistent string store, kept across restarts (on the web: local storage). */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  /**
   * Null means nothing is stored under `key`.
   */
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }

  /**
   * Drops the entries of every user of this store, since keys carry no owner prefix.
   */
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
