// The owner's money in the browser against the fake server: the month, the filters and the
// paged ledger, reminders, one invoice and its pay page, and recording a payment from a ledger
// row and from the quick actions.
import { expect, Page, test } from '@playwright/test';
import type { LoggedRequest } from '@fake-api/server';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);
/** The sheet or dialog on top. */
const sheet = (page: Page) => byId(page, 'sheet-body');

/**
 * Describes only the fields these tests read. The database is cast to it and nothing checks it at
 * run time, so rows keep their other fields, which the copies in the "Load more" test rely on.
 */
interface DbInvoice {
  id: string;
  number: string;
  property_id: string;
  resident_id: string;
  period_start: string;
  status: string;
}
type Db = { invoices: DbInvoice[]; memberships: { id: string; permissions: string[] }[]; today: string };

async function requests(match: (r: LoggedRequest) => boolean) {
  return (await fake.requests()).filter(match);
}
/**
 * The method is part of the match, so a GET of the payments would not be mistaken for a recorded
 * one.
 */
const paymentPosts = () => requests((r) => r.method === 'POST' && r.path === '/v1/payments');
/**
 * The path must be equal, so loading a single invoice by its id does not count as a list.
 */
const invoiceLists = () => requests((r) => r.method === 'GET' && r.path === '/v1/invoices');

/** The resident's open invoice of the fake's current month at Casa Sol Ruzafa. */
async function thisMonthsInvoice(residentId: string): Promise<DbInvoice> {
  // Reads the database as it is at the call, so the result keeps its old status if a payment
  // follows. Tests use it for ids and numbers, which they need to find rows and compare bodies.
  const db = (await fake.db()) as unknown as Db;
  const month = db.today.slice(0, 7);
  // A resident without an invoice this month gives undefined; the "!" only quiets the type
  // checker, and the caller then fails on its first field access.
  return db.invoices.find(
    (i) => i.resident_id === residentId && i.property_id === 'prop-ruzafa' && i.period_start.startsWith(month),
  )!;
}

/** The first day of the organisation's month, moved by `shift` months (Casa Sol keeps Madrid's clock). */
function orgMonth(shift = 0): Date {
  // The en-CA format is year, month, day joined by dashes, so the split yields year and month
  // first. The zone matters around midnight at a month's end, when Madrid is already in the next
  // month while UTC is not.
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date()).split('-');
  // Date.UTC counts months from 0 and rolls over: January with a shift of -1 gives 1 - 1 - 1 = -1,
  // December of the year before. Day 1 exists in every month, so no shift spills over. The result
  // is midnight UTC and must be formatted in UTC too, or a zone west of it would name the previous
  // month.
  return new Date(Date.UTC(Number(y), Number(m) - 1 + shift, 1));
}
/** The month as the month row words it. */
const monthTitle = (shift = 0) =>
  new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(orgMonth(shift));
/** The month as requests carry it. */
const monthKey = (shift = 0) => orgMonth(shift).toISOString().slice(0, 7);

/** The owner on the money tab, the month's ledger drawn. */
async function ownerOnMoney(page: Page) {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  // The owner's home is the floors board, so the money tab is reached by the bottom bar as a user
  // would.
  await byId(page, 'bottom-nav').getByLabel(en.moneyTitle).click();
  await expectPath(page, '/owner/money');
  await expect(byId(page, 'ledger')).toBeVisible();
}

/** The chip of one bed on the floors board, found by what a screen reader says of it. */
const bedChip = (page: Page, room: string, bed: string, state: string) =>
  page.getByRole('button', { name: en.bedSemantics(room, bed, state), exact: true });

test.beforeEach(async () => {
  // Tests add invoices and cut permissions, so each starts from fresh data. Those that need
  // another link base reset once more in their own body.
  await fake.reset();
});

