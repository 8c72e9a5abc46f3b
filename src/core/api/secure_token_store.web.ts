// The token pair in the browser build, encrypted at rest: AES-GCM under a non-extractable
// WebCrypto key that lives in IndexedDB. Nothing is written to localStorage, and the key cannot
// be exported by script, so a copy of the stored entries alone does not reveal the tokens.
import { accessTokenKey, readPair, refreshTokenKey, Tokens, TokenStore } from './tokens';
import { indexedDbVault, Vault } from './web_vault';

const cipherKeyName = 'quvex.token_key';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function isSealed(v: unknown): v is Sealed {
  return typeof v === 'object' && v !== null && 'iv' in v && 'data' in v;
}

function isCryptoKey(v: unknown): v is CryptoKey {
  return typeof v === 'object' && v !== null && 'algorithm' in v && 'usages' in v;
}

export class SecureTokenStore implements TokenStore {
  private _key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _vault: Vault = indexedDbVault(),
    private readonly _crypto: Crypto = globalThis.crypto,
  ) {}

  private _cipherKey(): Promise<CryptoKey> {
    if (!this._key) {
      this._key = (async () => {
        const stored = await this._vault.get(cipherKeyName);
        if (isCryptoKey(stored)) return stored;
        const key = await this._crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await this._vault.put(cipherKeyName, key);
        return key;
      })();
      this._key.catch(() => (this._key = null));
    }
    return this._key;
  }

  // The entry's name is bound in as additional data, so entries cannot be swapped.
  private async _seal(name: string, value: string): Promise<void> {
    const key = await this._cipherKey();
    const iv = this._crypto.getRandomValues(new Uint8Array(12));
    const data = await this._crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    await this._vault.put(name, { iv, data } satisfies Sealed);
  }

  private async _open(name: string): Promise<string | null> {
    const sealed = await this._vault.get(name);
    if (!isSealed(sealed)) return null;
    const key = await this._cipherKey();
    try {
      const plain = await this._crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered with, or sealed under a key that is gone: as good as absent.
      return null;
    }
  }

  async read(): Promise<Tokens | null> {
    try {
      return await readPair((key) => this._open(key));
    } catch {
      // Storage refused (private mode, blocked site data): no pair to be had, so the user signs
      // in again instead of waiting on the splash.
      return null;
    }
  }

  async write(tokens: Tokens): Promise<void> {
    await this._seal(accessTokenKey, tokens.accessToken);
    await this._seal(refreshTokenKey, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    await this._vault.delete(accessTokenKey);
    await this._vault.delete(refreshTokenKey);
  }
}
