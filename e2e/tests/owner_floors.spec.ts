// The owner's floors board in the browser against the fake server: landing on it, the property
// switch kept across a reload, every bed state, the needs-you links, and who never sees it.
import { expect, Page, test } from '@playwright/test';
import { seedPeople } from '@fake-api/seed';
import { catalogueFor } from '@/l10n/message_tables';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

/**
 * The expected wording comes from the same message tables the app imports, so a reworded label
 * does not break these tests.
 */
const en = catalogueFor('en');
const byId = (page: Page, id: string) => page.getByTestId(id);
const header = (page: Page) => byId(page, 'floors-header');
const consolePage = `${process.env.EXPO_PUBLIC_CONSOLE_URL ?? fake.url}/console`;

/**
 * Looks at the path alone, whatever the method, and reads the fake's log afresh on each call. The
 * exact counts below need a log without requests from an earlier test.
 */
async function requests(match: (path: string) => boolean) {
  return (await fake.requests()).filter((r) => match(r.path));
}

/** The owner on the board of the property shown first, its plan drawn. */
async function ownerOnBoard(page: Page) {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  // The address can be right before the plan has loaded, so tests that tap beds or count requests
  // wait for the drawing too.
  await expect(byId(page, 'floor-plan')).toBeVisible();
}

/** The chip of one bed, found by what a screen reader says of it. */
const chip = (page: Page, room: string, bed: string, state: string) =>
  page.getByRole('button', { name: en.bedSemantics(room, bed, state), exact: true });

/** The action button of the needs-you entry whose title starts with `title`. */
const entryAction = (scope: ReturnType<Page['getByTestId']>, title: RegExp) =>
  scope.getByTestId('needs-you-entry').filter({ hasText: title }).getByRole('button');

test.beforeEach(async () => {
  // Tests patch memberships and settings and queue failures on one shared fake; without this reset
  // they would meet each other's leftovers.
  await fake.reset();
});

test('an owner lands on the board, switches property, reloads and finds the choice kept', async ({ page }) => {
  await ownerOnBoard(page);
  await expect(header(page)).toContainText('Casa Sol Ruzafa');
  await expect(header(page)).toContainText(en.propertyLine(3, 11));
  // Every bed state shows its chip, and a unit let whole its one wide chip.
  await expect(chip(page, '101', 'B', 'Late')).toBeVisible();
  await expect(chip(page, '101', 'A', 'Due')).toBeVisible();
  await expect(chip(page, '201', 'A', 'Leaving')).toBeVisible();
  await expect(chip(page, '101', 'C', 'Paid')).toBeVisible();
  await expect(chip(page, '201', 'D', 'Booked')).toBeVisible();
  await expect(chip(page, '201', 'C', 'Empty')).toBeVisible();
  // Room 202 is let whole, so its label is built from the room and state with no bed letter.
  await expect(page.getByRole('button', { name: en.roomSemantics('202', 'Paid'), exact: true })).toBeVisible();
  // These are the state keys, not the words shown: the chip that reads "Empty" above has the
  // legend key "vacant".
  for (const s of ['late', 'due', 'leaving', 'paid', 'booked', 'vacant']) {
    await expect(byId(page, `legend-${s}`)).toBeVisible();
  }
  // Only the total is pinned, the same 11 as in the header; the number of filled beds before it is
  // left open.
  await expect(byId(page, 'summary-line')).toContainText('of 11 beds filled');
  await expect(byId(page, 'summary-line')).toContainText('to collect');

  await byId(page, 'property-switcher').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByRole('radio', { name: /Casa Sol Ruzafa/ })).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByRole('radio', { name: /Casa Sol Benimaclet/ })).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'owner-floors-switch');
  await byId(page, 'property-prop-beni').click();
  await expect(sheet).toHaveCount(0);
  await expect(header(page)).toContainText('Casa Sol Benimaclet');
  await expect(page.getByRole('button', { name: en.roomSemantics('12', 'Late'), exact: true })).toBeVisible();

  // The log keeps growing, so its length now marks where the reload begins. Slicing from it leaves
  // out the floor plans fetched before, the one of the first property included.
  const before = (await fake.requests()).length;
  await page.reload();
  await expectPath(page, '/owner/floors');
  await expect(header(page)).toContainText('Casa Sol Benimaclet');
  await expect(chip(page, '11', 'A', 'Paid')).toBeVisible();
  const plans = (await fake.requests()).slice(before).filter((r) => r.path.endsWith('/floorplan'));
  // Exactly one plan, and the chosen property's. Loading the first property and then correcting it
  // would give two paths and fail here, even though the screen ends up right.
  expect(plans.map((r) => r.path)).toEqual(['/v1/properties/prop-beni/floorplan']);
});

