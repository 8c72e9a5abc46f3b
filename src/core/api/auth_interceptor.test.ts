/**
 * The client over real loopback sockets: bearer header, one repeat after a 401, single-flight
 * refresh and its outcomes.
 * @jest-environment node
 */
import http from 'node:http';
import { waitFor } from '@testing-library/react-native';
import { failureOf } from '@/test/failure_of';
import { Hit, json, Loopback, startLoopback } from '@/test/loopback_server';
import { ApiClient } from './api_client';
import { ApiErrorKind, ApiException } from './api_exception';
import { MemoryTokenStore, Tokens } from './tokens';

// The browser form of the file part (a Blob) also serves Node; the Android one needs a device.
jest.mock('./file_part', () => jest.requireActual('./file_part.ts'));

/**
 * The old pair is what the store holds at the start; the new pair is what a successful refresh
 * hands out.
 */
const oldPair: Tokens = { accessToken: 'old-access', refreshToken: 'old-refresh' };
const newPair: Tokens = { accessToken: 'new-access', refreshToken: 'new-refresh' };

/**
 * How the fake server treats a refresh: a number is the status it refuses with, 'hang' never
 * answers, 'drop' cuts the connection, and 'noRefreshToken' answers 200 with only half of the
 * pair.
 */
type RefreshMode = 'ok' | 'noRefreshToken' | 'hang' | 'drop' | number;

/**
 * Everything one test can steer (valid, refreshMode, gate) or observe (the hits, the store and
 * what the three callbacks received). It is rebuilt before each test, so no state carries over.
 */
interface World {
  server: Loopback;
  client: ApiClient;
  store: MemoryTokenStore;
  refreshed: unknown[];
  expired: number;
  coded: ApiException[];
  /** Access tokens the server accepts now. */
  valid: Set<string>;
  refreshMode: RefreshMode;
  /** Held requests to "/v1/slow" are answered when this resolves. */
  gate: Promise<void>;
}

let w: World;

function hitsTo(path: string): Hit[] {
  return w.server.hits.filter((h) => h.path === path);
}

/**
 * The fake server. It reads the shared world at the time of the hit, so tests can change its
 * behaviour between requests. The refresh path is handled first and needs no bearer token; the
 * other paths are judged by the access token they carry, apart from the suspended one.
 */
async function answer(hit: Hit, res: http.ServerResponse): Promise<void> {
  if (hit.path === '/v1/auth/refresh') {
    const mode = w.refreshMode;
    if (mode === 'hang') return; // never answered: the client's time limit ends it
    if (mode === 'drop') {
      res.destroy();
      return;
    }
    if (typeof mode === 'number') return json(res, mode, { detail: 'refused', code: 'refresh_refused' });
    const sent = JSON.parse(hit.body.toString()) as { refresh_token?: string };
    // Only the old refresh token can be exchanged. After one success the client holds the new one,
    // so a further refresh is refused with 401.
    if (sent.refresh_token !== oldPair.refreshToken) return json(res, 401, { detail: 'bad refresh' });
    // Replaces the set instead of adding to it: from here on the old access token is refused,
    // which is what gives late requests their 401.
    w.valid = new Set([newPair.accessToken]);
    const session = { user: { name: 'Ana' }, contexts: [], access_token: newPair.accessToken };
    return json(res, 200, mode === 'ok' ? { ...session, refresh_token: newPair.refreshToken } : session);
  }
  // The wait comes before the token check, so a held request is judged by the tokens valid when
  // the gate opens, not when it arrived.
  if (hit.path === '/v1/slow') await w.gate;
  // Answered before the token check, so this 403 does not depend on which token was sent.
  if (hit.path === '/v1/suspended') return json(res, 403, { detail: 'Paused', code: 'org_suspended' });
  const auth = hit.headers.authorization;
  // "Bearer " has 7 characters, so slice(7) leaves the bare token: 'Bearer old-access' gives
  // 'old-access'.
  const ok = auth !== undefined && auth.startsWith('Bearer ') && w.valid.has(auth.slice(7));
  // /v1/always401 refuses even a valid token, so a repeat after a successful refresh fails too.
  // The path in the detail lets a test tell whose 401 a caller received.
  if (hit.path === '/v1/always401' || !ok) return json(res, 401, { detail: `no entry ${hit.path}` });
  return json(res, 200, { path: hit.path, auth });
}

