// Who sleeps where, in the browser against the fake server: moving a resident into an empty bed,
// booking one and marking the arrival, a phone the server already knows, and a notice for one
// floor read and acknowledged by a resident of that floor.
import { Browser, expect, Page, test } from '@playwright/test';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, pushInApp, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * Expected days and times are worked out in this zone, not in that of the machine running the
 * tests, which may already be on another date.
 */
const zone = 'Europe/Madrid';

/** The organisation's calendar day, `plus` days from today, as YYYY-MM-DD. */
function orgDay(plus = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' });
  const d = new Date(`${today.format(new Date())}T12:00:00Z`);
  // Noon UTC is the anchor and the arithmetic stays in UTC, so neither a clock change nor the
  // machine's zone can shift the date. setUTCDate carries over month ends: 31 January plus 1 gives
  // 1 February.
  d.setUTCDate(d.getUTCDate() + plus);
  return d.toISOString().slice(0, 10);
}

/** 23:59 of that day in the organisation's zone, in UTC as the app sends it. */
function lastMinuteUtc(day: string): string {
  // The offset is asked for at noon of the given day, not for now, because a day a week ahead may
  // lie beyond a clock change. Madrid reads GMT+1 in winter and GMT+2 in summer.
  const offset = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'shortOffset' })
    .formatToParts(new Date(`${day}T12:00:00Z`))
    .find((p) => p.type === 'timeZoneName')!.value;
  // 'GMT+2' becomes '+2' and then 2; a bare 'GMT' counts as 0. This reads whole hours only: an
  // offset with minutes would give NaN.
  const hours = Number(offset.replace('GMT', '') || '0');
  // The day's 23:59 is first read as if it were UTC, then moved back by the offset: with 2 hours
  // the result is 21:59 UTC, with 1 hour 22:59.
  return new Date(Date.parse(`${day}T23:59:00Z`) - hours * 3_600_000).toISOString();
}

/**
 * The path must match in full, so '/v1/stays' does not take in the activate requests below it.
 * Nothing here waits for a request: call it once the page has shown the outcome.
 */
async function sent(method: string, path: string) {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path);
}

/** The chip of one bed, found by what a screen reader says of it. */
const chip = (page: Page, room: string, bed: string, state: string) =>
  page.getByRole('button', { name: en.bedSemantics(room, bed, state), exact: true });

async function ownerOnBoard(page: Page) {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  await expect(byId(page, 'floor-plan')).toBeVisible();
}

/** Picks a day in the open day picker, moving to its month first when it is the next one. */
async function pickDayInPicker(page: Page, day: string) {
  const cell = byId(page, `day-${day}`);
  // Steps one month ahead at most, which is enough for tomorrow: on the 31st, the cell for the 1st
  // may be missing until the next month is shown. A day further off would leave the click below
  // without a cell.
  if ((await cell.count()) === 0) await byId(page, 'day-picker-next').click();
  await cell.click();
  await byId(page, 'day-picker-ok').click();
}

async function fillPerson(page: Page, name: string, phone: string) {
  await byId(page, 'resident-name').fill(name);
  await byId(page, 'resident-phone').fill(phone);
}

// Several tests start from 201·C being vacant and some of them fill it, so each needs the seed
// back.
test.beforeEach(async () => {
  await fake.reset();
});

