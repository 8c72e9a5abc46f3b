// The browser side of the benches that measure a gallery page: the web export built with the
// gallery on (unless QX_BENCH_NO_BUILD=1 reuses dist-bench), served on its own port, and the
// page opened in Debian's chromium once its measuring call is on `globalThis`.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';
import { Browser, chromium, Page } from 'playwright-core';
import { serveWeb } from '../e2e/serve_web';
import { chromiumPath } from '../e2e/support/chromium';

const root = path.join(__dirname, '..');
const port = Number(process.env.QX_BENCH_WEB_PORT ?? Number(process.env.QX_WEB_PORT ?? 4511) + 2);

/** Opens `/gallery/<route>`, waits for `globalThis[<api>]`, runs `work` and closes everything. */
export async function onGalleryPage<T>(
  route: string,
  api: string,
  work: (page: Page, browser: Browser) => Promise<T>,
): Promise<T> {
  if (process.env.QX_BENCH_NO_BUILD !== '1') {
    execFileSync('bash', ['scripts/build_web.sh'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, QX_DIST: 'dist-bench', QX_GALLERY: '1', EXPO_PUBLIC_GALLERY: '1', QX_DEV_BUILD: '' },
    });
  }
  const server: Server = await serveWeb(path.join(root, 'dist-bench'), port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`http://127.0.0.1:${port}/gallery/${route}`);
    await page.waitForFunction(`typeof globalThis.${api} === "object"`);
    return await work(page, browser);
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
}
