/*
 * Drives the controls gallery in light, dark and Arabic, checking behaviour, layout and
 * accessibility and saving screenshots along the way. Each test loads the gallery afresh, so no
 * test depends on what another left open. The light group holds the interaction tests; the dark
 * and Arabic groups repeat the section screenshots and the audit under their own browser settings,
 * then look at what differs there. Steps that follow a sliding sheet wait for it to settle before
 * measuring or auditing.
 */
import { audit as auditScreen } from '../support/audit';
import { Page, expect, test } from '@playwright/test';
import { elementShot, shot } from '../support/shots';

/**
 * Each name is the tail of a `gallery-…` test id and of a screenshot name, so a renamed section
 * must be renamed here too.
 */
const sections = ['icons', 'buttons', 'chrome', 'overlays', 'inputs', 'states'] as const;

async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('controls-gallery')).toBeVisible();
}

/**
 * The top shot comes first, at the normal window size. The size is put back at the end so that the
 * audit and the tap target check that follow see the ordinary layout.
 */
async function shootSections(page: Page, prefix: string) {
  await shot(page, `${prefix}-top`);
  // A tall window, so each section is drawn whole rather than clipped by the scroll view.
  const size = page.viewportSize()!;
  // Only the height changes: another width could lay the sections out differently.
  await page.setViewportSize({ width: size.width, height: 4000 });
  for (const s of sections) await elementShot(page.getByTestId(`gallery-${s}`), `${prefix}-${s}`);
  await page.setViewportSize(size);
}

/** Every control a finger can reach is at least 44 by 44. */
async function tapTargetsTooSmall(page: Page) {
  return page.evaluate(() => {
    const small: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[role="button"], [role="switch"], button, input, textarea'),
    )) {
      const r = el.getBoundingClientRect();
      // Controls with no box at all, such as hidden ones, are passed over. One with a single zero
      // side is still measured and reported.
      if (r.width === 0 && r.height === 0) continue;
      // Exactly 44 passes. Each entry carries the label and the size, such as `Close 40x44`, so a
      // failed comparison with the empty list names the culprits.
      if (r.width < 44 || r.height < 44)
        small.push(`${el.getAttribute('aria-label') ?? el.textContent} ${r.width}x${r.height}`);
    }
    return small;
  });
}

