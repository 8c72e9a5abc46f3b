/*
 * Checks the chain from token store to client to call catalogue inside one Jotai store. Each test
 * makes its own store, and a value set on one link reaches the links built from it, because they
 * read it through get.
 */
import { createStore } from 'jotai';
import { ApiClient } from '../api/api_client';
import { MemoryTokenStore } from '../api/tokens';
import { apiClientProvider, apiProvider, tokenStoreProvider } from './api_providers';

describe('wire providers', () => {
  test('one client over the store and one catalogue over the client, for the life of the store', async () => {
    const store = createStore();
    const tokens = new MemoryTokenStore({ accessToken: 'a', refreshToken: 'r' });
    // Set before the first read of the client, which is then built over this memory store.
    store.set(tokenStoreProvider, tokens);
    const client = store.get(apiClientProvider);
    expect(client.tokenStore).toBe(tokens);
    expect(store.get(apiClientProvider)).toBe(client);
    expect(store.get(apiProvider).client).toBe(client);
    expect(store.get(apiProvider)).toBe(store.get(apiProvider));
    expect(await client.currentTokens()).toEqual({ accessToken: 'a', refreshToken: 'r' });
  });

  test('a test can put its own client in place', () => {
    const store = createStore();
    const own = new ApiClient({ baseUrl: 'http://127.0.0.1:9', tokenStore: new MemoryTokenStore() });
    store.set(apiClientProvider, own);
    expect(store.get(apiProvider).client).toBe(own);
  });
});
