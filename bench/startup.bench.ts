// Start-up cost of the app's production web build, each figure beside the same figure for a
// minimal React Native for Web page (bench/minimal_app) exported from the same node_modules in
// the same run: JavaScript size (raw and gzip) and time from navigation to first contentful
// paint in headless Chromium with the CPU slowed four times.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { Browser, chromium } from 'playwright-core';
import { serveWeb } from '../e2e/serve_web';
import { chromiumPath } from '../e2e/support/chromium';

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'bench', 'out');
const ports = {
  app: Number(process.env.QX_BENCH_APP_PORT ?? 4582),
  minimal: Number(process.env.QX_BENCH_MINIMAL_PORT ?? 4583),
};
const runs = Math.max(1, Number(process.env.QX_BENCH_RUNS ?? 9));
const cpuSlowdown = 4;
const paintTimeoutMs = 60_000;

type Target = 'app' | 'minimal';
const targets: Record<Target, { project: string; dist: string }> = {
  app: { project: repo, dist: path.join(out, 'app') },
  minimal: { project: path.join(repo, 'bench', 'minimal_app'), dist: path.join(out, 'minimal') },
};

/** A production export (no --dev, no gallery) with the build settings of scripts/env.sh. */
function exportWeb(t: Target): void {
  const { project, dist } = targets[t];
  fs.rmSync(dist, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_GALLERY;
  delete env.QX_GALLERY;
  try {
    execFileSync(
      'bash',
      ['-c', `source "${path.join(repo, 'scripts', 'env.sh')}" && npx expo export -p web --output-dir "${dist}"`],
      { cwd: project, env, stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (e) {
    const err = e as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(err.stdout ?? ''), String(err.stderr ?? ''));
    throw new Error(`web export of ${t} failed`);
  }
}

function jsFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

function jsSize(t: Target): { raw: number; gzip: number; files: number } {
  const files = jsFiles(targets[t].dist);
  if (files.length === 0) throw new Error(`no JavaScript in the ${t} export`);
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = fs.readFileSync(f);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Navigation start to first contentful paint, in a fresh context (empty cache) each time. */
async function firstPaint(browser: Browser, t: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`http://127.0.0.1:${ports[t]}/`, { waitUntil: 'load' });
    return await page.evaluate(
      (timeout) =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first-contentful-paint')), timeout);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              resolve(entry.startTime);
            }
          }).observe({ type: 'paint', buffered: true });
        }),
      paintTimeoutMs,
    );
  } finally {
    await context.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const row = (label: string, app: string, minimal: string, r: string) =>
  `  ${label.padEnd(22)}${app.padStart(22)}${minimal.padStart(22)}${r.padStart(10)}`;

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  const built: Record<Target, number> = { app: 0, minimal: 0 };
  for (const t of ['app', 'minimal'] as const) {
    const start = Date.now();
    exportWeb(t);
    built[t] = Date.now() - start;
  }
  const size = { app: jsSize('app'), minimal: jsSize('minimal') };

  const servers: Server[] = await Promise.all([
    serveWeb(targets.app.dist, ports.app),
    serveWeb(targets.minimal.dist, ports.minimal),
  ]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const paints: Record<Target, number[]> = { app: [], minimal: [] };
  try {
    // One warm-up each (disk and process caches), then the two interleaved so drift hits both.
    await firstPaint(browser, 'app');
    await firstPaint(browser, 'minimal');
    for (let i = 0; i < runs; i++) {
      paints.app.push(await firstPaint(browser, 'app'));
      paints.minimal.push(await firstPaint(browser, 'minimal'));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }

  const spread = (xs: number[]) =>
    `${median(xs).toFixed(0)} ms (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  console.log(row('', 'app', 'minimal RNW page', 'ratio'));
  console.log('production web export, all .js files (gzip level 6, per file)');
  console.log(row('JavaScript raw', kB(size.app.raw), kB(size.minimal.raw), ratio(size.app.raw, size.minimal.raw)));
  console.log(
    row('JavaScript gzip', kB(size.app.gzip), kB(size.minimal.gzip), ratio(size.app.gzip, size.minimal.gzip)),
  );
  console.log(row('JavaScript files', String(size.app.files), String(size.minimal.files), ''));
  console.log(
    `first contentful paint after navigation, headless Chromium, CPU ${cpuSlowdown}x slower, median of ${runs} (min–max)`,
  );
  console.log(
    row('first paint', spread(paints.app), spread(paints.minimal), ratio(median(paints.app), median(paints.minimal))),
  );
  console.log(
    `(export took ${(built.app / 1000).toFixed(1)} s and ${(built.minimal / 1000).toFixed(1)} s; builds in ${path.relative(repo, out)}/)`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
