/**
 * The fake server's planned faults that spoil a reply's body, on the wire and as the app's
 * client reads them.
 * @jest-environment node
 */
import { create } from 'axios';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { Fault, FakeApi, startFakeApi } from '@fake-api/server';
import { Session } from '../models/session';
import { ApiClient } from './api_client';
import { ApiErrorKind } from './api_exception';
import { QxApi } from './qx_api';
import { failureOf } from '@/test/failure_of';
import { MemoryTokenStore } from './tokens';

/**
 * Each test starts its own fake server on a free port and signs the seeded owner in through the
 * real client. It then plans a fault, makes the call the fault matches and checks what comes back.
 * Two readers share that one session: `raw` shows the status, type and text exactly as sent, while
 * `api` shows the model or failure the app would get. A fault must be planned before its call and
 * is spent by it, so each spoilt reply needs a `plan` of its own.
 */
let fake: FakeApi;
let api: QxApi;
let token: string;

beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
  const client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  api = new QxApi(client);
  const sent = await api.requestOtp(seedPeople.owner.phone);
  // The code is read from the fake's own state, so the request above has to come first.
  // Verification uses the destination the server sent back, not the phone as it was typed.
  const s = Session.fromJson(await api.verifyOtp(sent.destination, fake.db().otpCode));
  token = s.accessToken!;
  // Gives the client the same pair that `raw` takes its token from, so both readers act as the
  // same signed-in owner.
  await client.saveTokens({ accessToken: token, refreshToken: s.refreshToken! });
});

afterEach(() => fake.close());

/** The raw exchange, as the wire carries it (the test environment's fetch is a stand-in). */
const wire = create({ validateStatus: () => true, responseType: 'text', transformResponse: (d: unknown) => d });

/**
 * Asserts that the plan was accepted, so a rejected fault stops the test here instead of showing
 * up later as a reply that is puzzlingly whole.
 */
async function plan(fault: Fault) {
  const res = await wire.post(`${fake.url}/__fake/fail`, JSON.stringify(fault), {
    headers: { 'Content-Type': 'application/json' },
  });
  expect(res.status).toBe(200);
}

async function raw(path: string, method = 'GET') {
  const res = await wire.request({ url: fake.url + path, method, headers: { Authorization: `Bearer ${token}` } });
  return { status: res.status, type: String(res.headers['content-type']), text: String(res.data) };
}

/**
 * The text 'null' is valid JSON and gives true here, which is why that case is compared by its
 * exact text instead.
 */
const parses = (text: string) => {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
};

describe('a spoilt body on the wire', () => {
  test('not JSON, cut off and null go with the status of the answer, as JSON', async () => {
    // Taken before a fault is planned: it is the yardstick for the cut-off prefix and for the
    // whole reply at the end.
    const whole = await raw('/v1/tickets/tk-502');
    for (const malformed of ['not-json', 'cut-off', 'null'] as const) {
      await plan({ match: '/v1/tickets/tk-502', malformed });
      const spoilt = await raw('/v1/tickets/tk-502');
      expect([spoilt.status, spoilt.type]).toEqual([200, 'application/json']);
      if (malformed === 'null') expect(spoilt.text).toBe('null');
      else expect(parses(spoilt.text)).toBe(false);
      // Being a prefix is not enough alone, since the whole text is a prefix of itself; the failed
      // parse above rules that out.
      if (malformed === 'cut-off') expect(whole.text.startsWith(spoilt.text)).toBe(true);
    }
    // Each fault was taken once: the next call is whole again.
    expect((await raw('/v1/tickets/tk-502')).text).toBe(whole.text);
  });

  test('with a status, the error body is spoilt and the call is not handled', async () => {
    await plan({ match: '/v1/notices/nt-2', status: 502, malformed: 'not-json' });
    const spoilt = await raw('/v1/notices/nt-2', 'DELETE');
    expect(spoilt.status).toBe(502);
    expect(spoilt.text).toContain('Bad Gateway');
    // The notice is still in the fake's data after the DELETE, which shows that the route never
    // ran.
    expect((fake.db().notices as { id: string }[]).map((n) => n.id)).toContain('nt-2');
  });

  test('without a status the call is handled and only its answer is spoilt', async () => {
    await plan({ match: '/v1/notices/nt-2', malformed: 'cut-off' });
    // The call fails for the app although the server has already recorded the acknowledgement, so
    // a failure with status 200 does not mean that nothing happened.
    const e = await failureOf(api.ackNotice('nt-2'));
    expect(e.statusCode).toBe(200);
    const acked = (fake.db().notices as { id: string; ack_by: string[] }[]).find((n) => n.id === 'nt-2')!;
    expect(acked.ack_by).toContain('mem_marta');
  });
});

describe('a spoilt body as the client reads it', () => {
  test.each([
    ['not JSON', 'not-json' as const],
    ['cut off', 'cut-off' as const],
  ])('%s: the ticket fails without detail, as a server failure', async (_name, malformed) => {
    await plan({ match: '/v1/tickets/tk-502', malformed });
    const e = await failureOf(api.ticket('tk-502'));
    // The kind is server despite the 200, because it is the unreadable body that makes the call
    // fail.
    expect([e.statusCode, e.detail, e.kind]).toEqual([200, '', ApiErrorKind.server]);
  });

  test('null is a reply of another shape: a ticket of defaults, an empty board', async () => {
    await plan({ match: '/v1/tickets/tk-502', malformed: 'null' });
    expect((await api.ticket('tk-502')).id).toBe('');
    await plan({ match: '/v1/notices', malformed: 'null' });
    expect(await api.notices()).toEqual([]);
  });

  test('a status fault keeps its error body unless it is spoilt too', async () => {
    await plan({ match: '/v1/notices', status: 503, detail: 'Down for upkeep', malformed: 'cut-off' });
    const e = await failureOf(api.notices());
    // The planned detail is lost with the cut-off body, so it reads as empty while the status
    // survives.
    expect([e.statusCode, e.detail]).toEqual([503, '']);
    await plan({ match: '/v1/notices', status: 503, detail: 'Down for upkeep' });
    expect((await failureOf(api.notices())).detail).toBe('Down for upkeep');
  });
});
