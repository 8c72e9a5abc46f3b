// The resident's receipts list in the browser build: from handing over the payments reply (its
// JSON text, 60 payments) to the painted frame with all 60 receipt slips and their paper (reply
// read, scalloped slips, rows, totals and paid stamps), against the same payments drawn as plain
// rows of text, both timed to the painted frame after which the page stops changing.
//   npm run bench receipts          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { tables } from '../fake-api/domain_access';
import { paymentJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import type { ReceiptsBenchKind } from '../src/features/gallery/receipts_bench';
import { withBenchPage } from './bench_page';
import { goals, recordFigures } from './figures';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 25);
const warmup = 5;
const goal = goals.receipts.goal;
const slips = 60;

/** Sixty payments as the server sends them, made from the seed's own so every field is real. */
function reply(): string {
  const t = tables(seedDb());
  const base = t.payments.map((p) => paymentJson(t, 'http://127.0.0.1:4510', p) as Record<string, unknown>);
  if (base.length === 0) throw new Error('the fake server has no payments');
  const out = Array.from({ length: slips }, (_, i) => ({
    ...base[i % base.length],
    id: `pay-bench-${i}`,
    receipt_number: `RC-${1000 + i}`,
  }));
  return JSON.stringify(out);
}

async function main() {
  const text = reply();
  await withBenchPage<number, ReceiptsBenchKind>('receipts_bench', 'qxReceiptsBench', async (run, browser, page) => {
    const shown = () =>
      page.evaluate(
        '[document.querySelectorAll("[data-testid=receipt-slip]").length, document.querySelectorAll("[data-testid=plain-receipt]").length]',
      ) as Promise<[number, number]>;
    const slipsFirst: number[] = [];
    const slipsPainted: number[] = [];
    const plainFirst: number[] = [];
    const plainPainted: number[] = [];
    // From handing over the reply to the painted frame after which the page stops changing: a
    // slip's paper is painted once the slip knows its size, a frame after the slip itself.
    const untilPainted = (kind: ReceiptsBenchKind) =>
      page.evaluate(`new Promise((done) => {
        let changed = true;
        let last = 0;
        let quiet = 0;
        const seen = new MutationObserver(() => { changed = true; });
        seen.observe(document.body, { subtree: true, childList: true, attributes: true });
        const t0 = performance.now();
        void globalThis.qxReceiptsBench.run(${JSON.stringify(kind)}, ${JSON.stringify(text)});
        // As the page's own runs do: the task after a frame is after that frame's paint.
        const look = () => {
          if (changed) {
            changed = false;
            quiet = 0;
            setTimeout(() => { last = performance.now(); }, 0);
          } else quiet += 1;
          if (quiet >= 3) { seen.disconnect(); done(last - t0); }
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })`) as Promise<number>;
    for (let i = 0; i < warmup + rounds; i++) {
      await run('none');
      const sf = await run('slips', text);
      await run('none');
      const sp = await untilPainted('slips');
      const drawnSlips = (await shown())[0];
      await run('none');
      const pf = await run('plain', text);
      await run('none');
      const pp = await untilPainted('plain');
      const drawnRows = (await shown())[1];
      if (drawnSlips !== slips || drawnRows !== slips)
        throw new Error(`drew ${drawnSlips} slips and ${drawnRows} rows`);
      if (i >= warmup) {
        slipsFirst.push(sf);
        slipsPainted.push(sp);
        plainFirst.push(pf);
        plainPainted.push(pp);
      }
    }
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const line = (name: string, xs: number[]) =>
      console.log(`  ${name.padEnd(36)}${fmt(median(xs))}  ${fmt(quantile(xs, 0.9))}`);
    const ratioLine = (name: string, r: number, against?: number) =>
      console.log(
        `  ${name.padEnd(36)}${r.toFixed(2).padStart(7)}${against === undefined ? '' : `   (goal ≤ ${against}: ${r <= against ? 'met' : 'NOT met'})`}`,
      );
    const ratio = median(slipsPainted) / median(plainPainted);
    console.log(
      `receipts: ${slips} payments (a reply of ${(text.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`${' '.repeat(38)}median      p90   (ms, from the reply)`);
    line(`slips, first painted frame`, slipsFirst);
    line(`slips, all ${slips} and their paper painted`, slipsPainted);
    line(`plain rows, first painted frame`, plainFirst);
    line(`plain rows, all ${slips} painted`, plainPainted);
    ratioLine(`ratio all painted, slips / plain`, ratio, goal);
    ratioLine('ratio first frame, slips / plain', median(slipsFirst) / median(plainFirst));
    recordFigures([
      {
        key: 'receipts',
        value: ratio,
        detail: `${median(slipsPainted).toFixed(1)} ms against ${median(plainPainted).toFixed(1)} ms, all ${slips} painted`,
      },
    ]);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
