// The duty clock on simple mode's Today with 30 task cards, in the browser build: the work of one
// tick of the clock (rendered and committed at once) against that of drawing one task card
// again. Builds the web export with the gallery on, serves it on its own port and drives
// Debian's chromium.
//   npm run bench staff_today          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import type { StaffTodayBenchResult } from '../src/features/gallery/staff_today_bench';
import { goals, recordFigures } from './figures';
import { buildGalleryExport, galleryPageArgs, openGalleryPage } from './gallery_page';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 40);
const warmup = 5;
/** Ticks and card redraws per round, averaged: one alone is below the browser's timer grain. */
const repeat = 25;
const goal = goals.dutyTick.goal;

async function main() {
  buildGalleryExport();
  const { page, browser, close } = await openGalleryPage('staff_today_bench', 'qxStaffTodayBench', galleryPageArgs);
  try {
    const cards = await page.locator('[data-testid^=simple-task-]').count();
    if (cards !== 30) throw new Error(`the page drew ${cards} task cards, not 30`);
    const run = () =>
      page.evaluate(
        (n) =>
          (
            globalThis as unknown as { qxStaffTodayBench: { run(n: number): StaffTodayBenchResult } }
          ).qxStaffTodayBench.run(n),
        repeat,
      );
    const ticks: number[] = [];
    const rows: number[] = [];
    let last: StaffTodayBenchResult | null = null;
    for (let i = 0; i < warmup + rounds; i++) {
      last = await run();
      if (i >= warmup) {
        ticks.push(last.tickMs);
        rows.push(last.rowMs);
      }
    }
    // 2 hours into the shift at the start, then one second per tick.
    const expected = 2 * 3600 + (warmup + rounds) * repeat;
    const shown = last?.clock ?? '';
    const [h, m, s] = shown.split(':').map(Number);
    if (h * 3600 + m * 60 + s !== expected) throw new Error(`the clock shows ${shown}, not ${expected} s`);

    const fmt = (v: number) => v.toFixed(3).padStart(8);
    const ratio = median(ticks) / median(rows);
    console.log(
      `duty clock on Today with 30 task cards; ${rounds} rounds of ${repeat} after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`                            median       p90   (ms of render and commit)`);
    console.log(`  one tick of the clock   ${fmt(median(ticks))}  ${fmt(quantile(ticks, 0.9))}`);
    console.log(`  one task card again     ${fmt(median(rows))}  ${fmt(quantile(rows, 0.9))}`);
    console.log(
      `  ratio tick / card       ${ratio.toFixed(2).padStart(8)}   (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
    );
    recordFigures([
      {
        key: 'dutyTick',
        value: ratio,
        detail: `${median(ticks).toFixed(3)} ms a tick against ${median(rows).toFixed(3)} ms a card`,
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
