/**
 * The cycle rule over a small project on disk: every import form counts, `@/` resolves as in
 * tsconfig.json, and the way round is named.
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';

const rule = require('./no_cycle');
const parser = require('@typescript-eslint/parser');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'qx-cycle-'));
const cwd = process.cwd();
// ESLint lints only files under its working folder.
process.chdir(root);
afterAll(() => {
  process.chdir(cwd);
  fs.rmSync(root, { recursive: true, force: true });
});

/** Writes the project: a tsconfig with the '@/' alias and the files (paths under src/). */
function project(files: Record<string, string>): void {
  fs.writeFileSync(
    path.join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', paths: { '@/*': ['./src/*'] } } }),
  );
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, 'src', name)), { recursive: true });
    fs.writeFileSync(path.join(root, 'src', name), text);
  }
}

// Each case is linted as it stands on disk: an import resolves only to a file that exists.
const files: Record<string, string> = {
  'line/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'line/b.ts': "import { c } from './c';\nexport const b = c;\n",
  'line/c.ts': 'export const c = 1;\n',
  'diamond/a.ts': "import { b } from './b';\nimport { c } from './c';\nexport const a = [b, c];\n",
  'diamond/b.ts': "import { d } from './d';\nexport const b = d;\n",
  'diamond/c.ts': "import { d } from './d';\nexport const c = d;\n",
  'diamond/d.ts': "import { useState } from 'react';\nexport const d = useState;\n",
  // A module may name itself; that is no way through another file.
  'self/a.ts': "export const s = 1;\nexport type S = typeof import('./a');\n",
  'value/a.ts': "import { b } from './b';\nexport const a = b;\n",
  'value/b.ts': "import { a } from './a';\nexport const b = a;\n",
  'type/a.ts': "import type { B } from './b';\nexport type A = { b: B };\n",
  'type/b.ts': "import type { A } from './a';\nexport type B = A;\n",
  'alias/a.ts': "import { b } from '@/alias/core/b';\nexport const a = b;\n",
  'alias/core/b.ts': "import { a } from '@/alias/a';\nexport const b = a;\n",
  'three/a.ts': "export const a = 1;\nimport { c } from './b';\nexport const x = c;\n",
  'three/b.ts': "export { c } from './c';\n",
  'three/c.ts': "const a = require('./a');\nexport const c = a;\n",
  'lazy/a.ts': "export const a = 1;\nexport const load = () => import('./b');\n",
  'lazy/b.ts': "import type { a } from './a';\nexport type B = typeof a;\n",
};
project(files);

const tester = new RuleTester({ languageOptions: { parser } });
const lint = (name: string) => ({ filename: path.join(root, 'src', name), code: files[name] });
const cycle = (...names: string[]) => ({
  message: `Import cycle: ${names.map((n) => path.join('src', n)).join(' → ')}.`,
});

tester.run('local/no-cycle', rule, {
  valid: [lint('line/a.ts'), lint('line/c.ts'), lint('diamond/a.ts'), lint('self/a.ts')],
  invalid: [
    { ...lint('value/a.ts'), errors: [{ ...cycle('value/a.ts', 'value/b.ts', 'value/a.ts'), line: 1 }] },
    { ...lint('value/b.ts'), errors: [cycle('value/b.ts', 'value/a.ts', 'value/b.ts')] },
    { ...lint('type/a.ts'), errors: [cycle('type/a.ts', 'type/b.ts', 'type/a.ts')] },
    { ...lint('alias/a.ts'), errors: [cycle('alias/a.ts', 'alias/core/b.ts', 'alias/a.ts')] },
    {
      ...lint('three/a.ts'),
      errors: [{ ...cycle('three/a.ts', 'three/b.ts', 'three/c.ts', 'three/a.ts'), line: 2, column: 19 }],
    },
    { ...lint('three/c.ts'), errors: [cycle('three/c.ts', 'three/a.ts', 'three/b.ts', 'three/c.ts')] },
    { ...lint('lazy/a.ts'), errors: [cycle('lazy/a.ts', 'lazy/b.ts', 'lazy/a.ts')] },
  ],
});