test('a new resident moves into an empty bed: the bed shows taken, and the body carries the phone in E.164', async ({
  page,
}) => {
  await ownerOnBoard(page);
  await chip(page, '201', 'C', en.bedStateLabels.vacant).click();
  const sheet = byId(page, 'bed-sheet');
  await expect(sheet.getByText(en.bedIsEmpty)).toBeVisible();
  await shot(page, 'owner-bed-sheet-empty');
  await byId(page, 'bed-move-in').click();
  await expectPath(page, '/owner/move-in');
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
  await expect(byId(page, 'move-in-bed')).toHaveAccessibleName(`${en.bedLabel}, 201·C`);
  await expect(byId(page, 'move-in-rent')).toHaveValue('450.00');
  await expect(byId(page, 'move-in-submit')).toHaveText(en.moveInAction);

  // Refused first: nothing typed for the person, and a deposit that is not an amount.
  await byId(page, 'move-in-deposit').fill('4,50,0');
  await byId(page, 'move-in-submit').click();
  await expect(page.getByText(en.enterTheirName)).toBeVisible();
  await expect(byId(page, 'move-in-form').getByText(en.amountAboveZero)).toBeVisible();
  // Both messages are on screen by now, so the form has run its checks; no recorded request shows
  // that it refused by itself, without asking the server.
  expect(await sent('POST', '/v1/residents')).toHaveLength(0);
  await shot(page, 'owner-move-in-refused');

  await fillPerson(page, 'Lena Schmidt', '612 345 678');
  await byId(page, 'move-in-deposit').fill('450');
  await byId(page, 'resident-email').fill('  lena@example.com ');
  await audit(page);
  await byId(page, 'move-in-submit').click();
  await expect(page.getByText(en.movedInTo('Lena Schmidt', '201·C'))).toBeVisible();
  await expectPath(page, '/owner/floors');

  const [resident] = await sent('POST', '/v1/residents');
  // toEqual compares the whole body, so an extra field would fail too. '612 345 678' has to arrive
  // as '+34612345678', and the email without the spaces typed around it.
  expect(resident.body).toEqual({
    full_name: 'Lena Schmidt',
    phone: '+34612345678',
    country: 'ES',
    email: 'lena@example.com',
    send_invite: true,
  });
  const [stay] = await sent('POST', '/v1/stays');
  // toMatchObject checks the listed fields and lets others be. The rent was not typed: the form
  // offered 450.00 for this bed, and the body carries '450', written like the typed deposit.
  expect(stay.body).toMatchObject({
    unit_id: 'u-201',
    bed_id: 'b-201-c',
    move_in_date: orgDay(),
    rent_amount: '450',
    deposit_amount: '450',
    deposit_received: '0',
    first_invoice: 'prorated',
  });
  // The board loaded its plan again: the bed is taken, its first invoice due.
  await expect(chip(page, '201', 'C', en.bedStateLabels.vacant)).toHaveCount(0);
  await expect(chip(page, '201', 'C', en.bedStateLabels.due)).toBeVisible();
  await chip(page, '201', 'C', en.bedStateLabels.due).click();
  await expect(byId(page, 'bed-resident')).toHaveText('Lena Schmidt');
  await expect(byId(page, 'bed-phone')).toHaveText('+34612345678');
});

test('a bed booked for tomorrow from the quick actions, then "Mark arrived"', async ({ page }) => {
  await ownerOnBoard(page);
  await byId(page, 'nav-center-action').click();
  await byId(page, 'qa-moveIn').click();
  await expectPath(page, '/owner/move-in');
  // No place given: the first empty bed of the current property.
  await expect(byId(page, 'move-in-bed')).toHaveAccessibleName(`${en.bedLabel}, 201·C`);
  await byId(page, 'move-in-bed').click();
  // The pattern is anchored at the start but lets non-word characters, such as a symbol or a
  // space, stand before the bed's label.
  await byId(page, 'sheet-body')
    .getByText(/^\W*102·B/)
    .click();
  await expect(byId(page, 'move-in-bed')).toHaveAccessibleName(`${en.bedLabel}, 102·B`);
  await expect(byId(page, 'move-in-rent')).toHaveValue('430.00');
  await byId(page, 'move-in-date').click();
  // Worked out once and used for both the picker and the body check, so midnight passing in
  // between cannot make the two differ.
  const tomorrow = orgDay(1);
  await pickDayInPicker(page, tomorrow);
  // The later date turns the button from moving in to booking; with today's date, in the first
  // test, it read en.moveInAction.
  await expect(byId(page, 'move-in-submit')).toHaveText(en.bookTheBed);
  await fillPerson(page, 'Kofi Boateng', '622 000 111');
  // This choice shows again at the end: with no first invoice the bed turns paid on arrival, while
  // the prorated one in the first test left it due.
  await byId(page, 'first-invoice-none').click();
  await shot(page, 'owner-move-in-booking');
  await byId(page, 'move-in-submit').click();
  await expect(page.getByText(en.bookedFor('Kofi Boateng', '102·B'))).toBeVisible();
  await expectPath(page, '/owner/floors');
  const [stay] = await sent('POST', '/v1/stays');
  expect(stay.body).toMatchObject({ bed_id: 'b-102-b', move_in_date: tomorrow, first_invoice: 'none' });

  await chip(page, '102', 'B', en.bedStateLabels.booked).click();
  await expect(byId(page, 'bed-sheet').getByText(en.movingIn)).toBeVisible();
  await shot(page, 'owner-bed-sheet-booked');
  await byId(page, 'bed-mark-arrived').click();
  await expect(page.getByText(en.markedMovedIn)).toBeVisible();
  await expect(byId(page, 'bed-sheet')).toHaveCount(0);
  // The stay's id is not known beforehand, so it is looked up in the fake's data. Were no stay
  // found, the path would hold 'undefined', match no request, and fail the length check.
  expect(await sent('POST', `/v1/stays/${(await stayIdOf('b-102-b'))!}/activate`)).toHaveLength(1);
  await expect(chip(page, '102', 'B', en.bedStateLabels.booked)).toHaveCount(0);
  await expect(chip(page, '102', 'B', en.bedStateLabels.paid)).toBeVisible();
});

