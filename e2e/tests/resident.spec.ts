// The resident in the browser against the fake server: paying an invoice on the fake payment
// page and seeing its receipt once back in the app, a complaint with a photo, the profile form
// that sends only what changed, giving notice, and the screens in light, dark and Arabic.
import { expect, Page, test } from '@playwright/test';
import { drawPhoto } from '@fake-api/routes/files';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * An exact match, because a label lookup otherwise accepts any label that contains the text, and
 * tab names are short.
 */
const nav = (page: Page, label: string) => byId(page, 'bottom-nav').getByLabel(label, { exact: true });

/**
 * The path is compared without its query, and refused requests count as well. The tests use the
 * number of entries to show that something was sent once or not at all.
 */
async function calls(method: string, path: string) {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path);
}

/** The resident, signed in, on the home tab with the home loaded. */
async function residentHome(page: Page) {
  // The path can change before the data has arrived, so the key tag is awaited too. Pictures and
  // audits may then follow at once.
  await startSignedIn(page, seedPeople.resident.phone);
  await expectPath(page, '/resident/home');
  await expect(byId(page, 'hero-key-tag')).toBeVisible();
}

/**
 * The page goes to the background and comes back, as when the resident returns from the
 * payment page: the browser build's foreground is the page's visibility. A headless browser
 * keeps every tab visible, so the page is told so itself.
 */