test('a payment from a ledger row through its invoice: one POST for a double click; invoice, ledger, totals and board follow', async ({
  page,
}) => {
  const amira = await thisMonthsInvoice('res-amira');
  await ownerOnMoney(page);
  const collected = byId(page, 'collected-line');
  // Kept to compare after the payment. The later check only asks that the text differs, so it does
  // not depend on the seeded total.
  const before = await collected.textContent();
  await byId(page, `ledger-${amira.id}`).click();
  await expectPath(page, `/owner/invoice/${amira.id}`);
  const invoice = byId(page, 'invoice-screen');
  await expect(invoice.getByText(en.invoiceTitleNumbered(amira.number))).toBeVisible();
  await expect(byId(page, 'invoice-payments-label')).toContainText(en.paymentsLabel);
  await expect(invoice.getByText(en.noPaymentsYet)).toBeVisible();

  await byId(page, 'invoice-record').click();
  // The field is filled in with two decimals, while the body checked below carries "520": the
  // amount is normalised on its way out.
  await expect(byId(page, 'payment-amount')).toHaveValue('520.00');
  await expect(byId(page, 'payment-invoice-line')).toContainText(amira.number);
  await shot(page, 'owner-payment-sheet-from-ledger');
  await audit(page);

  // The reply takes a while: the second click lands while the first send runs.
  await fake.fail({ match: '/v1/payments', delayMs: 1200 });
  await byId(page, 'payment-submit').dblclick();
  // Nor does Escape close the sheet while it sends.
  await page.keyboard.press('Escape');
  // Checked while the reply is still held back for 1200 ms. Once it arrives the sheet closes by
  // itself, which is the count of 0 further down.
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByText(en.paymentRecorded)).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  const posts = await paymentPosts();
  expect(posts).toHaveLength(1);
  // toEqual compares the whole body, so a stray field, such as an empty reference for a cash
  // payment, would fail it.
  expect(posts[0].body).toEqual({ invoice_id: amira.id, amount: '520', method: 'cash', send_receipt: true });

  // The invoice loads again: paid, its payment listed, nothing left to do.
  await expect(byId(page, 'invoice-panel').getByTestId('status-chip')).toHaveText(en.invoicePaid);
  await expect(byId(page, 'invoice-payments')).toContainText('RC-');
  await expect(byId(page, 'invoice-actions')).toHaveCount(0);

  // Goes back inside the app without a reload, so the ledger and totals are right only if the app
  // refreshes them after the payment.
  await invoice.getByTestId('header-back').click();
  await expectPath(page, '/owner/money');
  // The ledger opens on a filter that leaves paid invoices out, so the settled one has to
  // disappear from it.
  await expect(byId(page, `ledger-${amira.id}`)).toHaveCount(0);
  await expect(collected).not.toHaveText(before!);
  await byId(page, 'bottom-nav').getByLabel('Floors').click();
  // On fresh data this bed reads "Due", so "Paid" can only come from the payment just made.
  await expect(bedChip(page, '101', 'A', 'Paid')).toBeVisible();
});

test('from the quick actions: a picked unpaid invoice, a transfer with its reference; the body carries the invoice', async ({
  page,
}) => {
  const yusuf = await thisMonthsInvoice('res-yusuf');
  await ownerOnMoney(page);
  await byId(page, 'nav-center-action').click();
  await byId(page, 'qa-payment').click();
  const picker = byId(page, 'invoice-picker');
  await expect(sheet(page).getByText(en.chooseUnpaidInvoice)).toBeVisible();
  await expect(picker.getByTestId('ledger-row').first()).toBeVisible();
  await shot(page, 'owner-payment-picker');
  // Every unpaid month of the property, on one page.
  const lists = await invoiceLists();
  // Opening the money tab has already asked for lists of its own, so only the last request belongs
  // to the picker. The whole query is compared: a month in it would fail, as the picker is not
  // tied to the month on screen.
  expect(lists[lists.length - 1].query).toEqual({ property_id: 'prop-ruzafa', status: 'unpaid', page: '1' });
  // The resident may have several unpaid months, and the first row is taken. The invoice number
  // checked next confirms that it is this month's.
  await picker.getByTestId('ledger-row').filter({ hasText: 'Yusuf' }).first().click();

  await expect(byId(page, 'payment-invoice-line')).toContainText(yusuf.number);
  await expect(byId(page, 'payment-amount')).toHaveValue('430.00');
  await byId(page, 'payment-method-bank_transfer').click();
  await byId(page, 'payment-reference').fill('TR-2041');
  // Replaces the filled-in 430.00 with less than the invoice asks for, so the body must carry the
  // typed amount and not the suggested one.
  await byId(page, 'payment-amount').fill('200');
  await byId(page, 'payment-submit').click();
  await expect(page.getByText(en.paymentRecorded)).toBeVisible();
  const posts = await paymentPosts();
  // Comparing the mapped list checks two things at once: that there was a single POST and what it
  // held.
  expect(posts.map((p) => p.body)).toEqual([
    { invoice_id: yusuf.id, amount: '200', method: 'bank_transfer', reference: 'TR-2041', send_receipt: true },
  ]);
});

