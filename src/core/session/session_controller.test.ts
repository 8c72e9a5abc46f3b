/*
 * Drives the session controller with a fake HTTP client and a fake API placed in an in-memory
 * store, and checks the state, the token pair and the server calls that result. A test seeds the
 * store with `setup`, obtains the controller with `SessionController.of`, and flushes so that the
 * restore scheduled by it can finish. Server replies are queued on the API mocks before the step
 * that consumes them, while the client's three callbacks are fired by hand. The last group needs
 * none of this and checks the state object alone.
 */
import { memoryStore } from '@/test/store';
import { ApiErrorKind, ApiException } from '../api/api_exception';
import type { Tokens } from '../api/tokens';
import { Session } from '../models/session';
import { MemoryKeyValueStore } from '../prefs/memory_store';
import { apiClientProvider, apiProvider } from '../providers/api_providers';
import { activeContextProvider } from '../providers/active_context_provider';
import { pushServiceProvider } from '../providers/device_providers';
import { LocaleController, localeProvider } from '../providers/locale_controller';
import { SessionController } from './session_controller';
import { sessionProvider } from './session_provider';
import { SessionState, SessionStatus } from './session_state';

type Json = Record<string, unknown>;

/**
 * Differs from the a2/r2 pair in `payload`, so an assertion can tell whether tokens came from the
 * client or from a server reply.
 */
const pair: Tokens = { accessToken: 'a1', refreshToken: 'r1' };

function ctx(id: string, fields: Json = {}): Json {
  return { membership_id: id, org_id: `org-${id}`, org_name: `Org ${id}`, role: 'owner', ...fields };
}

/**
 * The first context is the active one unless `fields` says otherwise; with no contexts the id is
 * undefined. `fields` is spread last, so even an undefined value in it replaces a default, which
 * is how a test takes one token out of a reply.
 */
function payload(contexts: Json[], fields: Json = {}): Json {
  return {
    user: { name: 'Ana', phone: '+34600000000' },
    contexts,
    active_membership_id: contexts[0]?.membership_id,
    access_token: 'a2',
    refresh_token: 'r2',
    ...fields,
  };
}

/**
 * Only a null status gives a network error. A 403 and a 503 both get the kind `server`, so the
 * controller has to tell them apart by status code.
 */
const err = (status: number | null, code: string | null = null, detail = '') =>
  new ApiException(status, detail, code, status === null ? ApiErrorKind.network : ApiErrorKind.server);

/** The HTTP client as the session sees it: the token pair and the three callbacks. */
class FakeClient {
  /**
   * Unset until the controller first uses the client, and set to null when it is disposed, hence
   * the optional calls in the tests.
   */
  onRefreshed?: (reply: Json) => void;
  onExpired?: () => void;
  onCodedError?: (e: ApiException) => void;
  /**
   * Makes `clearTokens` throw before it touches the pair, like a key store that refuses the write.
   */
  failClear = false;
  constructor(public tokens: Tokens | null) {}
  async currentTokens() {
    return this.tokens;
  }
  async saveTokens(t: Tokens) {
    this.tokens = t;
  }
  async clearTokens() {
    if (this.failClear) throw new Error('store locked');
    this.tokens = null;
  }
}

/**
 * Built anew for each setup, so call counts and queued replies don't leak between tests.
 * `switchContext` marks the requested id as active but lists only m1 and m2, so a switch to some
 * other id is good for checking the call, not the resulting membership.
 */
function fakeApi() {
  return {
    me: jest.fn<Promise<Session>, []>(async () => Session.fromJson(payload([ctx('m1')]))),
    updateMe: jest.fn(async (_code: string) => undefined),
    verifyOtp: jest.fn(async (..._a: unknown[]) => payload([ctx('m1')])),
    switchContext: jest.fn(async (id: string) => payload([ctx('m1'), ctx('m2')], { active_membership_id: id })),
    createOrganization: jest.fn(async (..._a: unknown[]) => payload([ctx('new')])),
    registerDevice: jest.fn(async (_t: string) => undefined),
    unregisterDevice: jest.fn(async (_t: string) => undefined),
  };
}

