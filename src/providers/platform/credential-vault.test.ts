/*
 * Exercises the vault with real Web Crypto over an in-memory storage whose contents the tests can
 * inspect, swap and copy. Values go in through the vault and are then looked at from both sides:
 * as text read back, and as sealed bytes in the map. Each test gets a new storage and vault; a
 * second vault over the same storage plays a later run, and one over another storage has a
 * different key.
 */
import { CredentialVault, SealedValue, VaultStorage } from './credential-vault';

/** Keeps what the vault writes, as IndexedDB would, so tests can look at the stored bytes. */
class MemoryVaultStorage implements VaultStorage {
  key: CryptoKey | null = null;
  readonly values = new Map<string, SealedValue>();

  loadKey(): Promise<CryptoKey | null> {
    return Promise.resolve(this.key);
  }
  saveKey(key: CryptoKey): Promise<CryptoKey> {
    // The first key stored wins and is what each caller gets back, as `VaultStorage` requires;
    // replacing it would leave earlier values unreadable.
    this.key ??= key;
    return Promise.resolve(this.key);
  }
  read(name: string): Promise<SealedValue | null> {
    return Promise.resolve(this.values.get(name) ?? null);
  }
  write(name: string, value: SealedValue): Promise<void> {
    this.values.set(name, value);
    return Promise.resolve();
  }
  delete(name: string): Promise<void> {
    this.values.delete(name);
    return Promise.resolve();
  }
  names(): Promise<string[]> {
    return Promise.resolve([...this.values.keys()]);
  }
  deleteAll(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}

const subtle = globalThis.crypto.subtle;
const PASSWORD = 'Pwd_DeviceCheck: s3cret-Passw0rd';

/**
 * Nonces are included along with the cipher texts, so the search covers all the bytes written for
 * a value.
 */
function storedBytes(storage: MemoryVaultStorage): Uint8Array[] {
  return [...storage.values.values()].flatMap(({ iv, data }) => [iv, new Uint8Array(data)]);
}

function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  // Tries each start where the needle still fits: 48 bytes searched for 32 gives starts 0 to 16. A
  // mismatch moves on to the next start, and a needle longer than the haystack is never found.
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let i = 0; i < needle.length; i++) if (haystack[start + i] !== needle[i]) continue outer;
    return true;
  }
  return false;
}

describe('CredentialVault', () => {
  let storage: MemoryVaultStorage;
  let vault: CredentialVault;

  beforeEach(() => {
    storage = new MemoryVaultStorage();
    vault = new CredentialVault(subtle, storage);
  });

  it('gives back what was stored, and null for what was not', async () => {
    await vault.set('Pwd_DeviceCheck', PASSWORD);
    await vault.set('Pin_Token', 'ünïcødé ✓ token');

    expect(await vault.get('Pwd_DeviceCheck')).toBe(PASSWORD);
    expect(await vault.get('Pin_Token')).toBe('ünïcødé ✓ token');
    expect(await vault.get('Token_login')).toBeNull();
    // Sorted first, so the test does not depend on the order in which the storage lists names.
    expect((await vault.keys()).sort()).toEqual(['Pin_Token', 'Pwd_DeviceCheck']);
  });

  it('stores neither the value nor any part of it in readable form', async () => {
    await vault.set('Pwd_DeviceCheck', PASSWORD);

    const plain = new TextEncoder().encode(PASSWORD);
    // A short piece is searched for as well, since a partly readable value would escape the search
    // for the whole text.
    const fragment = new TextEncoder().encode('s3cret');
    for (const bytes of storedBytes(storage)) {
      expect(contains(bytes, plain)).toBe(false);
      expect(contains(bytes, fragment)).toBe(false);
    }
  });

  it('keeps a key that cannot be exported', async () => {
    await vault.set('Pin_Token', 'abc');

    expect(storage.key?.extractable).toBe(false);
    // Web Crypto itself must refuse the export, beyond the flag saying so.
    await expect(subtle.exportKey('raw', storage.key as CryptoKey)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    await vault.set('Pin_Token', 'same');
    const first = new Uint8Array((storage.values.get('Pin_Token') as SealedValue).data);
    await vault.set('Pin_Token', 'same');
    const second = new Uint8Array((storage.values.get('Pin_Token') as SealedValue).data);

    // Each `set` draws a new random nonce, so equal text under the same name and key still yields
    // different cipher text.
    expect(second).not.toEqual(first);
  });

  it('cannot read old values with a fresh key', async () => {
    await vault.set('Pwd_DeviceCheck', PASSWORD);
    const other = new MemoryVaultStorage();
    // Only the sealed value is carried over, not the key. The new vault makes its own key,
    // decryption fails its tag check, and `get` turns that into null.
    other.values.set('Pwd_DeviceCheck', storage.values.get('Pwd_DeviceCheck') as SealedValue);

    expect(await new CredentialVault(subtle, other).get('Pwd_DeviceCheck')).toBeNull();
  });

  it('does not open a value copied under another name', async () => {
    await vault.set('Pwd_DeviceCheck', PASSWORD);
    // Key, nonce and cipher text all match here; only the name differs. It is passed as additional
    // authenticated data, so the tag check fails.
    storage.values.set('UN_DeviceCheck', storage.values.get('Pwd_DeviceCheck') as SealedValue);

    expect(await vault.get('UN_DeviceCheck')).toBeNull();
  });

  it('reads values written by an earlier run that shares its storage', async () => {
    await vault.set('Pin_Token', 'kept across restarts');

    // The new vault holds no key in memory and must load the stored one.
    expect(await new CredentialVault(subtle, storage).get('Pin_Token')).toBe('kept across restarts');
  });

  it('removes one value, and clears all values while keeping its key', async () => {
    await vault.set('Pin_Token', 'a');
    await vault.set('Token_login', 'b');
    const key = storage.key;

    await vault.remove('Pin_Token');
    expect(await vault.get('Pin_Token')).toBeNull();
    expect(await vault.get('Token_login')).toBe('b');

    await vault.clear();
    expect(await vault.keys()).toEqual([]);
    // `toBe` checks for the same key object, so a key deleted and made again would fail.
    expect(storage.key).toBe(key);
    await vault.set('Pin_Token', 'c');
    expect(await vault.get('Pin_Token')).toBe('c');
  });

  it('makes one key when first used by calls at the same time', async () => {
    // Both `set` calls need the key before one exists, and share a single pending promise for it.
    // With separate keys, one of the values would not open below. The `get` finds nothing stored
    // and returns before asking for a key.
    await Promise.all([vault.set('a', '1'), vault.set('b', '2'), vault.get('c')]);

    expect(await vault.get('a')).toBe('1');
    expect(await vault.get('b')).toBe('2');
  });
});
