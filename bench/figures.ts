// The start-up, floor-plan, board, punch-card and ledger figures that every screen keeps, each against its goal. A bench
// records what it measured; bench/run.ts prints them together at the end of the run.
import fs from 'node:fs';

export type FigureKey =
  | 'firstRouteJs'
  | 'firstPaint'
  | 'floorPlan'
  | 'floorsBoard'
  | 'punchCards'
  | 'ledgerPages'
  | 'ledgerScroll'
  | 'receipts'
  | 'dutyTick'
  | 'lighthouse';

export interface Figure {
  key: FigureKey;
  /** The measured value that the goal is about: a ratio, or the Lighthouse score. */
  value: number;
  /** What was measured, for the summary ("595.0 kB against 281.5 kB"). */
  detail: string;
}

/** In the order of the summary; a ratio goal is an upper bound, the score goal a lower one. */
export const goals: Record<FigureKey, { label: string; goal: number; kind: 'ratio' | 'score' }> = {
  firstRouteJs: { label: 'JavaScript the first route fetches, gzip', goal: 1.5, kind: 'ratio' },
  firstPaint: { label: 'first contentful paint, CPU 4x slower', goal: 1.3, kind: 'ratio' },
  floorPlan: { label: 'floor plan of 200 beds, first show / plain views', goal: 1.5, kind: 'ratio' },
  floorsBoard: { label: 'floors board of 200 beds, reply to board / plain', goal: 1.5, kind: 'ratio' },
  punchCards: { label: 'team week of 60 punch cards / plain views', goal: 1.5, kind: 'ratio' },
  ledgerPages: { label: 'ledger of 500 invoices, a page / plain rows', goal: 1.5, kind: 'ratio' },
  ledgerScroll: { label: 'ledger of 500 invoices, scrolling / plain rows', goal: 1.5, kind: 'ratio' },
  receipts: { label: 'resident receipts, all 60 slips painted / plain', goal: 1.5, kind: 'ratio' },
  dutyTick: { label: 'duty clock tick / one task card, Today of 30', goal: 1.5, kind: 'ratio' },
  lighthouse: { label: 'Lighthouse mobile, welcome screen, performance', goal: 90, kind: 'score' },
};

export function meetsGoal(f: Figure): boolean {
  const g = goals[f.key];
  return g.kind === 'ratio' ? f.value <= g.goal : f.value >= g.goal;
}

/** Appends the figures to the file bench/run.ts named, when there is one (a bench run alone prints its own). */
export function recordFigures(figures: Figure[]): void {
  const file = process.env.QX_BENCH_FIGURES;
  if (!file) return;
  fs.appendFileSync(file, figures.map((f) => JSON.stringify(f) + '\n').join(''));
}

export function readFigures(file: string): Figure[] {
  if (!fs.existsSync(file)) return [];
  return fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => JSON.parse(l) as Figure);
}

export function summaryLines(figures: Figure[]): string[] {
  const out: string[] = [];
  const pad = (s: string, n: number) => s.padEnd(n);
  out.push(`  ${pad('figure', 52)}${pad('now', 8)}${pad('goal', 9)}  measured`);
  for (const key of Object.keys(goals) as FigureKey[]) {
    const g = goals[key];
    const f = figures.find((x) => x.key === key);
    const goal = g.kind === 'ratio' ? `<= ${g.goal.toFixed(2)}` : `>= ${g.goal}`;
    if (!f) {
      out.push(`  ${pad(g.label, 52)}${pad('-', 8)}${pad(goal, 9)}  (not measured in this run)`);
      continue;
    }
    const now = g.kind === 'ratio' ? f.value.toFixed(2) : f.value.toFixed(0);
    out.push(`  ${pad(g.label, 52)}${pad(now, 8)}${pad(goal, 9)}  ${meetsGoal(f) ? 'met   ' : 'MISSED'}  ${f.detail}`);
  }
  return out;
}