beforeEach(async () => {
  const store = new MemoryTokenStore(oldPair);
  const server = await startLoopback((hit, res) => answer(hit, res));
  // The 800 ms limit is what ends a refresh in 'hang' mode.
  const client = new ApiClient({ baseUrl: server.url, tokenStore: store, timeoutMs: 800 });
  // No access token is valid at first, so a request with the stored old token gets a 401 and sets
  // off a refresh unless the test fills the set.
  w = {
    server,
    client,
    store,
    refreshed: [],
    expired: 0,
    coded: [],
    valid: new Set(),
    refreshMode: 'ok',
    gate: Promise.resolve(),
  };
  client.onRefreshed = (reply) => w.refreshed.push(reply);
  client.onExpired = () => (w.expired += 1);
  client.onCodedError = (e) => w.coded.push(e);
});

afterEach(() => w.server.close());

describe('bearer header', () => {
  test('every authenticated request carries the stored access token', async () => {
    w.valid = new Set([oldPair.accessToken]);
    const reply = await w.client.getJson('/v1/x');
    expect(reply.auth).toBe('Bearer old-access');
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(0);
  });

  test('a request marked unauthenticated carries no header, and its 401 is not refreshed', async () => {
    // The third argument turns authentication off. The store does hold a pair, so the missing
    // header comes from the flag and not from missing tokens.
    const e = await failureOf(w.client.post('/v1/x', { a: 1 }, false));
    expect(e.statusCode).toBe(401);
    expect(hitsTo('/v1/x')[0].headers.authorization).toBeUndefined();
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(0);
  });

  test('flags stay on the config: nothing of them reaches the wire', async () => {
    w.valid = new Set([oldPair.accessToken]);
    await w.client.post('/v1/x', { a: 1 });
    const hit = hitsTo('/v1/x')[0];
    expect(hit.body.toString()).toBe('{"a":1}');
    // The flags travel as fields of the axios config; this would catch them being sent as headers,
    // and the next check as query values.
    expect(Object.keys(hit.headers).filter((h) => /noauth|retried/i.test(h))).toEqual([]);
    expect([...hit.query.keys()]).toEqual([]);
  });
});

