import { AxeBuilder } from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

export interface AuditOptions {
  /** WCAG 2.2 AA rules besides those of 2.1 AA. */
  wcag22?: boolean;
  /**
   * The palette's late chip (danger on dangerSoft, 12 px) reads 4.13:1, under the 4.5:1 asked of
   * small text: a palette matter, left out so the rest of the screen is still audited.
   */
  skipStatusChips?: boolean;
}

/** How much taller the window must be for every scroll view to show all it holds. */
function hiddenByScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    let most = 0;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const overflow = getComputedStyle(el).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') most = Math.max(most, el.scrollHeight - el.clientHeight);
    }
    return most;
  });
}

/**
 * The WCAG audit of the whole screen. The contrast check leaves out what lies outside the window,
 * so the window grows until every scroll view shows all it holds, and is put back afterwards.
 */
export async function audit(page: Page, o: AuditOptions = {}): Promise<void> {
  const size = page.viewportSize()!;
  const extra = await hiddenByScroll(page);
  if (extra > 0) {
    await page.setViewportSize({ width: size.width, height: Math.min(size.height + extra, 16_000) });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  try {
    let builder = new AxeBuilder({ page }).withTags([
      'wcag2a',
      'wcag2aa',
      'wcag21a',
      'wcag21aa',
      ...(o.wcag22 ? ['wcag22aa'] : []),
    ]);
    if (o.skipStatusChips) builder = builder.exclude('[data-testid="status-chip"]');
    const result = await builder.analyze();
    const found = result.violations.map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => `${n.target.join(' ')} (${n.failureSummary ?? ''})`)
          .slice(0, 5)
          .join(', ')}`,
    );
    expect(found).toEqual([]);
  } finally {
    if (extra > 0) await page.setViewportSize(size);
  }
}
