// Sheets and dialogs against the pages under them: a redirect or another page takes them away,
// and a quick second tap opens no second one.
import { expect, Page, test } from '@playwright/test';
import { seedPeople } from '@fake-api/seed';
import { fake } from '../support/fake';
import { bridge, expectPath, startSignedIn } from '../support/session';
import { shot as takeShot } from '../support/shots';

const byId = (page: Page, id: string) => page.getByTestId(id);

/** A screenshot once transitions are over. */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await takeShot(page, name);
}

/** Signs in, waits for the role's home, then moves to `path` inside the running app. */
async function openSignedIn(page: Page, destination: string, home: string, path: string) {
  await startSignedIn(page, destination);
  await expectPath(page, home);
  await page.waitForFunction(() => globalThis.__qxTest !== undefined);
  await page.evaluate((p) => globalThis.__qxTest!.push(p), path);
  await expectPath(page, path);
}

async function expectNoLayer(page: Page) {
  await expect(byId(page, 'qx-sheet')).toHaveCount(0);
  await expect(byId(page, 'qx-dialog')).toHaveCount(0);
}

test.beforeEach(async () => {
  await fake.reset();
});

test.describe('a redirect closes the sheet that was open', () => {
  test('a session ended elsewhere, found out by the read mark: welcome, with no notice over it', async ({ page }) => {
    await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/notices');
    await expect(byId(page, 'notice-nt-4')).toBeVisible();
    // The home behind has its data, so the read mark is the first call to meet the ended session.
    await expect(byId(page, 'hero-key-tag')).toBeAttached();
    await fake.expireAccessTokens();
    await fake.revokeRefreshTokens();
    // The read mark goes out as the sheet opens; it is held a moment so the sheet is seen first.
    await fake.fail({ match: '/v1/notices/nt-4/read', delayMs: 800 });
    await byId(page, 'notice-nt-4').getByTestId('pinned-note').click();
    await expect(byId(page, 'sheet-body').getByText('Quiet hours on the first floor')).toBeVisible();
    await expectPath(page, '/auth/welcome');
    await expect(page.getByText('Every room, rent and repair in one place.')).toBeVisible();
    await expectNoLayer(page);
    await shot(page, 'overlays-signed-out-welcome');
    // The welcome screen answers taps: nothing invisible is left over it.
    await byId(page, 'welcome-phone').click();
    await expectPath(page, '/auth/identify');
  });

  test('a suspension found out from under a sheet: the paused page, with no sheet over it', async ({ page }) => {
    await openSignedIn(page, seedPeople.resident.phone, '/resident/home', '/resident/notices');
    await fake.fail({
      match: '/v1/notices/nt-4/read',
      status: 403,
      code: 'org_suspended',
      detail: 'Your plan is unpaid.',
      delayMs: 800,
    });
    await byId(page, 'notice-nt-4').getByTestId('pinned-note').click();
    await expect(byId(page, 'sheet-body')).toBeVisible();
    await expectPath(page, '/paused');
    await expect(page.getByText('Your plan is unpaid.')).toBeVisible();
    await expectNoLayer(page);
    await shot(page, 'overlays-paused');
  });

  test('signing out elsewhere while the sign-out question is open closes the question too', async ({ page }) => {
    await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/account');
    await byId(page, 'account-sign-out').click();
    await expect(byId(page, 'qx-dialog')).toBeVisible();
    await bridge(page, (b) => b.signOut());
    await expectPath(page, '/auth/welcome');
    await expectNoLayer(page);
    await shot(page, 'overlays-dialog-gone');
  });
});

test('going back from under an open sheet closes it with its page', async ({ page }) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/notices');
  await byId(page, 'notice-nt-4').getByTestId('pinned-note').click();
  await expect(byId(page, 'sheet-body')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/owner/floors');
  await expectNoLayer(page);
  await shot(page, 'overlays-back-floors');
});

test('a double click on "Assign" loads the team once and opens one sheet', async ({ page }) => {
  await openSignedIn(page, seedPeople.owner.phone, '/owner/floors', '/owner/ticket/tk-502');
  // The team comes slowly, so both clicks land while it is on its way.
  await fake.fail({ match: '/v1/team', delayMs: 400 });
  await byId(page, 'ticket-assign').dblclick();
  await expect(byId(page, 'sheet-body').getByText('Assign', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await expect(byId(page, 'qx-sheet')).toHaveCount(1);
  const loads = (await fake.requests()).filter((r) => r.method === 'GET' && r.path === '/v1/team');
  expect(loads).toHaveLength(1);
  await shot(page, 'overlays-assign-once');
});