describe('repeat after a 401', () => {
  test('three requests failing together share one refresh and are each repeated once', async () => {
    // All three carry the old token, and their 401s meet in the same pending refresh, so one
    // refresh request serves them all.
    const replies = await Promise.all(['/v1/a', '/v1/b', '/v1/c'].map((p) => w.client.getJson(p)));
    expect(replies.map((r) => r.auth)).toEqual(Array(3).fill('Bearer new-access'));
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(hitsTo('/v1/auth/refresh')[0].headers.authorization).toBeUndefined();
    for (const p of ['/v1/a', '/v1/b', '/v1/c']) {
      // Exactly two hits for each path, in this order: the first try with the old token and the
      // repeat with the new one.
      expect(hitsTo(p).map((h) => h.headers.authorization)).toEqual(['Bearer old-access', 'Bearer new-access']);
    }
    expect(w.refreshed).toHaveLength(1);
    expect(w.refreshed[0]).toMatchObject({ access_token: 'new-access', refresh_token: 'new-refresh' });
    expect(await w.store.read()).toEqual(newPair);
    expect(await w.client.currentTokens()).toEqual(newPair);
  });

  test('a refresh after the first one has finished may run again', async () => {
    await w.client.getJson('/v1/a');
    // Makes the server refuse the new token as well. The second refresh then sends 'new-refresh',
    // which the fake server does not accept, so the call fails; what counts is that a second
    // refresh was asked for.
    w.valid = new Set();
    await failureOf(w.client.getJson('/v1/b'));
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(2);
  });

  test('a request that carried an old token after a refresh finished is repeated without another refresh', async () => {
    let open!: () => void;
    w.gate = new Promise((r) => (open = r));
    const slow = w.client.getJson('/v1/slow');
    // The request has reached the server with the old token.
    await waitFor(() => expect(hitsTo('/v1/slow')).toHaveLength(1));
    // Stands in for a refresh that finished while the request was under way: the pair in memory is
    // already newer than the one the request carried.
    await w.client.saveTokens(newPair);
    w.valid = new Set([newPair.accessToken]);
    open();
    expect((await slow).auth).toBe('Bearer new-access');
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(0);
    expect(hitsTo('/v1/slow')).toHaveLength(2);
  });

  test('a second 401 to the repeat reaches the caller and is not repeated again', async () => {
    // The refresh itself succeeds here, so the second 401 answers a request with a valid new
    // token. The repeat happens once, which keeps such a path from looping.
    const e = await failureOf(w.client.getJson('/v1/always401'));
    expect([e.statusCode, e.detail, e.kind]).toEqual([401, 'no entry /v1/always401', ApiErrorKind.server]);
    expect(hitsTo('/v1/always401')).toHaveLength(2);
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(1);
  });

  test('without a stored pair nothing is refreshed and the 401 reaches the caller', async () => {
    // Clears memory and store alike, so the client knows there is no pair and does not look it up
    // again.
    await w.client.clearTokens();
    const e = await failureOf(w.client.getJson('/v1/a'));
    expect(e.statusCode).toBe(401);
    expect(hitsTo('/v1/a')[0].headers.authorization).toBeUndefined();
    expect(w.server.hits.map((h) => h.path)).toEqual(['/v1/a']);
  });

  test.each(['/v1/auth/otp/request', '/v1/auth/otp/verify', '/v1/auth/login'])(
    'a 401 to %s is passed on without a refresh',
    async (path) => {
      const e = await failureOf(w.client.post(path, {}));
      expect(e.statusCode).toBe(401);
      expect(hitsTo('/v1/auth/refresh')).toHaveLength(0);
      expect(hitsTo(path)).toHaveLength(1);
    },
  );

  test('a multipart upload is repeated with a fresh form holding the same file', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x01, 0x7f]);
    // The upload path accepts the new token only. The first try falls through to the usual answer
    // and its 401, which forces the repeat.
    w.server.answer((hit, res) =>
      hit.path === '/v1/files' && hit.headers.authorization === 'Bearer new-access'
        ? json(res, 201, { id: 'f1', content_type: 'image/jpeg' })
        : answer(hit, res),
    );
    const forms: unknown[] = [];
    // Request interceptors run on each send, the repeat included, and see the form before it is
    // turned into bytes. Collecting config.data therefore shows which form object each try used.
    w.client.main.interceptors.request.use((config) => {
      forms.push(config.data);
      return config;
    });
    const reply = await w.client.upload(bytes, { purpose: 'ticket' }, 'proof.jpg', 'image/jpeg');
    expect(reply).toEqual({ id: 'f1', content_type: 'image/jpeg' });
    const uploads = hitsTo('/v1/files');
    expect(uploads).toHaveLength(2);
    for (const u of uploads) {
      expect(u.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // latin1 maps each byte to one character, so the binary part cannot upset the text matches;
      // the file bytes themselves are compared on the buffer.
      const text = u.body.toString('latin1');
      expect(text).toMatch(/name="purpose"\r\n\r\nticket\r\n/);
      expect(text).toMatch(/name="file"; filename="proof.jpg"\r\nContent-Type: image\/jpeg\r\n\r\n/);
      expect(u.body.includes(Buffer.from(bytes))).toBe(true);
      expect(text.indexOf('name="purpose"')).toBeLessThan(text.indexOf('name="file"'));
    }
    expect(forms).toHaveLength(2);
    expect(forms[0]).toBeInstanceOf(FormData);
    expect(forms[1]).toBeInstanceOf(FormData);
    // A new form object for the repeat, built from the same fields and the same file part.
    expect(forms[1]).not.toBe(forms[0]);
  });
});

