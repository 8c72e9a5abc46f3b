/**
 * The fake API server's one guard in front of its routes: who may call what, the exact error
 * replies the app's error model reads, and that the guard answers before a route reads its body.
 * @jest-environment node
 */
import http from 'node:http';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { FakeApi, startFakeApi } from '@fake-api/server';

let fake: FakeApi;

beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
});

afterEach(() => fake.close());

/** A plain request (Expo's fetch stands in for Node's under jest); the reply's status and JSON. */
function call(method: string, path: string, token?: string, body?: unknown): Promise<[number, unknown]> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = http.request(fake.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const json = (res.headers['content-type'] ?? '').includes('json');
        resolve([res.statusCode ?? 0, json ? JSON.parse(text) : undefined]);
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

type Who = 'nobody' | 'unknown token' | 'expired token' | keyof typeof seedPeople;

/** The bearer token each kind of caller sends, or none. */
async function tokenOf(who: Who): Promise<string | undefined> {
  if (who === 'nobody') return undefined;
  if (who === 'unknown token') return 'at_0_nope';
  const person = seedPeople[who === 'expired token' ? 'owner' : who];
  await call('POST', '/v1/auth/otp/request', undefined, { destination: person.phone });
  const [, reply] = await call('POST', '/v1/auth/otp/verify', undefined, {
    destination: person.phone,
    code: fake.db().otpCode,
  });
  const { access_token } = reply as { access_token: string };
  if (who === 'expired token') for (const g of fake.db().grants) g.accessExpired = true;
  return access_token;
}

const notSignedIn = [401, { detail: 'Not signed in' }];
const expired = [401, { detail: 'Session expired' }];
const noOrg = [403, { detail: 'Choose an organisation first' }];
const paused = [403, { detail: 'This organisation is paused', code: 'org_suspended' }];
const teamOnly = [403, { detail: 'Only the team can do this.', code: 'forbidden' }];
const residentsOnly = [403, { detail: 'Only residents can do this.', code: 'forbidden' }];
const noPermission = [403, { detail: 'You do not have access to this.', code: 'forbidden' }];
const ok = [200, undefined];

test.each<[string, string, Who, unknown[]]>([
  // A session is enough for the account calls.
  ['GET', '/v1/auth/me', 'nobody', notSignedIn],
  ['GET', '/v1/auth/me', 'unknown token', notSignedIn],
  ['GET', '/v1/auth/me', 'expired token', expired],
  ['GET', '/v1/auth/me', 'noMembership', ok],
  ['GET', '/v1/auth/me', 'suspendedOwner', ok],
  // Organisation data needs an active membership of a running organisation.
  ['GET', '/v1/properties', 'nobody', notSignedIn],
  ['GET', '/v1/properties', 'expired token', expired],
  ['GET', '/v1/properties', 'noMembership', noOrg],
  ['GET', '/v1/properties', 'twoMemberships', noOrg],
  ['GET', '/v1/properties', 'suspendedOwner', paused],
  ['GET', '/v1/properties', 'resident', teamOnly],
  ['GET', '/v1/properties', 'staff', ok],
  ['GET', '/v1/resident/home', 'suspendedOwner', paused],
  ['GET', '/v1/resident/home', 'owner', residentsOnly],
  ['GET', '/v1/resident/home', 'resident', ok],
  ['POST', '/v1/notices/nt-2/read', 'noMembership', noOrg],
  ['POST', '/v1/notices/nt-2/read', 'resident', ok],
  // Permissions: any one of the route's, and owners hold them all.
  ['GET', '/v1/invoices', 'noMembership', noOrg],
  ['GET', '/v1/invoices', 'staff', noPermission],
  ['GET', '/v1/invoices', 'resident', noPermission],
  ['GET', '/v1/invoices', 'manager', ok],
  ['GET', '/v1/invoices', 'owner', ok],
  ['GET', '/v1/attendance?month=2026-01', 'manager', noPermission],
  ['GET', '/v1/attendance?month=2026-01', 'staff', ok],
  // Open calls carry no token: photos in image views, sign-in.
  ['GET', '/v1/files/file-leak-1/content', 'nobody', ok],
])('%s %s as %s', async (method, path, who, [status, body]) => {
  const [gotStatus, gotBody] = await call(method, path, await tokenOf(who));
  expect(gotStatus).toBe(status);
  if (body !== undefined) expect(gotBody).toEqual(body);
});

test('the guard refuses before the route reads the body, which is checked only for those let in', async () => {
  const payment = async (who: Who) => call('POST', '/v1/payments', await tokenOf(who), { amount: 12 });
  expect(await payment('manager')).toEqual(noPermission);
  expect(await payment('resident')).toEqual(noPermission);
  const [status, body] = await payment('owner');
  expect(status).toBe(422);
  expect(body).toEqual({ detail: [expect.objectContaining({ loc: ['body', 'amount'] })] });
});
