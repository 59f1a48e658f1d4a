/*
 * Replaces the key-value store in tests with a Map, behind the same promise-based calls. `seed`
 * and `snapshot` work synchronously on that same Map, so a test can prepare and inspect entries
 * without awaiting.
 */
import { KeyValueStore } from './key-value-store';
import { Surface } from './surface';

/** An in-memory string store. */
export class FakeKeyValueStore implements Surface<KeyValueStore> {
  private readonly values = new Map<string, string>();

  get(key: string): Promise<string | null> {
    // Only a missing key gives null; a stored empty string comes back as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }

  /** Puts entries in place before the code under test runs. */
  seed(entries: Record<string, string>): void {
    // Adds to what is stored, overwriting equal keys without clearing the rest.
    for (const [key, value] of Object.entries(entries)) this.values.set(key, value);
  }

  /** Everything stored, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