/**
 * Skips ended stays, so that a former resident's does not come up for the bed, and returns the
 * first of the rest. An activated stay is still found, which the lookup after the arrival needs.
 */
async function stayIdOf(bedId: string): Promise<string | undefined> {
  const db = (await fake.db()) as { stays: { id: string; bed_id: string | null; status: string }[] };
  return db.stays.find((s) => s.bed_id === bedId && s.status !== 'ended')?.id;
}

test('a phone the server already knows reuses that resident', async ({ page }) => {
  await ownerOnBoard(page);
  await chip(page, '201', 'C', en.bedStateLabels.vacant).click();
  await byId(page, 'bed-move-in').click();
  await expectPath(page, '/owner/move-in');
  // David Okafor moved out last month: his number is known, and he has no stay.
  await fillPerson(page, 'David Okafor', '611 017 823');
  await byId(page, 'move-in-submit').click();
  await expect(page.getByText(en.movedInTo('David Okafor', '201·C'))).toBeVisible();
  const searches = (await fake.requests()).filter((r) => r.method === 'GET' && r.path === '/v1/residents');
  // Exactly one search, for the full number in E.164: a lookup on each keystroke, or one with the
  // digits as typed, would fail here.
  expect(searches.map((r) => r.query.q)).toEqual(['+34611017823']);
  const [stay] = await sent('POST', '/v1/stays');
  expect(stay.body).toMatchObject({ resident_id: 'res-david', bed_id: 'b-201-c' });
  const db = (await fake.db()) as { residents: { phone: string }[] };
  expect(db.residents.filter((r) => r.phone === '+34611017823')).toHaveLength(1);
});

test('a phone of someone who already lives here: the stay is refused and the form stays as typed', async ({ page }) => {
  await ownerOnBoard(page);
  await chip(page, '201', 'C', en.bedStateLabels.vacant).click();
  await byId(page, 'bed-move-in').click();
  // Priya Nair lives in 101·C.
  await fillPerson(page, 'Priya N.', '611 002 742');
  await byId(page, 'move-in-submit').click();
  await expect(page.getByText('This resident already lives here.')).toBeVisible();
  await expectPath(page, '/owner/move-in');
  // The typed name differs from the one on file, so this also shows that the form did not swap in
  // the known resident's name.
  await expect(byId(page, 'resident-name')).toHaveValue('Priya N.');
});

/**
 * A second person needs a browser context of their own, with separate cookies and storage, so that
 * signing in leaves the owner's session alone. The caller closes the context when done.
 */
async function residentPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await startSignedIn(page, seedPeople.resident.phone);
  await expectPath(page, '/resident/home');
  return page;
}

