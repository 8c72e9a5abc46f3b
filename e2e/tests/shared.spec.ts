// What every role shares, driven in the browser against the fake server: the ticket screen with
// comments, photos, status, assignment and rating; the notice board; the account section.
import { expect, Locator, Page, test } from '@playwright/test';
import { drawPhoto } from '@fake-api/routes/files';
import { seedPeople } from '@fake-api/seed';
import { isolate, joinPieces } from '@/l10n/bidi';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, pushInApp, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Signs in, waits for the role's home, then moves to `path` inside the running app: a fresh
 * load would restore the session first and land on the home again.
 */
async function openSignedIn(page: Page, destination: string, home: string, path: string) {
  await startSignedIn(page, destination);
  await expectPath(page, home);
  await pushInApp(page, path);
  await expectPath(page, path);
}

/** Right to left: how far the text's letters end before the right edge of their box. */
async function gapAtStart(text: Locator) {
  // Runs in the browser. The range measures the drawn letters while the element's own box may be
  // much wider: a box ending at 380 with letters ending at 379 gives 1, but letters gathered at
  // the left of a 300 wide box, 100 long, give 200.
  return text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
  });
}

/**
 * Reads the log once, without retrying, so callers first wait for something on screen that follows
 * the request. Method and path must match exactly, and a count covers the whole test so far, not
 * just the last step.
 */
async function calls(method: string, path: string) {
  return (await fake.requests()).filter((r) => r.method === method && r.path === path);
}

// The fake server keeps its data outside the browser, so a new page alone would not undo an
// earlier test's comment, rating or acknowledgement. The fixed ids and exact request counts below
// depend on this reset.
test.beforeEach(async () => {
  await fake.reset();
});

test('a team member comments with a photo, changes the status and assigns the ticket', async ({ page }) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/ticket/tk-502');
  const header = byId(page, 'screen-header');
  await expect(header.getByText('T-502', { exact: true }).first()).toBeVisible();
  await expect(byId(page, 'ticket-timeline')).toBeVisible();
  await shot(page, 'shared-ticket-team');
  await audit(page, { skipStatusChips: true });

  // A photo from the "gallery": the browser's file chooser.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'composer-photo').click();
  await page.getByText('Choose from gallery').click();
  await (await chooser).setFiles({ name: 'leak.png', mimeType: 'image/png', buffer: drawPhoto('#3a7bd5', 320, 240) });
  const strip = byId(page, 'composer-photos');
  await expect(strip.locator('img')).toHaveCount(1);
  const upload = await calls('POST', '/v1/files');
  expect(upload).toHaveLength(1);

  await byId(page, 'composer-text').fill('  The trap under the sink is loose.  ');
  await byId(page, 'composer-send').click();
  await expect(page.getByText('Comment added')).toBeVisible();
  const comment = await calls('POST', '/v1/tickets/tk-502/comments');
  expect(comment).toHaveLength(1);
  expect(comment[0].body).toEqual({
    body: 'The trap under the sink is loose.',
    attachment_ids: [expect.stringMatching(/^file-/)],
  });
  await expect(
    byId(page, 'ticket-timeline').getByText('The trap under the sink is loose.', { exact: false }),
  ).toBeVisible();
  await expect(strip).toHaveCount(0);
  // The comment's photo is in the timeline and opens whole.
  await byId(page, 'ticket-timeline').getByRole('button', { name: 'Photo' }).last().click();
  await expect(byId(page, 'photo-view')).toBeVisible();
  // The photo's dialog keeps 12 clear of the screen's sides, no more.
  const view = (await byId(page, 'photo-view').boundingBox())!;
  expect([Math.round(view.x), Math.round(view.width)]).toEqual([12, page.viewportSize()!.width - 24]);
  await shot(page, 'shared-ticket-photo-view');
  // On a wide window too: no dialog width cap.
  const phone = page.viewportSize()!;
  await page.setViewportSize({ width: 1000, height: phone.height });
  await expect.poll(async () => Math.round((await byId(page, 'photo-view').boundingBox())!.width)).toBe(1000 - 24);
  await page.setViewportSize(phone);
  await audit(page, { skipStatusChips: true });
  await page.keyboard.press('Escape');
  await expect(byId(page, 'photo-view')).toHaveCount(0);

  await byId(page, 'ticket-change-status').click();
  await byId(page, 'status-note').fill('Plumber booked');
  await shot(page, 'shared-ticket-status-sheet');
  await audit(page, { skipStatusChips: true });
  await byId(page, 'status-in_progress').click();
  await expect(page.getByText('Status changed')).toBeVisible();
  await expect(byId(page, 'ticket-timeline').getByText('Now: In progress')).toBeVisible();

  await byId(page, 'ticket-assign').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText('Assign', { exact: true })).toBeVisible();
  await shot(page, 'shared-ticket-assign-sheet');
  await audit(page, { skipStatusChips: true });
  const first = sheet.locator('[data-testid^="assign-"]').first();
  const name = (await first.locator('div[dir], div').first().innerText()).split('\n')[0];
  await first.click();
  await expect(page.getByText(`Assigned to ${isolate(name)}`).first()).toBeVisible();
  await expect(byId(page, 'ticket-assignee')).toContainText(name);
  await shot(page, 'shared-ticket-after');
  await audit(page, { skipStatusChips: true });
});

