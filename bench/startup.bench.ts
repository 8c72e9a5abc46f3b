// Start-up cost of the app's production web build on its welcome screen, each figure beside the
// same figure for a minimal React Native for Web page (bench/minimal_app) exported from the same
// node_modules in the same run, both served with gzip by e2e/serve_web.ts:
//  - the JavaScript the first route fetches (the script responses of loading the screen),
//  - first contentful paint in headless Chromium with the CPU slowed four times,
//  - Lighthouse's mobile preset (simulated throttling): performance score, FCP, LCP, TBT.
//   npm run bench startup     (QX_BENCH_RUNS paint runs, QX_BENCH_LIGHTHOUSE_RUNS Lighthouse runs)
import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { Browser, Page, chromium } from 'playwright-core';
import { serveWeb } from '../e2e/serve_web';
import { chromiumArgs, chromiumPath } from '../e2e/support/chromium';
import { recordFigures } from './figures';
import { median } from './stats';

const repo = path.resolve(__dirname, '..');
const out = path.join(repo, 'bench', 'out');
/**
 * Both servers listen at the same time from the first measurement to the last, so the two ports
 * must differ.
 */
const ports = {
  app: Number(process.env.QX_BENCH_APP_PORT ?? 4582),
  minimal: Number(process.env.QX_BENCH_MINIMAL_PORT ?? 4583),
};
/**
 * At least one run is kept even for a setting of 0, because the median of an empty list is NaN.
 */
const runs = Math.max(1, Number(process.env.QX_BENCH_RUNS ?? 9));
const lighthouseRuns = Math.max(1, Number(process.env.QX_BENCH_LIGHTHOUSE_RUNS ?? 5));
/**
 * Used for the paint runs only; Lighthouse applies its own simulated throttling.
 */
const cpuSlowdown = 4;
const paintTimeoutMs = 60_000;

type Target = 'app' | 'minimal';
const targets: Record<Target, { project: string; dist: string; path: string }> = {
  // The screen a signed-out visitor lands on.
  app: { project: repo, dist: path.join(out, 'app'), path: '/auth/welcome' },
  minimal: { project: path.join(repo, 'bench', 'minimal_app'), dist: path.join(out, 'minimal'), path: '/' },
};
const url = (t: Target) => `http://127.0.0.1:${ports[t]}${targets[t].path}`;

/** Waits until the target's first screen shows. */
const shown: Record<Target, (page: Page) => Promise<void>> = {
  // Tied to a test id of the welcome screen: if that id changes, the wait runs into the timeout
  // and the bench fails.
  app: (page) => page.getByTestId('welcome-phone').waitFor({ timeout: paintTimeoutMs }),
  minimal: (page) => page.getByText('Minimal').waitFor({ timeout: paintTimeoutMs }),
};

/** A production export (no --dev, no gallery) with the build settings of scripts/env.sh. */
function exportWeb(t: Target): void {
  const { project, dist } = targets[t];
  // Files left from an earlier export would otherwise be counted by exportSize, which reads every
  // .js file under the folder.
  fs.rmSync(dist, { recursive: true, force: true });
  // A copy, so the deletions below change the child's environment and leave this process's own
  // untouched.
  const env: NodeJS.ProcessEnv = { ...process.env, NODE_ENV: 'production' };
  delete env.EXPO_PUBLIC_GALLERY;
  delete env.QX_GALLERY;
  try {
    // Bash is needed for `source`, and `&&` skips the export when the settings script fails. The
    // working directory decides which of the two projects is exported. Output is captured rather
    // than shown, hence the large buffer: execFileSync ends the child once its output exceeds
    // maxBuffer.
    execFileSync(
      'bash',
      ['-c', `source "${path.join(repo, 'scripts', 'env.sh')}" && npx expo export -p web --output-dir "${dist}"`],
      { cwd: project, env, stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 64 * 1024 * 1024 },
    );
  } catch (e) {
    const err = e as { stdout?: Buffer; stderr?: Buffer };
    // The captured output is printed only here, so a failed export still shows its cause.
    console.error(String(err.stdout ?? ''), String(err.stderr ?? ''));
    throw new Error(`web export of ${t} failed`);
  }
}

