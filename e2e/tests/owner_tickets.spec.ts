// The owner's tickets tab and the raise-ticket sheet in the browser against the fake server:
// raising one with a photo from the quick actions (a failed send keeps everything), finding it
// on the list and opening it, the status chips, and the looks.
import { expect, Page, test } from '@playwright/test';
import { drawPhoto } from '@fake-api/routes/files';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

/**
 * The English texts serve until a test changes the language. The Arabic test reads its own
 * catalogue.
 */
const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Reads the server's record afresh at each call. Failed requests are in it too, so a test that
 * retries must count both tries.
 */
async function calls(method: string, path: string) {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path);
}

/** The owner on the floors board, or on the Tickets tab through the bottom navigation. */
async function ownerOn(page: Page, path: '/owner/floors' | '/owner/tickets') {
  // Signing in leads to the floors board whichever path is asked for. Tickets is then one tap
  // further, through the same helper the tests use to come back to it.
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  if (path === '/owner/tickets') await ticketsTab(page);
}

async function ticketsTab(page: Page) {
  // Finds the tab by its English label, so it has to run before any change of language.
  await byId(page, 'bottom-nav').getByLabel(en.navTickets).click();
  await expectPath(page, '/owner/tickets');
}

// The tests count requests and look a ticket up by its description, so none may inherit data from
// the one before.
test.beforeEach(async () => {
  await fake.reset();
});

test('a ticket raised from the quick actions with a photo survives a failed send, then shows on Tickets and opens', async ({
  page,
}) => {
  await ownerOn(page, '/owner/floors');
  await byId(page, 'nav-center-action').click();
  await byId(page, 'qa-ticket').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText(en.raiseTicket).first()).toBeVisible();
  // The current property comes preset.
  await expect(byId(page, 'property-field')).toContainText('Casa Sol Ruzafa');
  // The room starts as the common area. Picking 101 below therefore proves a real change and not a
  // default.
  await expect(byId(page, 'room-field')).toContainText(en.commonArea);

  // Too short a description is refused in place, nothing sent.
  await byId(page, 'ticket-description').fill('  ab ');
  // The text is five characters long but only two without its spaces, so padding must not get it
  // through.
  await byId(page, 'ticket-create').click();
  await expect(sheet.getByText(en.describeInFewWords)).toBeVisible();
  // Checked after the error is visible, when the tap has been handled and a wrongly sent request
  // would have had its chance.
  expect(await calls('POST', '/v1/tickets')).toHaveLength(0);

  await byId(page, 'room-field').click();
  // The exact name keeps other options that merely contain 101 from matching.
  await byId(page, 'sheet-body').getByRole('radio', { name: '101', exact: true }).click();
  await expect(byId(page, 'room-field')).toContainText('101');
  await byId(page, 'category-electrical').click();
  await expect(byId(page, 'category-electrical')).toHaveAttribute('aria-pressed', 'true');
  await byId(page, 'ticket-description').fill('The corridor light flickers all night');
  await byId(page, 'priority-high').click();
  // The wait starts before the tap that opens the chooser and is not awaited here. Started later
  // it could miss the event, and awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'photo-add').click();
  await page.getByText(en.chooseFromGallery).click();
  await (await chooser).setFiles({ name: 'light.png', mimeType: 'image/png', buffer: drawPhoto('#d5a03a', 320, 240) });
  // Waits for the preview, so the picture and the first send both include the photo.
  await expect(byId(page, 'photo-strip').locator('img')).toHaveCount(1);
  await shot(page, 'owner-raise-ticket');

  // The first send fails: the error shows and every input, the photo too, stays.
  await fake.fail({ match: '/v1/tickets', status: 503, detail: 'Try later' });
  await byId(page, 'ticket-create').click();
  await expect(page.getByText('Try later')).toBeVisible();
  await expect(byId(page, 'ticket-description')).toHaveValue('The corridor light flickers all night');
  await expect(byId(page, 'photo-strip').locator('img')).toHaveCount(1);
  await expect(byId(page, 'room-field')).toContainText('101');

  // The second send uses just what the form kept: nothing is typed or attached again in between.
  await byId(page, 'ticket-create').click();
  // The ticket's number is not known yet, so the first check takes any number. The exact one
  // follows once it has been read from the server.
  await expect(page.getByText(/^Ticket .+ raised$/)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Both tries are on record, the failed one first, so the body of the successful send is at index
  // 1.
  const sent = await calls('POST', '/v1/tickets');
  expect(sent).toHaveLength(2);
  // Ids the test does not set are matched loosely: any string for the room, and exactly one
  // uploaded file. Entry is sent as false although the test leaves that choice alone.
  expect(sent[1].body).toEqual({
    property_id: 'prop-ruzafa',
    unit_id: expect.any(String),
    category: 'electrical',
    description: 'The corridor light flickers all night',
    priority: 'high',
    allow_entry: false,
    attachment_ids: [expect.stringMatching(/^file-new-/)],
  });
  const db = (await fake.db()) as { tickets: { id: string; number: string; description: string }[] };
  const raised = db.tickets.find((t) => t.description === 'The corridor light flickers all night')!;
  // Ties the message on screen to the number the server stored, which the looser check above could
  // not do.
  await expect(page.getByText(en.ticketRaised(raised.number))).toBeVisible();

  await ticketsTab(page);
  const row = byId(page, `ticket-${raised.id}`);
  await expect(row).toBeVisible();
  await row.getByRole('button').first().click();
  await expectPath(page, `/owner/ticket/${raised.id}`);
  // The header must show this ticket's own number, so landing on some other ticket would fail
  // here.
  await expect(byId(page, 'screen-header').getByText(raised.number, { exact: true }).first()).toBeVisible();
});

