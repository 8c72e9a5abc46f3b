/**
 * The client and the call catalogue against the fake API server: sign-in, session, refresh,
 * context switch, new organisation and devices, the way the app will use them.
 * @jest-environment node
 */
import { failureOf } from '@/test/failure_of';
import { signInOnFake } from '@/test/fake_server';
import { Session } from '../models/session';
import { FakeApi, startFakeApi } from '@fake-api/server';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

/**
 * Runs the app's client and call catalogue against a fresh fake server for each test, following a
 * session from the one-time code to refresh, switch and sign-out. `signIn` obtains the tokens and
 * leaves them in `client`, and `api` sends its calls through that same client. Tests age or revoke
 * the grants directly in the fake's data, so the client learns of it only from the server's
 * refusal. What the client reports back lands in `refreshed` and `expired`, which start empty for
 * each test.
 */
let fake: FakeApi;
let client: ApiClient;
let api: QxApi;
/**
 * One entry for each refresh the client reports, so its length tells how many refreshes succeeded.
 */
let refreshed: Session[];
let expired: number;

beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
  client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  api = new QxApi(client);
  refreshed = [];
  expired = 0;
  // Both hooks are set before a test makes its first call, so no refresh or expiry goes uncounted.
  client.onRefreshed = (reply) => refreshed.push(Session.fromJson(reply));
  client.onExpired = () => (expired += 1);
});

afterEach(() => fake.close());

/** Signs in on this suite's server, keeping the tokens in its client. */
function signIn(destination: string, name?: string): Promise<Session> {
  return signInOnFake(fake, client, destination, name);
}

describe('sign-in', () => {
  // The last column is the form the server answers with: spaces inside a phone number go, and an
  // e-mail is trimmed and put in lower case.
  test.each([
    ['a phone on WhatsApp', '+34 600 100 001', 'whatsapp', '+34600100001'],
    ['a phone WhatsApp cannot reach', '+34600100005', 'sms', '+34600100005'],
    ['an e-mail', ' Marta@CasaSol.test ', 'email', 'marta@casasol.test'],
  ])('a code to %s', async (_name, destination, channel, normalised) => {
    const r = await api.requestOtp(destination, 'ES');
    expect([r.channel, r.destination]).toEqual([channel, normalised]);
  });

  test('a destination that is neither phone nor e-mail is refused with its field message', async () => {
    const e = await failureOf(api.requestOtp('hello'));
    expect([e.statusCode, e.detail]).toEqual([422, 'Enter a phone number or an e-mail address']);
  });

  test('a wrong code is a 401 that reaches the caller without a refresh', async () => {
    await api.requestOtp(seedPeople.owner.phone);
    const e = await failureOf(api.verifyOtp(seedPeople.owner.phone, '000000'));
    expect([e.statusCode, e.code]).toEqual([401, 'otp_invalid']);
    // No grant exists after the wrong code, so this 401 is about the code and not about a session
    // that could be refreshed.
    expect(fake.db().grants).toEqual([]);
  });

  test.each([
    ['the owner', seedPeople.owner.phone, 1, 'owner', true],
    ['the manager', seedPeople.manager.email, 1, 'manager', true],
    ['the resident', seedPeople.resident.phone, 1, 'resident', true],
    ['a member of two organisations', seedPeople.twoMemberships.phone, 2, null, false],
    ['a user without memberships', seedPeople.noMembership.email, 0, null, false],
  ])('%s gets a session with tokens', async (_name, destination, contexts, role, active) => {
    const s = await signIn(destination!);
    expect(s.contexts).toHaveLength(contexts);
    // Turns a missing active membership into null, so that it can be compared with the table.
    expect(s.active?.role ?? null).toBe(role);
    // Only a single membership is made active by signing in: with one the session has an active
    // context, with two or none it is null and the user has yet to choose or create one.
    expect(s.active !== null).toBe(active);
    const me = await api.me();
    expect(me.user.name).toBe(s.user.name);
    // The account call describes the session without repeating its tokens, so its reply must not
    // be stored in place of the one from sign-in.
    expect(me.accessToken).toBeNull();
  });

  test('the seeded memberships read as the app expects', async () => {
    const manager = (await signIn(seedPeople.manager.phone)).active!;
    expect([manager.can('billing.view'), manager.can('billing.record'), manager.currency]).toEqual([
      true,
      false,
      'EUR',
    ]);
    const simple = (await signIn(seedPeople.simpleStaff.phone)).active!;
    expect([simple.role, simple.simpleMode]).toEqual(['staff', true]);
    const full = (await signIn(seedPeople.staff.phone)).active!;
    expect(full.simpleMode).toBe(false);
    const suspended = (await signIn(seedPeople.suspendedOwner.phone)).active!;
    expect(suspended.isSuspended).toBe(true);
  });

  test('a new user signs up with the name they gave, trimmed', async () => {
    const s = await signIn('new.person@mail.test', '  Rosa Vidal ');
    expect([s.user.name, s.user.email, s.contexts.length]).toEqual(['Rosa Vidal', 'new.person@mail.test', 0]);
  });

  test('a code is good once', async () => {
    await signIn(seedPeople.owner.phone);
    // The same destination is tried again with the code the fake holds after the sign-in has used
    // it.
    const e = await failureOf(api.verifyOtp(seedPeople.owner.phone, fake.db().otpCode));
    expect(e.statusCode).toBe(401);
  });
});

