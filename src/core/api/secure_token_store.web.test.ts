/**
 * The browser's token store, over Node's WebCrypto and an in-memory vault.
 * @jest-environment node
 */
import { webcrypto } from 'node:crypto';
import { SecureTokenStore } from './secure_token_store.web';
import { memoryVault } from './web_vault';

const cryptoImpl = webcrypto as unknown as Crypto;
const pair = { accessToken: 'access-ABC-123', refreshToken: 'refresh-XYZ-789' };

/**
 * Latin-1 turns each byte into exactly one character, so ciphertext can be searched and compared
 * as a string without loss.
 */
function bytesOf(v: unknown): string {
  const data = (v as { data: ArrayBuffer }).data;
  return Buffer.from(data).toString('latin1');
}

describe('tokens in the browser', () => {
  test('round trip, and nothing is kept in plain text', async () => {
    const vault = memoryVault();
    const store = new SecureTokenStore(vault, cryptoImpl);
    await store.write(pair);
    expect(await store.read()).toEqual(pair);
    // A new store has no cached key, so this read succeeds only if the first one saved its key in
    // the vault.
    expect(await new SecureTokenStore(vault, cryptoImpl).read()).toEqual(pair);
    for (const [name, value] of vault.entries) {
      // JSON shows an ArrayBuffer as an empty object, so the ciphertext bytes are added
      // separately. The key entry has no data field and is left out of that step.
      const text = JSON.stringify(value) + (name === 'quvex.token_key' ? '' : bytesOf(value));
      expect(text).not.toContain(pair.accessToken);
      expect(text).not.toContain(pair.refreshToken);
    }
  });

  test('the key cannot be exported', async () => {
    const vault = memoryVault();
    await new SecureTokenStore(vault, cryptoImpl).write(pair);
    const key = vault.entries.get('quvex.token_key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(cryptoImpl.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  test('each write uses a fresh nonce', async () => {
    const vault = memoryVault();
    const store = new SecureTokenStore(vault, cryptoImpl);
    await store.write(pair);
    const first = vault.entries.get('quvex.access_token');
    await store.write(pair);
    const second = vault.entries.get('quvex.access_token');
    // Key and plaintext are the same for both writes, so the fresh nonce alone makes the bytes
    // differ. The first entry stays intact because a write puts a new object in the vault.
    expect(bytesOf(first)).not.toBe(bytesOf(second));
  });

  test.each<[string, (v: ReturnType<typeof memoryVault>) => void]>([
    [
      'a swapped pair of entries',
      (v) => {
        // Both entries are sealed under the same key, so only the entry name bound in as
        // additional data makes the swapped ones fail to decrypt.
        const a = v.entries.get('quvex.access_token');
        v.entries.set('quvex.access_token', v.entries.get('quvex.refresh_token'));
        v.entries.set('quvex.refresh_token', a);
      },
    ],
    [
      'a changed byte',
      (v) => {
        const e = v.entries.get('quvex.refresh_token') as { data: ArrayBuffer };
        // The memory vault hands out the stored object itself, so this flips one bit in place, and
        // AES-GCM's authentication then rejects the entry.
        new Uint8Array(e.data)[0] ^= 1;
      },
    ],
    ['a lost key', (v) => v.entries.delete('quvex.token_key')],
    ['a missing refresh token', (v) => v.entries.delete('quvex.refresh_token')],
    ['an entry of another shape', (v) => v.entries.set('quvex.access_token', 'access-ABC-123')],
  ])('%s reads as no pair', async (_name, spoil) => {
    const vault = memoryVault();
    await new SecureTokenStore(vault, cryptoImpl).write(pair);
    spoil(vault);
    // Reading through a new store matters for the lost key: the writing store would still hold it
    // in memory, while this one generates another key that cannot open the entries.
    expect(await new SecureTokenStore(vault, cryptoImpl).read()).toBeNull();
  });

  test('storage that refuses to open reads as no pair', async () => {
    const refusing = {
      get: () => Promise.reject(new Error('blocked')),
      put: () => Promise.reject(new Error('blocked')),
      delete: () => Promise.reject(new Error('blocked')),
    };
    // The rejection comes from the vault lookup, outside the try around decryption, so it is the
    // catch in read that turns it into null.
    expect(await new SecureTokenStore(refusing, cryptoImpl).read()).toBeNull();
  });

  test('clear removes both tokens', async () => {
    const vault = memoryVault();
    const store = new SecureTokenStore(vault, cryptoImpl);
    await store.write(pair);
    await store.clear();
    expect(await store.read()).toBeNull();
    // The vault is checked directly because read gives null as soon as one token is missing, even
    // if the other were left behind.
    expect(vault.entries.has('quvex.access_token') || vault.entries.has('quvex.refresh_token')).toBe(false);
  });
});
