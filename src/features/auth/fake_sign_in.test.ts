/**
 * The fake server's answers that the sign-in screens are driven against in the browser: wrong and
 * expired codes, too many code requests, and the development code it tells.
 * @jest-environment node
 */
import { ApiException } from '@/core/api/api_exception';
import { ApiClient } from '@/core/api/api_client';
import { QxApi } from '@/core/api/qx_api';
import { MemoryTokenStore } from '@/core/api/tokens';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { FakeApi, startFakeApi } from '@fake-api/server';

/**
 * Rebuilt for each test, so a code, lifetime or limit set on one fake never reaches the next test.
 */
let fake: FakeApi;
let client: ApiClient;
let api: QxApi;

// Port 0 lets the system pick a free port, so parallel test files do not collide. The client can
// be built only after the start, when the URL is known.
beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
  client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  api = new QxApi(client);
});

afterEach(() => fake.close());

/**
 * Turns an expected rejection into a value whose status, code and text can be compared. Other
 * errors are rethrown as they are, and a call that succeeds fails the test.
 */
async function failure(p: Promise<unknown>): Promise<ApiException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof ApiException) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

const phone = seedPeople.owner.phone;

test('the accepted code is a setting of the fake, and a wrong one says so', async () => {
  // Set before the request, so the code issued below is this one and 424242 is surely wrong.
  fake.db().otpCode = '135790';
  await api.requestOtp(phone, 'ES');
  const wrong = await failure(api.verifyOtp(phone, '424242', 'ES'));
  expect([wrong.statusCode, wrong.code, wrong.detail]).toEqual([
    401,
    'otp_invalid',
    "That code isn't right. Check it or ask for a new one.",
  ]);
  // The right code still works after the wrong attempt, so one mistake does not use it up.
  const ok = await api.verifyOtp(phone, '135790', 'ES');
  expect(ok.access_token).toEqual(expect.any(String));
});

test('a code older than its lifetime has expired and is used up', async () => {
  await api.requestOtp(phone, 'ES');
  // Shortened after the request, yet the code counts as expired: the lifetime is applied when a
  // code is checked, not fixed when it is issued.
  fake.db().otpTtlMs = 0;
  const expired = await failure(api.verifyOtp(phone, fake.db().otpCode, 'ES'));
  expect([expired.statusCode, expired.code, expired.detail]).toEqual([
    401,
    'otp_expired',
    'That code has expired. Ask for a new one.',
  ]);
  // With a minute's lifetime again, age can no longer be the reason for refusal. The answer
  // changes from `otp_expired` to `otp_invalid`, which shows that the expired attempt used the
  // code up.
  fake.db().otpTtlMs = 60_000;
  expect((await failure(api.verifyOtp(phone, fake.db().otpCode, 'ES'))).code).toBe('otp_invalid');
  // a new code works again
  await api.requestOtp(phone, 'ES');
  await expect(api.verifyOtp(phone, fake.db().otpCode, 'ES')).resolves.toHaveProperty('refresh_token');
});

test('too many code requests for one destination are refused with 429', async () => {
  // With a limit of 2, the first two requests pass and the third is refused.
  fake.db().otpRateLimit = 2;
  await api.requestOtp(phone, 'ES');
  await api.requestOtp(phone, 'ES');
  const limited = await failure(api.requestOtp(phone, 'ES'));
  expect([limited.statusCode, limited.code, limited.detail]).toEqual([
    429,
    'rate_limited',
    'Too many codes asked for. Wait a few minutes and try again.',
  ]);
  // another destination is not held back
  await expect(api.requestOtp(seedPeople.manager.phone, 'ES')).resolves.toHaveProperty('channel', 'whatsapp');
});

test('the reply carries a development code, which the app reads past', async () => {
  // Goes under `QxApi` to see the raw reply with its `dev_code`. The same request through `QxApi`
  // yields an object with only the channel and destination, so screens never receive the code.
  const raw = await client.postJson('/v1/auth/otp/request', { destination: phone, country: 'ES' }, false);
  expect(raw).toEqual({ channel: 'whatsapp', destination: phone, dev_code: fake.db().otpCode });
  const read = await api.requestOtp(phone, 'ES');
  expect(Object.keys(read)).toEqual(['channel', 'destination']);
});
