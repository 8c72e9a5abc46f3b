/**
 * Requests and replies of the client over a real loopback socket.
 * @jest-environment node
 */
import { failureOf } from '@/test/failure_of';
import { json, Loopback, startLoopback } from '@/test/loopback_server';
import { ApiClient } from './api_client';
import { ApiErrorKind } from './api_exception';
import { MemoryTokenStore, Tokens, TokenStore } from './tokens';

let server: Loopback;
let client: ApiClient;
/**
 * Read by the server at the moment of each hit, so a test can replace it after the server has
 * started; beforeEach puts back an empty 200.
 */
let reply: { status: number; body: unknown; raw?: string; type?: string } = { status: 200, body: {} };

beforeEach(async () => {
  reply = { status: 200, body: {} };
  server = await startLoopback((_hit, res) => {
    // A raw text wins over body. The check is against undefined, so an empty raw text still counts
    // and sends a truly empty reply.
    if (reply.raw !== undefined) {
      res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'text/html' });
      res.end(reply.raw);
    } else json(res, reply.status, reply.body);
  });
  // The store starts empty, so these requests have no pair to authenticate with. The 500 ms limit
  // keeps the test of a server that never answers short.
  client = new ApiClient({ baseUrl: server.url, tokenStore: new MemoryTokenStore(), timeoutMs: 500 });
});

afterEach(() => server.close());

const last = () => server.hits[server.hits.length - 1];

describe('requests', () => {
  test('empty and absent query values are left out; others go as text, in order', async () => {
    // Three of the six values are dropped (empty text, null, undefined). The boolean shows that
    // textForm writes true as "true".
    await client.get('/v1/x', { q: '', status: null, gone: undefined, page: 1, open: true, month: '2025-03' });
    expect(last().query.toString()).toBe('page=1&open=true&month=2025-03');
    expect(last().headers.accept).toBe('application/json');
  });

  test('_clean keeps zero, false and lists', () => {
    // Only null, undefined and empty text go; a plain truthiness check would also lose 0 and
    // false.
    expect(client._clean({ a: 0, b: false, c: '', d: null, e: ['x'] })).toEqual({ a: 0, b: false, e: ['x'] });
  });

  test('a POST without a body sends {} as JSON; a DELETE sends no body', async () => {
    await client.post('/v1/x');
    expect(last().body.toString()).toBe('{}');
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    await client.delete('/v1/x/1');
    expect(last().method).toBe('DELETE');
    expect(last().body.length).toBe(0);
  });

  test('PATCH sends the given map', async () => {
    await client.patch('/v1/me', { locale: 'es' });
    expect([last().method, last().body.toString()]).toEqual(['PATCH', '{"locale":"es"}']);
  });
});

describe('replies', () => {
  // Each row is a reply body and the list expected from it. Entries that are not objects are
  // skipped, so [{id:1}, 2, 'x', {id:3}] keeps two of four, and a body without a usable array
  // gives an empty list instead of an error.
  test.each([
    [
      [{ id: 1 }, 2, 'x', { id: 3 }],
      [{ id: 1 }, { id: 3 }],
    ],
    [{ items: [{ id: 1 }, 5, { id: 2 }], total: 2 }, [{ id: 1 }, { id: 2 }]],
    [{ items: 'nope' }, []],
    ['bare text', []],
    [[], []],
    [null, []],
  ])('getList of %j gives %j', async (body, want) => {
    reply = { status: 200, body };
    expect(await client.getList('/v1/x')).toEqual(want);
  });

  test.each([[[1, 2]], ['text'], [null], [7]])('an object call given %j gives an empty object', async (body) => {
    reply = { status: 200, body };
    expect(await client.getJson('/v1/x')).toEqual({});
    expect(await client.postJson('/v1/x')).toEqual({});
    expect(await client.patchJson('/v1/x', {})).toEqual({});
  });

  test('raw calls give the decoded reply as it came', async () => {
    reply = { status: 200, body: [1, 'a'] };
    expect(await client.get('/v1/x')).toEqual([1, 'a']);
  });
});

