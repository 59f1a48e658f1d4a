import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { KeyValueStore } from '../platform/key-value-store';
import { Logger } from '../logger/logger';
import { CREDENTIAL_KEYS, SessionKeyName } from './session-keys';

/** What a writer may hand over: stored as text, numbers as decimal digits, booleans as "true"/"false". */
export type SessionValue = string | number | boolean | null | undefined;

/**
 * The session store: persistent text values under fixed keys, kept across restarts. Credential keys live
 * in the protected credential store under the same names; to callers the two are one store.
 *
 * Reads are synchronous from a copy loaded once at start; writes update the copy at once and reach the
 * platform stores in the order they were made.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly plain = inject(KeyValueStore);
  private readonly credentials = inject(CredentialStore);
  private readonly logger = inject(Logger);

  private readonly values = new Map<string, string>();
  private writes: Promise<void> = Promise.resolve();
  private readonly clearedSubject = new Subject<void>();
  private readonly writtenSubject = new Subject<SessionKeyName>();

  /** Counts the clears of this run: an answer to a request sent before a clear belongs to an ended session. */
  generation = 0;

  /** Fires after every clear, so in-memory state tied to the session can reset. */
  readonly cleared: Observable<void> = this.clearedSubject.asObservable();

  /** The key of every write, after it is readable, so a screen can follow a value another screen writes. */
  readonly written: Observable<SessionKeyName> = this.writtenSubject.asObservable();

  private loaded?: Promise<void>;

  /**
   * Loads both platform stores into memory, once: every call gets the same load (one that failed is
   * tried again). Start-up opens no screen before it is done.
   */
  load(): Promise<void> {
    this.loaded ??= this.readStores().catch((error: unknown) => {
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }

  private async readStores(): Promise<void> {
    const [plainKeys, credentialKeys] = await Promise.all([this.plain.keys(), this.credentials.keys()]);
    const plain = await Promise.all(
      plainKeys.filter((k) => !CREDENTIAL_KEYS.has(k)).map(async (k) => [k, await this.plain.get(k)] as const),
    );
    const secret = await Promise.all(
      credentialKeys.filter((k) => CREDENTIAL_KEYS.has(k)).map(async (k) => [k, await this.credentials.get(k)] as const),
    );
    for (const [key, value] of [...plain, ...secret]) {
      if (value !== null && !this.values.has(key)) this.values.set(key, value);
    }
  }

  /** The key's text, or null when it holds nothing. */
  get(key: SessionKeyName): string | null {
    return this.values.get(key) ?? null;
  }

  /** The key's text, or "null" when absent: the form in which an absent value joins a body or an address. */
  text(key: SessionKeyName): string {
    return this.get(key) ?? 'null';
  }

  set(key: SessionKeyName, value: SessionValue): void {
    const text = toText(value);
    this.values.set(key, text);
    const store = CREDENTIAL_KEYS.has(key) ? this.credentials : this.plain;
    this.enqueue(() => store.set(key, text));
    this.writtenSubject.next(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Removes every key, credentials included. */
  clear(): void {
    this.values.clear();
    this.generation++;
    this.enqueue(async () => {
      await Promise.all([this.plain.clear(), this.credentials.clear()]);
    });
    this.clearedSubject.next();
  }

  /** Resolves when every write made so far has reached the platform stores. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): void {
    this.writes = this.writes.then(write).catch((error: unknown) => this.logger.error('A session store write failed', error));
  }
}

/** Absent values are kept as the text "null", the same text they stand as when joined into a request. */
function toText(value: SessionValue): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : String(value);
}
