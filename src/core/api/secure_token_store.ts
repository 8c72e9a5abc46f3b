// The token pair in the platform's encrypted key-value store (Android keystore-backed).
import * as SecureStore from 'expo-secure-store';
import { accessTokenKey, readPair, refreshTokenKey, Tokens, TokenStore } from './tokens';

export class SecureTokenStore implements TokenStore {
  async read(): Promise<Tokens | null> {
    try {
      return await readPair((key) => SecureStore.getItemAsync(key));
    } catch {
      // The keystore can refuse to decrypt (a new device key after a restore): the pair is lost,
      // so it reads as none and is dropped, and the user signs in again instead of waiting forever.
      await this.clear().catch(() => undefined);
      return null;
    }
  }

  async write(tokens: Tokens): Promise<void> {
    await SecureStore.setItemAsync(accessTokenKey, tokens.accessToken);
    await SecureStore.setItemAsync(refreshTokenKey, tokens.refreshToken);
  }

  async clear(): Promise<void> {
    await SecureStore.deleteItemAsync(accessTokenKey);
    await SecureStore.deleteItemAsync(refreshTokenKey);
  }
}
