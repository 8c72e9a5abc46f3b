// The owner shell in the browser against the fake server: the tabs a membership may see, the
// quick actions, the header's buttons with the unread badge, the notifications screen.
import { expect, Page, test } from '@playwright/test';
import { seedPeople } from '@fake-api/seed';
import { audit } from '../support/audit';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { stillShot as shot } from '../support/shots';

const byId = (page: Page, id: string) => page.getByTestId(id);
/**
 * A button of the money tab's header. Kept tabs stay in the page, and the floors board, kept
 * behind, has the same buttons in a header of its own.
 */
const moneyHeader = (page: Page, button: string) => byId(page, 'screen-header').getByTestId(button);
const bell = (page: Page) => moneyHeader(page, 'header-notifications');
/**
 * Searched for inside the bell, so a badge on another header button is not taken for the unread
 * count.
 */
const badgeOf = (page: Page) => bell(page).getByTestId('icon-button-badge');

/** A screenshot with the pointer resting where it hovers nothing. */
async function restShot(page: Page, name: string, at = { x: 200, y: 760 }) {
  // A click leaves the pointer over what it hit, and hover styling would get into the picture. The
  // quick actions test passes a higher point (y 200, not 760), as its sheet is open.
  await page.mouse.move(at.x, at.y);
  await shot(page, name);
}