test('from a bed: its resident\'s unpaid invoice, or "No invoice (advance)" with the resident', async ({ page }) => {
  const yusuf = await thisMonthsInvoice('res-yusuf');
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  const openFromBed = async () => {
    // Whatever its state: the first payment changes it.
    const [prefix] = en.bedSemantics('102', 'A', '\u0000').split('\u0000');
    // A null character is passed as the state, and splitting on it leaves the wording in front of
    // the state. Anchored with "^", that wording finds the chip both times, before and after the
    // first payment.
    await page.getByRole('button', { name: new RegExp(`^${prefix}`) }).click();
    await byId(page, 'bed-record-payment').click();
    await expect(sheet(page).getByText(en.recordPayment).first()).toBeVisible();
  };

  await openFromBed();
  await byId(page, `payment-invoice-${yusuf.id}`).click();
  await expect(byId(page, 'payment-amount')).toHaveValue('430.00');
  await shot(page, 'owner-payment-from-bed');
  await byId(page, 'payment-submit').click();
  await expect(page.getByText(en.paymentRecorded)).toBeVisible();
  // The first sheet must be gone before the bed is opened again, or the next lookups could still
  // find its fields.
  await expect(sheet(page)).toHaveCount(0);

  await openFromBed();
  // The choice without an invoice has nothing after the last dash. A test id given as a string
  // must match in full, so the choices that end in an invoice id are not caught.
  await byId(page, 'payment-invoice-').click();
  await byId(page, 'payment-amount').fill('100');
  await byId(page, 'payment-submit').click();
  // The first payment's message may still be on screen, and an assertion on two matches would be
  // an error, so the last one is taken.
  await expect(page.getByText(en.paymentRecorded).last()).toBeVisible();
  // That message alone could be the earlier one, so the test waits until the second POST is in the
  // log before comparing bodies.
  await expect.poll(async () => (await paymentPosts()).length).toBe(2);
  // The advance names the resident where the first payment names the invoice; neither body may
  // hold both.
  expect((await paymentPosts()).map((p) => p.body)).toEqual([
    { invoice_id: yusuf.id, amount: '430', method: 'cash', send_receipt: true },
    { resident_id: 'res-yusuf', amount: '100', method: 'cash', send_receipt: true },
  ]);
});

test('a refused amount stays typed under its message, and nothing is sent', async ({ page }) => {
  const amira = await thisMonthsInvoice('res-amira');
  await ownerOnMoney(page);
  await byId(page, `ledger-${amira.id}`).click();
  await byId(page, 'invoice-record').click();
  const amount = byId(page, 'payment-amount');
  // Digits and dots are characters the field accepts, so this text gets in and it is the check on
  // submit that must refuse it.
  await amount.fill('12.5.0');
  await byId(page, 'payment-submit').click();
  await expect(sheet(page).getByText(en.amountAboveZero)).toBeVisible();
  await expect(amount).toHaveValue('12.5.0');
  expect(await paymentPosts()).toHaveLength(0);
  // Letters and the minus sign never get in.
  await amount.fill('');
  // Typed key by key, so the field filters each character: "-" and "a" drop out and "40" remains.
  // The field is emptied first so that nothing of the refused amount stays in front.
  await amount.pressSequentially('-4a0');
  await expect(amount).toHaveValue('40');
});

