// The resident's receipts list in the browser build: from handing over the payments reply (its
// JSON text, 60 payments) to the painted frame with all 60 receipt slips and their paper (reply
// read, scalloped slips, rows, totals and paid stamps), against the same payments drawn as plain
// rows of text. The list draws a batch of slips per frame, so its first frame is printed too.
//   npm run bench receipts          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { tables } from '../fake-api/domain_access';
import { paymentJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import type { ReceiptsBenchKind } from '../src/features/gallery/receipts_bench';
import { firstRows } from '../src/features/resident/pay/growing_list';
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
    const first: number[] = [];
    const whole: number[] = [];
    const atOnce: number[] = [];
    const atOncePainted: number[] = [];
    const plain: number[] = [];
    // From handing over the reply to the painted frame after which the page stops changing: the
    // list grows a batch of slips per frame, and a slip's paper is painted once it knows its size.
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
      const f = await run('slips', text);
      await run('none');
      const all = await untilPainted('slips');
      const drawnSlips = (await shown())[0];
      await run('none');
      const w = await run('whole', text);
      const drawnAtOnce = (await shown())[0];
      await run('none');
      const wp = await untilPainted('whole');
      await run('none');
      const p = await run('plain', text);
      const drawnRows = (await shown())[1];
      if (drawnSlips !== slips || drawnAtOnce !== slips || drawnRows !== slips)
        throw new Error(`drew ${drawnSlips} slips, ${drawnAtOnce} at once and ${drawnRows} rows`);
      if (i >= warmup) {
        first.push(f);
        whole.push(all);
        atOnce.push(w);
        atOncePainted.push(wp);
        plain.push(p);
      }
    }
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const line = (name: string, xs: number[]) =>
      console.log(`  ${name.padEnd(36)}${fmt(median(xs))}  ${fmt(quantile(xs, 0.9))}`);
    const ratioLine = (name: string, r: number, against?: number) =>
      console.log(
        `  ${name.padEnd(36)}${r.toFixed(2).padStart(7)}${against === undefined ? '' : `   (goal ≤ ${against}: ${r <= against ? 'met' : 'NOT met'})`}`,
      );
    const ratio = median(whole) / median(plain);
    console.log(
      `receipts: ${slips} payments (a reply of ${(text.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`${' '.repeat(38)}median      p90   (ms, reply to painted frame)`);
    line(`slips, first frame (${firstRows} of ${slips})`, first);
    line(`slips, all ${slips} and their paper`, whole);
    line(`slips, ${slips} at once, first frame`, atOnce);
    line(`slips, ${slips} at once and their paper`, atOncePainted);
    line(`plain rows, all ${slips}`, plain);
    ratioLine(`ratio all ${slips} slips / plain`, ratio, goal);
    ratioLine('ratio first frame / plain', median(first) / median(plain));
    ratioLine('ratio at once, first frame / plain', median(atOnce) / median(plain));
    ratioLine('ratio at once and paper / plain', median(atOncePainted) / median(plain));
    recordFigures([
      {
        key: 'receipts',
        value: ratio,
        detail: `${median(whole).toFixed(1)} ms against ${median(plain).toFixed(1)} ms; the first ${firstRows} in ${median(first).toFixed(1)} ms`,
      },
    ]);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