async function posts(path: string) {
  return (await fake.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * Reads the fake's data rather than the page, so the tests can tell a mark that was saved from one
 * only shown. It counts a single organisation, and a null read_at means unread.
 */
async function unreadOnServer(): Promise<number> {
  const db = (await fake.db()) as { notifications: { org_id: string; read_at: string | null }[] };
  return db.notifications.filter((n) => n.org_id === 'org_casasol' && n.read_at === null).length;
}

/** The owner, signed in, on the money tab, whose header holds the buttons. */
async function ownerOnMoney(page: Page) {
  await startSignedIn(page, seedPeople.owner.phone);
  await expectPath(page, '/owner/floors');
  // 'Money' is the English label, so this helper has to run before the language is changed.
  await byId(page, 'bottom-nav').getByLabel('Money').click();
  await expectPath(page, '/owner/money');
}

test.beforeEach(async () => {
  await fake.reset();
});

test('an owner opens notifications, reads one, marks all read, and the badge goes', async ({ page }) => {
  expect(await unreadOnServer()).toBe(3);
  await ownerOnMoney(page);
  await expect(badgeOf(page)).toBeVisible();
  await bell(page).click();
  await expectPath(page, '/owner/notifications');
  const list = byId(page, 'notifications-list');
  await expect(list.getByTestId(/^notification-nf-/)).toHaveCount(6);
  await expect(list.getByTestId('notification-unread')).toHaveCount(3);
  // The seed's oldest notification is 400 days old: its full date, year included.
  const seededYear = new Date(Date.now() - 400 * 24 * 3600 * 1000).getFullYear();
  // 400 days is longer than any year, so this is always a past year; a row showing only day and
  // month would fail.
  await expect(byId(page, 'notification-nf-6')).toContainText(String(seededYear));
  await restShot(page, 'owner-notifications');
  await audit(page);

  // A read row takes no tap; an unread one is marked read once.
  await byId(page, 'notification-nf-5').click();
  // nf-5 is clicked before nf-1, and the test then waits for nf-1 to lose its mark. That gives a
  // request wrongly sent for nf-5 time to be logged before the requests are counted.
  await byId(page, 'notification-nf-1').click();
  await expect(byId(page, 'notification-nf-1').getByTestId('notification-unread')).toHaveCount(0);
  await expect(list.getByTestId('notification-unread')).toHaveCount(2);
  expect(await posts('/v1/notifications/nf-1/read')).toHaveLength(1);
  expect(await posts('/v1/notifications/nf-5/read')).toHaveLength(0);

  await byId(page, 'mark-all-read').click();
  await expect(list.getByTestId('notification-unread')).toHaveCount(0);
  // One request covers the two rows still unread; the 0 below, down from 3 at the start, shows
  // that the server saved both kinds of mark.
  expect(await posts('/v1/notifications/read-all')).toHaveLength(1);
  expect(await unreadOnServer()).toBe(0);
  await restShot(page, 'owner-notifications-read');

  await page.goBack();
  await expectPath(page, '/owner/money');
  await expect(bell(page)).toBeVisible();
  await expect(badgeOf(page)).toHaveCount(0);
  // The count the badge follows was asked again after the marks, and came back empty.
  const counts = (await fake.requests()).filter(
    (r) => r.path === '/v1/notifications' && r.query.unread_only === 'true',
  );
  // A lower bound, one request before the marks and one after them; further refreshes of the count
  // do no harm.
  expect(counts.length).toBeGreaterThanOrEqual(2);
});

test('no badge while the unread count fails', async ({ page }) => {
  // Ten failures, so that a few retries by the app still meet the error rather than a good answer.
  await fake.fail({ match: '/v1/notifications', status: 503, times: 10 });
  await ownerOnMoney(page);
  await expect(bell(page)).toBeVisible();
  // The check for no badge would pass at once, before the count had been answered. The fixed pause
  // gives a late badge time to appear.
  await page.waitForTimeout(2500);
  await expect(badgeOf(page)).toHaveCount(0);
});

test('the header buttons open the notices board and the account page', async ({ page }) => {
  await ownerOnMoney(page);
  await moneyHeader(page, 'header-notices').click();
  await expectPath(page, '/owner/notices');
  await expect(byId(page, 'notices-screen')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/owner/money');
  await moneyHeader(page, 'header-account').click();
  await expectPath(page, '/owner/account');
  await expect(byId(page, 'me-header')).toContainText('Marta');
  await expect(byId(page, 'account-section')).toBeVisible();
  await restShot(page, 'owner-account');
  await audit(page);
  // Leaves by the page's own back button; the notices board above was left with the browser's.
  // Both must return to the money tab, not to the floors.
  await byId(page, 'header-back').click();
  await expectPath(page, '/owner/money');
});

test('the quick actions: five for the owner; moving in opens its page, a new task its sheet', async ({ page }) => {
  await ownerOnMoney(page);
  await byId(page, 'nav-center-action').click();
  const sheet = byId(page, 'sheet-body');
  await expect(sheet.getByText('Quick actions')).toBeVisible();
  await expect(sheet.getByTestId(/^qa-/)).toHaveCount(5);
  await restShot(page, 'owner-quick-actions', { x: 200, y: 200 });
  await audit(page);

  await byId(page, 'qa-task').click();
  // The task sheet has the same sheet-body id as the quick actions, so its heading is what proves
  // the change.
  await expect(byId(page, 'sheet-body').getByRole('heading', { name: 'New task' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet must be gone before the centre button is clicked again, or it could cover it.
  await expect(byId(page, 'sheet-body')).toHaveCount(0);

  await byId(page, 'nav-center-action').click();
  await byId(page, 'qa-moveIn').click();
  await expectPath(page, '/owner/move-in');
  await expect(byId(page, 'sheet-body')).toHaveCount(0);
});

test('a manager with only "billing.view" sees one tab, Money, and no quick actions', async ({ page }) => {
  await startSignedIn(page, seedPeople.manager.phone);
  // Sign-in lands on Money here, while the owner lands on the floors, a tab this membership does
  // not see.
  await expectPath(page, '/owner/money');
  const nav = byId(page, 'bottom-nav');
  await expect(nav.getByRole('button')).toHaveCount(1);
  await expect(nav.getByLabel('Money')).toBeVisible();
  await expect(byId(page, 'nav-center-action')).toHaveCount(0);
  // The header's buttons are there for every owner tab.
  await expect(bell(page)).toBeVisible();
  await restShot(page, 'owner-manager-billing-only');
});

test.describe('in the dark', () => {
  test.use({ colorScheme: 'dark' });
  test('the notifications screen and the shell', async ({ page }) => {
    await ownerOnMoney(page);
    await expect(badgeOf(page)).toBeVisible();
    await restShot(page, 'owner-money-shell-dark');
    await bell(page).click();
    await expect(byId(page, 'notifications-list').getByTestId('notification-unread')).toHaveCount(3);
    await restShot(page, 'owner-notifications-dark');
    await audit(page);
  });
});

test('in Arabic, right to left', async ({ page }) => {
  await ownerOnMoney(page);
  // Switched only after ownerOnMoney, which finds its tab by the English label. The wait for dir
  // makes sure the layout has turned before the picture is taken.
  await bridge(page, (b) => b.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(badgeOf(page)).toBeVisible();
  await restShot(page, 'owner-money-shell-arabic');
  await bell(page).click();
  await expectPath(page, '/owner/notifications');
  await expect(page.getByText('تعليم الكل كمقروء')).toBeVisible();
  await restShot(page, 'owner-notifications-arabic');
  await audit(page);
});
