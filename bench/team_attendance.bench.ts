// The owner's team tab, attendance segment, with 60 staff members in the browser build: from
// handing over the attendance sheet's reply (its JSON text, a month of shifts per member) to the
// painted week of punch cards (reply read, week worked out, 60 cards of 7 holes), against the
// same number of plain views made from the same reply; and the same in the first days of a
// month, when the week also reads the month before's sheet. Builds the web export with the
// gallery on, serves it on its own port and drives Debian's chromium.
//   npm run bench team_attendance          (QX_BENCH_NO_BUILD=1 reuses dist-bench)
import type { AttendanceBenchKind } from '../src/features/gallery/team_attendance_bench';
import { goals, recordFigures } from './figures';
import { buildGalleryExport, galleryPageArgs, openGalleryPage } from './gallery_page';
import { median, quantile } from './stats';

const rounds = Number(process.env.QX_BENCH_ROUNDS ?? 25);
const warmup = 5;
const goal = goals.punchCards.goal;
const staff = 60;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The server's sheet of one month (year and month), as the attendance call answers it: every
 * member's shifts from the 1st to the day before `until` (or the month's end), a day off a week.
 */
function sheetReply(year: number, month: number, until: number | null): string {
  const days = until ?? new Date(Date.UTC(year, month, 0)).getUTCDate() + 1;
  const rows = Array.from({ length: staff }, (_, m) => ({
    membership_id: `mem_${m}`,
    name: `Staff member ${m + 1}`,
    title: ['Housekeeper', 'Cleaner', 'Night porter', 'Maintenance'][m % 4],
    records: Array.from({ length: days - 1 }, (_, d) => d + 1)
      .filter((day) => (day + m) % 7 !== 0)
      .map((day) => ({
        property_id: `prop-${m % 3}`,
        property_name: ['Casa Sol Ruzafa', 'Casa Sol Benimaclet', 'Hostal Luna'][m % 3],
        // 06:00 to 14:00 in Madrid (summer time).
        clock_in_at: `${year}-${pad(month)}-${pad(day)}T04:${pad(m % 60)}:00Z`,
        clock_out_at: `${year}-${pad(month)}-${pad(day)}T12:${pad(m % 60)}:00Z`,
        worked_minutes: 480,
      })),
  }));
  return JSON.stringify({ month: `${year}-${pad(month)}`, rows });
}

async function main() {
  buildGalleryExport();
  // A Wednesday in the middle of July, and Thursday 2 July, whose week starts on 29 June.
  const mid = { today: '2026-07-15', current: sheetReply(2026, 7, 15), previous: '' };
  const early = { today: '2026-07-02', current: sheetReply(2026, 7, 2), previous: sheetReply(2026, 6, null) };
  const { page, browser, close } = await openGalleryPage(
    'team_attendance_bench',
    'qxTeamAttendanceBench',
    galleryPageArgs,
  );
  try {
    const run = (kind: AttendanceBenchKind, r = { today: '2026-07-15', current: '{}', previous: '' }) =>
      page.evaluate(
        ([k, c, p, t]) =>
          (
            globalThis as unknown as {
              qxTeamAttendanceBench: { run(kind: string, c: string, p: string, t: string): Promise<number> };
            }
          ).qxTeamAttendanceBench.run(k, c, p, t),
        [kind, r.current, r.previous, r.today] as const,
      );

    const cards: number[] = [];
    const plain: number[] = [];
    const twoSheets: number[] = [];
    for (let i = 0; i < warmup + rounds; i++) {
      await run('none');
      const a = await run('cards', mid);
      await run('none');
      const b = await run('cards', early);
      await run('none');
      const p = await run('plain', mid);
      if (i >= warmup) {
        cards.push(a);
        twoSheets.push(b);
        plain.push(p);
      }
    }
    await run('cards', mid);
    const shown = (await page.evaluate(
      '[document.querySelectorAll("[data-testid=punch-card]").length, document.querySelectorAll("[data-testid=punch-day]").length]',
    )) as [number, number];
    if (shown[0] !== staff || shown[1] !== staff * 7) {
      throw new Error(`the week drew ${shown[0]} cards and ${shown[1]} days of ${staff} and ${staff * 7}`);
    }
    const fmt = (v: number) => v.toFixed(1).padStart(7);
    const ratio = median(cards) / median(plain);
    console.log(
      `team attendance: ${staff} staff punch cards (a reply of ${(mid.current.length / 1024).toFixed(0)} KiB); ${rounds} rounds after ${warmup} warm-up, chromium ${browser.version()}`,
    );
    console.log(`                               median      p90   (ms, reply to painted frame)`);
    console.log(`  punch cards                 ${fmt(median(cards))}  ${fmt(quantile(cards, 0.9))}`);
    console.log(`  plain views                 ${fmt(median(plain))}  ${fmt(quantile(plain, 0.9))}`);
    console.log(`  punch cards, two sheets     ${fmt(median(twoSheets))}  ${fmt(quantile(twoSheets, 0.9))}`);
    console.log(
      `  ratio cards / plain         ${ratio.toFixed(2).padStart(7)}   (goal ≤ ${goal}: ${ratio <= goal ? 'met' : 'NOT met'})`,
    );
    recordFigures([
      {
        key: 'punchCards',
        value: ratio,
        detail: `${median(cards).toFixed(1)} ms / ${median(plain).toFixed(1)} ms`,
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
