// The session runs from the start, before the HTTP client's module has loaded: it loads it only
// for a stored pair or a server call, and a client that cannot be fetched reads as unreachable.
import { ApiErrorKind, ApiException } from '../api/api_exception';
import { MemoryTokenStore, Tokens } from '../api/tokens';
import { Session } from '../models/session';
import { AppPrefs } from '../prefs/app_prefs';
import { MemoryKeyValueStore } from '../prefs/memory_store';
import { installedWire, installWire, setWireLoader, tokenStoreProvider } from '../providers/api_providers';
import { createAppStore } from '../providers/store';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';
import { SessionStatus } from './session_state';

// The real module, without the test setup that installs the client up front.
jest.unmock('../providers/api_providers');

type Json = Record<string, unknown>;
const pair: Tokens = { accessToken: 'a1', refreshToken: 'r1' };
const me: Json = {
  user: { name: 'Ana' },
  contexts: [{ membership_id: 'm1', org_id: 'o1', org_name: 'Casa', role: 'owner' }],
  active_membership_id: 'm1',
};

/** The wire as the screens part would install it: a client over the store and a catalogue. */
function wireOver(calls: string[]) {
  return {
    client: (tokenStore: MemoryTokenStore) => ({
      onRefreshed: null as ((r: Json) => void) | null,
      onExpired: null,
      onCodedError: null,
      currentTokens: () => tokenStore.read(),
      saveTokens: (t: Tokens) => tokenStore.write(t),
      clearTokens: () => tokenStore.clear(),
    }),
    api: () => ({
      me: async () => (calls.push('me'), Session.fromJson(me)),
      verifyOtp: async () => (calls.push('verify'), { ...me, access_token: 'a2', refresh_token: 'r2' }),
      registerDevice: async () => undefined,
    }),
    readSession: (json: Json) => Session.fromJson(json),
  };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

async function start(stored: Tokens | null, load: () => Promise<unknown>) {
  const store = createAppStore(await AppPrefs.open(new MemoryKeyValueStore()));
  const tokens = new MemoryTokenStore(stored);
  store.set(tokenStoreProvider, tokens);
  const loads = jest.fn(load);
  setWireLoader(loads);
  const controller = SessionController.of(store);
  await flush();
  return { store, tokens, loads, controller, status: () => store.get(sessionProvider).status };
}

// The module is fresh for this file: the first test runs with nothing installed, the later ones
// install the client as the screens part would.
test('without a stored pair: signed out, and the client is never loaded', async () => {
  const t = await start(null, async () => undefined);
  expect(t.status()).toBe(SessionStatus.signedOut);
  expect(t.loads).not.toHaveBeenCalled();
  expect(installedWire()).toBeNull();
});

test('a client that cannot be fetched is unreachable; "Try again" fetches it again', async () => {
  const calls: string[] = [];
  let fail = true;
  const t = await start(pair, async () => {
    if (fail) throw new Error('chunk failed');
    installWire(wireOver(calls) as never);
  });
  expect(t.status()).toBe(SessionStatus.unreachable);
  const error = t.store.get(sessionProvider).error;
  expect(error).toBeInstanceOf(ApiException);
  expect(error?.kind).toBe(ApiErrorKind.network);
  expect(await t.tokens.read()).toEqual(pair);
  fail = false;
  await t.controller.restore();
  expect(t.loads).toHaveBeenCalledTimes(2);
  expect(calls).toEqual(['me']);
  expect(t.status()).toBe(SessionStatus.signedIn);
  t.controller.dispose();
});

test('with the client loaded already, a sign-in asks the server in the same turn', async () => {
  const calls: string[] = [];
  installWire(wireOver(calls) as never);
  const t = await start(null, async () => undefined);
  expect(t.status()).toBe(SessionStatus.signedOut);
  expect(t.loads).not.toHaveBeenCalled();
  const signing = t.controller.verifyOtp('ana@example.com', '424242', null, '');
  expect(calls).toEqual(['verify']);
  await signing;
  expect(t.status()).toBe(SessionStatus.signedIn);
  expect(await t.tokens.read()).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
});
