// The resident's receipts list in the browser build: from handing over the payments reply (its
// JSON text, 60 payments) to the painted list of receipt slips (reply read, scalloped slips, rows,
// totals and paid stamps), against the same payments drawn as plain rows of text.
//   npm run bench receipts          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { tables } from '../fake-api/domain_access';
import { paymentJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import type { ReceiptsBenchResult } from '../src/features/gallery/receipts_bench';
import { withBenchPage } from './bench_page';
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
  await withBenchPage<ReceiptsBenchResult>('receipts_bench', 'qxReceiptsBench', async (run, browser) => {
    const list: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < warmup + rounds; i++) {
      await run('none');
      const s = await run('slips', text);
      await run('none');
      const p = await run('plain', text);
      if (s.shown !== slips || p.shown !== slips) throw new Error(`drew ${s.shown} slips and ${p.shown} plain rows`);
      if (i >= warmup) {
        list.push(s.ms);
        plain.push(p.ms);
      }
    }
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const ratio = median(list) / median(plain);
    console.log(
      `receipts: ${slips} payments (a reply of ${(text.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`                             median      p90   (ms, reply to painted frame)`);
    console.log(`  receipt slips             ${fmt(median(list))}  ${fmt(quantile(list, 0.9))}`);
    console.log(`  plain rows                ${fmt(median(plain))}  ${fmt(quantile(plain, 0.9))}`);
    console.log(
      `  ratio slips / plain       ${ratio.toFixed(2).padStart(7)}   (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
    );
  });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