test.describe('the money tab', () => {
  test('the month: next stops at the organisation’s month, and each month asks for its own totals', async ({
    page,
  }) => {
    await ownerOnMoney(page);
    const title = byId(page, 'month-title');
    const next = page.getByRole('button', { name: en.nextMonth });
    await expect(title).toHaveText(monthTitle());
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: en.previousMonth }).click();
    await expect(title).toHaveText(monthTitle(-1));
    await expect(next).toBeEnabled();
    // Polled because the second request follows the title change. The full list is compared, so
    // asking twice for one month, or in the wrong order, fails.
    await expect
      .poll(async () => (await requests((r) => r.path === '/v1/money/summary')).map((r) => r.query.month))
      .toEqual([monthKey(), monthKey(-1)]);
    await expect.poll(async () => (await invoiceLists()).map((r) => r.query.month)).toEqual([monthKey(), monthKey(-1)]);
    await next.click();
    await expect(title).toHaveText(monthTitle());
    await expect(next).toBeDisabled();
  });

  test('filters, and "Load more" until the last page', async ({ page }) => {
    // Two dozen more unpaid invoices this month, so the ledger has a second page.
    const db = (await fake.db()) as unknown as Db;
    const model = await thisMonthsInvoice('res-amira');
    const more = Array.from({ length: 24 }, (_, i) => ({
      ...db.invoices.find((x) => x.id === model.id)!,
      id: `inv-extra-${i}`,
      number: `INV-X${String(i).padStart(2, '0')}`,
      due_date: `${db.today.slice(0, 7)}-28`,
    }));
    // The copies keep the status, resident and period of an unpaid invoice and differ in id,
    // number and due date, so they all belong in this month's ledger. They must be there before
    // the ledger loads.
    await fake.patch({ invoices: [...db.invoices, ...more] });
    await ownerOnMoney(page);
    // The pattern asks for "inv-" after the prefix, so it matches the rows by their invoice ids
    // and nothing else whose id starts with "ledger".
    const rows = byId(page, 'ledger').getByTestId(/^ledger-inv-/);
    await expect(rows).toHaveCount(25);
    await byId(page, 'load-more').click();
    // 24 copies and 4 seeded invoices make 28: the first page shows 25, and the tap adds the other
    // 3 below them instead of replacing them.
    await expect(rows).toHaveCount(28);
    await expect(byId(page, 'load-more')).toHaveCount(0);
    const pages = (await invoiceLists()).map((r) => r.query.page);
    // Only the last two requests are compared, which leaves out any list asked for earlier.
    expect(pages.slice(-2)).toEqual(['1', '2']);

    await byId(page, 'filter-paid').click();
    await expect(byId(page, 'remind-all')).toHaveCount(0);
    await expect(rows.first()).toContainText(en.invoicePaid);
    await byId(page, 'filter-all').click();
    await expect(byId(page, 'remind-all')).toBeVisible();
    const last = (await invoiceLists()).at(-1)!;
    // "All" is sent as no status at all, not as a value of its own.
    expect(last.query.status).toBeUndefined();
  });

  test('"Remind all": a question, one request until the reply, and the counts', async ({ page }) => {
    await ownerOnMoney(page);
    const remind = byId(page, 'remind-all');
    await remind.click();
    await expect(page.getByRole('dialog', { name: en.remindAllTitle })).toHaveCount(1);
    await shot(page, 'owner-money-remind-confirm');
    await fake.fail({ match: '/v1/money/remind', delayMs: 1200 });
    // The wait for the reply starts before the confirming click, so the response cannot slip past
    // unseen.
    const reply = page.waitForResponse((r) => r.url().includes('/v1/money/remind'));
    await byId(page, 'confirm-ok').click();
    // A tap while the reminders go (the button drawn busy) opens no second question.
    await remind.click({ force: true });
    // The counts are taken from the reply itself, so the message is checked against what the
    // server answered and not against numbers tied to the seed.
    const counts = (await (await reply).json()) as { queued: number; skipped: number };
    await expect(page.getByText(en.remindAllDone(counts.queued, counts.skipped))).toBeVisible();
    await expect(page.getByRole('dialog', { name: en.remindAllTitle })).toHaveCount(0);
    const sent = await requests((r) => r.path === '/v1/money/remind');
    // One request for the whole property, with no invoice ids, whereas a reminder from the board
    // names its invoice.
    expect(sent.map((r) => r.body)).toEqual([{ all_unpaid: true, property_id: 'prop-ruzafa' }]);
  });

  test('a manager with only "dashboard.money" sees the totals, and no invoice list is asked for', async ({ page }) => {
    const db = (await fake.db()) as unknown as Db;
    await fake.patch({
      memberships: db.memberships.map((m) => (m.id === 'mem_diego' ? { ...m, permissions: ['dashboard.money'] } : m)),
    });
    // Signs in directly because this manager lands on the money tab, and ownerOnMoney would wait
    // for a ledger that must not appear.
    await startSignedIn(page, seedPeople.manager.email);
    await expectPath(page, '/owner/money');
    await expect(byId(page, 'collected-line')).toBeVisible();
    await expect(page.getByText(en.totalsOnlyNote)).toBeVisible();
    await expect(byId(page, 'ledger')).toHaveCount(0);
    await shot(page, 'owner-money-totals-only');
    // Nothing to wait for: the ledger must not load, so give it the time it would take.
    await page.waitForTimeout(1000);
    expect(await invoiceLists()).toEqual([]);
    // The totals were asked for and logged, so the empty list of invoice requests is not just an
    // empty log.
    expect((await requests((r) => r.path === '/v1/money/summary')).length).toBeGreaterThan(0);
  });
});

