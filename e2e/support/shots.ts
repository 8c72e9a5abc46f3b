import type { Locator, Page } from '@playwright/test';
import path from 'node:path';

/** Screenshots land in e2e/screens/ so that people can look at them after a run. */
export async function shot(page: Page, name: string): Promise<string> {
  const file = path.join(__dirname, '..', 'screens', `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}

/** A screenshot once page transitions (at most 180 ms) and image fades are over. */
export async function stillShot(page: Page, name: string): Promise<string> {
  await page.waitForTimeout(500);
  return shot(page, name);
}

/** A screenshot of one element (scrolled into view first), for sections longer than the screen. */
export async function elementShot(locator: Locator, name: string): Promise<string> {
  const file = path.join(__dirname, '..', 'screens', `${name}.png`);
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: file });
  return file;
}
