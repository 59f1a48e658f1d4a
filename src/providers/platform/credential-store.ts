import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CredentialVault } from './credential-vault';
import { IndexedDbVaultStorage } from './indexed-db-vault-storage';

type StringStore = Pick<CredentialVault, 'get' | 'set' | 'remove' | 'keys' | 'clear'>;

/** The Keychain (iOS) or the Keystore-backed store (Android). */
const secureStorage: StringStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  keys: () => SecureStorage.keys(),
  clear: () => SecureStorage.clear(),
};

/**
 * The protected store for credentials and tokens. On a device the system's secure storage; on the
 * web an AES-GCM vault in IndexedDB, never plain storage: nothing readable is ever written.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  private vault: CredentialVault | undefined;

  async get(key: string): Promise<string | null> {
    return this.store().get(key);
  }

  async set(key: string, value: string): Promise<void> {
    return this.store().set(key, value);
  }

  async remove(key: string): Promise<void> {
    return this.store().remove(key);
  }

  async keys(): Promise<string[]> {
    return this.store().keys();
  }

  /** Removes every credential (on the web the vault's key stays). */
  async clear(): Promise<void> {
    return this.store().clear();
  }

  private store(): StringStore {
    if (Capacitor.isNativePlatform()) return secureStorage;
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) throw new Error('Web Crypto is not available: credentials cannot be stored');
    this.vault ??= new CredentialVault(subtle, new IndexedDbVaultStorage());
    return this.vault;
  }
}
