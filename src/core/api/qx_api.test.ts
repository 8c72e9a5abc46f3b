/**
 * The sign-in and account calls as they reach a real server socket.
 * @jest-environment node
 */
import { failureOf } from '@/test/failure_of';
import { json, Loopback, startLoopback } from '@/test/loopback_server';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

/**
 * All three are reassigned in beforeEach, so a changed reply or a recorded hit does not carry over
 * into the next test.
 */
let server: Loopback;
let api: QxApi;
let reply: { status: number; body: unknown };

beforeEach(async () => {
  reply = { status: 200, body: {} };
  // The handler reads the variable reply when a request arrives, not when the server starts, so a
  // test can replace it or set its body between two calls.
  server = await startLoopback((_hit, res) => json(res, reply.status, reply.body));
  // Tokens are in the store from the start, so a request without an authorization header shows
  // that the call left it out, not that there was nothing to send.
  const client = new ApiClient({
    baseUrl: server.url,
    tokenStore: new MemoryTokenStore({ accessToken: 'at', refreshToken: 'rt' }),
  });
  api = new QxApi(client);
});

afterEach(() => server.close());

/**
 * Undefined until a request has arrived, so use it only after awaiting an api call.
 */
const last = () => server.hits[server.hits.length - 1];
/**
 * Compared as raw text, which pins the key order of the body as well as its values.
 */
const sent = () => last().body.toString();

describe('sign-in calls', () => {
  test.each<[string | null | undefined, string]>([
    [undefined, '{"destination":"+34600111222"}'],
    [null, '{"destination":"+34600111222"}'],
    ['ES', '{"destination":"+34600111222","country":"ES"}'],
  ])('requestOtp with country %p sends %s', async (country, text) => {
    // Spaced differently from the number that was sent, so the last check proves that the result
    // comes from the reply and is not the argument handed back.
    reply.body = { channel: 'whatsapp', destination: '+34 600 111 222' };
    const r = await api.requestOtp('+34600111222', country);
    expect([last().method, last().path, sent()]).toEqual(['POST', '/v1/auth/otp/request', text]);
    expect([r.channel, r.destination]).toEqual(['whatsapp', '+34 600 111 222']);
  });

  // The name is trimmed before it is judged empty: three spaces become an empty string and the key
  // is dropped. The code keeps its leading space.
  test.each<[string | null | undefined, string]>([
    ['   ', '{"destination":"a@b.io","code":" 12345","country":"ES"}'],
    [undefined, '{"destination":"a@b.io","code":" 12345","country":"ES"}'],
    ['  Ana Ruiz ', '{"destination":"a@b.io","code":" 12345","country":"ES","name":"Ana Ruiz"}'],
  ])('verifyOtp with name %p sends %s', async (name, text) => {
    // The unknown key extra must survive, because the caller gets the payload itself and not a
    // model built from it.
    reply.body = { access_token: 'n', refresh_token: 'm', extra: [1] };
    const raw = await api.verifyOtp('a@b.io', ' 12345', 'ES', name);
    expect([last().path, sent()]).toEqual(['/v1/auth/otp/verify', text]);
    expect(raw).toEqual({ access_token: 'n', refresh_token: 'm', extra: [1] });
  });

  test('the code calls carry no bearer token even with tokens stored, and a 401 is not refreshed', async () => {
    reply = { status: 401, body: { detail: 'Wrong code', code: 'otp_invalid' } };
    const e = await failureOf(api.verifyOtp('a@b.io', '000000'));
    expect([e.statusCode, e.detail, e.code]).toEqual([401, 'Wrong code', 'otp_invalid']);
    await failureOf(api.requestOtp('a@b.io'));
    // The whole list is compared, so a refresh request or a second try after either 401 would show
    // up as an additional entry.
    expect(server.hits.map((h) => [h.path, h.headers.authorization])).toEqual([
      ['/v1/auth/otp/verify', undefined],
      ['/v1/auth/otp/request', undefined],
    ]);
  });
});

describe('account calls', () => {
  test('me reads the session and sends the bearer token', async () => {
    reply.body = {
      user: { name: 'Ana' },
      contexts: [{ membership_id: 'm1', role: 'owner' }],
      active_membership_id: 'm1',
    };
    const s = await api.me();
    expect([last().method, last().path, last().headers.authorization]).toEqual(['GET', '/v1/auth/me', 'Bearer at']);
    expect(s.active?.role).toBe('owner');
  });

  // Each row is a list of arguments, hence the additional brackets: the first row passes the array
  // [1, 2] as one body, not two numbers.
  test.each([[[1, 2]], ['text'], [null]])('a me reply of %j is a session of defaults', async (body) => {
    reply.body = body;
    const s = await api.me();
    expect(s.contexts).toEqual([]);
    expect(s.active).toBeNull();
  });

  test('updateMe patches the language and ignores the reply', async () => {
    reply.body = 'whatever';
    await expect(api.updateMe('es')).resolves.toBeUndefined();
    expect([last().method, last().path, sent()]).toEqual(['PATCH', '/v1/auth/me', '{"locale":"es"}']);
  });

  test('switchContext hands back the raw payload; a non-object reply is an empty map', async () => {
    reply.body = { active_membership_id: 'm2', access_token: 'x', refresh_token: 'y' };
    expect(await api.switchContext('m2')).toEqual(reply.body);
    expect([last().path, sent()]).toEqual(['/v1/auth/switch', '{"membership_id":"m2"}']);
    // An array is valid JSON but not an object, so it takes the fallback to an empty map.
    reply.body = ['no'];
    expect(await api.switchContext('m2')).toEqual({});
  });

  test('createOrganization sends all four keys, even empty ones', async () => {
    await api.createOrganization('Casa Sol', 'ES', 'EUR', '');
    expect([last().path, sent()]).toEqual([
      '/v1/auth/organizations',
      '{"organization_name":"Casa Sol","country":"ES","currency":"EUR","timezone":""}',
    ]);
  });

  test('devices: register posts the token for android, unregister escapes it into one segment', async () => {
    await api.registerDevice('tok:1/2');
    expect([last().method, last().path, sent()]).toEqual([
      'POST',
      '/v1/auth/devices',
      '{"push_token":"tok:1/2","platform":"android"}',
    ]);
    // The colon becomes %3A and the slash %2F; left as it is, the slash would split the token into
    // two path segments. The request also has no body.
    await api.unregisterDevice('tok:1/2');
    expect([last().method, last().path, last().body.length]).toEqual(['DELETE', '/v1/auth/devices/tok%3A1%2F2', 0]);
  });

  test('a failed call raises the server error unchanged', async () => {
    reply = { status: 403, body: { detail: 'Paused', code: 'org_suspended' } };
    const e = await failureOf(api.switchContext('m1'));
    expect([e.statusCode, e.code]).toEqual([403, 'org_suspended']);
  });
});