describe('outcomes of a failed refresh', () => {
  // A status from 400 to 499 means the server has refused the refresh token, so _refresh clears
  // the pair and calls onExpired.
  test.each([400, 401, 403])('a refresh answered %i clears the tokens and signs out', async (status) => {
    w.refreshMode = status;
    const errors = await Promise.all(['/v1/a', '/v1/b', '/v1/c'].map((p) => failureOf(w.client.getJson(p))));
    // Each caller gets the 401 of its own path, not the 'refused' reply to the refresh.
    expect(errors.map((e) => [e.statusCode, e.detail])).toEqual([
      [401, 'no entry /v1/a'],
      [401, 'no entry /v1/b'],
      [401, 'no entry /v1/c'],
    ]);
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(w.expired).toBe(1);
    expect(w.refreshed).toHaveLength(0);
    expect(await w.store.read()).toBeNull();
    expect(await w.client.currentTokens()).toBeNull();
  });

  // None of these proves the refresh token bad, so the pair is kept and nobody is signed out. A
  // 200 that lacks one of the two tokens counts as failed too, and nothing of it is saved.
  test.each<[string, RefreshMode]>([
    ['answered 500', 500],
    ['answered 503', 503],
    ['lost to a time-out', 'hang'],
    ['cut off', 'drop'],
    ['answered without a refresh token', 'noRefreshToken'],
  ])('a refresh %s keeps the tokens and the waiting requests get their 401', async (_name, mode) => {
    w.refreshMode = mode;
    const errors = await Promise.all(['/v1/a', '/v1/b'].map((p) => failureOf(w.client.getJson(p))));
    expect(errors.map((e) => e.statusCode)).toEqual([401, 401]);
    expect(hitsTo('/v1/auth/refresh')).toHaveLength(1);
    expect(w.expired).toBe(0);
    expect(w.refreshed).toHaveLength(0);
    expect(await w.store.read()).toEqual(oldPair);
    expect(await w.client.currentTokens()).toEqual(oldPair);
    // Called without the details of a sent request, refreshTokens does not reuse the earlier
    // failure. It asks the server again, which is still in the same mode.
    expect(await w.client.refreshTokens()).toBe(false);
  });
});

