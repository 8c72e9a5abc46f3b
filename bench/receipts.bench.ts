// The resident's receipts list in the browser build: from handing over the payments reply (its
// JSON text, 60 payments) to the painted list of receipt slips (reply read, scalloped slips, rows,
// totals and paid stamps), against the same payments drawn as plain rows of text.
//   npm run bench receipts          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { tables } from '../fake-api/domain_access';
import { paymentJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import { withBenchPage } from './bench_page';
import { recordFigures } from './figures';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 25);
const warmup = 5;
const goal = 1.5;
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
  await withBenchPage<number>('receipts_bench', 'qxReceiptsBench', async (run, browser, page) => {
    const shown = () =>
      page.evaluate(
        '[document.querySelectorAll("[data-testid=receipt-slip]").length, document.querySelectorAll("[data-testid=plain-receipt]").length]',
      ) as Promise<[number, number]>;
    const list: number[] = [];
    const whole: number[] = [];
    const atOnce: number[] = [];
    const painted: number[] = [];
    const plain: number[] = [];
    // From handing over the reply to the frame in which the last of the slips is on the page.
    const untilAll = () =>
      page.evaluate(`new Promise((done) => {
        const t0 = performance.now();
        globalThis.qxReceiptsBench.run('slips', ${JSON.stringify(text)});
        const look = () => {
          if (document.querySelectorAll('[data-testid=receipt-slip]').length >= ${slips}) done(performance.now() - t0);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      })`) as Promise<number>;
    // All the slips at once, from handing over the reply to the first frame after the page stops
    // changing: the slips' paper is painted once each slip knows its size, after the first frame.
    const untilSettled = () =>
      page.evaluate(`new Promise((done) => {
        let changed = true;
        let last = 0;
        let quiet = 0;
        const seen = new MutationObserver(() => { changed = true; });
        seen.observe(document.body, { subtree: true, childList: true, attributes: true });
        const t0 = performance.now();
        void globalThis.qxReceiptsBench.run('whole', ${JSON.stringify(text)});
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
      const s = await run('slips', text);
      await run('none');
      const all = await untilAll();
      const drawnSlips = (await shown())[0];
      await run('none');
      const w = await run('whole', text);
      const drawnAtOnce = (await shown())[0];
      await run('none');
      const settled = await untilSettled();
      await run('none');
      const p = await run('plain', text);
      const drawnRows = (await shown())[1];
      if (drawnSlips !== slips || drawnAtOnce !== slips || drawnRows !== slips)
        throw new Error(`drew ${drawnSlips} slips, ${drawnAtOnce} at once and ${drawnRows} rows`);
      if (i >= warmup) {
        list.push(s);
        whole.push(all);
        atOnce.push(w);
        painted.push(settled);
        plain.push(p);
      }
    }
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const ratio = median(list) / median(plain);
    const wholeRatio = median(whole) / median(plain);
    const atOnceRatio = median(atOnce) / median(plain);
    const paintedRatio = median(painted) / median(plain);
    console.log(
      `receipts: ${slips} payments (a reply of ${(text.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`                             median      p90   (ms, reply to painted frame)`);
    console.log(`  receipt slips, first frame ${fmt(median(list))}  ${fmt(quantile(list, 0.9))}`);
    console.log(`  receipt slips, all ${slips}    ${fmt(median(whole))}  ${fmt(quantile(whole, 0.9))}`);
    console.log(`  receipt slips, ${slips} at once ${fmt(median(atOnce))}  ${fmt(quantile(atOnce, 0.9))}`);
    console.log(`    and their paper painted  ${fmt(median(painted))}  ${fmt(quantile(painted, 0.9))}`);
    console.log(`  plain rows                ${fmt(median(plain))}  ${fmt(quantile(plain, 0.9))}`);
    console.log(
      `  ratio slips / plain       ${ratio.toFixed(2).padStart(7)}   (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
    );
    console.log(`  ratio all slips / plain   ${wholeRatio.toFixed(2).padStart(7)}`);
    console.log(`  ratio at once / plain     ${atOnceRatio.toFixed(2).padStart(7)}`);
    console.log(`  ratio at once, paper painted / plain ${paintedRatio.toFixed(2).padStart(7)}`);
    recordFigures([
      {
        key: 'receipts',
        value: ratio,
        detail: `${median(list).toFixed(1)} ms against ${median(plain).toFixed(1)} ms, ${slips} slips`,
      },
    ]);
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