/**
 * A zero timeout fires after the pending microtasks have drained, so the queued restore and its
 * chain of already settled awaits are through by then. A mock promise left open still holds the
 * restore where it is.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function setup(opts: { tokens?: Tokens | null; prefs?: Record<string, string>; pushToken?: string } = {}) {
  const kv = new MemoryKeyValueStore(opts.prefs ?? {});
  const store = await memoryStore(kv);
  // Undefined means the default pair and null means no tokens; `??` would treat the two alike and
  // make the signed-out start impossible.
  const client = new FakeClient(opts.tokens === undefined ? pair : opts.tokens);
  const api = fakeApi();
  // The fakes must be in the store before the controller is first asked for, since it reads these
  // providers when it connects to the client. The casts let partial fakes stand in for the full
  // types.
  store.set(apiClientProvider, client as never);
  store.set(apiProvider, api as never);
  store.set(pushServiceProvider, { platform: 'android', token: async () => opts.pushToken ?? null });
  const seen: SessionStatus[] = [];
  // Jotai calls the listener on changes only, not on subscribing, so `seen` holds the transitions
  // after this point and not the starting status.
  store.sub(sessionProvider, () => seen.push(store.get(sessionProvider).status));
  return { store, kv, client, api, seen, state: () => store.get(sessionProvider) };
}

/** A controller built, restored and signed in with `contexts`. */
async function signedIn(contexts: Json[] = [ctx('m1')], opts: Parameters<typeof setup>[0] = {}) {
  const t = await setup(opts);
  // Queued before the controller exists, because its restore takes this answer. Later calls of
  // `me` fall back to the default reply unless a test queues another.
  t.api.me.mockResolvedValueOnce(Session.fromJson(payload(contexts)));
  const c = SessionController.of(t.store);
  await flush();
  // Stops a test here if the restore ended elsewhere, rather than letting it fail later for a
  // confusing reason.
  expect(t.state().status).toBe(SessionStatus.signedIn);
  return { ...t, c };
}

