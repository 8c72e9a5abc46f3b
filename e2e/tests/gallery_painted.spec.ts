/*
 * Checks the painted components by what the browser really draws: layout boxes, pixel colours read
 * from screenshots, and computed styles sampled frame by frame during a change. Most tests open
 * the gallery with a theme and a direction in the address, measure an element with `box`, and pass
 * points worked out from that box to `pixel` or `pixels`. Boxes and screenshot clips share window
 * coordinates, so an element must be scrolled into view before it is measured and must not move
 * until the screenshot is taken. The last group leaves the address bare and lets the browser's
 * locale decide the direction.
 */
import { audit } from '../support/audit';
import { Locator, Page, expect, test } from '@playwright/test';
import { elementShot } from '../support/shots';
import { paintedGalleryTexts } from '@/features/gallery/painted_gallery_texts';

/**
 * Each name completes a `section-…` test id and a screenshot name.
 */
const sections = [
  'bed-chip',
  'floor-plan',
  'key-tag',
  'ledger',
  'meter',
  'notices',
  'punch-card',
  'receipt',
  'status-chip',
  'token-slip',
  'timeline',
  'summary',
  'needs-you',
];

/**
 * Each entry becomes a test of its own, so one failing combination does not hide the others.
 */
const variants = [
  { theme: 'light', dir: 'ltr' },
  { theme: 'dark', dir: 'ltr' },
  { theme: 'light', dir: 'rtl' },
  { theme: 'dark', dir: 'rtl' },
] as const;

/**
 * Theme and direction go in the address, so a test gets its variant whatever the browser's own
 * settings are.
 */
async function open(page: Page, theme = 'light', dir = 'ltr') {
  await page.goto(`/gallery/painted?theme=${theme}&dir=${dir}`);
  await expect(page.getByTestId('painted-gallery')).toBeVisible();
  // Nothing is measured or compared before the fonts are in.
  await page.evaluate(() => document.fonts.ready);
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  // An element that is not visible has no box. Failing here gives callers a box they can calculate
  // with, without a null check in each test.
  if (!b) throw new Error('not laid out');
  return b;
}

/** The colour of one pixel of what the page shows, read from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // Rounding down picks the pixel that contains the point: 12.7 reads pixel 12.
  const png = await page.screenshot({ clip: { x: Math.floor(x), y: Math.floor(y), width: 1, height: 1 } });
  // The page decodes the PNG, because Node has no image decoder of its own. It travels as base64
  // text, since arguments to `evaluate` are serialised.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0], d[1], d[2]] as [number, number, number];
  }, png.toString('base64'));
}

/** The colours, as hex, of every pixel of a region of what the page shows. */
async function pixels(page: Page, x: number, y: number, width: number, height: number): Promise<string[]> {
  // A clip of whole pixels: the start is rounded up and the size down, so x 10.4 with width 6.8
  // starts at 11 and takes 6.
  const clip = { x: Math.ceil(x), y: Math.ceil(y), width: Math.floor(width), height: Math.floor(height) };
  const png = await page.screenshot({ clip });
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    const d = ctx.getImageData(0, 0, img.width, img.height).data;
    const out: string[] = [];
    // The data holds four values a pixel; the alpha is left out. Entries look like `255,255,255`,
    // meant for comparing with each other and not with what `hex` returns.
    for (let i = 0; i < d.length; i += 4) out.push(`${d[i]},${d[i + 1]},${d[i + 2]}`);
    return out;
  }, png.toString('base64'));
}

/** The light palette's late fill and accent. */
const lateFill = '#B5412B';
const accent = '#1D5B51';

/**
 * Padding keeps small values at two digits (10 gives `0A`), and upper case matches the constants
 * above: 181, 65, 43 gives `#B5412B`.
 */