describe('a burst of 401s', () => {
  // Split in two: 25 requests are held by the server and 25 are answered at once.
  const burst = 50;
  const refreshCount = () => hitsTo('/v1/auth/refresh').length;

  /**
   * Sends the burst with half of its 401s held back until the other half has seen the refresh
   * end, so late 401s for the old token meet a refresh that is already over.
   */
  async function sendBurst(): Promise<PromiseSettledResult<unknown>[]> {
    // A promise runs its executor at once, so open is assigned before anything can call it; the
    // exclamation mark tells the type checker so.
    let open!: () => void;
    w.gate = new Promise((r) => (open = r));
    let allHeld!: () => void;
    const held = new Promise<void>((r) => (allHeld = r));
    w.server.answer((hit, res) => {
      // Fires when the 25th held request has arrived. Repeats push the count past 25, so the
      // equality does not hold a second time.
      if (hit.path === '/v1/slow' && hit.query.has('burst') && hitsTo('/v1/slow').length === burst / 2) allHeld();
      return answer(hit, res);
    });
    const late = Array.from({ length: burst / 2 }, (_, i) => w.client.getJson(`/v1/slow?burst=${i}`));
    // Once all 25 are at the server they are sure to carry the old token. Starting the early half
    // sooner could let a refresh finish first and give some of them the new one.
    await held;
    // allSettled and not all, since in most modes these calls reject. When it returns, the refresh
    // they shared is over.
    const early = await Promise.allSettled(
      Array.from({ length: burst / 2 }, (_, i) => w.client.getJson(`/v1/early${i}`)),
    );
    // Only now do the late 401s go out. Requests to the same path after this point pass the open
    // gate without waiting.
    open();
    return [...early, ...(await Promise.allSettled(late))];
  }

  // Reduces each outcome to 'ok' or the status of its failure, so the whole burst can be compared
  // with one array.
  function statuses(results: PromiseSettledResult<unknown>[]): (number | null | 'ok')[] {
    return results.map((r) => (r.status === 'fulfilled' ? 'ok' : (r.reason as ApiException).statusCode));
  }

  test('a successful refresh is shared: one refresh request, every request repeated with the new token', async () => {
    // The late half finds a newer pair in memory than the token it carried, so those requests are
    // repeated without a second refresh.
    const results = await sendBurst();
    expect(statuses(results)).toEqual(Array(burst).fill('ok'));
    expect(refreshCount()).toBe(1);
    expect(w.refreshed).toHaveLength(1);
    await w.client.getJson('/v1/after');
    expect(refreshCount()).toBe(1);
  });

  test.each([400, 401, 403])(
    'a refresh refused with %i is shared: one refresh request, one sign-out',
    async (status) => {
      w.refreshMode = status;
      const results = await sendBurst();
      expect(statuses(results)).toEqual(Array(burst).fill(401));
      expect(refreshCount()).toBe(1);
      // One sign-out for 50 failures: by the time the late half gets its 401s the pair is gone,
      // and nothing is left to refresh or to expire.
      expect(w.expired).toBe(1);
      expect(await w.client.currentTokens()).toBeNull();
    },
  );

  test.each<[string, RefreshMode]>([
    ['answered 500', 500],
    ['answered 503', 503],
    ['cut off', 'drop'],
    ['answered without a refresh token', 'noRefreshToken'],
  ])(
    'a refresh %s is shared by every 401 for the old token; a request sent after it tries again',
    async (_name, mode) => {
      w.refreshMode = mode;
      // The shared refresh ends as round 1 and fails. The late requests noted round 0 with the
      // same access token, and since 0 is less than 1 they take over that failure without asking
      // the server again.
      const results = await sendBurst();
      expect(statuses(results)).toEqual(Array(burst).fill(401));
      expect(refreshCount()).toBe(1);
      expect(await w.client.currentTokens()).toEqual(oldPair);

      w.refreshMode = 'ok';
      // This request is sent in round 1, and 1 is not less than 1, so the old failure does not
      // apply to it. The kept pair gets another try, which makes the second refresh.
      expect((await w.client.getJson('/v1/after')).auth).toBe('Bearer new-access');
      expect(refreshCount()).toBe(2);
    },
  );
});

describe('coded errors', () => {
  test('a coded error reaches the caller and the callback, once', async () => {
    // With the old token valid and a 403 in reply, no refresh is involved; the callback is tested
    // on its own.
    w.valid = new Set([oldPair.accessToken]);
    const e = await failureOf(w.client.getJson('/v1/suspended'));
    expect([e.statusCode, e.code, e.isSuspended]).toEqual([403, 'org_suspended', true]);
    expect(w.coded.map((c) => c.code)).toEqual(['org_suspended']);
  });

  test('a coded 401 that survives the repeat is reported once', async () => {
    // Both tries get the coded 401, and the refresh between them succeeds. The single entry below
    // shows that the first one, which led to the repeat, is not reported.
    w.server.answer((hit, res) =>
      hit.path === '/v1/coded' ? json(res, 401, { detail: 'gone', code: 'token_expired' }) : answer(hit, res),
    );
    const e = await failureOf(w.client.getJson('/v1/coded'));
    expect(e.code).toBe('token_expired');
    expect(w.coded.map((c) => c.code)).toEqual(['token_expired']);
  });

  test('errors without a code are not reported', async () => {
    // Two 401s with a detail but no code: the caller gets the failure, the callback nothing.
    await failureOf(w.client.getJson('/v1/always401'));
    expect(w.coded).toEqual([]);
  });
});