describe('keeping the session', () => {
  test('an expired access token is refreshed once for three calls, and the session replaced', async () => {
    await signIn(seedPeople.owner.phone);
    // Expires the tokens on the server only. The client still holds its copy and sends it, and so
    // has to recover from the 401.
    for (const g of fake.db().grants) g.accessExpired = true;
    // The three calls start together with the same expired token. All of them must succeed on one
    // shared refresh, which the length of `refreshed` checks.
    const sessions = await Promise.all([api.me(), api.me(), api.me()]);
    expect(sessions.map((s) => s.active?.role)).toEqual(['owner', 'owner', 'owner']);
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0].active?.membershipId).toBe('mem_marta');
    // The session handed to the hook and the tokens in the store must come from the same refresh,
    // or the app's state and its requests would drift apart.
    expect((await client.currentTokens())?.accessToken).toBe(refreshed[0].accessToken);
  });

  test('a refused refresh token signs out', async () => {
    await signIn(seedPeople.owner.phone);
    // Both flags are needed: the expired access token makes the client try a refresh, and the
    // revoked refresh token makes that attempt fail.
    for (const g of fake.db().grants) {
      g.accessExpired = true;
      g.refreshRevoked = true;
    }
    const e = await failureOf(api.me());
    expect(e.statusCode).toBe(401);
    // Sign-out is reported once, and the stored tokens are gone as well, so later calls do not go
    // out with a dead pair.
    expect(expired).toBe(1);
    expect(await client.currentTokens()).toBeNull();
  });

  test('a member of two organisations switches, and calls go on with the new tokens', async () => {
    const s = await signIn(seedPeople.twoMemberships.phone);
    const luna = s.contexts.find((c) => c.orgName === 'Hostal Luna')!;
    const next = Session.fromJson(await api.switchContext(luna.membershipId));
    expect([next.active?.role, next.active?.currency, next.active?.timezone]).toEqual([
      'owner',
      'MXN',
      'America/Mexico_City',
    ]);
    // The switch replies with a new token pair. It is saved here so that the next `me()` speaks
    // for the chosen organisation.
    await client.saveTokens({ accessToken: next.accessToken!, refreshToken: next.refreshToken! });
    expect((await api.me()).active?.orgId).toBe(luna.orgId);
    // This membership belongs to the seeded owner, not to the user signed in here. It is answered
    // as not found, with 404, rather than as forbidden.
    const e = await failureOf(api.switchContext('mem_marta'));
    expect(e.statusCode).toBe(404);
  });

  test('a user without memberships starts a business and becomes its owner', async () => {
    await signIn(seedPeople.noMembership.phone);
    const s = Session.fromJson(await api.createOrganization('Villa Mar', 'ES', 'EUR', 'Europe/Madrid'));
    expect([s.active?.role, s.active?.orgName, s.active?.orgStatus]).toEqual(['owner', 'Villa Mar', 'active']);
    const e = await failureOf(api.createOrganization('', 'ES', 'EUR', 'Nowhere/City'));
    // Two fields are wrong at once, the empty name and the unknown time zone; their messages
    // arrive in one detail, joined by a line break.
    expect([e.statusCode, e.detail]).toEqual([422, 'Enter the name of the business\nChoose a time zone']);
  });

  test('language and devices', async () => {
    await signIn(seedPeople.owner.phone);
    await api.updateMe('ar');
    expect((await api.me()).user.locale).toBe('ar');
    // The token contains a slash and a colon, so the removal below finds the device only if both
    // characters reach the server intact.
    await api.registerDevice('push/tok:1');
    expect(fake.db().devices).toEqual([{ userId: seedPeople.owner.id, pushToken: 'push/tok:1', platform: 'android' }]);
    await api.unregisterDevice('push/tok:1');
    expect(fake.db().devices).toEqual([]);
  });

  test('without a session the account calls are refused', async () => {
    // Nobody has signed in during this test, so the token store is empty and there is nothing to
    // refresh with.
    const e = await failureOf(api.me());
    expect(e.statusCode).toBe(401);
  });
});
