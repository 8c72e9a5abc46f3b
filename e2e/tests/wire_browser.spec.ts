// The token store and the client inside Chromium: encrypted tokens in IndexedDB, and a
// multipart upload from bytes repeated after a 401.
import { expect, Page, test } from '@playwright/test';
import { fake } from '../support/fake';
import { wireBundle } from '../support/wire_bundle';

/**
 * Both values contain "secret", so a single search of the web storage below covers the two of
 * them.
 */
const pair = { accessToken: 'access-Zq81-secret', refreshToken: 'refresh-Pw22-secret' };

async function openWire(page: Page): Promise<void> {
  // IndexedDB and web storage belong to an origin, so the app's own page is opened before the
  // script is added.
  await page.goto('/');
  await page.addScriptTag({ content: await wireBundle() });
}

/** Every IndexedDB entry of the app, as text, with byte buffers spelled out. */
function dumpVault(page: Page): Promise<string> {
  // Call it only after the store has written: opening a missing database creates an empty one, and
  // the transaction on its absent object store would throw.
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const req = indexedDB.open('quvex');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const all = req.result.transaction('vault').objectStore('vault').getAll();
          all.onsuccess = () =>
            resolve(
              JSON.stringify(all.result, (_k, v) =>
                v instanceof ArrayBuffer || ArrayBuffer.isView(v)
                  ? new TextDecoder('latin1').decode(v as ArrayBuffer)
                  : v,
              ),
            );
        };
      }),
  );
}

test.beforeEach(async () => {
  await fake.reset();
});

test('tokens survive a reload, encrypted at rest under a key script cannot export', async ({ page }) => {
  await openWire(page);
  const readBack = await page.evaluate(async (p) => {
    const store = new window.qxWire.SecureTokenStore();
    await store.write(p);
    return store.read();
  }, pair);
  expect(readBack).toEqual(pair);

  const vault = await dumpVault(page);
  expect(vault).not.toContain(pair.accessToken);
  expect(vault).not.toContain(pair.refreshToken);
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
  expect(local).not.toContain('secret');

  const exportable = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const req = indexedDB.open('quvex');
        req.onsuccess = () => {
          // IndexedDB keeps a CryptoKey as an object with its extractable flag, so the stored key
          // itself can be asked.
          const get = req.result.transaction('vault').objectStore('vault').get('quvex.token_key');
          get.onsuccess = () => resolve((get.result as CryptoKey).extractable);
        };
      }),
  );
  expect(exportable).toBe(false);

  // The app restores its session from these tokens on start; with the server out of reach it
  // keeps them (the fake would refuse made-up tokens and the app would rightly drop them).
  await page.route('**/v1/**', (r) => r.abort('connectionrefused'));
  await page.reload();
  // The reload discarded the added script along with the page's memory, so the pair read next must
  // come from storage.
  await page.addScriptTag({ content: await wireBundle() });
  expect(await page.evaluate(() => new window.qxWire.SecureTokenStore().read())).toEqual(pair);
  await page.evaluate(() => new window.qxWire.SecureTokenStore().clear());
  expect(await page.evaluate(() => new window.qxWire.SecureTokenStore().read())).toBeNull();
});

test('an upload of bytes goes as multipart and is sent again after a refresh', async ({ page }) => {
  await openWire(page);
  const code = await fake.otpCode();
  await page.evaluate(
    async ({ url, code }) => {
      const { ApiClient, QxApi, SecureTokenStore } = window.qxWire;
      const client = new ApiClient({ baseUrl: url, tokenStore: new SecureTokenStore() });
      const api = new QxApi(client);
      const sent = await api.requestOtp('+34600100001');
      const s = await api.verifyOtp(sent.destination, code);
      await client.saveTokens({ accessToken: s.access_token as string, refreshToken: s.refresh_token as string });
      // Separate evaluate calls share no local variables; the window carries the signed-in client
      // over to the upload.
      window.qxClient = client;
    },
    { url: fake.url, code },
  );
  // Set only after sign-in, and matched to the upload path, so the refresh itself is not refused.
  await fake.fail({ status: 401, match: '/v1/files', detail: 'Session expired' });
  await page.evaluate(async () => {
    // The remainder keeps each value within a byte: index 250 gives 250, index 251 gives 0 again.
    const bytes = new Uint8Array(2048).map((_, i) => i % 251);
    // The reply does not matter here, only what reached the server.
    await window.qxClient.upload(bytes, { purpose: 'ticket' }, 'leak.jpg', 'image/jpeg').catch(() => null);
  });

  const log = (await fake.requests()).filter(
    (r) => r.path !== '/v1/auth/otp/request' && r.path !== '/v1/auth/otp/verify',
  );
  expect(log.map((r) => r.path)).toEqual(['/v1/files', '/v1/auth/refresh', '/v1/files']);
  const [first, refresh, again] = log;
  for (const upload of [first, again]) {
    expect(upload.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body).toMatch(/^<\d+ bytes>$/);
  }
  // The log holds a size in place of the bytes. Equal sizes show that the repeat did not go out
  // with an empty or shortened body.
  expect(again.body).toBe(first.body);
  // The multipart headers and the purpose field come on top of the 2048 file bytes, so a complete
  // body must be larger.
  expect(Number(/\d+/.exec(String(first.body))![0])).toBeGreaterThan(2048);
  expect(refresh.authorization).toBeUndefined();
  // A different header on the repeat shows that it used the refreshed token, not the one just
  // refused.
  expect(again.authorization).not.toBe(first.authorization);
});