describe('restore', () => {
  test('without stored tokens: signed out, and nothing is asked of the server', async () => {
    const t = await setup({ tokens: null });
    SessionController.of(t.store);
    // `build` sets the initial state at once and leaves the restore to a microtask, so this
    // synchronous check runs before any token is read.
    expect(t.state().status).toBe(SessionStatus.restoring);
    await flush();
    expect(t.state()).toBe(SessionState.signedOut);
    expect(t.api.me).not.toHaveBeenCalled();
  });

  test('accepted: signed in with the current pair, and no device registered without a push token', async () => {
    const t = await setup();
    SessionController.of(t.store);
    await flush();
    const s = t.state();
    expect(s.status).toBe(SessionStatus.signedIn);
    expect(s.chooseContext).toBe(false);
    // The reply carries a2, but restore puts the client's current tokens into the session, because
    // the HTTP client may have refreshed them during the call.
    expect(s.session?.accessToken).toBe('a1');
    expect(s.session?.refreshToken).toBe('r1');
    expect(t.store.get(activeContextProvider)?.membershipId).toBe('m1');
    expect(t.api.registerDevice).not.toHaveBeenCalled();
  });

  test('a push token, when there is one, registers the device and a failure is swallowed', async () => {
    const t = await setup({ pushToken: 'push-1' });
    // Registration is started without being awaited and catches its own errors, so the 500 can't
    // undo the sign-in that was set just before.
    t.api.registerDevice.mockRejectedValueOnce(err(500));
    SessionController.of(t.store);
    await flush();
    expect(t.state().status).toBe(SessionStatus.signedIn);
    expect(t.api.registerDevice).toHaveBeenCalledWith('push-1');
  });

  test('a restored session does not adopt the server language', async () => {
    const t = await setup();
    // Only payloads applied after a sign-in, a switch or a new organisation offer their locale for
    // adoption; restore never passes it on.
    t.api.me.mockResolvedValueOnce(Session.fromJson(payload([ctx('m1')], { user: { locale: 'ar' } })));
    SessionController.of(t.store);
    await flush();
    expect(t.store.get(localeProvider)).toBeNull();
  });

  // Columns: case name, the error `me` throws, what the client does during that call, the
  // resulting status, and the pair left in the client. The third column plays the token refresh
  // that the real client would attempt behind a 401.
  test.each<[string, ApiException, (c: FakeClient) => void, SessionStatus, Tokens | null]>([
    ['no connection', err(null), () => undefined, SessionStatus.unreachable, pair],
    ['a 503', err(503), () => undefined, SessionStatus.unreachable, pair],
    ['a 500', err(500), () => undefined, SessionStatus.unreachable, pair],
    ['a 403', err(403), () => undefined, SessionStatus.signedOut, null],
    ['a 404', err(404), () => undefined, SessionStatus.signedOut, null],
    // The refresh behind the 401 failed on the way: the pair is untouched and stays.
    ['a 401 whose refresh got no answer', err(401), () => undefined, SessionStatus.unreachable, pair],
    [
      'a 401 whose refresh token was refused',
      err(401),
      (c) => {
        // The client drops the pair and reports the expiry before the 401 surfaces. The state is
        // already signed out when restore handles the error; finding no pair, it clears and signs
        // out once more with the same result.
        c.tokens = null;
        c.onExpired?.();
      },
      SessionStatus.signedOut,
      null,
    ],
    [
      'a 401 again after a working refresh',
      err(401),
      (c) => {
        // The access token has moved from a1 to a9, so the refresh worked and the 401 is a real
        // refusal: the new pair is cleared too. Had it still been a1, the session would count as
        // unreachable.
        c.tokens = { accessToken: 'a9', refreshToken: 'r9' };
      },
      SessionStatus.signedOut,
      null,
    ],
  ])('refused with %s', async (_name, error, duringCall, status, tokensAfter) => {
    const t = await setup();
    t.api.me.mockImplementationOnce(async () => {
      // Must run before the throw: restore read the pair before calling `me` and compares it with
      // a second read made after the failure.
      duringCall(t.client);
      throw error;
    });
    SessionController.of(t.store);
    await flush();
    expect(t.state().status).toBe(status);
    // Checks for the same error object, not an equal one; signing out leaves no error behind.
    expect(t.state().error).toBe(status === SessionStatus.unreachable ? error : null);
    expect(t.client.tokens).toEqual(tokensAfter);
  });

  test('"Try again" goes back to restoring without the old error, then signs in', async () => {
    const t = await setup();
    t.api.me.mockRejectedValueOnce(err(null));
    const c = SessionController.of(t.store);
    await flush();
    expect(t.state().status).toBe(SessionStatus.unreachable);
    // Assigned only when `me` is called, so the flush after `restore` has to come before `answer`
    // is used.
    let answer!: (s: Session) => void;
    t.api.me.mockImplementationOnce(() => new Promise<Session>((r) => (answer = r)));
    const retry = c.restore();
    await flush();
    expect(t.state().status).toBe(SessionStatus.restoring);
    expect(t.state().error).toBeNull();
    answer(Session.fromJson(payload([ctx('m1')])));
    await retry;
    // The list opens with unreachable, so the first restore's writes of the initial state did not
    // count as changes. The retry's write does, because another state lay in between.
    expect(t.seen).toEqual([SessionStatus.unreachable, SessionStatus.restoring, SessionStatus.signedIn]);
  });
});