async function leaveAndReturn(page: Page, times = 1) {
  // The function runs inside the page and cannot see the test's variables, so the count is passed
  // in. All the rounds run in one go, with no time for a server reply between two returns.
  await page.evaluate((n) => {
    const set = (state: 'hidden' | 'visible') => {
      // Both properties are replaced so that code reading either one gets the same answer. They
      // must stay configurable, or the next call could not define them again and would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      // Sent after the properties are changed, because listeners run during the dispatch and read
      // the state there and then.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Each round is one leave and one return: with 2 the page sees hidden, visible, hidden,
    // visible. It ends visible, so the test can go on using it.
    for (let i = 0; i < n; i++) {
      set('hidden');
      set('visible');
    }
  }, times);
}

test.beforeEach(async () => {
  await fake.reset();
});

test('a resident pays on the payment page, comes back, and sees the receipt once', async ({ page, context }) => {
  await residentHome(page);
  const payNow = byId(page, 'pay-now');
  await expect(payNow).toContainText(en.payAmount('€520.00'));
  await shot(page, 'resident-home');
  await audit(page);

  // Two taps in one moment: one checkout, one payment page.
  const opened = context.waitForEvent('page');
  // Both clicks happen in one call inside the page, so no redraw can disable the button between
  // them. Two clicks from the test would be too far apart to check this.
  await payNow.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  const payPage = await opened;
  await payPage.waitForURL(/\/pay\/inv-1054/);
  // Counted after the payment page has loaded, when the checkout has been answered.
  expect(await calls('POST', '/v1/resident/invoices/inv-1054/checkout')).toHaveLength(1);

  // Back without paying: nothing shows, and the invoice stays pending.
  await leaveAndReturn(page);
  // The return must have asked for the invoice once before the absence of a sheet means anything.
  await expect.poll(async () => (await calls('GET', '/v1/resident/invoices/inv-1054')).length).toBe(1);
  // A check for zero sheets passes at once, so the page first gets time to show one by mistake.
  await page.waitForTimeout(500);
  await expect(byId(page, 'sheet-body')).toHaveCount(0);

  await payPage.locator('#pay').click();
  await expect(payPage.locator('#paid')).toBeVisible();
  // The paid mark was awaited before closing, so the payment is done when the resident comes back.
  await payPage.close();

  // Two quick returns: one check, one sheet.
  await leaveAndReturn(page, 2);
  // Found again by its id at each use, so the same locator serves while the sheet opens and
  // closes.
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText(en.paidReceiptOnWhatsapp)).toBeVisible();
  await expect(sheet.getByTestId('paid-stamp')).toBeVisible();
  await expect(sheet.getByText('101·A')).toBeVisible();
  await shot(page, 'resident-paid-sheet');
  // A second sheet from the second return would come a little later, so the count is taken after a
  // pause.
  await page.waitForTimeout(800);
  await expect(byId(page, 'sheet-body')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
  // Home has to refresh as well: the rent card shows the payment without a reload.
  await expect(byId(page, 'rent-card')).toContainText(en.allPaid);

  // Once seen paid, a return checks nothing more.
  const checks = (await calls('GET', '/v1/resident/invoices/inv-1054')).length;
  // The number of checks so far was noted just above, so this return is measured against it and
  // not against a fixed figure.
  await leaveAndReturn(page);
  await page.waitForTimeout(800);
  expect((await calls('GET', '/v1/resident/invoices/inv-1054')).length).toBe(checks);
  await expect(byId(page, 'sheet-body')).toHaveCount(0);

  // The receipt is in the Pay tab's receipts.
  await nav(page, en.navPay).click();
  await expectPath(page, '/resident/pay');
  await byId(page, 'segment-receipts').click();
  const db = (await fake.db()) as { payments: { id: string; invoice_id: string | null }[] };
  // The server chooses the payment's id, so it is found through the invoice. The receipt's test id
  // is built from it.
  const paid = db.payments.find((p) => p.invoice_id === 'inv-1054');
  // Fails here with a clear reason if no payment was stored, before the id is used below.
  expect(paid).toBeDefined();
  const slip = byId(page, `receipt-${paid!.id}`);
  await expect(slip).toBeVisible();
  await expect(slip).toContainText('INV-1054');
  await shot(page, 'resident-receipts');
  await audit(page);
});

test('a resident raises a complaint with a photo, lands on its ticket, and goes back to Help', async ({ page }) => {
  await residentHome(page);
  await nav(page, en.navHelp).click();
  await expectPath(page, '/resident/help');
  // The search is limited to the Help screen, so a ticket drawn on another screen cannot satisfy
  // it.
  await expect(
    byId(page, 'resident-help-screen')
      .getByTestId(/^ticket-/)
      .first(),
  ).toBeVisible();
  await byId(page, 'help-new-complaint').click();
  await expectPath(page, '/resident/new-ticket');

  // Too short: refused under the field, nothing sent.
  await byId(page, 'complaint-text').fill('  ok ');
  await byId(page, 'complaint-submit').click();
  await expect(byId(page, 'field-error')).toHaveText(en.describeInFewWords);
  // The error under the field was awaited first, so the tap has been handled by the time the
  // record is read.
  expect(await calls('POST', '/v1/resident/tickets')).toHaveLength(0);

  await byId(page, 'category-electrical').click();
  // The spaces around the text are on purpose: the body expected below has them trimmed off.
  await byId(page, 'complaint-text').fill('  The desk lamp socket sparks.  ');
  // Started before the tap, since the chooser's event would be lost if nobody were waiting for it
  // yet.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'photo-add').click();
  await page.getByText(en.chooseFromGallery).click();
  await (await chooser).setFiles({ name: 'socket.png', mimeType: 'image/png', buffer: drawPhoto('#d58a3a', 320, 240) });
  await expect(byId(page, 'complaint-photos').locator('img')).toHaveCount(1);
  await byId(page, 'complaint-entry').click();
  await shot(page, 'resident-new-complaint');
  await audit(page);

  await byId(page, 'complaint-submit').click();
  // The new ticket's id is not known in advance, so any id after the ticket path will do.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/resident\/ticket\/.+/);
  const sent = await calls('POST', '/v1/resident/tickets');
  expect(sent).toHaveLength(1);
  const upload = (await calls('POST', '/v1/files'))[0];
  expect(upload).toBeDefined();
  const body = sent[0].body as Record<string, unknown>;
  // Matches only the keys this test is about. The photo's id comes from the server, so the
  // attachments are checked by their number alone.
  expect(body).toMatchObject({
    category: 'electrical',
    description: 'The desk lamp socket sparks.',
    allow_entry: true,
  });
  expect((body.attachment_ids as string[]).length).toBe(1);
  // The last part of the path is the ticket's id, needed below to find it in the Help list.
  const id = new URL(page.url()).pathname.split('/').pop()!;
  await expect(byId(page, 'ticket-timeline')).toBeVisible();

  // The detail took the form's place: back goes to Help, which lists the new complaint.
  await expect(byId(page, 'new-complaint-screen')).toHaveCount(0);
  // Limited to the detail screen, so a back button on a screen beneath it cannot be hit instead.
  await byId(page, 'ticket-detail').getByTestId('header-back').click();
  await expectPath(page, '/resident/help');
  await expect(byId(page, `ticket-${id}`)).toBeVisible();
});

test('changing only the WhatsApp choice sends that one key', async ({ page }) => {
  await residentHome(page);
  await nav(page, en.navMe).click();
  await expectPath(page, '/resident/me');
  await byId(page, 'me-profile').click();
  await expectPath(page, '/resident/profile');
  // Waiting for the stored name makes sure the form is filled before the picture and the first
  // edit.
  await expect(byId(page, 'profile-name')).toHaveValue('Amira Haddad');
  await shot(page, 'resident-profile');
  await audit(page);

  // A refused save keeps every edit.
  await byId(page, 'profile-occupation').fill('Midwife');
  await fake.fail({ match: '/v1/resident/profile', status: 422, detail: 'Try later' });
  await byId(page, 'profile-save').click();
  await expect(page.getByText('Try later')).toBeVisible();
  await expect(byId(page, 'profile-occupation')).toHaveValue('Midwife');
  // A refused save must not leave the form, or the kept edits would be out of reach.
  await expectPath(page, '/resident/profile');

  // Back as it was, and only the WhatsApp choice changed: one key.
  await byId(page, 'profile-occupation').fill('Nurse');
  // 'Nurse' is the stored value, so typing it back leaves no difference there. What counts is the
  // value compared with the stored one, not whether the field was touched.
  await byId(page, 'profile-whatsapp').click();
  await byId(page, 'profile-save').click();
  await expectPath(page, '/resident/me');
  // The refused save is recorded as well, so two are expected and the second is the one that went
  // through.
  const patches = await calls('PATCH', '/v1/resident/profile');
  expect(patches).toHaveLength(2);
  // The whole body is compared: an unchanged field, or the occupation left from the refused save,
  // would show up as an extra key.
  expect(patches[1].body).toEqual({ whatsapp_opt_in: false });
  await expect(page.getByText(en.detailsSaved)).toBeVisible();
});

test('giving notice: confirmed, a day picked, and "Moving out on" on me and on home', async ({ page }) => {
  await residentHome(page);
  await nav(page, en.navMe).click();
  await byId(page, 'me-give-notice').click();
  const dialog = byId(page, 'confirm-dialog');
  await expect(dialog).toContainText(en.vacateBody(30));
  await shot(page, 'resident-give-notice');
  await byId(page, 'confirm-ok').click();
  await expect(byId(page, 'day-picker')).toBeVisible();
  // No day is tapped, so the one the picker proposes is taken. The test therefore checks later
  // that a date was stored, not which one.
  await byId(page, 'day-picker-ok').click();
  await expect(byId(page, 'me-moving-out')).toBeVisible();
  expect(await calls('POST', '/v1/resident/notice')).toHaveLength(1);
  // The button gives way to the moving-out note, so notice cannot be given a second time from
  // here.
  await expect(byId(page, 'me-give-notice')).toHaveCount(0);
  await shot(page, 'resident-me-moving-out');
  await nav(page, en.navHome).click();
  // Home is another screen than the one where notice was given, so this shows that the change
  // reaches it too.
  await expect(byId(page, 'move-out-note')).toBeVisible();
  const db = (await fake.db()) as { stays: { id: string; move_out_date: string | null }[] };
  const day = db.stays.find((s) => s.id === 'stay-1')!.move_out_date;
  expect(day).not.toBeNull();
  await shot(page, 'resident-home-moving-out');
});

/** Every resident screen in one look: home, Wi-Fi sheet, pay, invoice, help, me and profile. */
async function screensIn(page: Page, suffix: string) {
  // The steps below go by test id and not by label, because they also run in Arabic.
  await residentHome(page);
  await shot(page, `resident-home${suffix}`);
  await byId(page, 'tile-wifi').click();
  await expect(byId(page, 'copy-password')).toBeVisible();
  await shot(page, `resident-wifi${suffix}`);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next tap, or it could still cover the bottom navigation.
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
  // Tabs are picked by position, counted from 0: 1 is Pay, 2 is Help and 4 is Me.
  await byId(page, 'bottom-nav').getByTestId('nav-item-1').click();
  await expect(byId(page, 'resident-invoice-inv-1054')).toBeVisible();
  await shot(page, `resident-invoices${suffix}`);
  await audit(page);
  await byId(page, 'resident-invoice-inv-1054').getByTestId('ledger-row').click();
  await expectPath(page, '/resident/invoice/inv-1054');
  await expect(byId(page, 'invoice-pay')).toBeVisible();
  await shot(page, `resident-invoice${suffix}`);
  await audit(page);
  // Returns from the invoice to the Pay tab before the next tab is chosen.
  await page.goBack();
  await byId(page, 'bottom-nav').getByTestId('nav-item-2').click();
  await expect(
    byId(page, 'resident-help-screen')
      .getByTestId(/^ticket-/)
      .first(),
  ).toBeVisible();
  await shot(page, `resident-help${suffix}`);
  await audit(page, { skipStatusChips: true });
  await byId(page, 'bottom-nav').getByTestId('nav-item-4').click();
  await expect(byId(page, 'me-give-notice')).toBeVisible();
  await shot(page, `resident-me${suffix}`);
  await audit(page);
  await byId(page, 'me-profile').click();
  await expect(byId(page, 'profile-save')).toBeVisible();
  await shot(page, `resident-profile${suffix}`);
}

test.describe('the resident screens', () => {
  test('light', async ({ page }) => {
    await screensIn(page, '');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('dark', async ({ page }) => {
      // The suffix goes into each picture's name, as in 'resident-home-dark', so the runs do not
      // overwrite one another.
      await screensIn(page, '-dark');
    });
  });

  test('Arabic', async ({ page }) => {
    await startSignedIn(page, seedPeople.resident.phone);
    await expectPath(page, '/resident/home');
    // The call runs in the page and needs the app to be loaded there, so signing in comes first.
    await page.evaluate(() => globalThis.__qxTest!.setLanguage('ar'));
    // The language must have taken effect before the walk through the screens starts with a fresh
    // sign-in.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await screensIn(page, '-arabic');
  });
});