test('a comment longer than the limit is kept whole, counted and refused until it fits', async ({ page }) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/ticket/tk-502');
  const text = byId(page, 'composer-text');
  await expect(text).toBeVisible();
  const long = 'The trap under the sink is loose again. '.repeat(101).slice(0, 4012);
  await text.fill(long);
  expect((await text.inputValue()).length).toBe(4012);
  await expect(byId(page, 'composer-over-limit')).toHaveText('12 characters over the limit of 4000');

  await byId(page, 'composer-send').click();
  await expect(byId(page, 'composer-error')).toHaveText('Too long to send. Shorten it to 4000 characters or fewer.');
  expect(await text.inputValue()).toBe(long);
  expect(await calls('POST', '/v1/tickets/tk-502/comments')).toHaveLength(0);
  await shot(page, 'shared-ticket-comment-too-long');
  await audit(page, { skipStatusChips: true });

  // Twelve characters off the end: it fits, and goes.
  await text.press('ControlOrMeta+End');
  for (let i = 0; i < 12; i++) await text.press('Backspace');
  await expect(byId(page, 'composer-over-limit')).toHaveCount(0);
  await expect(byId(page, 'composer-error')).toHaveCount(0);
  await byId(page, 'composer-send').click();
  await expect(page.getByText('Comment added')).toBeVisible();
  const sent = await calls('POST', '/v1/tickets/tk-502/comments');
  expect(sent).toHaveLength(1);
  expect((sent[0].body as { body: string }).body).toBe(long.slice(0, 4000).trim());
});

test('a resident rates a resolved ticket', async ({ page }) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/ticket/tk-503');
  await expect(byId(page, 'ticket-rate')).toBeVisible();
  // A resident has no comment bar on a resolved ticket.
  await expect(byId(page, 'ticket-composer')).toHaveCount(0);
  // Sending is blocked while no rating is chosen; the tap on 4 below is what lets the later click
  // through.
  await expect(byId(page, 'rate-send')).toHaveAttribute('aria-disabled', 'true');
  await audit(page);
  await page.getByRole('button', { name: '4 of 5' }).click();
  await byId(page, 'rate-comment').fill('Fast and tidy');
  await shot(page, 'shared-ticket-rate');
  await byId(page, 'rate-send').click();
  await expect(page.getByText('Thanks for rating')).toBeVisible();
  await expect(page.getByText('You rated 4 of 5')).toBeVisible();
  const rate = await calls('POST', '/v1/resident/tickets/tk-503/rate');
  // A partial match: other fields in the body are allowed, but the rating must be the number 4,
  // not a string.
  expect(rate[0].body).toMatchObject({ rating: 4, comment: 'Fast and tidy' });
  await shot(page, 'shared-ticket-rated');
});