test('a notice for one floor, to acknowledge, taken down on a day: the resident of that floor reads it, the owner sees it', async ({
  page,
  browser,
}) => {
  await ownerOnBoard(page);
  await byId(page, 'header-notices').first().click();
  await expectPath(page, '/owner/notices');
  await byId(page, 'notices-post').click();
  const composer = byId(page, 'notice-composer');
  await expect(composer).toBeVisible();
  await byId(page, 'notice-audience-residents').click();
  await byId(page, 'notice-property').click();
  await byId(page, 'sheet-body').getByText('Casa Sol Ruzafa', { exact: true }).click();
  await byId(page, 'notice-floor').click();
  await byId(page, 'sheet-body').getByText('First floor', { exact: true }).click();
  await expect(byId(page, 'notice-floor')).toHaveAccessibleName(`${en.noticeFloorLabel}, First floor`);

  await byId(page, 'notice-post').click();
  await expect(composer.getByText(en.addATitle)).toBeVisible();
  await expect(composer.getByText(en.writeTheMessage)).toBeVisible();

  await byId(page, 'notice-title').fill('Hot water off on Friday');
  await byId(page, 'notice-body').fill('The boiler is serviced from 9 to 12. Please plan your showers.');
  await byId(page, 'notice-ack').click();
  await byId(page, 'notice-take-down').click();
  const takeDown = orgDay(7);
  // A week on is offered first.
  await expect(byId(page, `day-${takeDown}`)).toHaveAttribute('aria-pressed', 'true');
  await byId(page, 'day-picker-ok').click();
  await shot(page, 'owner-notice-composer');
  await audit(page);
  await byId(page, 'notice-post').click();
  await expect(page.getByText(en.noticePosted)).toBeVisible();
  await expect(composer).toHaveCount(0);

  // The first post in the log is taken, so had the refused try above been sent, its empty title
  // would fail the comparison below.
  const [posted] = await sent('POST', '/v1/notices');
  // The whole body is compared. pinned and send_whatsapp were not touched and go out as false; the
  // chosen day becomes its last minute in Madrid, for instance 21:59 UTC in summer.
  expect(posted.body).toEqual({
    property_id: 'prop-ruzafa',
    floor_id: 'fl-ruzafa-1',
    audience: 'residents',
    title: 'Hot water off on Friday',
    body: 'The boiler is serviced from 9 to 12. Please plan your showers.',
    pinned: false,
    requires_ack: true,
    expires_at: lastMinuteUtc(takeDown),
    send_whatsapp: false,
  });
  // The id is not known beforehand, so the card is found by its prefix. The checks need exactly
  // one match, which holds while this is the only new notice.
  const note = page.getByTestId(/^notice-nt-new-/);
  await expect(note).toContainText('Hot water off on Friday');
  await expect(note).toContainText(en.seenBy(0, 1));

  // Amira lives on the first floor.
  const resident = await residentPage(browser);
  await pushInApp(resident, '/resident/notices');
  const hers = resident.getByTestId(/^notice-nt-new-/);
  await expect(hers).toContainText('Hot water off on Friday');
  await hers.getByRole('button').first().click();
  await expect(resident.getByTestId('sheet-body')).toContainText('The boiler is serviced');
  await resident.keyboard.press('Escape');
  await resident.getByTestId(/^ack-nt-new-/).click();
  await expect(hers).toContainText(en.acknowledged);
  await resident.context().close();

  // The owner's page was loaded before the acknowledgement. Reloading fetches the counts afresh
  // but lands on the floors, so the notices are opened again; seen goes from 0 of 1 to 1 of 1.
  await page.reload();
  await expectPath(page, '/owner/floors');
  await byId(page, 'header-notices').first().click();
  await expect(page.getByTestId(/^notice-nt-new-/)).toContainText(en.seenBy(1, 1));
  await expect(page.getByTestId(/^notice-nt-new-/)).toContainText(en.acknowledgedCount(1));
  await shot(page, 'owner-notices-acknowledged');
});

test.describe('the sheets and the move-in screen look right', () => {
  // One walk for both colour schemes; the suffix keeps their screenshots apart. Each sheet or page
  // is left before the next step, because an open one would cover the controls that step clicks.
  async function looks(page: Page, suffix: string) {
    await ownerOnBoard(page);
    await chip(page, '101', 'B', en.bedStateLabels.late).click();
    await expect(byId(page, 'bed-sheet')).toBeVisible();
    await shot(page, `owner-bed-sheet${suffix}`);
    await page.keyboard.press('Escape');
    await chip(page, '201', 'C', en.bedStateLabels.vacant).click();
    await byId(page, 'bed-move-in').click();
    await expect(byId(page, 'move-in-form')).toBeVisible();
    await shot(page, `owner-move-in${suffix}`);
    await byId(page, 'header-back').click();
    await expectPath(page, '/owner/floors');
    await byId(page, 'nav-center-action').click();
    await byId(page, 'qa-notice').click();
    await expect(byId(page, 'notice-composer')).toBeVisible();
    await shot(page, `owner-notice-composer${suffix}`);
  }

  test('light', async ({ page }) => {
    await looks(page, '');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('dark', async ({ page }) => {
      await looks(page, '-dark');
    });
  });

  test('Arabic, right to left', async ({ page }) => {
    await ownerOnBoard(page);
    // The wait for dir lets the switch take hold before Arabic names are looked up. The chip
    // helper is tied to the English catalogue, so beds are found here by role and Arabic name.
    await bridge(page, (b) => b.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const ar = catalogueFor('ar');
    await page.getByRole('button', { name: ar.bedSemantics('101', 'B', ar.bedStateLabels.late), exact: true }).click();
    await expect(byId(page, 'bed-sheet').getByText(ar.bedBalance)).toBeVisible();
    await shot(page, 'owner-bed-sheet-arabic');
    await page.keyboard.press('Escape');
    await page
      .getByRole('button', { name: ar.bedSemantics('201', 'C', ar.bedStateLabels.vacant), exact: true })
      .click();
    await byId(page, 'bed-move-in').click();
    await expect(byId(page, 'move-in-form')).toBeVisible();
    await expect(page.getByText(ar.whoIsMovingIn)).toBeVisible();
    await shot(page, 'owner-move-in-arabic');
    await byId(page, 'header-back').click();
    await byId(page, 'nav-center-action').click();
    await byId(page, 'qa-notice').click();
    await expect(byId(page, 'notice-composer').getByText(ar.whoItsFor)).toBeVisible();
    await shot(page, 'owner-notice-composer-arabic');
  });
});