describe('signing in and switching', () => {
  test('two memberships: a choice is due; keeping the active one clears it without a request', async () => {
    const t = await setup({ tokens: null });
    const c = SessionController.of(t.store);
    await flush();
    // A sign-in with at least two contexts asks for a choice: here 2 >= 2 holds, while the default
    // reply with one context would not.
    t.api.verifyOtp.mockResolvedValueOnce(payload([ctx('m1'), ctx('m2')]));
    await c.verifyOtp('+34600000000', '424242', 'ES', 'Ana');
    expect(t.api.verifyOtp).toHaveBeenCalledWith('+34600000000', '424242', 'ES', 'Ana');
    expect(t.client.tokens).toEqual({ accessToken: 'a2', refreshToken: 'r2' });
    expect(t.state().chooseContext).toBe(true);
    const kept = c.keepCurrentContext();
    expect(kept.chooseContext).toBe(false);
    // The returned state is the very object written to the store, so a caller may use either.
    expect(t.state()).toBe(kept);
    expect(t.api.switchContext).not.toHaveBeenCalled();
  });

  test('one membership: no choice; switching to another ends a pending choice', async () => {
    const t = await setup({ tokens: null });
    const c = SessionController.of(t.store);
    await flush();
    await c.verifyOtp('ana@example.com', '424242', null, '');
    expect(t.state().chooseContext).toBe(false);
    // A second sign-in, now with two memberships, creates the pending choice that the switch below
    // has to end.
    t.api.verifyOtp.mockResolvedValueOnce(payload([ctx('m1'), ctx('m2')]));
    await c.verifyOtp('ana@example.com', '424242', null, '');
    await c.switchTo('m2');
    expect(t.api.switchContext).toHaveBeenCalledWith('m2');
    // The switch reply lists two memberships as well, but a choice can only become due from a
    // sign-in.
    expect(t.state().chooseContext).toBe(false);
    expect(t.state().active?.membershipId).toBe('m2');
  });

  test('a payload without both tokens keeps the stored pair', async () => {
    const t = await signedIn();
    // The pair is saved only when both tokens are strings. With the refresh token gone, the a2
    // access token is not stored either, so a new access token never ends up beside an old refresh
    // token.
    t.api.switchContext.mockResolvedValueOnce(payload([ctx('m1'), ctx('m2')], { refresh_token: undefined }));
    await t.c.switchTo('m2');
    expect(t.client.tokens).toEqual(pair);
    expect(t.state().status).toBe(SessionStatus.signedIn);
  });

  test('a failed sign-in reaches the caller and changes nothing', async () => {
    const t = await setup({ tokens: null });
    const c = SessionController.of(t.store);
    await flush();
    // The rejection comes before the payload is applied, so neither the tokens nor the state is
    // written.
    t.api.verifyOtp.mockRejectedValueOnce(err(401, null, 'Wrong code'));
    await expect(c.verifyOtp('x', '000000', null, '')).rejects.toThrow('Wrong code');
    expect(t.state()).toBe(SessionState.signedOut);
  });

  // Columns: case name, stored preferences, the locale in the server profile, and the language in
  // force afterwards. The locale is cut at the first hyphen or underscore, so es_MX gives es; fr
  // passes the cut but is not one of the supported codes.
  test.each<[string, Record<string, string>, string | undefined, string | null]>([
    ['es_MX with no stored language turns Spanish', {}, 'es_MX', 'es'],
    ['ar-EG with no stored language turns Arabic', {}, 'ar-EG', 'ar'],
    ['a stored language wins', { 'quvex.locale': 'en' }, 'es_MX', 'en'],
    ['a language outside ours changes nothing', {}, 'fr', null],
    ['no locale changes nothing', {}, undefined, null],
  ])('language: %s', async (_name, prefs, locale, result) => {
    const t = await setup({ tokens: null, prefs });
    const c = SessionController.of(t.store);
    await flush();
    t.api.verifyOtp.mockResolvedValueOnce(payload([ctx('m1')], { user: { name: 'Ana', locale } }));
    await c.verifyOtp('x', '424242', null, '');
    expect(t.store.get(localeProvider)).toBe(result);
    // Adopted for this run only: the stored choice is left as it was.
    expect(t.kv.values.get('quvex.locale')).toBe(prefs['quvex.locale']);
  });

  test('a new organisation is applied like a switch', async () => {
    const t = await signedIn();
    await t.c.createOrganization('Casa Sol', 'ES', 'EUR', 'Europe/Madrid');
    expect(t.api.createOrganization).toHaveBeenCalledWith('Casa Sol', 'ES', 'EUR', 'Europe/Madrid');
    expect(t.state().active?.membershipId).toBe('new');
    expect(t.state().chooseContext).toBe(false);
  });
});