test('a resident reads a notice and acknowledges one', async ({ page }) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/notices');
  // The home tab, kept behind, shows the pinned notice too.
  const board = byId(page, 'notices-screen');
  const unread = board.getByTestId('notice-nt-4');
  await expect(unread).toBeVisible();
  await expect(unread.getByTestId('note-unread')).toBeVisible();
  await shot(page, 'shared-notices');
  await audit(page);

  await unread.getByTestId('pinned-note').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText('Quiet hours on the first floor')).toBeVisible();
  await shot(page, 'shared-notice-sheet');
  await audit(page);
  await page.keyboard.press('Escape');
  await expect(unread.getByTestId('note-unread')).toHaveCount(0);
  expect(await calls('POST', '/v1/notices/nt-4/read')).toHaveLength(1);

  // Already read: opening it again sends no second mark.
  const read = board.getByTestId('notice-nt-1');
  await read.getByTestId('pinned-note').click();
  await page.keyboard.press('Escape');
  expect(await calls('POST', '/v1/notices/nt-1/read')).toHaveLength(0);

  // The button sits at the end side of its note, where the acknowledged chip will be.
  const note = (await read.getByTestId('pinned-note').boundingBox())!;
  const ack = (await board.getByTestId('ack-nt-1').boundingBox())!;
  expect(Math.abs(note.x + note.width - (ack.x + ack.width))).toBeLessThan(12);

  await board.getByTestId('ack-nt-1').click();
  await expect(read.getByText('Acknowledged')).toBeVisible();
  await expect(byId(page, 'qx-toast')).toHaveText('Acknowledged');
  await expect(board.getByTestId('ack-nt-1')).toHaveCount(0);
  expect(await calls('POST', '/v1/notices/nt-1/ack')).toHaveLength(1);
  await shot(page, 'shared-notices-acknowledged');
});

test('in Arabic a note footer keeps a Latin author before the date, and the date in one piece', async ({ page }) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/notices');
  await bridge(page, (b) => b.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const footer = byId(page, 'notice-nt-4').getByTestId('note-footer');
  await expect(footer).toContainText('Marta Ibáñez');
  // Where each piece of the line is drawn: the left and right ends of its letters.
  const spans = await footer.evaluate((el) => {
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)!;
    const text = node.textContent!;
    const dot = text.indexOf(' · ');
    const extent = (from: number, to: number) => {
      let left = Infinity;
      let right = -Infinity;
      for (let i = from; i < to; i++) {
        if (/[\s\u200e\u200f\u2066-\u2069]/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        left = Math.min(left, box.left);
        right = Math.max(right, box.right);
      }
      return { left, right };
    };
    return { author: extent(0, dot), date: extent(dot + 3, text.length) };
  });
  // Right to left: the author first, at the right; the whole date after it, to its left.
  expect(spans.date.right).toBeLessThanOrEqual(spans.author.left);
  await shot(page, 'shared-notices-arabic');
  await audit(page);
});

test('a board that fails to load shows the error panel inside the body padding, and "Try again" loads it', async ({
  page,
}) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/home');
  await fake.fail({ match: '/v1/resident/notices', times: 3, status: 500 });
  await pushInApp(page, '/resident/notices');
  const panel = byId(page, 'error-panel');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  const box = (await panel.boundingBox())!;
  const width = page.viewportSize()!.width;
  // The body's 14 on each side, then the panel's own 12 of padding (and its stripe at the start).
  expect(box.x).toBeGreaterThanOrEqual(14 + 12);
  expect(width - box.x - box.width).toBeGreaterThanOrEqual(14 + 12);
  await shot(page, 'shared-notices-failed');
  // The load and its two retries took the three planned failures.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(byId(page, 'notice-nt-4')).toBeVisible();
});

test('"Try again" on a failed board keeps the error panel, its button busy, until the slow reply comes', async ({
  page,
}) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/home');
  // The load and its two retries fail; the load that "Try again" starts answers after a while.
  await fake.fail({ match: '/v1/resident/notices', times: 3, status: 500 });
  await fake.fail({ match: '/v1/resident/notices', delayMs: 2500 });
  await page.evaluate(() => globalThis.__qxTest!.push('/resident/notices'));
  const panel = byId(page, 'error-panel');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).not.toHaveAttribute('aria-busy', 'true');
  await retry.click();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(panel).toBeVisible();
  await expect(byId(page, 'skeleton-list')).toHaveCount(0);
  await shot(page, 'shared-notices-retrying');
  // A tap on the busy button asks for nothing more.
  await retry.click({ force: true });
  await expect(byId(page, 'notice-nt-4')).toBeVisible();
  await expect(panel).toHaveCount(0);
  expect(await calls('GET', '/v1/resident/notices')).toHaveLength(4);
});

