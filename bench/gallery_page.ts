// What the benches that measure a gallery page share: the web export with the gallery on (in
// dist-bench; QX_BENCH_NO_BUILD=1 reuses it), served on its own port, one of its pages opened in
// Debian's chromium with the page's measuring object ready.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';
import { Browser, Page, chromium } from 'playwright-core';
import { serveWeb } from '../e2e/serve_web';
import { chromiumPath } from '../e2e/support/chromium';

const root = path.join(__dirname, '..');
export const benchPort = Number(process.env.QX_BENCH_WEB_PORT ?? Number(process.env.QX_WEB_PORT ?? 4511) + 2);

/** Builds the export unless told to reuse the last one. */
export function buildGalleryExport(): void {
  if (process.env.QX_BENCH_NO_BUILD === '1') return;
  execFileSync('bash', ['scripts/build_web.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, QX_DIST: 'dist-bench', QX_GALLERY: '1', EXPO_PUBLIC_GALLERY: '1', QX_DEV_BUILD: '' },
  });
}

/** Chromium's switches for a page measured at its own pace: no GPU, no first-run or background calls. */
export const galleryPageArgs = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];

export interface GalleryPage {
  page: Page;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Serves the export and opens `/gallery/<name>` at phone size, once `globalThis[api]` is there.
 * `args` are chromium's switches.
 */
export async function openGalleryPage(name: string, api: string, args: string[]): Promise<GalleryPage> {
  const server: Server = await serveWeb(path.join(root, 'dist-bench'), benchPort);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const close = async () => {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  };
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`http://127.0.0.1:${benchPort}/gallery/${name}`);
    await page.waitForFunction(`typeof globalThis.${api} === "object"`);
    return { page, browser, close };
  } catch (e) {
    await close();
    throw e;
  }
}
