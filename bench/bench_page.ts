// The part every browser bench shares: the web export with the gallery on (dist-bench, reused
// with QX_BENCH_NO_BUILD=1), served on its own port, one chromium page on a gallery bench page
// whose `globalThis[name].run(kind, reply)` answers each run.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';
import path from 'node:path';
import { Browser, chromium } from 'playwright-core';
import { serveWeb } from '../e2e/serve_web';
import { chromiumPath } from '../e2e/support/chromium';

const root = path.join(__dirname, '..');

export type BenchRunner<R> = (kind: string, reply?: string) => Promise<R>;

export async function withBenchPage<R>(
  route: string,
  name: string,
  measure: (run: BenchRunner<R>, browser: Browser, page: import('playwright-core').Page) => Promise<void>,
): Promise<void> {
  if (process.env.QX_BENCH_NO_BUILD !== '1') {
    execFileSync('bash', ['scripts/build_web.sh'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, QX_DIST: 'dist-bench', QX_GALLERY: '1', EXPO_PUBLIC_GALLERY: '1', QX_DEV_BUILD: '' },
    });
  }
  const port = Number(process.env.QX_BENCH_WEB_PORT ?? Number(process.env.QX_WEB_PORT ?? 4511) + 2);
  const server: Server = await serveWeb(path.join(root, 'dist-bench'), port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    await page.goto(`http://127.0.0.1:${port}/gallery/${route}`);
    await page.waitForFunction(`typeof globalThis.${name} === "object"`);
    const run: BenchRunner<R> = (kind, reply = '{}') =>
      page.evaluate(
        ([n, k, text]) =>
          (globalThis as unknown as Record<string, { run(kind: string, reply: string): Promise<R> }>)[n].run(k, text),
        [name, kind, reply] as const,
      ) as Promise<R>;
    await measure(run, browser, page);
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((done) => server.close(() => done()));
  }
}
