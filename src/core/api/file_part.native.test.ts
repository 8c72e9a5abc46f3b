// The cache file that carries an upload's bytes on Android lives exactly as long as the upload.
import { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApiClient } from './api_client';
import { ApiErrorKind } from './api_exception';
import { failureOf } from '@/test/failure_of';
import { MemoryTokenStore } from './tokens';

/** The files in the app's cache, by address. */
const mockCache = new Map<string, Uint8Array>();

// Stands in for Expo's file system with the map above, so a test can see which files exist at a
// given moment. Jest moves this call above the imports, and lets its factory use an outside
// variable only because the name begins with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    readonly uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = dir.uri + name;
    }
    write(bytes: Uint8Array) {
      // Stores a copy, so a later change to the caller's array cannot alter what the file is seen
      // to hold.
      mockCache.set(this.uri, bytes.slice());
    }
    delete() {
      // Deleting a file that is not there throws, and the last test depends on that to show that
      // the client copes with it.
      if (!mockCache.delete(this.uri)) throw new Error('no such file');
    }
  },
}));

/** React Native's form data takes a file by address; the test environment's does not. */
class AddressForm {
  /**
   * Makes the object describe itself as FormData, a mark by which axios can recognise a form that
   * is not the environment's own class.
   */
  readonly [Symbol.toStringTag] = 'FormData';
  readonly parts: { name: string; value: unknown }[] = [];
  append(name: string, value: unknown) {
    this.parts.push({ name, value });
  }
}

/**
 * Kept so that the environment's own class can be put back after the last test.
 */
const envForm = globalThis.FormData;
beforeAll(() => (globalThis.FormData = AddressForm as unknown as typeof FormData));
afterAll(() => (globalThis.FormData = envForm));

type Reply = number | 'drop';

/** Answers each request with the next reply, noting the file the form pointed to and whether it was there. */
function transport(replies: Reply[]) {
  // Presence and bytes are noted at the moment of sending, because the file is gone by the time a
  // test can look.
  const sent: { uri: string; present: boolean; held?: Uint8Array; auth: unknown }[] = [];
  const adapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const file = (config.data as AddressForm).parts.find((p) => p.name === 'file')?.value as { uri: string };
    const uri = file.uri;
    sent.push({
      uri,
      present: mockCache.has(uri),
      held: mockCache.get(uri),
      auth: config.headers.get('Authorization'),
    });
    // When the planned replies run out the answer is 500, so an unexpected extra request shows up
    // as a failure instead of passing quietly.
    const reply = replies.shift() ?? 500;
    // The error carries no response, which is what sets a lost connection apart from a refusal by
    // the server.
    if (reply === 'drop') throw new AxiosError('socket hang up', AxiosError.ERR_NETWORK, config);
    const response = { status: reply, statusText: '', headers: {}, config, data: { id: 'f1', detail: 'no' } };
    // In axios the adapter itself decides whether a status resolves or rejects, so this one has to
    // throw for statuses outside 200 to 299.
    if (reply >= 200 && reply < 300) return response;
    throw new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
  };
  return { adapter, sent };
}

const bytes = new Uint8Array([0xff, 0xd8, 0x01, 0x02, 0xff, 0xd9]);

/**
 * The client starts with access token 'a' and refresh token 'r', so the header of a first attempt
 * reads 'Bearer a'.
 */
function clientOver(replies: Reply[]) {
  const t = transport(replies);
  const store = new MemoryTokenStore({ accessToken: 'a', refreshToken: 'r' });
  const client = new ApiClient({ baseUrl: 'https://api.test', tokenStore: store, adapter: t.adapter });
  return { client, sent: t.sent };
}

beforeEach(() => mockCache.clear());

describe('the cache file of an upload', () => {
  test('holds the bytes while the upload is sent and is deleted after it succeeds', async () => {
    const { client, sent } = clientOver([201]);
    await expect(client.upload(bytes, { purpose: 'task' }, 'proof one.jpg', 'image/jpeg')).resolves.toEqual({
      id: 'f1',
      detail: 'no',
    });
    expect(sent).toHaveLength(1);
    // The space in 'proof one.jpg' becomes an underscore in the file's name, and the part before
    // it keeps uploads apart from other files in the cache.
    expect(sent[0].uri).toMatch(/^file:\/\/\/data\/cache\/upload-.*-proof_one\.jpg$/);
    expect(sent[0].held).toEqual(bytes);
    expect(mockCache.size).toBe(0);
  });

  test.each<[string, Reply, ApiErrorKind]>([
    ['an error reply', 500, ApiErrorKind.server],
    ['a refusal', 413, ApiErrorKind.server],
    ['a dropped connection', 'drop', ApiErrorKind.network],
  ])('is deleted after %s, and the failure still reaches the caller', async (_name, reply, kind) => {
    const { client, sent } = clientOver([reply]);
    const e = await failureOf(client.upload(bytes, { purpose: 'ticket' }, 'p.jpg', 'image/jpeg'));
    expect(e.kind).toBe(kind);
    // The file was there for the single attempt, so its absence on the next line comes from
    // clean-up and not from a file that was never written.
    expect(sent.map((s) => s.present)).toEqual([true]);
    expect(mockCache.size).toBe(0);
  });

  test('outlives a 401 so the repeat sends the same file, and is deleted once that ends', async () => {
    const { client, sent } = clientOver([401, 201]);
    // The refresh goes through the bare client, which the test answers itself.
    client.bare.defaults.adapter = async (config) => ({
      status: 200,
      statusText: '',
      headers: {},
      config,
      data: { access_token: 'a2', refresh_token: 'r2' },
    });
    await client.upload(bytes, { purpose: 'ticket' }, 'p.jpg', 'image/jpeg');
    // The second attempt carries the refreshed token and still finds the file. Deleting it as soon
    // as the 401 arrived would leave the repeat pointing at nothing.
    expect(sent.map((s) => [s.auth, s.present])).toEqual([
      ['Bearer a', true],
      ['Bearer a2', true],
    ]);
    expect(sent[1].uri).toBe(sent[0].uri);
    expect(mockCache.size).toBe(0);
  });

  test('a file already purged by the system does not turn a finished upload into a failure', async () => {
    const { client } = clientOver([201]);
    // The interceptor runs after the file is written and before the adapter answers, so the
    // clean-up after the 201 finds no file and its delete throws. The upload must still resolve
    // with the server's reply.
    client.main.interceptors.request.use((config) => {
      mockCache.clear();
      return config;
    });
    await expect(client.upload(bytes, { purpose: 'ticket' }, 'p.jpg', 'image/jpeg')).resolves.toMatchObject({
      id: 'f1',
    });
  });
});
