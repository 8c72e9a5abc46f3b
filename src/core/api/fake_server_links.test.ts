/**
 * Where the fake API server's pay page and receipt addresses point: at itself unless a reset
 * names another base, so browser tests can send the app links it must open or refuse.
 * @jest-environment node
 */
import http from 'node:http';
import { routes } from '@fake-api/routes';
import { seedPeople } from '@fake-api/seed';
import { FakeApi, startFakeApi } from '@fake-api/server';
import { signInOnFake } from '@/test/fake_server';
import { ApiClient } from './api_client';
import { QxApi } from './qx_api';
import { MemoryTokenStore } from './tokens';

/**
 * Collects the payment and receipt addresses that the owner's and the resident's calls return, and
 * checks which base they start with. `reset` sets or clears that base on the running server, and
 * `links` then signs both people in afresh and gathers the addresses through the app's own client.
 * The reset has to come before `links`, because the addresses are read from the replies made after
 * it. Only addresses on the fake itself are opened; those on other hosts are compared as text.
 */
let fake: FakeApi;

beforeEach(async () => {
  fake = await startFakeApi(routes, { port: 0 });
});

afterEach(() => fake.close());

function reset(body: unknown): Promise<number> {
  return new Promise((resolve, reject) => {
    const data = JSON.stringify(body);
    const req = http.request(
      fake.url + '/__fake/reset',
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) } },
      (res) => {
        // The body is not needed but must be drained: an unread response stays paused, its 'end'
        // never fires and the promise would hang.
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Resolves with whatever status comes, error statuses included; only a failed connection rejects.
 */
function statusOf(uri: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(uri, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      })
      .on('error', reject);
  });
}

/**
 * Each call builds a client with a token store of its own, so the resident's sign-in does not
 * replace the owner's tokens.
 */
async function as(phone: string): Promise<QxApi> {
  const client = new ApiClient({ baseUrl: fake.url, tokenStore: new MemoryTokenStore() });
  await signInOnFake(fake, client, phone);
  return new QxApi(client);
}

/** Every pay page and receipt address the owner's and the resident's calls give. */
async function links(): Promise<string[]> {
  const owner = await as(seedPeople.owner.phone);
  const unpaid = (await owner.invoices('unpaid')).items[0];
  // A receipt hangs on a payment, so an invoice without payments would leave nothing to read at
  // index 0 further down.
  const paid = (await owner.invoices('paid')).items.find((i) => i.payments.length > 0)!;
  // Pays the first unpaid invoice in full, which changes the fake's data. Its payment address was
  // already read into `unpaid`, and the resident's list is fetched afterwards, so it must still
  // hold another invoice that is unpaid or the lookup finds nothing.
  const recorded = await owner.recordPayment({
    amount: unpaid.balance,
    invoiceId: unpaid.id,
    residentId: null,
    method: 'cash',
    paidAt: null,
    reference: '',
    sendReceipt: false,
  });
  const resident = await as(seedPeople.resident.phone);
  const mine = (await resident.residentInvoices()).find((i) => i.isUnpaid)!;
  return [
    unpaid.payUrl!,
    (await owner.invoice(paid.id)).payments[0].receiptUrl,
    recorded.receiptUrl,
    mine.payUrl!,
    (await resident.residentCheckout(mine.id)).url,
    (await resident.residentPayments())[0].receiptUrl,
  ];
}

test('without a base they point at the fake itself, where they open', async () => {
  const found = await links();
  // Fixes the number of addresses, so the loop below cannot pass on an empty list.
  expect(found).toHaveLength(6);
  for (const uri of found) expect(uri.startsWith(`${fake.url}/`)).toBe(true);
  const pages = await Promise.all(found.map(statusOf));
  expect(pages).toEqual(found.map(() => 200));
});

test.each([
  ['an https host', 'https://pay.example.test', 'https://pay.example.test/'],
  ['another plain-http host, a trailing slash dropped', 'http://elsewhere.test:8080/', 'http://elsewhere.test:8080/'],
  ['a host with a path', 'https://cdn.example.test/quvex', 'https://cdn.example.test/quvex/'],
])('a reset with %s makes them all start with it', async (_name, linkBase, start) => {
  expect(await reset({ linkBase })).toBe(200);
  for (const uri of await links()) expect(uri.startsWith(start)).toBe(true);
});

test('a base that is not an http address is refused, and the next plain reset points home again', async () => {
  // In turn: a scheme other than http, a host without a scheme, an address with a query, and a
  // number instead of text.
  for (const linkBase of ['javascript:alert(1)', 'pay.example.test', 'https://x.test/?a=1', 42]) {
    expect(await reset({ linkBase })).toBe(422);
  }
  await reset({ linkBase: 'https://pay.example.test' });
  // An empty body clears the base set just before, so the setting does not outlive the next reset.
  await reset({});
  for (const uri of await links()) expect(uri.startsWith(`${fake.url}/`)).toBe(true);
});