test.describe('controls gallery in light', () => {
  test('shows every section, passes the audit, keeps targets large enough', async ({ page }) => {
    await openGallery(page);
    await expect(page.getByRole('heading', { name: 'Controls' }).first()).toBeVisible();
    // The count is exact, so adding an icon to the grid or taking one away means changing this
    // number.
    await expect(page.getByTestId('icon-grid').locator('svg')).toHaveCount(67);
    await shootSections(page, 'gallery-light');
    await auditScreen(page, { wcag22: true });
    expect(await tapTargetsTooSmall(page)).toEqual([]);
  });

  test('a busy button refuses taps and says it is busy until it turns back', async ({ page }) => {
    await openGallery(page);
    const busy = page.getByTestId('button-busy');
    await busy.click();
    // The button is found by its new name here, which also proves that the name changes while it
    // is busy.
    await expect(page.getByRole('button', { name: 'Sending' })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('button', { name: 'Sending' })).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('button', { name: 'Record payment' }).last()).toBeVisible({ timeout: 4000 });
  });

  test('toasts: status, then an error alert that replaces it', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('show-toast').click();
    await expect(page.getByRole('status')).toHaveText('Payment recorded');
    await page.getByTestId('show-error-toast').click();
    await expect(page.getByRole('alert')).toHaveText('Could not reach the server');
    // With the alert up, no status may remain: the second toast takes the place of the first
    // instead of stacking on it.
    await expect(page.getByRole('status')).toHaveCount(0);
    await shot(page, 'gallery-light-toast-error');
    // Nothing in the test closes the alert; it has to leave by itself within this time.
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 6000 });
  });

  test('a sheet filters typed and pasted text, closes on Escape and gives its value on save', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'Record payment' });
    await expect(sheet).toBeVisible();
    const amount = sheet.getByLabel('Amount');
    await expect(amount).toBeFocused();
    // Typed key by key, so the filter meets the letter in the middle of the input: `12a3` leaves
    // `123`.
    await amount.pressSequentially('12a3');
    await expect(amount).toHaveValue('123');
    // Inserted in one piece without key presses, as a paste would be. Hyphen and spaces go,
    // leaving the nine digits `456789000`; after `123` that makes 12 characters, 4 over the limit
    // of 8.
    await page.keyboard.insertText('4-5 6789 000');
    // Nothing pasted is cut: the field keeps it all and says how far over its limit it is.
    await expect(amount).toHaveValue('123456789000');
    await expect(sheet.getByTestId('field-over-limit')).toHaveText('4 characters over the limit of 8');
    await shot(page, 'gallery-light-sheet');
    await auditScreen(page, { wcag22: true });

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing must hand focus back to the button that opened the sheet, or a keyboard user loses
    // their place.
    await expect(page.getByTestId('open-sheet')).toBeFocused();

    await page.getByTestId('open-sheet').click();
    // `fill` replaces the whole value at once, which is enough here because the filtering is
    // already covered above.
    await page.getByRole('dialog').getByLabel('Amount').fill('250');
    await page.getByTestId('sheet-save').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Saved 250');
  });

  test('a long sheet stays inside the screen and scrolls its body between header and actions', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-long-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'Record payment' });
    await expect(sheet).toBeVisible();
    // Measured once it has slid in: while it rises its bottom is still below the screen.
    await expect
      .poll(async () => {
        // The box is read anew on each poll, since the sheet is still moving. The bound leaves one
        // pixel for rounding.
        const box = (await sheet.boundingBox())!;
        return box.y + box.height;
      })
      .toBeLessThanOrEqual(860 + 1);
    expect((await sheet.boundingBox())!.y).toBeGreaterThanOrEqual(-1);
    await expect(page.getByTestId('sheet-save')).toBeInViewport();
    // Bringing a row from far down into view has to scroll the body alone: the heading must still
    // be in the window afterwards.
    await sheet.getByText('Bed 24').scrollIntoViewIfNeeded();
    await expect(sheet.getByText('Bed 24')).toBeInViewport();
    await expect(sheet.getByRole('heading', { name: 'Record payment' })).toBeInViewport();
    await shot(page, 'gallery-light-long-sheet');
  });

  test('a sheet closes on a tap outside and on a downward drag', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'Record payment' });
    await expect(sheet).toBeVisible();
    // A point near the top of the window, above the sheet and so outside it.
    await page.mouse.click(200, 10);
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('open-sheet').click();
    await expect(sheet).toBeVisible();
    // Drag by the handle at the top of the sheet, once it has slid in.
    await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    const top = await sheet.boundingBox();
    const x = top!.x + top!.width / 2;
    await page.mouse.move(x, top!.y + 10);
    await page.mouse.down();
    // Eleven moves of 20 pixels, 220 in all, so that the sheet receives a continuous drag instead
    // of one jump.
    for (let dy = 20; dy <= 220; dy += 20) await page.mouse.move(x, top!.y + 10 + dy);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });

  test('a dialog answers with its button, and Escape dismisses it', async ({ page }) => {
    await openGallery(page);
    await page.getByTestId('open-dialog').click();
    const dialog = page.getByRole('dialog', { name: 'Remove this photo?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'gallery-light-dialog');
    await page.getByTestId('dialog-confirm').click();
    await expect(page.getByRole('status')).toHaveText('Saved');
    await page.getByTestId('open-dialog').click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Escape gives the same answer as the cancel button, and its toast has replaced the `Saved`
    // one.
    await expect(page.getByRole('status')).toHaveText('Cancel');
  });

  test('switch rows, chips and the bottom bar report their state to assistive technology', async ({ page }) => {
    await openGallery(page);
    const sw = page.getByRole('switch', { name: 'Simple mode' });
    // The off state is checked first, so that the later `true` can only come from the click.
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    const late = page.getByTestId('filter-late');
    await late.click();
    await expect(late).toHaveAttribute('aria-pressed', 'true');
    // The chip that was not tapped must say `false` outright, so it is still announced as a
    // toggle.
    await expect(page.getByTestId('filter-open')).toHaveAttribute('aria-pressed', 'false');
    const team = page.getByRole('button', { name: 'Team' }).first();
    await team.click();
    await expect(team).toHaveAttribute('aria-current', 'page');
    const nav = page.getByTestId('bottom-nav').first().locator('[role="button"]');
    // An array checks number and order as well as text. The third button shows no text, hence the
    // empty string.
    await expect(nav).toHaveText(['Floors', 'Money', '', 'Team', 'Tickets']);
  });

  test('icons are hidden from assistive technology; icon buttons are named by their tooltip', async ({ page }) => {
    await openGallery(page);
    const hidden = await page
      .getByTestId('icon-grid')
      .locator('svg')
      .evaluateAll((svgs) => svgs.every((s) => s.closest('[aria-hidden="true"]') !== null));
    expect(hidden).toBe(true);
    // Found by name before the hover, so the name does not depend on the tooltip being shown.
    const bell = page.getByRole('button', { name: 'Notifications' });
    await bell.hover();
    await expect(page.getByText('Notifications', { exact: true }).last()).toBeVisible();
  });
});

