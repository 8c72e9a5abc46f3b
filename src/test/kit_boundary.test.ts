// The kit is for tests only: a module the app is built from never reaches into it.
import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..');
const kit = __dirname;

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return file === kit ? [] : sources(file);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

/** Where each import, export-from or require of the file points, as a path under src/ when it is one. */
function targets(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  const specs = [...text.matchAll(/(?:from\s+|require\(\s*|import\(\s*|import\s+)'([^']+)'/g)].map((m) => m[1]);
  return specs.flatMap((spec) => {
    if (spec.startsWith('@/')) return [path.join(src, spec.slice(2))];
    if (spec.startsWith('.')) return [path.resolve(path.dirname(file), spec)];
    return [];
  });
}

test('no app module imports the test kit', () => {
  const app = sources(src);
  expect(app.length).toBeGreaterThan(100);
  const reaching = app.flatMap((file) =>
    targets(file)
      .filter((t) => t === kit || t.startsWith(kit + path.sep))
      .map((t) => `${path.relative(src, file)} -> ${path.relative(src, t)}`),
  );
  expect(reaching).toEqual([]);
});

test('the import reader finds alias and relative imports', () => {
  const file = path.join(src, 'features/shared/tickets/ticket_detail_screen.tsx');
  const seen = targets(file).map((t) => path.relative(src, t));
  expect(seen).toEqual(expect.arrayContaining(['core/providers/formats_ref', 'features/shared/async_body']));
});
