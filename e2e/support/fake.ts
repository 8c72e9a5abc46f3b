// Test-side handle on the fake API server's control calls.
import type { Fault, LoggedRequest } from '@fake-api/server';

const base = `http://127.0.0.1:${process.env.QX_API_PORT ?? 4510}`;

async function call(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`fake API control ${path}: ${res.status}`);
  return res.json();
}

export const fake = {
  url: base,
  /**
   * A fresh seed, laid out around `today` (YYYY-MM-DD, the organisation's day) when given;
   * `linkBase` is where its pay page and receipt addresses point (the fake itself unless given).
   */
  reset: (o: { today?: string; linkBase?: string } = {}) => call('/__fake/reset', o),
  patch: (tables: Record<string, unknown>) => call('/__fake/patch', tables),
  fail: (fault: Fault) => call('/__fake/fail', fault),
  requests: () => call('/__fake/requests') as Promise<LoggedRequest[]>,
  db: () => call('/__fake/db') as Promise<Record<string, unknown>>,
  /** The code the fake server sends with every sign-in (its own setting: read it, never assume it). */
  otpCode: async () => String(((await call('/__fake/db')) as { otpCode: string }).otpCode),
  /** Every access token issued so far is refused from now on, so the app must refresh. */
  expireAccessTokens: async () => {
    const db = (await call('/__fake/db')) as { grants: { accessExpired: boolean }[] };
    return call('/__fake/patch', { grants: db.grants.map((g) => ({ ...g, accessExpired: true })) });
  },
  /** Every refresh token issued so far is refused from now on. */
  revokeRefreshTokens: async () => {
    const db = (await call('/__fake/db')) as { grants: { refreshRevoked: boolean }[] };
    return call('/__fake/patch', { grants: db.grants.map((g) => ({ ...g, refreshRevoked: true })) });
  },
};