test.describe('controls gallery in dark', () => {
  // Set for the group, so the page already prefers dark when the app starts.
  test.use({ colorScheme: 'dark' });
  test('draws on the dark palette and passes the audit', async ({ page }) => {
    await openGallery(page);
    await expect
      .poll(() => page.evaluate(() => getComputedStyle(document.body).backgroundColor))
      .toBe('rgb(15, 21, 19)');
    await shootSections(page, 'gallery-dark');
    await auditScreen(page, { wcag22: true });
    await page.getByTestId('open-sheet').click();
    // The identity transform means that the slide is over; before that, the screenshot and the
    // audit would catch the sheet on its way.
    await expect(page.getByRole('dialog')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await shot(page, 'gallery-dark-sheet');
    await auditScreen(page, { wcag22: true });
  });
});

test.describe('controls gallery in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('mirrors right to left and passes the audit', async ({ page }) => {
    await openGallery(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { name: 'عناصر التحكم' }).first()).toBeVisible();
    await shootSections(page, 'gallery-rtl');
    await auditScreen(page, { wcag22: true });

    // The badge dot sits at the top left of its button, the stripe of a panel on the right.
    const button = await page.getByTestId('icon-button-badge-demo').boundingBox();
    const dot = await page.getByTestId('gallery-buttons').getByTestId('icon-button-badge').boundingBox();
    // Zero digits of precision allows a difference of under half a pixel, enough for subpixel
    // layout.
    expect(dot!.x - button!.x).toBeCloseTo(10, 0);
    const stripe = await page.getByTestId('gallery-states').getByTestId('panel-stripe').last().boundingBox();
    const panel = await page.getByTestId('gallery-states').getByTestId('striped-panel').last().boundingBox();
    expect(panel!.x + panel!.width - (stripe!.x + stripe!.width)).toBeLessThan(2);

    // A Latin value in a right-to-left picker still sits at the start (right) edge of its line.
    const value = page.getByTestId('picker-country').getByText('España');
    // The element's box can be wider than its text, so a range measures the text itself. The gap
    // between the two right edges shows where the value sits in its line.
    const gap = await value.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
    });
    expect(gap).toBeLessThan(2);

    await page.getByTestId('open-sheet').click();
    const sheet = page.getByRole('dialog', { name: 'تسجيل دفعة' });
    await expect(sheet).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await shot(page, 'gallery-rtl-sheet');
  });
});
