// The token pair in the platform's encrypted key-value store (Android keystore-backed).
import * as SecureStore from 'expo-secure-store';
import { accessTokenKey, refreshTokenKey, Tokens, TokenStore } from './tokens';

export class SecureTokenStore implements TokenStore {
  async read(): Promise<Tokens | null> {
    const accessToken = await SecureStore.getItemAsync(accessTokenKey);
    if (accessToken === null) return null;
    const refreshToken = await SecureStore.getItemAsync(refreshTokenKey);
    if (refreshToken === null) return null;
    return { accessToken, refreshToken };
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
