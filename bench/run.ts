// Runs every bench/*.bench.ts in turn; each prints its own figures.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const dir = __dirname;
const only = process.argv[2];
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
for (const f of files) {
  console.log(`\n## ${f.replace('.bench.ts', '')}`);
  execFileSync('npx', ['tsx', path.join(dir, f)], { stdio: 'inherit', cwd: path.join(dir, '..') });
}