test('the status chips ask for their status, "All" for none, and the choice stays after leaving the tab', async ({
  page,
}) => {
  await ownerOn(page, '/owner/tickets');
  await expect(byId(page, 'filter-open')).toHaveAttribute('aria-pressed', 'true');
  // A function and not a stored list, so each poll sees the requests made since the last one.
  const list = async () => (await fake.requests()).filter((r) => r.method === 'GET' && r.path === '/v1/tickets');
  // Checks that the status was asked for at some point, since the list may be fetched more than
  // once.
  await expect.poll(async () => (await list()).map((r) => r.query.status)).toContain('open');
  await byId(page, 'filter-resolved').click();
  await expect.poll(async () => (await list()).map((r) => r.query.status)).toContain('resolved');
  await byId(page, 'filter-all').click();
  // Only the latest request counts, as the earlier ones carry 'open' and 'resolved'. The polls
  // above proved the record is not empty, so undefined here means a request sent without a status.
  await expect.poll(async () => (await list()).at(-1)?.query.status).toBeUndefined();
  await expect(page.getByTestId(/^ticket-/).first()).toBeVisible();
  await byId(page, 'bottom-nav').getByLabel(en.navFloors).click();
  await expectPath(page, '/owner/floors');
  // The tab opens on 'open' by default, so finding 'All' pressed after this proves the choice was
  // kept and not set anew.
  await ticketsTab(page);
  await expect(byId(page, 'filter-all')).toHaveAttribute('aria-pressed', 'true');
});

test.describe('the tickets tab looks right', () => {
  async function looks(page: Page, name: string) {
    // The longer prefix avoids other ids that begin with 'ticket-', such as the description field
    // and the create button of the sheet.
    await expect(page.getByTestId(/^ticket-tk-/).first()).toBeVisible();
    await shot(page, name);
    await audit(page, { skipStatusChips: true });
  }

  test('light', async ({ page }) => {
    await ownerOn(page, '/owner/tickets');
    await looks(page, 'owner-tickets');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('dark, with the raise-ticket sheet', async ({ page }) => {
      await ownerOn(page, '/owner/tickets');
      await looks(page, 'owner-tickets-dark');
      await byId(page, 'nav-center-action').click();
      await byId(page, 'qa-ticket').click();
      // A category is picked so the dark picture shows a selected chip beside the plain ones.
      await byId(page, 'category-internet').click();
      await shot(page, 'owner-raise-ticket-dark');
    });
  });

  test('Arabic, right to left', async ({ page }) => {
    await ownerOn(page, '/owner/tickets');
    // The tab was reached through its English label, so the language changes after that. The steps
    // from here on go by test id or by the Arabic catalogue.
    await bridge(page, (b) => b.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const ar = catalogueFor('ar');
    await expect(page.getByText(ar.allTickets, { exact: true })).toBeVisible();
    await looks(page, 'owner-tickets-arabic');
    await byId(page, 'nav-center-action').click();
    await byId(page, 'qa-ticket').click();
    await expect(page.getByText(ar.whatsItAbout)).toBeVisible();
    await shot(page, 'owner-raise-ticket-arabic');
  });
});
