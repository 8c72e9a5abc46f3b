// The owner's floors board for the fake server's 200-bed property (Hostal Luna Grande) in the
// browser build: from handing over the floor plan's reply (its JSON text) to the painted board
// (reply read, summary line, legend and floor plan), against the same number of plain views made
// from the same reply; and the cost of a reply in which one bed changed on a board already shown,
// with how many bed chips and room tiles the browser had to change for it. Builds the web export
// with the gallery on, serves it on its own port and drives Debian's chromium.
//   npm run bench floors_board          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import { tables } from '../fake-api/domain_access';
import { floorPlanJson } from '../fake-api/domain_views';
import { seedDb } from '../fake-api/seed';
import { BIG_PROPERTY } from '../fake-api/seed_big_property';
import type { BoardBenchKind, BoardBenchResult } from '../src/features/gallery/floors_board_bench';
import { withBenchPage } from './bench_page';
import { goals, recordFigures } from './figures';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 25);
const warmup = 5;
const goal = goals.floorsBoard.goal;

type Json = Record<string, unknown>;

/** The server's reply for the big property, and the same reply with one bed's state changed. */
function replies(): { first: string; oneBed: string; beds: number; rooms: number; floors: number } {
  const t = tables(seedDb());
  const prop = t.properties.find((p) => p.id === BIG_PROPERTY);
  if (!prop) throw new Error('the fake server has no 200-bed property');
  const json = floorPlanJson(t, prop) as { floors: { units: { beds: Json[] }[] }[] };
  const first = JSON.stringify(json);
  const changed = JSON.parse(first) as typeof json;
  const bed = changed.floors[2].units[4].beds[1];
  bed.state = bed.state === 'late' ? 'paid' : 'late';
  const units = json.floors.flatMap((f) => f.units);
  return {
    first,
    oneBed: JSON.stringify(changed),
    beds: units.reduce((n, u) => n + Math.max(1, u.beds.length), 0),
    rooms: units.length,
    floors: json.floors.length,
  };
}

async function main() {
  const r = replies();
  await withBenchPage<BoardBenchResult, BoardBenchKind>(
    'floors_board_bench',
    'qxFloorsBoardBench',
    async (run, browser, page) => {
      const board: number[] = [];
      const plain: number[] = [];
      const oneBed: number[] = [];
      const redrawn = { chips: new Set<number>(), rooms: new Set<number>() };
      for (let i = 0; i < warmup + rounds; i++) {
        await run('none');
        const b = await run('board', r.first);
        const u = await run('board', r.oneBed);
        await run('none');
        const p = await run('plain', r.first);
        if (i >= warmup) {
          board.push(b.ms);
          oneBed.push(u.ms);
          plain.push(p.ms);
          redrawn.chips.add(u.chips);
          redrawn.rooms.add(u.rooms);
        }
      }
      await run('board', r.first);
      const shown = (await page.evaluate(
        '[document.querySelectorAll("[data-testid=room-tile]").length, document.querySelectorAll("[data-testid=floor-plan] [data-testid=bed-chip-face]").length]',
      )) as [number, number];
      if (shown[0] !== r.rooms || shown[1] !== r.beds) {
        throw new Error(`the board drew ${shown[0]} rooms and ${shown[1]} beds of ${r.rooms} and ${r.beds}`);
      }
      const fmt = (v: number) => v.toFixed(1).padStart(7);
      const counts = (s: Set<number>) => [...s].sort((a, b) => a - b).join(' or ');
      const ratio = median(board) / median(plain);
      console.log(
        `floors board: ${r.beds} beds in ${r.rooms} rooms on ${r.floors} floors (Hostal Luna Grande, a reply of ${(r.first.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
      );
      console.log(`                             median      p90   (ms, reply to painted frame)`);
      console.log(`  board, first show         ${fmt(median(board))}  ${fmt(quantile(board, 0.9))}`);
      console.log(`  plain views, first show   ${fmt(median(plain))}  ${fmt(quantile(plain, 0.9))}`);
      console.log(`  board, one bed's change   ${fmt(median(oneBed))}  ${fmt(quantile(oneBed, 0.9))}`);
      console.log(
        `  one bed's change redrew   ${counts(redrawn.chips)} of ${r.beds} bed chips, ${counts(redrawn.rooms)} of ${r.rooms} room tiles`,
      );
      console.log(
        `  ratio board / plain       ${ratio.toFixed(2).padStart(7)}   (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
      );
      recordFigures([
        {
          key: 'floorsBoard',
          value: ratio,
          detail: `${median(board).toFixed(1)} ms / ${median(plain).toFixed(1)} ms; one bed's change ${median(oneBed).toFixed(1)} ms`,
        },
      ]);
    },
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
