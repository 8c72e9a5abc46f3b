/*
 * Opens the fake server's own addresses directly, so the app itself never takes part. The server
 * is reset before each test, and fake.db() then gives a snapshot from which ids and receipt tokens
 * are picked instead of being hard-coded. A snapshot does not follow later changes, which is why
 * the payment test reads a second one after paying.
 */
import { expect, test } from '@playwright/test';
import { fake } from '../support/fake';
import { shot } from '../support/shots';

// What the browser opens straight from the fake server, outside the app: the stand-in payment
// page of a checkout, seeded photos and receipt PDFs.

interface Db {
  invoices: { id: string; number: string; resident_id: string; status: string }[];
  /**
   * A null invoice_id also lands in paidIds below, where it matches no invoice.
   */
  payments: { id: string; invoice_id: string | null; method: string; receipt_token: string }[];
  files: { id: string }[];
}

test.beforeEach(async () => {
  await fake.reset();
});

test('the payment page of an unpaid invoice settles it online', async ({ page }) => {
  const db = (await fake.db()) as unknown as Db;
  const paidIds = new Set(db.payments.map((p) => p.invoice_id));
  // Both conditions matter: an open invoice may already have a payment, and the check for a single
  // payment below needs one that starts with none.
  const unpaid = db.invoices.find((i) => i.status === 'open' && !paidIds.has(i.id))!;
  await page.goto(`${fake.url}/pay/${unpaid.id}`);
  await expect(page.getByRole('heading', { name: `Pay invoice ${unpaid.number}` })).toBeVisible();
  await shot(page, 'fake-pay-page');
  await page.getByRole('button', { name: /^Pay / }).click();
  await expect(page.getByRole('heading', { name: 'Payment received' })).toBeVisible();
  const after = (await fake.db()) as unknown as Db;
  const online = after.payments.filter((p) => p.invoice_id === unpaid.id);
  // Comparing the whole list proves that the click recorded exactly one payment.
  expect(online.map((p) => p.method)).toEqual(['online']);
  await page.goto(`${fake.url}/pay/${unpaid.id}`);
  await expect(page.getByRole('heading', { name: `Invoice ${unpaid.number} is paid` })).toBeVisible();
});

test('seeded photos load as images in the browser', async ({ page }) => {
  const db = (await fake.db()) as unknown as Db;
  await page.goto(`${fake.url}/v1/files/${db.files[0].id}/content`);
  // A browser wraps a bare image address in a document with one img; the natural size is that of
  // the decoded image, so a broken file would not give 96 by 72.
  const size = await page.evaluate(() => {
    const img = document.querySelector('img');
    return img ? [img.naturalWidth, img.naturalHeight] : null;
  });
  expect(size).toEqual([96, 72]);
});

test('a receipt PDF is served to anyone with its token', async ({ request }) => {
  const db = (await fake.db()) as unknown as Db;
  const res = await request.get(`${fake.url}/v1/public/receipts/${db.payments[0].receipt_token}/pdf`);
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('application/pdf');
  expect((await res.body()).subarray(0, 5).toString()).toBe('%PDF-');
  expect((await request.get(`${fake.url}/v1/public/receipts/nope/pdf`)).status()).toBe(404);
});