test('a failed property load shows the error panel, and "Try again" draws the board', async ({ page }) => {
  // The first load and its two retries.
  await fake.fail({ match: '/v1/properties', status: 503, times: 3 });
  // Signs in by hand because ownerOnBoard waits for the floor plan, which cannot come while the
  // property load fails.
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  await expect(byId(page, 'error-panel')).toBeVisible();
  // With no property loaded there is no name to show, so the header falls back to the plain title.
  await expect(header(page)).toContainText('Floors');
  await expect(byId(page, 'floor-plan')).toHaveCount(0);
  await shot(page, 'owner-floors-failed');
  // The three queued failures are used up by now, so the request this tap sends is the first to
  // get a real answer.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(byId(page, 'floor-plan')).toBeVisible();
  await expect(header(page)).toContainText('Casa Sol Ruzafa');
});

test.describe('the board looks right', () => {
  async function looks(page: Page, name: string) {
    // ownerOnBoard waits only for the plan, while these entries come from the overview request.
    // Without this wait the screenshot could be taken before they are drawn.
    await expect(byId(page, 'needs-you-entry').first()).toBeVisible();
    await shot(page, name);
    await audit(page, { skipStatusChips: true });
  }

  test('light', async ({ page }) => {
    await ownerOnBoard(page);
    await looks(page, 'owner-floors');
  });

  test.describe('dark', () => {
    // test.use applies to the whole describe block around it, so the dark scheme has a block of
    // its own and the light test keeps the default.
    test.use({ colorScheme: 'dark' });
    test('dark', async ({ page }) => {
      await ownerOnBoard(page);
      await looks(page, 'owner-floors-dark');
    });
  });

  test('Arabic, right to left', async ({ page }) => {
    await ownerOnBoard(page);
    // The language changes on a board already drawn, so this also covers the switch in a running
    // app. The direction and one translated label are awaited before the screenshot.
    await bridge(page, (b) => b.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const ar = catalogueFor('ar');
    await expect(page.getByText(ar.bedStateLabels.late, { exact: true })).toBeVisible();
    await looks(page, 'owner-floors-arabic');
  });
});

test.describe('needs-you links', () => {
  test('a reminder goes once per tap and says how it went; the list reloads', async ({ page }) => {
    await ownerOnBoard(page);
    const list = byId(page, 'needs-you');
    await expect(list.getByTestId('needs-you-entry')).toHaveCount(3);
    const remind = (path: string) => path === '/v1/money/remind';
    // Yusuf has no WhatsApp opt-in: queued for nobody.
    await fake.fail({ match: '/v1/money/remind', delayMs: 1200 });
    const yusuf = entryAction(list, /^Yusuf/);
    await yusuf.click();
    // The reply is held for 1200 ms, so this second tap lands while the first reminder is still on
    // its way and must send nothing.
    await yusuf.click();
    await expect(page.getByText(en.reminderNotSent)).toBeVisible();
    expect(await requests(remind)).toHaveLength(1);
    // Counted before the next reminder, as the baseline for the reload check below. The list
    // reloads at some point after the reply, which is why that check polls.
    const overviews = (await requests((p) => p === '/v1/overview')).length;
    await entryAction(list, /^Carlos/).click();
    await expect(page.getByText(en.reminderSent)).toBeVisible();
    const sent = await requests(remind);
    expect(sent).toHaveLength(2);
    // Index 1 is the second reminder, index 0 being the one already counted. The invoice id is
    // only checked to be a string, but there must be exactly one.
    expect(sent[1].body).toEqual({ invoice_ids: [expect.any(String)], all_unpaid: false });
    await expect.poll(async () => (await requests((p) => p === '/v1/overview')).length).toBeGreaterThan(overviews);
    await expectPath(page, '/owner/floors');
  });

  test('"See all" holds every item; a link from it closes the sheet before its page opens', async ({ page }) => {
    await ownerOnBoard(page);
    // The button counts all six items, while the board itself shows just three of them, as the
    // reminder test checks.
    await page.getByRole('button', { name: en.seeAll(6) }).click();
    const sheet = byId(page, 'sheet-body');
    await expect(sheet.getByTestId('needs-you-entry')).toHaveCount(6);
    await shot(page, 'owner-floors-needs-you-all');

    // The console links open the console in another tab, and the sheet stays.
    for (const title of [/^1 resident gets no WhatsApp/, /^Take rent online/]) {
      // The wait starts before the click and is awaited after it; a tab that opened before anyone
      // listened would be missed.
      const tab = page.context().waitForEvent('page');
      await entryAction(sheet, title).click();
      const opened = await tab;
      // A new tab can report a blank address until its navigation commits, so the address is
      // polled.
      await expect.poll(() => opened.url()).toBe(consolePage);
      await opened.close();
      await expect(sheet).toBeVisible();
    }

    // Unlike the console links, this one leads to a page inside the app, so the sheet has to go
    // along with the board.
    await entryAction(sheet, /^Ticket T-502/).click();
    await expectPath(page, '/owner/ticket/tk-502');
    await expect(sheet).toHaveCount(0);
    await expect(byId(page, 'screen-header').getByText('T-502', { exact: true }).first()).toBeVisible();
  });

  test('a task to review goes to the team tab; a WhatsApp failure opens the console', async ({ page }) => {
    const db = (await fake.db()) as { org_settings: { org_id: string; whatsapp_error: string | null }[] };
    // The whole list goes back with one row changed. It is patched before sign-in, so the first
    // overview already carries the failure.
    await fake.patch({
      org_settings: db.org_settings.map((s) =>
        s.org_id === 'org_casasol' ? { ...s, whatsapp_error: 'The number was logged out.' } : s,
      ),
    });
    await ownerOnBoard(page);
    await byId(page, 'property-switcher').click();
    await byId(page, 'property-prop-beni').click();
    await expect(header(page)).toContainText('Casa Sol Benimaclet');
    const count = await byId(page, 'needs-you-label').textContent();
    // The number of items depends on the patched data, so it is read from the label: a label
    // containing "4" gives seeAll(4). A label without digits would throw here.
    await page.getByRole('button', { name: en.seeAll(Number(/\d+/.exec(count ?? '')![0])) }).click();
    const sheet = byId(page, 'sheet-body');
    const tab = page.context().waitForEvent('page');
    await entryAction(sheet, /^WhatsApp messages are not going out/).click();
    // The promise settles once, so each poll gets the same tab and reads its current address
    // again.
    await expect.poll(async () => (await tab).url()).toBe(consolePage);
    await entryAction(sheet, /^Review: Empty stairwell bins/).click();
    await expectPath(page, '/owner/team');
    await expect(sheet).toHaveCount(0);
  });

  test('without "billing.manage" late rent opens the invoice', async ({ page }) => {
    const db = (await fake.db()) as { memberships: { id: string; permissions: string[] }[] };
    // This leaves the manager able to see the board and the money but not to send reminders, which
    // is what turns the entry's action into a link.
    await fake.patch({
      memberships: db.memberships.map((m) =>
        m.id === 'mem_diego' ? { ...m, permissions: ['properties.view', 'billing.view'] } : m,
      ),
    });
    await startSignedIn(page, seedPeople.manager.email);
    await expectPath(page, '/owner/floors');
    await expect(byId(page, 'floor-plan')).toBeVisible();
    // "billing.view" is enough for the money fact.
    await expect(byId(page, 'summary-line')).toContainText('to collect');
    await entryAction(byId(page, 'needs-you'), /^Carlos/).click();
    // The invoice number in the path is left open, and reading only the pathname ignores any query
    // string.
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/owner\/invoice\/inv-\d+$/);
    // The same entry sends a reminder when the owner taps it; here the tap may only navigate.
    expect(await requests((p) => p === '/v1/money/remind')).toHaveLength(0);
  });

  test('items without a link go to their tab: late rent to money, a late ticket to tickets', async ({ page }) => {
    // The server sends links with both; the board must still know where each kind belongs.
    await page.route('**/v1/overview**', async (route) => {
      // The request still reaches the fake, and only its answer is changed, so the entries keep
      // their real shape and titles.
      const reply = await route.fetch();
      const json = (await reply.json()) as { needs_you: { kind: string; title: string; link: unknown }[] };
      json.needs_you = json.needs_you
        .filter((i) => i.kind === 'ticket_past_sla' || (i.kind === 'overdue_rent' && i.title.startsWith('Carlos')))
        .map((i) => ({ ...i, link: null }));
      // Passing the reply along keeps its status and headers, while json replaces the body.
      await route.fulfill({ response: reply, json });
    });
    // Signing in comes after the route is set, otherwise the first overview would arrive with its
    // links intact.
    await ownerOnBoard(page);
    const list = byId(page, 'needs-you');
    await entryAction(list, /^Ticket T-502/).click();
    await expectPath(page, '/owner/tickets');
    await byId(page, 'bottom-nav').getByLabel('Floors').click();
    await expectPath(page, '/owner/floors');
    await entryAction(list, /^Carlos/).click();
    await expectPath(page, '/owner/money');
    // The owner may send reminders, yet an entry without a link must open the tab and send none.
    expect(await requests((p) => p === '/v1/money/remind')).toHaveLength(0);
  });
});

test('a manager without "properties.view" never sees the board and asks for no floor plan', async ({ page }) => {
  // The third argument asks for the board as the starting address; the manager has to end up on
  // the money tab instead.
  await startSignedIn(page, seedPeople.manager.email, '/owner/floors');
  await expectPath(page, '/owner/money');
  // A second way in: a push inside the running app, past the check made at start.
  await bridge(page, (b) => b.push('/owner/floors'));
  await expectPath(page, '/owner/money');
  // Nothing to wait for: the board must not load, so give it the time it would take.
  await page.waitForTimeout(1000);
  await expect(byId(page, 'floor-plan')).toHaveCount(0);
  expect(await requests((p) => p.endsWith('/floorplan') || p === '/v1/overview')).toEqual([]);
  // Proves that the log does record this session, so the empty list above means the board asked
  // for nothing.
  expect((await requests((p) => p === '/v1/auth/me')).length).toBeGreaterThan(0);
});