test.describe('the board holds the body in every state', () => {
  /** Opens the board afresh (its tab keeps the list it loaded): the app again, from the home. */
  async function openBoard(page: Page) {
    await page.goto('/');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/resident/home');
    // The home drawn: the start's redirect has settled, so the push moves within the shell.
    await expect(byId(page, 'hero-key-tag')).toBeVisible();
    await page.waitForFunction(() => globalThis.__qxTest !== undefined);
    await page.evaluate(() => globalThis.__qxTest!.push('/resident/notices'));
  }

  /** Each state of the board, on the board: the skeleton, the error panel, the empty board. */
  async function boardStates(page: Page, suffix: string) {
    // The notices tab's own board: the home, kept behind, has one for its latest notice.
    const board = byId(page, 'notices-screen').getByTestId('notice-board');
    await fake.fail({ match: '/v1/resident/notices', delayMs: 2500 });
    await openBoard(page);
    await expect(board.getByTestId('skeleton-list')).toBeVisible();
    // The board fills the body: from under the header to the bottom bar, edge to edge.
    // The home stays mounted under the pushed board, hidden once the push has ended: its bar is
    // not the one measured.
    const shownNav = byId(page, 'bottom-nav').filter({ visible: true });
    await expect(shownNav).toHaveCount(1);
    const area = (await board.boundingBox())!;
    const nav = (await shownNav.boundingBox())!;
    expect(area.width).toBe(page.viewportSize()!.width);
    expect(Math.abs(area.y + area.height - nav.y)).toBeLessThan(2);
    await shot(page, `shared-notices-loading${suffix}`);
    await expect(board.getByTestId('notice-nt-4')).toBeVisible();

    await fake.fail({ match: '/v1/resident/notices', times: 3, status: 500 });
    await openBoard(page);
    await expect(board.getByTestId('error-panel')).toBeVisible({ timeout: 15_000 });
    await shot(page, `shared-notices-failed-board${suffix}`);
    await audit(page);

    await fake.patch({ notices: [] });
    await board.getByTestId('error-panel').getByRole('button').click();
    await expect(board.getByTestId('empty-state')).toBeVisible();
    await shot(page, `shared-notices-empty${suffix}`);
    await audit(page);
  }

  test('light', async ({ page }) => {
    await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/home');
    await boardStates(page, '');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('dark', async ({ page }) => {
      await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/home');
      await boardStates(page, '-dark');
    });
  });

  test('Arabic', async ({ page }) => {
    await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/home');
    await page.evaluate(() => globalThis.__qxTest!.setLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await boardStates(page, '-arabic');
  });
});

test('a switch to another organisation of the same role never shows the notices of the one left', async ({ page }) => {
  const people = seedPeople.twoOwnerships;
  await startSignedIn(page, people.phone);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/auth/contexts');
  await byId(page, 'context-mem_ines_luna').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/owner/floors');
  await page.waitForFunction(() => globalThis.__qxTest !== undefined);
  await page.evaluate(() => globalThis.__qxTest!.push('/owner/notices'));
  const luna = page.getByText('Water heater service on Friday');
  await expect(luna).toBeVisible();

  // The board stays open under the account screen while the switch happens.
  await page.evaluate(() => globalThis.__qxTest!.push('/owner/account'));
  await byId(page, 'account-switch').click();
  await fake.fail({ match: '/v1/notices', delayMs: 2500 });
  await byId(page, 'context-mem_ines_brisa').click();
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
  await expect(byId(page, 'me-header')).toContainText('Casa Brisa');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/owner/notices');
  // While Casa Brisa's notices load, nothing of Hostal Luna's is on the board.
  await expect(luna).toHaveCount(0);
  await expect(page.getByText('Welcome to Casa Brisa')).toBeVisible();
  await expect(luna).toHaveCount(0);
  await shot(page, 'shared-notices-switched');
});

test('a board pulled down far enough with the mouse loads again; a short pull does not', async ({ page }) => {
  await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/notices');
  await expect(byId(page, 'notice-nt-4')).toBeVisible();
  const loads = async () => (await calls('GET', '/v1/resident/notices')).length;
  const before = await loads();
  // The board's own first note: the home tab, kept behind, shows one too.
  const top = (await byId(page, 'notices-screen').getByTestId('pinned-note').first().boundingBox())!;
  // In the body's padding beside the first note, so the press opens nothing.
  const pull = async (distance: number) => {
    await page.mouse.move(top.x / 2, top.y + 4);
    await page.mouse.down();
    await page.mouse.move(top.x / 2, top.y + 4 + distance, { steps: 8 });
  };

  await pull(30);
  await page.mouse.up();
  await page.waitForTimeout(300);
  expect(await loads()).toBe(before);

  await pull(120);
  await expect(byId(page, 'refresh-indicator')).toBeVisible();
  await shot(page, 'shared-notices-pulled');
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  await page.mouse.up();
  await expect.poll(loads).toBe(before + 1);
  await expect(byId(page, 'refresh-indicator')).toHaveCount(0);
  await expect(byId(page, 'notice-nt-4')).toBeVisible();
});

test('a ticket whose reply comes cut off shows the error panel inside the body padding, and "Try again" loads it', async ({
  page,
}) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/floors');
  await fake.fail({ match: '/v1/tickets/tk-502', malformed: 'cut-off' });
  await page.evaluate(() => globalThis.__qxTest!.push('/owner/ticket/tk-502'));
  const panel = byId(page, 'error-panel');
  await expect(panel).toBeVisible();
  await expect(panel).toContainText('Something went wrong on our side. Try again in a moment.');
  await expect(byId(page, 'screen-header').getByText('Tickets', { exact: true })).toBeVisible();
  await expect(byId(page, 'ticket-composer')).toHaveCount(0);
  const box = (await panel.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(14 + 12);
  expect(width - box.x - box.width).toBeGreaterThanOrEqual(14 + 12);
  await shot(page, 'shared-ticket-failed');
  await audit(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(byId(page, 'screen-header').getByText('T-502', { exact: true }).first()).toBeVisible();
  await expect(panel).toHaveCount(0);
  await expect(byId(page, 'ticket-composer')).toBeVisible();
});

test('the account section switches the language to Arabic and back, and the theme to dark', async ({ page }) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/account');
  await expect(byId(page, 'me-header')).toContainText('Marta');
  // The membership line names the role once, then the job title.
  await expect(byId(page, 'me-header')).toContainText(
    joinPieces('en', ['Casa Sol Residences', 'Owner', 'Managing director']),
  );
  await shot(page, 'shared-account');
  await audit(page);

  await byId(page, 'account-language').click();
  await page.getByText('العربية').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(byId(page, 'account-appearance')).toContainText('المظهر');
  await shot(page, 'shared-account-arabic');
  await audit(page);
  // Texts in Latin letters still sit at the start (the right) of their boxes: a ticket's number
  // in the header, a notice's title in its sheet, a language in a row.
  await pushInApp(page, '/owner/ticket/tk-502');
  expect(await gapAtStart(byId(page, 'screen-header').getByText('T-502', { exact: true }))).toBeLessThan(2);
  await pushInApp(page, '/owner/notices');
  await byId(page, 'notice-nt-4').getByTestId('pinned-note').click();
  expect(await gapAtStart(byId(page, 'sheet-body').getByText('Quiet hours on the first floor'))).toBeLessThan(2);
  await page.keyboard.press('Escape');
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await expectPath(page, '/owner/account');
  await byId(page, 'account-language').click();
  expect(await gapAtStart(byId(page, 'sheet-body').getByText('English'))).toBeLessThan(2);
  await page.getByText('English').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(byId(page, 'account-appearance')).toContainText('Appearance');

  const before = await page.evaluate(
    () => getComputedStyle(document.querySelector('[data-testid="account-section"]')!).backgroundColor,
  );
  await byId(page, 'account-appearance').click();
  await byId(page, 'sheet-body').getByText('Dark').click();
  await expect(byId(page, 'account-appearance')).toContainText('Dark');
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="account-section"]')!).backgroundColor),
    )
    .not.toBe(before);
  await page.waitForTimeout(300);
  await shot(page, 'shared-account-dark');
  await audit(page);
});