describe('reload', () => {
  test('no memberships on the server: false, and the state stays as it was', async () => {
    const t = await signedIn([]);
    const before = t.state();
    // An empty list makes `reload` return before it writes anything, which is why the check below
    // can ask for the identical state object.
    t.api.me.mockResolvedValueOnce(Session.fromJson(payload([])));
    await expect(t.c.reload()).resolves.toBe(false);
    expect(t.state()).toBe(before);
  });

  test('no active membership: switches to the first one', async () => {
    const t = await signedIn([]);
    // The explicit null overrides the default active id. With m7 and m8 on offer and neither
    // active, `reload` asks the server to switch to m7 and leaves the state to that switch.
    t.api.me.mockResolvedValueOnce(Session.fromJson(payload([ctx('m7'), ctx('m8')], { active_membership_id: null })));
    await expect(t.c.reload()).resolves.toBe(true);
    expect(t.api.switchContext).toHaveBeenCalledWith('m7');
  });

  test('an active membership: signed in with it and the current pair', async () => {
    const t = await signedIn([]);
    // The zz token is a decoy: as in restore, the session must carry the client's a1 and not what
    // the reply says.
    t.api.me.mockResolvedValueOnce(Session.fromJson(payload([ctx('m3')], { access_token: 'zz' })));
    await expect(t.c.reload()).resolves.toBe(true);
    expect(t.state().active?.membershipId).toBe('m3');
    expect(t.state().session?.accessToken).toBe('a1');
    expect(t.api.switchContext).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  test('removes the device best effort, clears the tokens and signs out', async () => {
    const t = await signedIn([ctx('m1')], { pushToken: 'push-1' });
    // Unregistering is attempted while the tokens still exist, and its failure is caught, so the
    // clearing that follows is reached anyway.
    t.api.unregisterDevice.mockRejectedValueOnce(err(null));
    await t.c.signOut();
    expect(t.api.unregisterDevice).toHaveBeenCalledWith('push-1');
    expect(t.client.tokens).toBeNull();
    expect(t.state()).toBe(SessionState.signedOut);
  });

  test('a token removal that fails reaches the caller and changes nothing', async () => {
    const t = await signedIn();
    // Clearing the tokens is not covered by the catch around the device removal. Its error leaves
    // `signOut` before the state is written, so the app doesn't look signed out while a pair
    // remains stored.
    t.client.failClear = true;
    const before = t.state();
    await expect(t.c.signOut()).rejects.toThrow('store locked');
    expect(t.state()).toBe(before);
  });
});

describe('client callbacks', () => {
  test('a refresh replaces the session and keeps a pending choice and a suspension', async () => {
    const t = await setup({ tokens: null });
    const c = SessionController.of(t.store);
    await flush();
    t.api.verifyOtp.mockResolvedValueOnce(payload([ctx('m1'), ctx('m2')]));
    await c.verifyOtp('x', '424242', null, '');
    // The handlers write the state in the same turn, so no flush is needed between these calls and
    // the checks.
    t.client.onCodedError?.(err(403, 'org_suspended', 'Unpaid'));
    // A refresh copies the state and swaps only the session; building a new state here would drop
    // both the choice and the suspension.
    t.client.onRefreshed?.(payload([ctx('m1'), ctx('m2')], { access_token: 'a5', refresh_token: 'r5' }));
    const s = t.state();
    expect(s.session?.accessToken).toBe('a5');
    expect(s.chooseContext).toBe(true);
    expect(s.suspendedDetail).toBe('Unpaid');
  });

  test.each<[string, ApiException, string | null]>([
    ['org_suspended with a detail', err(403, 'org_suspended', 'Unpaid'), 'Unpaid'],
    ['org_suspended without a detail', err(403, 'org_suspended'), ''],
    ['another code', err(409, 'stay_conflict', 'Taken'), null],
  ])('a coded error: %s', async (_n, error, detail) => {
    const t = await signedIn();
    // Only a suspension error reaches the state. The 409 row passes through the same callback and
    // leaves the detail null.
    t.client.onCodedError?.(error);
    expect(t.state().suspendedDetail).toBe(detail);
    expect(t.state().isSuspended).toBe(detail !== null);
  });

  test('while signed out, neither a suspension nor a refresh changes anything', async () => {
    const t = await setup({ tokens: null });
    SessionController.of(t.store);
    await flush();
    // Both handlers require a signed-in state with a session, so a late report can't bring a
    // session back after sign-out.
    t.client.onCodedError?.(err(403, 'org_suspended', 'x'));
    t.client.onRefreshed?.(payload([ctx('m1')]));
    expect(t.state()).toBe(SessionState.signedOut);
  });

  test('a refused refresh token signs out from any state', async () => {
    const t = await signedIn();
    // Unlike the other two callbacks, this one checks only that the controller is live, not which
    // status it has.
    t.client.onExpired?.();
    expect(t.state()).toBe(SessionState.signedOut);
  });
});

describe('a controller that is no longer the live one', () => {
  test('changes nothing when its restore comes back', async () => {
    const t = await setup();
    let answer!: (s: Session) => void;
    t.api.me.mockImplementationOnce(() => new Promise<Session>((r) => (answer = r)));
    const c = SessionController.of(t.store);
    await flush();
    // Disposed while `me` is still open. Restore checks `mounted` after each await, so the answer
    // below is dropped and the status stays at restoring.
    c.dispose();
    answer(Session.fromJson(payload([ctx('m1')])));
    await flush();
    expect(t.state().status).toBe(SessionStatus.restoring);
    expect(c.mounted).toBe(false);
  });

  test('ignores the callbacks it had installed, and a new one takes over', async () => {
    const t = await signedIn();
    // Kept aside because `dispose` sets the client's property to null. Calling the old function
    // afterwards shows that it also checks for itself whether its controller is live.
    const expired = t.client.onExpired;
    t.c.dispose();
    expired?.();
    expect(t.state().status).toBe(SessionStatus.signedIn);
    const next = SessionController.of(t.store);
    expect(next).not.toBe(t.c);
    // The new controller hooks the client only when its own restore runs, so without this flush
    // `onExpired` would still be null.
    await flush();
    t.client.onExpired?.();
    expect(t.state()).toBe(SessionState.signedOut);
  });
});

describe('the language choice reaches the server only while signed in', () => {
  test('signed out: stored, nothing sent; signed in: sent; a failure is ignored', async () => {
    const t = await setup({ tokens: null });
    const c = SessionController.of(t.store);
    await flush();
    // The choice is stored and applied, but the sync function read while signed out does nothing.
    await LocaleController.of(t.store).set('es');
    expect(t.api.updateMe).not.toHaveBeenCalled();
    await c.verifyOtp('x', '424242', null, '');
    t.api.updateMe.mockRejectedValueOnce(err(null));
    // The sync function is read again for each choice, so this call sees the session made by the
    // sign-in above.
    await LocaleController.of(t.store).set('ar');
    expect(t.api.updateMe).toHaveBeenCalledWith('ar');
    expect(t.store.get(localeProvider)).toBe('ar');
  });
});

describe('SessionState', () => {
  const session = Session.fromJson(payload([ctx('m1', { org_status: 'active' })]));
  const base = new SessionState({ status: SessionStatus.signedIn, session, suspendedDetail: 'Unpaid' });

  test('copyWith keeps status and what is not given; a suspension cannot be removed by it', () => {
    // In `copyWith` a null detail counts as not given. Lifting a suspension takes a newly built
    // state, as a switch or a reload makes.
    const next = base.copyWith({ chooseContext: true, suspendedDetail: null });
    expect(next.status).toBe(SessionStatus.signedIn);
    expect(next.session).toBe(session);
    expect(next.chooseContext).toBe(true);
    expect(next.suspendedDetail).toBe('Unpaid');
  });

  // Either source suffices: `base` has an active organisation but a reported detail, and the
  // paused organisation has no detail.
  test.each<[string, SessionState, boolean]>([
    ['a reported detail', base, true],
    ['an active organisation', new SessionState({ status: SessionStatus.signedIn, session }), false],
    [
      'a paused organisation',
      new SessionState({
        status: SessionStatus.signedIn,
        session: Session.fromJson(payload([ctx('m1', { org_status: 'paused' })])),
      }),
      true,
    ],
    ['no session', SessionState.signedOut, false],
  ])('isSuspended with %s', (_n, state, expected) => {
    expect(state.isSuspended).toBe(expected);
  });
});
