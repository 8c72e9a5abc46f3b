import * as SecureStore from 'expo-secure-store';
import { SecureTokenStore } from './secure_token_store';

// Jest hoists this call above the imports, so the factory creates the map and the log itself and
// hands them out on the mocked module.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const calls: string[] = [];
  return {
    __items: items,
    __calls: calls,
    getItemAsync: jest.fn(async (k: string) => (calls.push(`get ${k}`), items.get(k) ?? null)),
    setItemAsync: jest.fn(async (k: string, v: string) => (calls.push(`set ${k}`), void items.set(k, v))),
    deleteItemAsync: jest.fn(async (k: string) => (calls.push(`delete ${k}`), void items.delete(k))),
  };
});

const mock = SecureStore as unknown as { __items: Map<string, string>; __calls: string[] };

beforeEach(() => {
  mock.__items.clear();
  mock.__calls.length = 0;
});

describe('the encrypted store on the device', () => {
  test('writes, reads and clears both keys in order', async () => {
    const store = new SecureTokenStore();
    await store.write({ accessToken: 'a', refreshToken: 'r' });
    expect(await store.read()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    await store.clear();
    expect(await store.read()).toBeNull();
    // The log ends on a single get: after the clear, the absent access token ends the read before
    // the refresh key is asked for.
    expect(mock.__calls).toEqual([
      'set quvex.access_token',
      'set quvex.refresh_token',
      'get quvex.access_token',
      'get quvex.refresh_token',
      'delete quvex.access_token',
      'delete quvex.refresh_token',
      'get quvex.access_token',
    ]);
  });

  test.each([[{ 'quvex.access_token': 'a' }], [{ 'quvex.refresh_token': 'r' }]])(
    'one key alone is no pair: %j',
    async (items) => {
      for (const [k, v] of Object.entries(items)) mock.__items.set(k, v);
      expect(await new SecureTokenStore().read()).toBeNull();
    },
  );

  test('a pair the keystore cannot decrypt reads as none and is dropped', async () => {
    mock.__items.set('quvex.access_token', 'a');
    mock.__items.set('quvex.refresh_token', 'r');
    // Only the first get, for the access token, rejects; the store's catch then deletes both keys.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('Could not decrypt the value'));
    expect(await new SecureTokenStore().read()).toBeNull();
    expect([...mock.__items.keys()]).toEqual([]);
  });
});