describe('failures', () => {
  test('an error reply carries its status, detail and code', async () => {
    // The two messages are joined by a line break; the loc of the first entry plays no part in the
    // detail.
    reply = { status: 422, body: { detail: [{ loc: ['a'], msg: 'Too short' }, { msg: 'Bad' }], code: 'invalid' } };
    const e = await failureOf(client.post('/v1/x', {}));
    expect([e.statusCode, e.detail, e.code, e.kind]).toEqual([422, 'Too short\nBad', 'invalid', ApiErrorKind.server]);
  });

  test('an HTML error page gives its status and no detail', async () => {
    reply = { status: 503, body: null, raw: '<html>busy</html>' };
    const e = await failureOf(client.getJson('/v1/x'));
    expect([e.statusCode, e.detail, e.code, e.kind]).toEqual([503, '', null, ApiErrorKind.server]);
  });

  test.each([
    ['cut-off JSON', '{"id":"t1","number":"T-1', 'application/json'],
    ['an HTML page', '<html>Welcome to the hotel Wi-Fi</html>', 'text/html'],
  ])(
    'a success whose body is %s fails like an error reply without detail, for every way of reading',
    async (_n, raw, type) => {
      // The status stays 200 on purpose: decodeJson turns the unreadable text into a marker, and
      // _send throws an axios error that still holds the reply. That is why the failure has kind
      // server and status 200, not kind network.
      reply = { status: 200, body: null, raw, type };
      for (const call of [
        () => client.get('/v1/x'),
        () => client.getJson('/v1/x'),
        () => client.getList('/v1/x'),
        () => client.postJson('/v1/x'),
      ]) {
        const e = await failureOf(call());
        expect([e.statusCode, e.detail, e.code, e.kind]).toEqual([200, '', null, ApiErrorKind.server]);
      }
    },
  );

  test('an empty success body is no failure: an object call gives an empty object', async () => {
    // decodeJson returns empty text as it is, without trying to parse it. It is neither an object
    // nor an array, so the two calls fall back to {} and [].
    reply = { status: 200, body: null, raw: '', type: 'application/json' };
    expect(await client.getJson('/v1/x')).toEqual({});
    expect(await client.getList('/v1/x')).toEqual([]);
  });

  test('no server and a time-out are network failures without status', async () => {
    // The client's own limit ends this call. No response is attached to the error, which is what
    // makes it a network failure with a null status.
    server.answer(() => undefined); // never answers
    const slow = await failureOf(client.getJson('/v1/x'));
    expect([slow.statusCode, slow.kind]).toEqual([null, ApiErrorKind.network]);
    await server.close();
    const gone = await failureOf(client.getJson('/v1/x'));
    expect([gone.statusCode, gone.detail, gone.kind]).toEqual([null, '', ApiErrorKind.network]);
  });

  test('a failure outside the HTTP layer passes through unchanged', async () => {
    const broken: TokenStore = {
      read: () => Promise.reject(new TypeError('store broken')),
      write: async () => undefined,
      clear: async () => undefined,
    };
    // _send converts axios errors only, so a rejection from the token store keeps its own class
    // and is not mistaken for a lost connection.
    const c = new ApiClient({ baseUrl: server.url, tokenStore: broken });
    await expect(c.getJson('/v1/x')).rejects.toThrow(TypeError);
  });
});

describe('token cache', () => {
  // A memory store that counts reads, logs writes in order (null stands for a clear) and can hold
  // a read open, so that a test can act while the client is still waiting for it.
  class CountingStore extends MemoryTokenStore {
    reads = 0;
    writes: (Tokens | null)[] = [];
    release: () => void = () => undefined;
    private _gate: Promise<void> | null = null;
    /**
     * Has to be called before the read it is meant to block; reads then wait until release is
     * called.
     */
    hold() {
      this._gate = new Promise((r) => (this.release = r));
    }
    override async read() {
      // Counted before the gate, so a read that is still held is already in the number.
      this.reads += 1;
      if (this._gate) await this._gate;
      return super.read();
    }
    override async write(t: Tokens) {
      this.writes.push(t);
      return super.write(t);
    }
    override async clear() {
      this.writes.push(null);
      return super.clear();
    }
  }

  test('the store is read once, however many ask at once', async () => {
    const store = new CountingStore({ accessToken: 'a', refreshToken: 'r' });
    const c = new ApiClient({ baseUrl: server.url, tokenStore: store });
    // All three start before the first read has settled and share its promise. The fourth call,
    // after them, is answered from memory.
    const got = await Promise.all([c.currentTokens(), c.currentTokens(), c.getJson('/v1/x')]);
    await c.currentTokens();
    expect(store.reads).toBe(1);
    expect(got[0]).toEqual({ accessToken: 'a', refreshToken: 'r' });
    expect(last().headers.authorization).toBe('Bearer a');
  });

  test('a save while the store is being read wins over what it held', async () => {
    const store = new CountingStore({ accessToken: 'stale', refreshToken: 'stale' });
    store.hold();
    const c = new ApiClient({ baseUrl: server.url, tokenStore: store });
    // The order matters: the read starts and is held, the save marks the tokens as loaded, and
    // only then does the store deliver 'stale'. The client sees that it is already loaded and
    // drops the late value.
    const reading = c.currentTokens();
    await c.saveTokens({ accessToken: 'fresh', refreshToken: 'fresh-r' });
    store.release();
    expect(await reading).toEqual({ accessToken: 'fresh', refreshToken: 'fresh-r' });
    expect(await c.currentTokens()).toEqual({ accessToken: 'fresh', refreshToken: 'fresh-r' });
  });

  test('save and clear go through memory and the store', async () => {
    const store = new CountingStore();
    const c = new ApiClient({ baseUrl: server.url, tokenStore: store });
    await c.saveTokens({ accessToken: 'a', refreshToken: 'r' });
    expect(await c.currentTokens()).toEqual({ accessToken: 'a', refreshToken: 'r' });
    await c.clearTokens();
    expect(await c.currentTokens()).toBeNull();
    expect(store.writes).toEqual([{ accessToken: 'a', refreshToken: 'r' }, null]);
    // Saving marks the pair as loaded, so even the first currentTokens call has no need of the
    // store. Clearing does the same, with null as a known answer.
    expect(store.reads).toBe(0);
  });
});
