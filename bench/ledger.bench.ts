// The money tab's ledger of 500 invoices in the browser build, loaded page by page as "Load more"
// loads it: for each page, the time from handing over the server's reply (its JSON text) to the
// painted frame with its rows appended (reply read, ledger appended, ledger card and invoice rows),
// against the same rows appended as plain views; then the cost of scrolling the whole list once
// it is shown. Builds the web export with the gallery on, serves it on its own port and drives
// Debian's chromium.
//   npm run bench ledger          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { PAGE_SIZE, paged, tables } from '../fake-api/domain_access';
import { invoiceJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import { chromiumArgs } from '../e2e/support/chromium';
import type { LedgerBenchKind } from '../src/features/gallery/ledger_bench';
import { goals, recordFigures } from './figures';
import { buildGalleryExport, openGalleryPage } from './gallery_page';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 10);
const warmup = 2;
const invoices = 500;
/** A notch of a mouse wheel. */
const scrollStep = 120;

/** The server's replies for 500 invoices, one per page, made from the fake's own invoices. */
function replies(): string[] {
  const t = tables(seedDb());
  const model = t.invoices.map((i) => invoiceJson(t, 'http://127.0.0.1', i));
  const all = Array.from({ length: invoices }, (_, n) => {
    const j = model[n % model.length];
    return { ...j, id: `inv-b${n}`, number: `INV-B${String(n).padStart(4, '0')}` };
  });
  const pages = Math.ceil(invoices / PAGE_SIZE);
  return Array.from({ length: pages }, (_, p) => JSON.stringify(paged(all, p + 1)));
}

async function main() {
  buildGalleryExport();
  const pages = replies();
  // Frames as fast as the page can make them, so a scroll step costs what it costs, not a refresh;
  // and a collector the page calls between runs.
  const { page, browser, close } = await openGalleryPage('ledger_bench', 'qxLedgerBench', [
    ...chromiumArgs,
    '--disable-frame-rate-limit',
    '--disable-gpu-vsync',
    '--js-flags=--expose-gc',
  ]);
  try {
    const call = <T>(expr: string) => page.evaluate(`globalThis.qxLedgerBench.${expr}`) as Promise<T>;

    /** Every page appended in turn, then a scroll through the list: ms per page and per step. */
    async function load(kind: LedgerBenchKind) {
      await call(`start(${JSON.stringify(kind)})`);
      const perPage: number[] = [];
      for (const reply of pages) perPage.push(await call<number>(`page(${JSON.stringify(reply)})`));
      const steps = await call<number[]>(`scroll(${scrollStep})`);
      return { perPage, steps };
    }

    const seen = () => ({
      pages: [] as number[],
      last: [] as number[],
      steps: [] as number[],
      scrolls: [] as number[],
    });
    const got: Record<LedgerBenchKind, ReturnType<typeof seen>> = { ledger: seen(), plain: seen() };
    for (let i = 0; i < warmup + rounds; i++) {
      // Each goes first in every other round, so neither always follows the other.
      for (const kind of i % 2 === 0 ? (['ledger', 'plain'] as const) : (['plain', 'ledger'] as const)) {
        const r = await load(kind);
        if (kind === 'ledger' && i === 0) {
          const shown = (await page.evaluate(
            '[document.querySelectorAll("[data-testid^=ledger-inv-b]").length, document.querySelectorAll("[data-testid=load-more]").length]',
          )) as [number, number];
          if (shown[0] !== invoices || shown[1] !== 0) {
            throw new Error(`the ledger drew ${shown[0]} rows of ${invoices}, and ${shown[1]} "Load more"`);
          }
        }
        if (i < warmup) continue;
        const g = got[kind];
        g.pages.push(...r.perPage);
        g.last.push(r.perPage[r.perPage.length - 1]);
        g.steps.push(...r.steps);
        g.scrolls.push(r.steps.reduce((a, b) => a + b, 0));
      }
    }
    const { ledger, plain } = got;
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const line = (name: string, xs: number[]) =>
      console.log(`  ${name.padEnd(30)}${fmt(median(xs))}  ${fmt(quantile(xs, 0.9))}`);
    const ratio = (name: string, r: number, goal: number) =>
      console.log(
        `  ${name.padEnd(30)}${r.toFixed(2).padStart(7)}   (goal ≤ ${goal}: ${r <= goal ? 'met' : 'NOT met'})`,
      );
    const pageRatio = median(ledger.pages) / median(plain.pages);
    const lastRatio = median(ledger.last) / median(plain.last);
    const scrollRatio = median(ledger.scrolls) / median(plain.scrolls);
    console.log(
      `ledger: ${invoices} invoices in ${pages.length} pages of ${PAGE_SIZE}, then scrolled top to bottom ${scrollStep} px a step (${ledger.steps.length / rounds} steps); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`                                  median      p90   (ms)`);
    line('ledger, reply to painted page', ledger.pages);
    line('plain rows, the same', plain.pages);
    line('ledger, the 20th page', ledger.last);
    line('plain rows, the 20th page', plain.last);
    line('ledger, a scroll step', ledger.steps);
    line('plain rows, a scroll step', plain.steps);
    line('ledger, the whole scroll', ledger.scrolls);
    line('plain rows, the whole scroll', plain.scrolls);
    ratio('ratio a page', pageRatio, goals.ledgerPages.goal);
    ratio('ratio the 20th page', lastRatio, goals.ledgerPages.goal);
    ratio('ratio the whole scroll', scrollRatio, goals.ledgerScroll.goal);
    recordFigures([
      {
        key: 'ledgerPages',
        value: pageRatio,
        detail: `${median(ledger.pages).toFixed(1)} ms / ${median(plain.pages).toFixed(1)} ms a page; 20th page ${lastRatio.toFixed(2)}×`,
      },
      {
        key: 'ledgerScroll',
        value: scrollRatio,
        detail: `${median(ledger.scrolls).toFixed(0)} ms / ${median(plain.scrolls).toFixed(0)} ms top to bottom`,
      },
    ]);
  } finally {
    await close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