interface Size {
  /**
   * Bytes before any compression.
   */
  raw: number;
  /** Each file gzipped at level 6, whatever the server sent. */
  gzip: number;
  /** Bytes of the bodies as they came over the wire. */
  sent: number;
  files: number;
}

/** Every .js file of the export, fetched or not: for comparison only. */
function exportSize(t: Target): Size {
  const dir = targets[t].dist;
  // The recursive listing gives paths relative to the export folder, so each is joined to it again
  // before reading.
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(dir, f)));
  const raw = files.reduce((n, b) => n + b.length, 0);
  const gzip = files.reduce((n, b) => n + zlib.gzipSync(b, { level: 6 }).length, 0);
  // Nothing is fetched here, so `sent` stays 0; main prints only the gzip size and the file count
  // of this result.
  return { raw, gzip, sent: 0, files: files.length };
}

/** The script responses of loading the target's first screen in a fresh context, until the network is idle. */
async function firstRouteScripts(browser: Browser, t: Target): Promise<Size> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    // Playwright does not wait for event handlers, so each handler leaves its promise here and the
    // sizes are awaited together later.
    const scripts: Promise<{ raw: number; gzip: number; sent: number }>[] = [];
    // Attached before the navigation; scripts answered before the listener existed would be
    // missing from the sum.
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        (async () => {
          // The body arrives already decoded, so its length is the raw size even when the server
          // sent gzip; the wire size comes from the request's sizes.
          const body = await response.body();
          const sizes = await response.request().sizes();
          return { raw: body.length, gzip: zlib.gzipSync(body, { level: 6 }).length, sent: sizes.responseBodySize };
        })(),
      );
    });
    await page.goto(url(t), { waitUntil: 'load' });
    await shown[t](page);
    // The screen may show while further scripts are still loading, so the count waits for a quiet
    // network as well.
    await page.waitForLoadState('networkidle');
    // Must finish before the context closes below, since the bodies are read through it.
    const all = await Promise.all(scripts);
    // An empty list would give sizes of 0 and a meaningless ratio, so it stops the bench.
    if (all.length === 0) throw new Error(`the ${t} fetched no JavaScript`);
    return {
      raw: all.reduce((n, s) => n + s.raw, 0),
      gzip: all.reduce((n, s) => n + s.gzip, 0),
      sent: all.reduce((n, s) => n + s.sent, 0),
      files: all.length,
    };
  } finally {
    await context.close();
  }
}

/** Navigation start to first contentful paint, in a fresh context (empty cache) each time. */
async function firstPaint(browser: Browser, t: Target): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation so that the slowdown covers loading and running the scripts from
    // the start.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url(t), { waitUntil: 'load' });
    // The function runs inside the page and cannot see this module's variables, so the timeout is
    // handed over as an argument.
    return await page.evaluate(
      (timeout) =>
        new Promise<number>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no first-contentful-paint')), timeout);
          // The paint has often happened by the time `load` is reached; `buffered` delivers such
          // earlier entries to the observer too.
          new PerformanceObserver((list) => {
            // A batch may hold other paint entries only; then nothing resolves and the observer
            // waits for the next batch.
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

interface LighthouseResult {
  /**
   * From 0 to 100, higher is better; the three metrics below are milliseconds, where lower is
   * better.
   */
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
}

/** Debian's chromium with a DevTools port for Lighthouse to drive; resolves with the port. */
function startDebuggableChromium(profile: string): Promise<{ child: ChildProcess; port: number }> {
  // Port 0 lets the browser pick a free port, which it reports on stderr, the one stream piped
  // here. `detached` gives it a process group of its own, which lighthouseAll relies on to end it
  // together with its helper processes.
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      ...chromiumArgs,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`chromium gave no DevTools port: ${seen}`)), 30_000);
    // Once the promise has resolved, this rejection has no effect, so ending the browser on
    // purpose later is no error.
    child.once('exit', (code) => reject(new Error(`chromium ended (${code}): ${seen}`)));
    child.stderr!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (m) {
        clearTimeout(timer);
        resolve({ child, port: Number(m[1]) });
      }
    });
  });
}