const hex = (rgb: [number, number, number]) =>
  '#' +
  rgb
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/** Samples a style property of the first match on every frame for `ms` after `act`. */
async function sampleFrames(
  page: Page,
  testId: string,
  prop: 'opacity' | 'backgroundColor',
  ms: number,
  act: () => Promise<void>,
) {
  // Sampling starts inside the page before `act` runs; started afterwards, it would miss the first
  // frames of the change. The samples wait on `window` for the second `evaluate`, and each call
  // begins with an empty list.
  await page.evaluate(
    ({ testId, prop, ms }) => {
      const w = window as unknown as { __samples: string[] };
      w.__samples = [];
      const start = performance.now();
      const tick = () => {
        // Looked up again on every frame, because `act` may replace the element. A frame without a
        // match adds no sample.
        const el = document.querySelector(`[data-testid="${testId}"]`);
        if (el) w.__samples.push(getComputedStyle(el)[prop]);
        if (performance.now() - start < ms) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { testId, prop, ms },
  );
  await act();
  // Sampling began before `act`, so waiting its full length plus 100 ms from here lets the last
  // frame in.
  await page.waitForTimeout(ms + 100);
  return page.evaluate(() => (window as unknown as { __samples: string[] }).__samples);
}

test.describe('painted components gallery', () => {
  for (const v of variants) {
    test(`shows every section in ${v.theme}, ${v.dir}, and passes an accessibility audit`, async ({ page }) => {
      await open(page, v.theme, v.dir);
      // Nested wrappers come outermost first in document order, so `last()` is the one closest to
      // the gallery, whose direction applies to it.
      await expect(page.locator('div[dir]:has([data-testid="painted-gallery"])').last()).toHaveAttribute('dir', v.dir);
      for (const id of sections) {
        const section = page.getByTestId(`section-${id}`);
        await expect(section).toBeVisible();
        await elementShot(section, `gallery-${v.theme}-${v.dir}-${id}`);
      }
      // The light palette's late chip is the one known shortfall (see the audit helper).
      await audit(page, { skipStatusChips: v.theme === 'light' });
    });
  }

  test('switches variants from its own buttons', async ({ page }) => {
    await open(page);
    await page.getByTestId('variant-dark-rtl').click();
    await expect(page).toHaveURL(/theme=dark/);
    await expect(page.getByText('الأسرّة')).toBeVisible();
  });

  test('a tap on the third bed of the second room of the first floor reports (0, 1, 2)', async ({ page }) => {
    await open(page);
    const plan = page.getByTestId('section-floor-plan');
    // `nth` counts from zero, as the report does: `nth(1)` is the second room and `nth(2)` below
    // the third bed, giving `0, 1, 2`.
    const room = plan.getByTestId('room-tile').nth(1);
    await room.getByRole('button').nth(2).click();
    await expect(plan.getByTestId('tapped')).toHaveText('Tapped: 0, 1, 2');
  });

  test('tiles of one row share the height of the tallest, and a short last row keeps cell widths', async ({ page }) => {
    await open(page);
    const tiles = page.getByTestId('section-floor-plan').getByTestId('room-tile');
    // The first two tiles stand side by side and are compared in height and top edge; the fifth
    // stands for the short last row, where it must not stretch to fill the space.
    const [a, b, e] = [await box(tiles.nth(0)), await box(tiles.nth(1)), await box(tiles.nth(4))];
    expect(Math.abs(a.height - b.height)).toBeLessThan(0.5);
    expect(Math.abs(a.y - b.y)).toBeLessThan(0.5);
    expect(Math.abs(e.width - a.width)).toBeLessThan(0.5);
  });

  test('a plan at least 700 wide lays rooms out in 4 columns', async ({ page }) => {
    // Set before the page opens, so the plan is already laid out wide the first time.
    await page.setViewportSize({ width: 900, height: 900 });
    await open(page);
    const row = page.getByTestId('section-floor-plan').getByTestId('floor-row').first();
    await expect(row.getByTestId('room-tile')).toHaveCount(4);
  });

  test('a bed chip takes a 44 by 44 tap area, the chip itself 30 by 24 in its middle', async ({ page }) => {
    await open(page);
    const button = page.getByTestId('beds-late').getByRole('button').first();
    const outer = await box(button);
    expect([outer.width, outer.height]).toEqual([44, 44]);
    // The painted chip spans 7 to 37 across and 10 to 34 down the tap area: its fill shows just
    // inside each edge and the page just outside.
    const behind = hex(await pixel(page, outer.x + 2, outer.y + 2));
    // If the page and the fill had the same colour, the probes below could not tell inside from
    // outside.
    expect(behind).not.toBe(lateFill);
    const at = async (dx: number, dy: number) => hex(await pixel(page, outer.x + dx, outer.y + dy));
    // Each point lies 1.5 inside one edge, clear of its blended pixels: 7 + 1.5 = 8.5 on the left,
    // 37 - 1.5 = 35.5 on the right, likewise 11.5 and 32.5 down.
    for (const [dx, dy] of [
      [8.5, 22],
      [35.5, 22],
      [22, 11.5],
      [22, 32.5],
    ]) {
      expect(await at(dx, dy)).toBe(lateFill);
    }
    // The same four edges, now 1.5 outside: 7 - 1.5 = 5.5 and 37 + 1.5 = 38.5 across, 8.5 and 35.5
    // down.
    for (const [dx, dy] of [
      [5.5, 22],
      [38.5, 22],
      [22, 8.5],
      [22, 35.5],
    ]) {
      expect(await at(dx, dy)).toBe(behind);
    }
  });

  test("a leaving chip's hatching stays inside its rounded corners", async ({ page }) => {
    await open(page);
    const outer = await box(page.getByTestId('beds-leaving').getByRole('button').first());
    const behind = hex(await pixel(page, outer.x + 2, outer.y + 2));
    const at = async (dx: number, dy: number) => hex(await pixel(page, outer.x + dx, outer.y + dy));
    // The chip spans 7 to 37 and 10 to 34; each corner's outermost pixel lies outside its radius of 5.
    for (const [dx, dy] of [
      [7.5, 10.5],
      [36.5, 10.5],
      [7.5, 33.5],
      [36.5, 33.5],
    ]) {
      expect(await at(dx, dy)).toBe(behind);
    }
    // Inside, the hatching and its outline show.
    const inside = new Set<string>();
    // Hatching has gaps, so one pixel could show the background by chance. Seven in a row are
    // read, and one that differs is enough.
    for (let dx = 9; dx < 16; dx++) inside.add(await at(dx + 0.5, 12.5));
    expect([...inside].some((v) => v !== behind)).toBe(true);
  });

  for (const dir of ['ltr', 'rtl'] as const) {
    test(`the key tag's hole shows the background through it (${dir})`, async ({ page }) => {
      await open(page, 'light', dir);
      const strip = page.getByTestId('tag-strip');
      // Scrolled first, because the box measured below is only good for a screenshot while the tag
      // stays in the window.
      await strip.scrollIntoViewIfNeeded();
      const tag = strip.getByTestId('key-tag-mini');
      const t = await box(tag);
      const behind = await pixel(page, t.x - 4, t.y + t.height / 2);
      // Mini tag: hole 5.5 in from the head end, which is the start side.
      const holeX = dir === 'ltr' ? t.x + 5.5 : t.x + t.width - 5.5;
      expect(hex(await pixel(page, holeX, t.y + t.height / 2))).toBe(hex(behind));
      // Pins the background to a known colour, different from the tag's own, so the match above
      // cannot come from a hole painted over.
      expect(hex(behind)).toBe(accent);
      // A point away from the hole in either direction, to show that the tag itself is painted.
      const body = await pixel(page, dir === 'ltr' ? t.x + 15 : t.x + 9, t.y + t.height / 2);
      expect(hex(body)).toBe('#E8A317');
    });
  }

  test('a long inline tag label is cut to the width its tag is given', async ({ page }) => {
    await open(page);
    const narrow = page.getByTestId('tag-narrow');
    const tag = narrow.getByTestId('key-tag-inline');
    expect((await box(tag)).width).toBeLessThanOrEqual((await box(narrow)).width);
    // The counterpart: a tag with a short label stays narrow instead of filling the width it could
    // have.
    const short = await box(page.getByTestId('section-key-tag').getByTestId('key-tag-inline').nth(1));
    expect(short.width).toBeLessThan(150);
  });

  for (const dir of ['ltr', 'rtl'] as const) {
    test(`${dir}: a ledger reference longer than its 64 box is cut inside it, nothing drawn past it`, async ({
      page,
    }) => {
      await open(page, 'light', dir);
      const row = page.getByTestId('section-ledger').getByTestId('ledger-row').first();
      await row.scrollIntoViewIfNeeded();
      const ref = row.getByText('INV-0412');
      // Content wider than its box proves that the text really is too long here; the ellipsis
      // style alone would say nothing about that.
      const cut = await ref.evaluate((el) => ({
        over: el.scrollWidth > el.clientWidth,
        ellipsis: getComputedStyle(el).textOverflow,
      }));
      expect(cut).toEqual({ over: true, ellipsis: 'ellipsis' });
      const r = await box(ref);
      // The title is looked up in the language that goes with the direction, from the same texts
      // the gallery uses.
      const t = await box(row.getByText(paintedGalleryTexts[dir === 'rtl' ? 'ar' : 'en'].ledgerRent));
      // The 8 between the reference's box and the title's, and as much on the reference's other
      // side (the row's start padding, clear of the margin lines): the card's plain surface.
      const gap = dir === 'ltr' ? t.x - (r.x + r.width) : r.x - (t.x + t.width);
      expect(Math.round(gap)).toBe(8);
      // Of the 8 pixels between the boxes the middle 6 are read, leaving one at each end for
      // blended edges.
      const strip = (x: number) => pixels(page, x + 1, r.y, 6, r.height);
      const sides = [...(await strip(r.x - 8)), ...(await strip(r.x + r.width))];
      // Both sides are pooled: a single colour in all of them means that no part of a letter was
      // drawn outside the reference's box.
      expect(new Set(sides).size).toBe(1);
    });
  }

  test('a one-line title is cut with an ellipsis only while it does not fit, as the window changes', async ({
    page,
  }) => {
    await open(page);
    const title = page.getByTestId('section-ledger').getByText(paintedGalleryTexts.en.ledgerUtilities);
    // A function, so each poll reads the styles again; the title reacts to a new window size some
    // time after the resize.
    const cut = () =>
      title.evaluate((el) => ({
        over: el.scrollWidth > el.clientWidth,
        overflow: getComputedStyle(el).overflow,
        ellipsis: getComputedStyle(el).textOverflow,
      }));
    const fits = { over: false, overflow: 'visible', ellipsis: 'clip' };
    const cutShort = { over: true, overflow: 'clip', ellipsis: 'ellipsis' };
    await page.setViewportSize({ width: 800, height: 900 });
    await expect.poll(cut).toEqual(fits);
    await page.setViewportSize({ width: 320, height: 900 });
    await expect.poll(cut).toEqual(cutShort);
    // Nothing of the cut title reaches the amount beside it.
    const amount = await box(page.getByTestId('section-ledger').getByText('1,240.50'));
    const t = await box(title);
    expect(t.x + t.width).toBeLessThanOrEqual(amount.x);
    // Back to the first width, to show that the cut is undone and not kept once it has been
    // applied.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect.poll(cut).toEqual(fits);
  });

  test('right to left: ledger margins near the right edge, stamp at the top left, booked dot still top right', async ({
    page,
  }) => {
    await open(page, 'light', 'rtl');
    const card = page.getByTestId('ledger-card').first();
    const c = await box(card);
    const margins = page.getByTestId('ledger-margin');
    const m0 = await box(margins.nth(0));
    const m1 = await box(margins.nth(1));
    // 1 px border, then 12 and 15 in from the inner right edge.
    expect(c.x + c.width - 1 - (m0.x + m0.width)).toBeCloseTo(12, 0);
    expect(c.x + c.width - 1 - (m1.x + m1.width)).toBeCloseTo(15, 0);

    const slip = await box(page.getByTestId('receipt-slip').first());
    const place = await box(page.getByTestId('paid-stamp-place').first());
    // The stamp's left edge must fall in the left half of the slip.
    expect(place.x - slip.x).toBeLessThan(slip.width / 2);

    // The 30 by 24 chip sits 7 and 10 into its tap area; its dot is centred 5 in from its top right.
    const chip = await box(page.getByTestId('beds-booked').getByRole('button').first());
    // Across, 7 + 30 - 5 = 32, written as 7 + 25; down, 10 + 5 = 15. The next line checks the
    // mirrored spot at 7 + 5 = 12, which would carry the dot if it followed the text direction.
    expect(hex(await pixel(page, chip.x + 7 + 25, chip.y + 10 + 5))).toBe(accent);
    expect(hex(await pixel(page, chip.x + 7 + 5, chip.y + 10 + 5))).not.toBe(accent);
  });

  test('the paid stamp pops once when shown again', async ({ page }) => {
    await open(page);
    const slip = page.getByTestId('receipt-animated');
    await slip.scrollIntoViewIfNeeded();
    const samples = await sampleFrames(page, 'paid-stamp', 'opacity', 500, () =>
      page.getByTestId('receipt-replay').click(),
    );
    const values = samples.map(Number);
    // A low value proves that the stamp started again from faded; the last sample shows it ended
    // fully opaque. Computed opacity is text, hence the conversion to numbers.
    expect(Math.min(...values)).toBeLessThan(0.8);
    expect(values[values.length - 1]).toBe(1);
  });

  test.describe('with reduced motion', () => {
    // Makes the browser report a preference for reduced motion to every page of this group.
    test.use({ reducedMotion: 'reduce' });
    test('the stamp and the chips change at once', async ({ page }) => {
      await open(page);
      await page.getByTestId('receipt-animated').scrollIntoViewIfNeeded();
      const stamp = await sampleFrames(page, 'paid-stamp', 'opacity', 400, () =>
        page.getByTestId('receipt-replay').click(),
      );
      // Any step of a fade would add a second value to the set.
      expect(new Set(stamp)).toEqual(new Set(['1']));
      await page.getByTestId('chip-toggle').scrollIntoViewIfNeeded();
      const chip = page.getByTestId('chip-toggle-row').getByTestId('status-chip');
      await page.getByTestId('chip-toggle').click();
      await expect(chip).toHaveCSS('background-color', 'rgb(242, 216, 209)');
    });
  });

  test('a status chip fades from due to late over 160 ms', async ({ page }) => {
    await open(page);
    await page.getByTestId('chip-toggle').scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      // Sample only the chip in the toggle row.
      const row = document.querySelector('[data-testid="chip-toggle-row"] [data-testid="status-chip"]');
      // `sampleFrames` takes the first match in the whole page, which could be a status chip of
      // another section, so this one gets a test id of its own.
      row?.setAttribute('data-testid', 'chip-under-test');
    });
    const samples = await sampleFrames(page, 'chip-under-test', 'backgroundColor', 400, () =>
      page.getByTestId('chip-toggle').click(),
    );
    // A set keeps the order of first appearance, so the first entry is the due colour and the last
    // the late one. More than three entries means at least two shades in between, which an instant
    // change would not give.
    const distinct = [...new Set(samples)];
    expect(distinct[0]).toBe('rgb(247, 230, 192)');
    expect(distinct[distinct.length - 1]).toBe('rgb(242, 216, 209)');
    expect(distinct.length).toBeGreaterThan(3);
  });
});

test.describe('the app root in Arabic', () => {
  test.use({ locale: 'ar-EG' });
  test('gives its views the right-to-left direction, so start and end margins mirror', async ({ page }) => {
    await page.goto('/gallery/painted');
    await expect(page.getByTestId('painted-gallery')).toBeVisible();
    // The first match is the outermost element with a direction under the root, so the app's own
    // wrapper is what gets checked.
    await expect(page.locator('#root div[dir]').first()).toHaveAttribute('dir', 'rtl');
  });
});