test.describe('addresses from the server', () => {
  /** The owner on the invoice of Carlos, who is late and has a pay page. */
  async function onCarlos(page: Page) {
    const carlos = await thisMonthsInvoice('res-carlos');
    await ownerOnMoney(page);
    await byId(page, `ledger-${carlos.id}`).click();
    // The pay page button belongs to the loaded invoice, so waiting for it means the callers can
    // tap at once.
    await expect(byId(page, 'invoice-pay-page')).toBeVisible();
    return carlos;
  }

  test('the pay page on the fake itself, the API server’s own address, opens in a new tab', async ({ page }) => {
    const carlos = await onCarlos(page);
    const tab = page.context().waitForEvent('page');
    await byId(page, 'invoice-pay-page').click();
    const opened = await tab;
    await expect(opened.getByRole('heading', { name: `Pay invoice ${carlos.number}` })).toBeVisible();
    // An origin has no path and no trailing slash, so fake.url must be written that way for this
    // to match.
    expect(new URL(opened.url()).origin).toBe(fake.url);
  });

  test('an https pay page opens', async ({ page, context }) => {
    // A second reset on top of the one before each test. It has to come before the invoice is
    // opened, because the link base decides the address the pay page button gets.
    await fake.reset({ linkBase: 'https://pay.example.test' });
    // The route is set on the context, not on the page: the pay page opens in a new tab, which a
    // route of the first page would not cover.
    await context.route('https://pay.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<h1>Secure pay page</h1>' }),
    );
    await onCarlos(page);
    const tab = context.waitForEvent('page');
    await byId(page, 'invoice-pay-page').click();
    const opened = await tab;
    await expect(opened.getByRole('heading', { name: 'Secure pay page' })).toBeVisible();
    expect(opened.url()).toMatch(/^https:\/\/pay\.example\.test\/pay\//);
  });

  test('a plain-http pay page or receipt on another host is refused with an error toast', async ({ page, context }) => {
    await fake.reset({ linkBase: 'http://pay.example.test' });
    let tabs = 0;
    // Counts tabs opened from here on; the test's own page already exists and is not included.
    context.on('page', () => (tabs += 1));
    // Tomás has paid part of his rent: a receipt to tap.
    const tomas = await thisMonthsInvoice('res-tomas');
    await ownerOnMoney(page);
    await byId(page, `ledger-${tomas.id}`).click();
    await byId(page, 'invoice-pay-page').click();
    await expect(page.getByText(en.linkRefused)).toBeVisible();
    await byId(page, 'invoice-payments').getByTestId('ledger-row').first().click();
    await expect(page.getByText(en.linkRefused)).toBeVisible();
    // A tab would open a moment after the tap, so the count is read only after some time. It
    // covers both taps, the pay page and the receipt.
    await page.waitForTimeout(500);
    expect(tabs).toBe(0);
  });
});

test.describe('the money looks right', () => {
  // The suffix goes into all three screenshot names: "-dark" gives owner-money-dark, and an empty
  // one leaves the plain name for the light run. It must start on the money tab and ends with the
  // payment sheet open.
  async function looks(page: Page, name: string) {
    await expect(byId(page, 'collected')).toBeVisible();
    await shot(page, `owner-money${name}`);
    await audit(page, { skipStatusChips: true });
    // Uses the invoice of res-tomas, which already has a payment, so the payments list awaited
    // below has a row to show.
    const carlos = await thisMonthsInvoice('res-tomas');
    await byId(page, `ledger-${carlos.id}`).click();
    await expect(byId(page, 'invoice-payments')).toBeVisible();
    await shot(page, `owner-invoice${name}`);
    await audit(page, { skipStatusChips: true });
    await byId(page, 'invoice-record').click();
    await expect(byId(page, 'payment-amount')).toBeVisible();
    await shot(page, `owner-payment-sheet${name}`);
  }

  test('light', async ({ page }) => {
    await ownerOnMoney(page);
    await looks(page, '');
  });

  test.describe('dark', () => {
    // Set for this block alone, so the light and Arabic runs keep the default scheme.
    test.use({ colorScheme: 'dark' });
    test('dark', async ({ page }) => {
      await ownerOnMoney(page);
      await looks(page, '-dark');
    });
  });

  test('Arabic, right to left', async ({ page }) => {
    await ownerOnMoney(page);
    // The switch happens with the ledger already drawn. The direction and one Arabic label are
    // awaited first, so no screenshot mixes the two languages.
    await bridge(page, (b) => b.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const ar = catalogueFor('ar');
    await expect(page.getByText(ar.remindAll)).toBeVisible();
    await looks(page, '-arabic');
  });
});