/** Lighthouse's default settings are its mobile preset: a phone screen and simulated slow 4G and CPU. */
async function lighthouseOnce(port: number, t: Target): Promise<LighthouseResult> {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url(t), {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  const score = lhr?.categories.performance?.score;
  // Lighthouse reports a null score when it could not measure the page; the type check catches
  // that as well as a missing result.
  if (!lhr || typeof score !== 'number') {
    throw new Error(`Lighthouse gave no performance score for the ${t}: ${lhr?.runtimeError?.message ?? ''}`);
  }
  // A missing audit becomes NaN, which cannot be mistaken for a time of 0 ms.
  const metric = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  // Lighthouse scores run from 0 to 1, so 0.87 becomes 87.
  return {
    score: Math.round(score * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
  };
}

/**
 * One browser with a throwaway profile serves every run, and the two pages take turns so that slow
 * drift of the machine affects both alike.
 */
async function lighthouseAll(): Promise<Record<Target, LighthouseResult[]>> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'qx-lighthouse-'));
  const { child, port } = await startDebuggableChromium(profile);
  const results: Record<Target, LighthouseResult[]> = { app: [], minimal: [] };
  try {
    for (let i = 0; i < lighthouseRuns; i++) {
      results.app.push(await lighthouseOnce(port, 'app'));
      results.minimal.push(await lighthouseOnce(port, 'minimal'));
    }
  } finally {
    // The profile is removed once the browser has let go of it.
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      // Listening starts before the kill, so the exit event cannot slip by unnoticed.
      const ended = new Promise((r) => child.once('exit', r));
      // A negative id signals the whole process group, not just the main browser process.
      process.kill(-child.pid);
      await ended;
    }
    fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  }
  return results;
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;
/**
 * App over minimal page: 300 against 200 gives "1.50", so the app has half as much again.
 */
const ratio = (a: number, b: number) => (a / b).toFixed(2);
/**
 * Fixed column widths keep the table aligned; the longest labels below fill their 22 characters
 * exactly.
 */
const row = (label: string, app: string, minimal: string, r: string) =>
  `  ${label.padEnd(22)}${app.padStart(22)}${minimal.padStart(22)}${r.padStart(10)}`;
/**
 * Median with the range behind it: 300, 340 and 310 give "310 ms (300–340)".
 */
const spread = (xs: number[], unit = ' ms', digits = 0) =>
  `${median(xs).toFixed(digits)}${unit} (${Math.min(...xs).toFixed(digits)}–${Math.max(...xs).toFixed(digits)})`;

/**
 * Exports both projects first, then serves them side by side for all measurements, and prints and
 * records only when everything has succeeded.
 */
