/*
 * Stores the credential vault's key and sealed values in two object stores of one IndexedDB
 * database. Every operation goes through `run`, which gets the shared connection from `open` and
 * wraps the work in a single transaction. The connection is opened on first use and kept as a
 * promise, which is dropped after a failure or a version change so that the next operation opens a
 * new one.
 */
import { SealedValue, VaultStorage } from './credential-vault';

const DATABASE = 'tavrel-credentials';
const KEYS = 'keys';
const VALUES = 'values';
const VAULT_KEY = 'vault';

/**
 * Keeps the vault's key (a CryptoKey object, stored as such, so it stays non-extractable) and the
 * sealed values in IndexedDB.
 */
export class IndexedDbVaultStorage implements VaultStorage {
  private database: Promise<IDBDatabase> | undefined;

  async loadKey(): Promise<CryptoKey | null> {
    return ((await this.run(KEYS, 'readonly', (keys) => keys.get(VAULT_KEY))) as CryptoKey | undefined) ?? null;
  }

  /**
   * Stores `key` unless one is already there, and returns the key that counts. Callers must go on
   * with the returned key: values sealed with a losing key could not be opened with the stored
   * one.
   */
  async saveKey(key: CryptoKey): Promise<CryptoKey> {
    let stored: CryptoKey | undefined;
    // Lookup and add share one readwrite transaction, so two tabs saving at the same time cannot
    // both find the store empty.
    await this.run(KEYS, 'readwrite', (keys) => {
      const lookup = keys.get(VAULT_KEY);
      lookup.onsuccess = () => {
        stored = lookup.result as CryptoKey | undefined;
        if (!stored) keys.add(key, VAULT_KEY);
      };
      // `run` takes its result from the lookup, yet it also waits for the add, which belongs to
      // the same transaction.
      return lookup;
    });
    return stored ?? key;
  }

  async read(name: string): Promise<SealedValue | null> {
    return ((await this.run(VALUES, 'readonly', (values) => values.get(name))) as SealedValue | undefined) ?? null;
  }

  async write(name: string, value: SealedValue): Promise<void> {
    await this.run(VALUES, 'readwrite', (values) => values.put(value, name));
  }

  async delete(name: string): Promise<void> {
    await this.run(VALUES, 'readwrite', (values) => values.delete(name));
  }

  async names(): Promise<string[]> {
    const names = await this.run(VALUES, 'readonly', (values) => values.getAllKeys());
    return names.map(String);
  }

  async deleteAll(): Promise<void> {
    await this.run(VALUES, 'readwrite', (values) => values.clear());
  }

  /** Runs one request in its own transaction and resolves with its result once the transaction commits. */
  private async run<T>(store: string, mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(store, mode);
      const pending = request(transaction.objectStore(store));
      // A request's success alone does not mean the write is kept, because the transaction can
      // still abort; hence the wait for `oncomplete`.
      transaction.oncomplete = () => resolve(pending.result);
      // A failed request ends up here too, as its unhandled error aborts the transaction.
      // `transaction.error` is null after an explicit abort, which is why there is a fallback.
      transaction.onabort = () => reject(transaction.error ?? new Error('The credential transaction was aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    // Calls made while the database is still opening share this promise. A throw inside the
    // executor becomes a rejection.
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!globalThis.indexedDB) throw new Error('IndexedDB is not available');
      const opening = globalThis.indexedDB.open(DATABASE, 1);
      // Runs when the database is first created; changing the stores later needs a higher version
      // number in `open`.
      opening.onupgradeneeded = () => {
        opening.result.createObjectStore(KEYS);
        opening.result.createObjectStore(VALUES);
      };
      opening.onsuccess = () => {
        const database = opening.result;
        // Another tab wants to upgrade or delete the database, and an open connection would block
        // it.
        database.onversionchange = () => {
          database.close();
          this.database = undefined;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('The credential database did not open'));
    }).catch((error: unknown) => {
      // Without this reset, one failed opening would be handed to all later calls.
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}
