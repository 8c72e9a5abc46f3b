// Floor plan of 40 units and 200 beds in the browser build: time from handing over the data to
// the first painted frame and the DOM elements it makes, against the same number of plain views,
// and the cost of one bed's change on a plan already shown. Builds the web export with the
// gallery on, serves it on its own port and drives Debian's chromium.
//   npm run bench floor_plan            (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { chromiumArgs } from '../e2e/support/chromium';
import { recordFigures } from './figures';
import { buildGalleryExport, openGalleryPage } from './gallery_page';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 25);
const warmup = 5;

async function main() {
  buildGalleryExport();
  const { page, browser, close } = await openGalleryPage('floor_bench', 'qxFloorBench', chromiumArgs);
  try {
    const run = (kind: string, variant = 0) =>
      page.evaluate(`globalThis.qxFloorBench.run(${JSON.stringify(kind)}, ${variant})`) as Promise<number>;

    const plan: number[] = [];
    const plain: number[] = [];
    const update: number[] = [];
    for (let i = 0; i < warmup + rounds; i++) {
      await run('none');
      const p = await run('plan', 0);
      const u = await run('plan', 1);
      await run('none');
      const v = await run('plain');
      if (i >= warmup) {
        plan.push(p);
        update.push(u);
        plain.push(v);
      }
    }
    // Elements of each drawing, its own root included.
    const elements = (root: string) =>
      page.evaluate(
        `document.querySelectorAll('[data-testid=${root}], [data-testid=${root}] *').length`,
      ) as Promise<number>;
    await run('plain');
    const plainElements = await elements('plain-views');
    await run('plan', 0);
    const planElements = await elements('floor-plan');
    const shown = (await page.evaluate(
      '[document.querySelectorAll("[data-testid=room-tile]").length, document.querySelectorAll("[data-testid=bed-chip-face]").length]',
    )) as [number, number];
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    console.log(
      `floor plan: ${shown[0]} units, ${shown[1]} beds; ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    const count = (n: number) => String(n).padStart(9);
    const ratio = median(plan) / median(plain);
    console.log(`                           median      p90 elements  (ms from data to painted frame; DOM elements)`);
    console.log(`  floor plan, first show  ${fmt(median(plan))}  ${fmt(quantile(plan, 0.9))}${count(planElements)}`);
    console.log(`  plain views, first show ${fmt(median(plain))}  ${fmt(quantile(plain, 0.9))}${count(plainElements)}`);
    console.log(`  floor plan, one bed     ${fmt(median(update))}  ${fmt(quantile(update, 0.9))}`);
    console.log(
      `  ratio plan / plain      ${ratio.toFixed(2).padStart(7)}  ${' '.repeat(7)}${(planElements / plainElements).toFixed(2).padStart(9)}`,
    );
    recordFigures([
      {
        key: 'floorPlan',
        value: ratio,
        detail: `${median(plan).toFixed(1)} ms / ${median(plain).toFixed(1)} ms; ${planElements} / ${plainElements} DOM elements`,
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
