/**
 * Restore over the real client and a real loopback server: what a 401 on "/v1/auth/me" means
 * depends on how the refresh behind it ended.
 * @jest-environment node
 */
import http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { json, Loopback, startLoopback } from '@/test/loopback_server';
import { memoryStore } from '@/test/store';
import { ApiClient } from '../api/api_client';
import { MemoryTokenStore, Tokens } from '../api/tokens';
import { apiClientProvider, tokenStoreProvider } from '../providers/api_providers';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';
import { SessionStatus } from './session_state';

// The explicit .ts extension pins the client to that one file, instead of whatever the bare path
// resolves to under jest.
jest.mock('../api/file_part', () => jest.requireActual('../api/file_part.ts'));

/**
 * The server below accepts only "new-access", so this pair always draws a 401 from "/v1/auth/me"
 * first and forces a refresh. Rows that expect the tokens to survive compare against this same
 * object.
 */
const stored: Tokens = { accessToken: 'old-access', refreshToken: 'old-refresh' };

function sessionBody(access: string, refresh: string) {
  return {
    user: { name: 'Ana' },
    contexts: [{ membership_id: 'm1', org_id: 'o1', org_name: 'Casa', role: 'owner' }],
    active_membership_id: 'm1',
    access_token: access,
    refresh_token: refresh,
  };
}

/**
 * How the refresh call ends: "ok" answers 200 with a new pair, "drop" destroys the socket before
 * any reply, and a number is sent as the error status.
 */
type Refresh = 'ok' | 'drop' | number;

let server: Loopback;
afterEach(() => server?.close());

/**
 * Setting the providers must come before SessionController.of, because that call alone sets the
 * restore going. The client and the provider share one token store, so the pair read back at the
 * end shows what the refresh or a sign-out left there.
 */
async function restoreWith(refresh: Refresh, meAfterRefresh: number) {
  server = await startLoopback((hit, res: http.ServerResponse) => {
    if (hit.path === '/v1/auth/refresh') {
      if (refresh === 'drop') return void res.destroy();
      if (refresh === 'ok') return json(res, 200, sessionBody('new-access', 'new-refresh'));
      return json(res, refresh, { detail: 'refresh said no' });
    }
    const bearer = hit.headers.authorization;
    // This body carries the tokens "x" and "y", unlike the refresh reply. The signed-in row still
    // expects "new-access", so it also proves that the pair from the refresh is the one kept.
    if (bearer === 'Bearer new-access' && meAfterRefresh === 200) return json(res, 200, sessionBody('x', 'y'));
    if (bearer === 'Bearer new-access') return json(res, meAfterRefresh, { detail: 'no session' });
    return json(res, 401, { detail: 'expired' });
  });
  const tokens = new MemoryTokenStore(stored);
  const store = await memoryStore();
  store.set(tokenStoreProvider, tokens);
  store.set(apiClientProvider, new ApiClient({ baseUrl: server.url, tokenStore: tokens }));
  const c = SessionController.of(store);
  // The restore runs in the background; leaving "restoring" is the sign that it has settled and
  // the state can be read.
  await waitFor(() => expect(store.get(sessionProvider).status).not.toBe(SessionStatus.restoring));
  return { c, state: store.get(sessionProvider), tokens: await tokens.read() };
}

// Columns: title, end of the refresh, status of "/v1/auth/me" once the new token is used, expected
// session status, expected stored tokens. In the first three rows no new token is issued, so their
// 200 is never served.
test.each<[string, Refresh, number, SessionStatus, Tokens | null]>([
  ['the refresh is lost on the way: unreachable, tokens kept', 'drop', 200, SessionStatus.unreachable, stored],
  ['the refresh meets a 503: unreachable, tokens kept', 503, 200, SessionStatus.unreachable, stored],
  ['the refresh token is refused: signed out, tokens gone', 401, 200, SessionStatus.signedOut, null],
  ['a working refresh, then the session is refused: signed out, tokens gone', 'ok', 403, SessionStatus.signedOut, null],
  ['a working refresh, then a 401 again: signed out, tokens gone', 'ok', 401, SessionStatus.signedOut, null],
  [
    'a working refresh and an accepted session: signed in with the new pair',
    'ok',
    200,
    SessionStatus.signedIn,
    { accessToken: 'new-access', refreshToken: 'new-refresh' },
  ],
])('%s', async (_name, refresh, meAfter, status, tokensAfter) => {
  const r = await restoreWith(refresh, meAfter);
  expect(r.state.status).toBe(status);
  expect(r.tokens).toEqual(tokensAfter);
  // The error kept is the 401 of "/v1/auth/me", even where the refresh itself met a 503 or a
  // dropped connection.
  if (status === SessionStatus.unreachable) expect(r.state.error?.statusCode).toBe(401);
  if (status === SessionStatus.signedIn) expect(r.state.session?.accessToken).toBe('new-access');
  r.c.dispose();
});