async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  const built: Record<Target, number> = { app: 0, minimal: 0 };
  for (const t of ['app', 'minimal'] as const) {
    const start = Date.now();
    exportWeb(t);
    built[t] = Date.now() - start;
  }
  const whole = { app: exportSize('app'), minimal: exportSize('minimal') };

  const servers: Server[] = await Promise.all([
    serveWeb(targets.app.dist, ports.app),
    serveWeb(targets.minimal.dist, ports.minimal),
  ]);
  const paints: Record<Target, number[]> = { app: [], minimal: [] };
  let fetched: Record<Target, Size>;
  let lh: Record<Target, LighthouseResult[]>;
  try {
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
    try {
      fetched = { app: await firstRouteScripts(browser, 'app'), minimal: await firstRouteScripts(browser, 'minimal') };
      // One warm-up each (disk and process caches), then the two interleaved so drift hits both.
      await firstPaint(browser, 'app');
      await firstPaint(browser, 'minimal');
      for (let i = 0; i < runs; i++) {
        paints.app.push(await firstPaint(browser, 'app'));
        paints.minimal.push(await firstPaint(browser, 'minimal'));
      }
    } finally {
      // Closed before Lighthouse starts its own browser, so the two do not compete for the CPU.
      await browser.close();
    }
    lh = await lighthouseAll();
  } finally {
    // Runs after a failed measurement too, and waits until both servers have fully closed.
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  }

  const f = fetched;
  console.log(row('', 'app', 'minimal RNW page', 'ratio'));
  console.log(
    `JavaScript the first route fetches (${targets.app.path} against ${targets.minimal.path}), script responses`,
  );
  console.log(row('raw', kB(f.app.raw), kB(f.minimal.raw), ratio(f.app.raw, f.minimal.raw)));
  console.log(row('gzip level 6, per file', kB(f.app.gzip), kB(f.minimal.gzip), ratio(f.app.gzip, f.minimal.gzip)));
  console.log(row('as sent by the server', kB(f.app.sent), kB(f.minimal.sent), ratio(f.app.sent, f.minimal.sent)));
  console.log(row('files', String(f.app.files), String(f.minimal.files), ''));
  console.log(
    row(
      'whole export, gzip',
      `${kB(whole.app.gzip)} in ${whole.app.files}`,
      `${kB(whole.minimal.gzip)} in ${whole.minimal.files}`,
      ratio(whole.app.gzip, whole.minimal.gzip),
    ),
  );
  console.log(
    `first contentful paint after navigation, headless Chromium, CPU ${cpuSlowdown}x slower, median of ${runs} (min–max)`,
  );
  console.log(
    row('first paint', spread(paints.app), spread(paints.minimal), ratio(median(paints.app), median(paints.minimal))),
  );
  console.log(`Lighthouse, mobile preset (simulated throttling), median of ${lighthouseRuns} (min–max)`);
  // The ratio compares the two medians; it is not a median of per-run ratios.
  const lhRow = (label: string, pick: (r: LighthouseResult) => number, unit = ' ms') =>
    console.log(
      row(
        label,
        spread(lh.app.map(pick), unit),
        spread(lh.minimal.map(pick), unit),
        ratio(median(lh.app.map(pick)), median(lh.minimal.map(pick))),
      ),
    );
  // Here a ratio below 1 means the app does worse, the reverse of the time rows.
  lhRow('performance score', (r) => r.score, '');
  lhRow('first contentful paint', (r) => r.fcp);
  lhRow('largest contentful pt.', (r) => r.lcp);
  lhRow('total blocking time', (r) => r.tbt);
  console.log(
    `(export took ${(built.app / 1000).toFixed(1)} s and ${(built.minimal / 1000).toFixed(1)} s; builds in ${path.relative(repo, out)}/)`,
  );

  const score = { app: median(lh.app.map((r) => r.score)), minimal: median(lh.minimal.map((r) => r.score)) };
  // The first two figures are ratios to the minimal page, while the Lighthouse figure is the app's
  // own median score.
  recordFigures([
    {
      key: 'firstRouteJs',
      value: f.app.gzip / f.minimal.gzip,
      detail: `${kB(f.app.gzip)} / ${kB(f.minimal.gzip)} in ${f.app.files} / ${f.minimal.files} files`,
    },
    {
      key: 'firstPaint',
      value: median(paints.app) / median(paints.minimal),
      detail: `${median(paints.app).toFixed(0)} ms / ${median(paints.minimal).toFixed(0)} ms`,
    },
    { key: 'lighthouse', value: score.app, detail: `minimal page ${score.minimal.toFixed(0)}` },
  ]);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
