// Generated sources are written as Prettier would format them, so the check on every file holds.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const prettier = path.join(__dirname, '..', 'node_modules', 'prettier', 'bin', 'prettier.cjs');

export function formatSource(text: string, filePath: string): string {
  return execFileSync(process.execPath, [prettier, '--stdin-filepath', filePath], { input: text, encoding: 'utf8' });
}
