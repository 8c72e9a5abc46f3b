// ESLint rule: no import may lead back to the importing file. import/no-cycle skips `import type`,
// yet a cycle of types ties two modules together just as well; TypeScript's scanner lists every
// form (import, import type, export from, require, import()) at a fraction of a full parse.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** Compiler options and resolution cache per tsconfig.json, so `@/` resolves as tsc does. */
const projects = new Map();
/** What each file on disk imports (resolved paths), with the mtime it was read at. */
const scanned = new Map();

function projectOf(file) {
  const configPath = ts.findConfigFile(path.dirname(file), ts.sys.fileExists) ?? '';
  let project = projects.get(configPath);
  if (!project) {
    const dir = configPath ? path.dirname(configPath) : process.cwd();
    const options = configPath
      ? ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, dir).options
      : {};
    project = { options, cache: ts.createModuleResolutionCache(dir, (f) => f, options) };
    projects.set(configPath, project);
  }
  return project;
}

/** The project files `text` imports, in order, with where each module name stands. */
function importsOf(file, text) {
  const project = projectOf(file);
  const out = [];
  for (const ref of ts.preProcessFile(text, true, true).importedFiles) {
    const found = ts.resolveModuleName(ref.fileName, file, project.options, ts.sys, project.cache).resolvedModule;
    if (!found || found.isExternalLibraryImport) continue;
    out.push({ target: path.resolve(found.resolvedFileName), pos: ref.pos, end: ref.end });
  }
  return out;
}

function depsOnDisk(file) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = scanned.get(file);
  if (known && known.mtime === mtime) return known.deps;
  const deps = [...new Set(importsOf(file, fs.readFileSync(file, 'utf8')).map((i) => i.target))];
  scanned.set(file, { mtime, deps });
  return deps;
}

/** The way from `start` back to `home` (start first, home last), or null; `dead` holds files known not to lead home. */
function wayHome(start, home, dead) {
  const from = new Map([[start, null]]);
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const at = queue[i];
    for (const next of depsOnDisk(at)) {
      if (next === home) {
        const way = [home];
        for (let f = at; f !== null; f = from.get(f)) way.unshift(f);
        return way;
      }
      if (from.has(next) || dead.has(next)) continue;
      from.set(next, at);
      queue.push(next);
    }
  }
  for (const f of queue) dead.add(f);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid an import (type imports included) that leads back to the importing file.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{way}}.' },
  },
  create(context) {
    const home = path.resolve(context.physicalFilename);
    const source = context.sourceCode;
    return {
      'Program:exit'() {
        const dead = new Set();
        const seen = new Set();
        for (const { target, pos, end } of importsOf(home, source.text)) {
          if (target === home || seen.has(target)) continue;
          seen.add(target);
          const way = wayHome(target, home, dead);
          if (!way) continue;
          const names = [home, ...way].map((f) => path.relative(context.cwd, f));
          context.report({
            loc: { start: source.getLocFromIndex(pos), end: source.getLocFromIndex(end) },
            messageId: 'cycle',
            data: { way: names.join(' → ') },
          });
        }
      },
    };
  },
};
