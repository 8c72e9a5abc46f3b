// Runs every bench/*.bench.ts in turn (or those whose names contain the argument); each prints
// its own figures, and the start-up, floor-plan, floors-board, punch-card and ledger figures are summed up against their goals.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { readFigures, summaryLines } from './figures';

const dir = __dirname;
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
const figuresFile = path.join(dir, 'out', 'figures.jsonl');
fs.mkdirSync(path.dirname(figuresFile), { recursive: true });
fs.rmSync(figuresFile, { force: true });
const failed: string[] = [];
for (const f of files) {
  console.log(`\n## ${f.replace('.bench.ts', '')}`);
  try {
    execFileSync('npx', ['tsx', path.join(dir, f)], {
      stdio: 'inherit',
      cwd: path.join(dir, '..'),
      env: { ...process.env, QX_BENCH_FIGURES: figuresFile },
    });
  } catch {
    // Its own error is printed above; the others still run.
    failed.push(f);
  }
}
const figures = readFigures(figuresFile);
if (figures.length > 0) {
  console.log(
    '\n## figures against their goals (app / minimal page; floor plan, board, cards and ledger / plain views)',
  );
  for (const line of summaryLines(figures)) console.log(line);
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(', ')}`);
  process.exitCode = 1;
}
