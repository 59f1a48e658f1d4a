/** An AES-GCM sealed value: the cipher text (with its tag) and the nonce it was sealed with. */
export interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/** Where the vault keeps its key and its sealed values. */
export interface VaultStorage {
  loadKey(): Promise<CryptoKey | null>;
  /** Stores `key` unless a key is already stored, and returns the stored one. */
  saveKey(key: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedValue | null>;
  write(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
  names(): Promise<string[]>;
  /** Deletes every sealed value; the key stays. */
  deleteAll(): Promise<void>;
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

/**
 * A string store whose values are sealed with AES-GCM under one non-extractable key. The key is
 * made on first use and never leaves the crypto implementation; each value is bound to its name,
 * so a sealed value copied under another name does not open.
 */
export class CredentialVault {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly storage: VaultStorage,
  ) {}

  /** The value under `name`, or null when there is none or it does not open with this key. */
  async get(name: string): Promise<string | null> {
    const sealed = await this.storage.read(name);
    if (!sealed) return null;
    const key = await this.cryptoKey();
    try {
      const plain = await this.subtle.decrypt(params(sealed.iv, name), key, sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(params(iv, name), key, new TextEncoder().encode(value));
    await this.storage.write(name, { iv, data });
  }

  remove(name: string): Promise<void> {
    return this.storage.delete(name);
  }

  keys(): Promise<string[]> {
    return this.storage.names();
  }

  clear(): Promise<void> {
    return this.storage.deleteAll();
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.storage.loadKey();
    if (stored) return stored;
    const fresh = await this.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
    return this.storage.saveKey(fresh);
  }
}

function params(iv: Uint8Array<ArrayBuffer>, name: string): AesGcmParams {
  return { name: ALGORITHM, iv, additionalData: new TextEncoder().encode(name) };
}
