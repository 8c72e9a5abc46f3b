// The signed-in user's token pair and where it is kept.

/** Both tokens, always together. */
export interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** Persistence of one token pair: both or neither. */
export interface TokenStore {
  read(): Promise<Tokens | null>;
  write(tokens: Tokens): Promise<void>;
  clear(): Promise<void>;
}

export const accessTokenKey = 'quvex.access_token';
export const refreshTokenKey = 'quvex.refresh_token';

/** Both entries by their keys, or null when either is missing. */
export async function readPair(get: (key: string) => Promise<string | null>): Promise<Tokens | null> {
  const accessToken = await get(accessTokenKey);
  if (accessToken === null) return null;
  const refreshToken = await get(refreshTokenKey);
  if (refreshToken === null) return null;
  return { accessToken, refreshToken };
}

/** A store in memory only, for tests and for builds without a secure store. */
export class MemoryTokenStore implements TokenStore {
  constructor(private _tokens: Tokens | null = null) {}

  async read(): Promise<Tokens | null> {
    return this._tokens;
  }

  async write(tokens: Tokens): Promise<void> {
    this._tokens = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
  }

  async clear(): Promise<void> {
    this._tokens = null;
  }
}
