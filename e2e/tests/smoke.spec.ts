/*
 * Most of these tests open the start page under one locale or colour scheme and check the
 * language, direction and palette it comes up with. Those settings are made with test.use inside
 * nested groups, so they end with the group. Another pair opens the language sheet through
 * languageRowEdges and compares where the names are painted. The last test uses no page and calls
 * the fake directly, comparing its whole request log, so it depends on the reset before each test.
 */
import { expect, test } from '@playwright/test';
import { fake } from '../support/fake';
import { shot } from '../support/shots';

test.beforeEach(async () => {
  await fake.reset();
});

test.describe('first screen', () => {
  test('shows in light, titled QUVEX, left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'QUVEX' })).toBeVisible();
    await expect(page).toHaveTitle('QUVEX');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg).toBe('rgb(236, 239, 234)');
    await shot(page, 'smoke-light');
  });

  test.describe('dark', () => {
    test.use({ colorScheme: 'dark' });
    test('follows the system into the dark palette', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'QUVEX' })).toBeVisible();
      // Polled rather than read once, so the check still passes if the dark background arrives
      // shortly after the heading.
      await expect
        .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .toBe('rgb(15, 21, 19)');
      await shot(page, 'smoke-dark');
    });
  });

  test.describe('Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('lays the app out right to left', async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      await expect(page.getByText('كل غرفة وإيجار وإصلاح في مكان واحد.')).toBeVisible();
      await shot(page, 'smoke-arabic');
    });
  });

  test.describe('Spanish region', () => {
    // The texts are chosen by language, so the region MX is passed over and the Spanish ones are
    // used.
    test.use({ locale: 'es-MX' });
    test('resolves Mexican Spanish to Spanish', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Cada habitación, alquiler y reparación en un solo lugar.')).toBeVisible();
    });
  });

  test.describe('French', () => {
    test.use({ locale: 'fr-FR' });
    test('falls back to English', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Every room, rent and repair in one place.')).toBeVisible();
    });
  });
});

/** The left and right edges of the painted text of each language row in the language sheet. */
async function languageRowEdges(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByTestId('welcome-language').click();
  const rows = [0, 1, 2, 3].map((i) => page.getByTestId(`pick-option-${i}`));
  // The last row being visible means the sheet is open and the rows can be measured.
  await expect(rows[3]).toBeVisible();
  return Promise.all(
    rows.map((row) =>
      row.evaluate((el) => {
        // The text node's own box, not its block: that is where the letters are drawn.
        const text = [...el.querySelectorAll('div[dir="auto"]')].find((d) => (d.textContent ?? '').trim() !== '')!;
        // A block can be as wide as its row wherever the letters sit. For a 60-wide name at the
        // left of a 300-wide row the range gives 0 and 60, the block 0 and 300.
        const range = document.createRange();
        range.selectNodeContents(text);
        const r = range.getBoundingClientRect();
        return { name: (text.textContent ?? '').trim(), left: Math.round(r.left), right: Math.round(r.right) };
      }),
    ),
  );
}

test.describe('texts of another script line up with the layout', () => {
  test('in English every language name starts at the left', async ({ page }) => {
    const rows = await languageRowEdges(page);
    // Makes sure a right-to-left name is among the rows, since that is the one that could drift to
    // the other side.
    expect(rows.map((r) => r.name)).toContain('العربية');
    // Equal edges collapse in the Set: 24, 24, 24, 24 leaves one value, while a single row
    // starting elsewhere makes it two.
    expect(new Set(rows.map((r) => r.left)).size).toBe(1);
    await shot(page, 'smoke-languages-en');
  });

  test.describe('Arabic', () => {
    test.use({ locale: 'ar-EG' });
    test('every language name starts at the right', async ({ page }) => {
      const rows = await languageRowEdges(page);
      expect(rows.map((r) => r.name)).toContain('English');
      expect(new Set(rows.map((r) => r.right)).size).toBe(1);
      await shot(page, 'smoke-languages-ar');
    });
  });
});

test('the fake API answers its control calls and records requests', async () => {
  // With no `times` given the failure is used up by one call: the first fetch gets 503 and the
  // second reaches the fake's normal handling, which answers 404 for this path.
  await fake.fail({ status: 503, match: '/v1/' });
  const res = await fetch(`${fake.url}/v1/anything`);
  expect(res.status).toBe(503);
  const again = await fetch(`${fake.url}/v1/anything`);
  expect(again.status).toBe(404);
  const log = await fake.requests();
  // The call that was made to fail is logged as well, while the control calls themselves stay out
  // of the log.
  expect(log.map((r) => r.path)).toEqual(['/v1/anything', '/v1/anything']);
});
