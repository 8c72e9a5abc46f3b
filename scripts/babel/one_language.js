// The browser build's split of the catalogue by language. Each src/l10n/languages/<lang>.ts is
// compiled with the modules it reaches through message_tables.ts written into it, every message
// file cut down to that one language, so the chunk of a language carries its own texts alone
// while the message files keep all three side by side. Everything else those modules import
// (plural rules, bidi marks) stays an ordinary import.
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const l10nDir = path.resolve(__dirname, '..', '..', 'src', 'l10n');
const languagesDir = path.join(l10nDir, 'languages');
const messagesDir = path.join(l10nDir, 'messages');
const tablesFile = path.join(l10nDir, 'message_tables.ts');
/**
 * Serves two checks: which file names count as language modules, and which keys an object must
 * have, no more and no fewer, to count as a message record.
 */
const languages = ['en', 'es', 'ar'];

/** The language of a language module, or null for any other file. */
function languageOf(filename) {
  if (!filename || path.dirname(path.resolve(filename)) !== languagesDir) return null;
  const lang = path.basename(filename).replace(/\.tsx?$/, '');
  return languages.includes(lang) ? lang : null;
}

/**
 * Expects an absolute path, as resolveRelative returns; files in a folder below messages do not
 * count.
 */
const writtenIn = (file) => file === tablesFile || path.dirname(file) === messagesDir;

function resolveRelative(fromFile, source) {
  // A package name gives null, so the callers keep it as an import. A relative path must be
  // written without its extension, since one is always appended here.
  if (!source.startsWith('.')) return null;
  const base = path.resolve(path.dirname(fromFile), source);
  for (const ext of ['.ts', '.tsx', '.js']) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`one_language: cannot resolve "${source}" from ${fromFile}`);
}

/** The module as plain JavaScript (types gone, type-only imports with them). */
function plainAst(file) {
  // The project's own Babel settings are kept out, so only the types go and the import and export
  // statements stay for writeIn to walk over.
  const { ast } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    plugins: [require.resolve('@babel/plugin-transform-typescript')],
  });
  return ast;
}

/** Drops the other languages from the message record(s), then every declaration left unused. */
function keepOneLanguage(ast, lang, file) {
  const t = babel.types;
  let records = 0;
  for (const node of ast.program.body) {
    if (!t.isExportNamedDeclaration(node) || !t.isVariableDeclaration(node.declaration)) continue;
    for (const d of node.declaration.declarations) {
      const obj = d.init;
      if (!t.isObjectExpression(obj)) continue;
      // A spread, a method or a quoted key gives null here, so an object holding one is not taken
      // for a record.
      const keys = obj.properties.map((p) => (t.isObjectProperty(p) && t.isIdentifier(p.key) ? p.key.name : null));
      if (keys.length !== languages.length || !languages.every((l) => keys.includes(l))) continue;
      // With lang 'es', { en: A, es: B, ar: C } becomes { es: B }.
      obj.properties = obj.properties.filter((p) => p.key.name === lang);
      records += 1;
    }
  }
  // Stops the build, because a message file with no recognised record would otherwise be written
  // in with all its languages.
  if (records === 0) throw new Error(`one_language: ${file} exports no record of the three languages`);
  babel.traverse(ast, {
    Program(program) {
      // One removal can free another: a helper used only by a dropped text goes in the first pass,
      // the import only that helper used in the second. The fresh crawl recounts the references
      // each time, and a pass that removes nothing ends the loop.
      for (let removed = true; removed;) {
        removed = false;
        program.scope.crawl();
        for (const binding of Object.values(program.scope.bindings)) {
          if (binding.referenced) continue;
          const p = binding.path;
          if (p.isVariableDeclarator() && !p.parentPath.parentPath.isExportNamedDeclaration()) {
            p.remove();
            removed = true;
          } else if (p.isFunctionDeclaration() && !p.parentPath.isExportNamedDeclaration()) {
            p.remove();
            removed = true;
          } else if (p.isImportSpecifier() || p.isImportDefaultSpecifier() || p.isImportNamespaceSpecifier()) {
            const decl = p.parentPath;
            p.remove();
            // An import left without names would still make writeIn pull its target in, so it goes
            // as a whole.
            if (decl.node.specifiers.length === 0) decl.remove();
            removed = true;
          }
        }
      }
    },
  });
}

/**
 * Writes `file` in as one constant holding its exports, after the modules it needs; returns the
 * constant's name. `out` collects the imports to hoist and the constants, in order.
 */
function writeIn(file, lang, out) {
  const t = babel.types;
  // A module reached by two paths is written once and shared. Its name is stored only when it is
  // finished, so the modules written in must not import one another in a circle.
  const done = out.modules.get(file);
  if (done) return done;
  const ast = plainAst(file);
  // Comes before the walk below, so that imports only the other languages needed are gone before
  // they are written in or hoisted.
  if (path.dirname(file) === messagesDir) keepOneLanguage(ast, lang, file);
  const body = [];
  const exported = [];
  for (const node of ast.program.body) {
    if (t.isImportDeclaration(node)) {
      const target = resolveRelative(file, node.source.value);
      if (target && writtenIn(target)) {
        const id = writeIn(target, lang, out);
        for (const s of node.specifiers) {
          const value = t.isImportNamespaceSpecifier(s)
            ? t.identifier(id)
            : t.memberExpression(
                t.identifier(id),
                t.identifier(t.isImportDefaultSpecifier(s) ? 'default' : s.imported.name),
              );
          body.push(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(s.local.name), value)]));
        }
        continue;
      }
      // An ordinary import, from the language module's own folder.
      const source = target ? `./${path.relative(languagesDir, target).replace(/\.tsx?$/, '')}` : node.source.value;
      // Imports cannot stand inside the function that wraps this module, so each name is hoisted
      // under a numbered alias, and a constant in the body gives it back its local name. Two
      // modules can then use the same local name without a clash.
      for (const s of node.specifiers) {
        const alias = `_l10nImport${(out.count += 1)}`;
        const spec = t.isImportNamespaceSpecifier(s)
          ? t.importNamespaceSpecifier(t.identifier(alias))
          : t.isImportDefaultSpecifier(s)
            ? t.importDefaultSpecifier(t.identifier(alias))
            : t.importSpecifier(t.identifier(alias), t.identifier(s.imported.name));
        // For src/l10n/plural.ts the source is "./../plural" at this point, and the replacement
        // makes it "../plural".
        out.imports.push(
          t.importDeclaration(
            [spec],
            t.stringLiteral(source.startsWith('.') ? source.replace(/^\.\/\.\.\//, '../') : source),
          ),
        );
        body.push(
          t.variableDeclaration('const', [t.variableDeclarator(t.identifier(s.local.name), t.identifier(alias))]),
        );
      }
      continue;
    }
    if (t.isExportNamedDeclaration(node)) {
      // Export lists and re-exports declare nothing here whose name could be collected, so they
      // stop the build.
      if (node.source || !node.declaration)
        throw new Error(`one_language: ${file} has an export form this split does not handle`);
      const decl = node.declaration;
      if (t.isVariableDeclaration(decl)) for (const d of decl.declarations) exported.push(d.id.name);
      else exported.push(decl.id.name);
      body.push(decl);
      continue;
    }
    if (t.isExportDefaultDeclaration(node) || t.isExportAllDeclaration(node)) {
      throw new Error(`one_language: ${file} has an export form this split does not handle`);
    }
    body.push(node);
  }
  // Imports and modules share one counter: a module with two ordinary imports and nothing before
  // it gets _l10nImport1, _l10nImport2 and then _l10nModule3.
  const id = `_l10nModule${(out.count += 1)}`;
  const exports = t.objectExpression(exported.map((n) => t.objectProperty(t.identifier(n), t.identifier(n))));
  // The function gives each module a scope of its own, so equal top-level names in two files do
  // not collide.
  const iife = t.callExpression(
    t.arrowFunctionExpression([], t.blockStatement([...body, t.returnStatement(exports)])),
    [],
  );
  // Added after the recursive calls above, so a module's dependencies stand before it; these
  // constants are evaluated at once, in this order.
  out.constants.push(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(id), iife)]));
  out.modules.set(file, id);
  return id;
}

module.exports = function oneLanguage() {
  const t = babel.types;
  return {
    name: 'one-language',
    visitor: {
      Program(program, state) {
        const lang = languageOf(state.filename);
        if (lang === null) return;
        // Made anew for each file, since the modules written in are cut to one language and must
        // not be reused for another.
        const out = { imports: [], constants: [], modules: new Map(), count: 0 };
        const rest = [];
        for (const node of program.node.body) {
          const target = t.isImportDeclaration(node) ? resolveRelative(state.filename, node.source.value) : null;
          if (!target || !writtenIn(target)) {
            rest.push(node);
            continue;
          }
          const id = writeIn(target, lang, out);
          // Only named imports are handled here: each specifier must have an imported name.
          for (const s of node.specifiers) {
            rest.push(
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(s.local.name),
                  t.memberExpression(t.identifier(id), t.identifier(s.imported.name)),
                ),
              ]),
            );
          }
        }
        // These nodes were parsed from other files, so their source positions and comments do not
        // belong to this one.
        for (const node of [...out.imports, ...out.constants]) t.removePropertiesDeep(node);
        const imports = rest.filter((n) => t.isImportDeclaration(n));
        const others = rest.filter((n) => !t.isImportDeclaration(n));
        // The constants precede the remaining code because it reads them as it runs.
        program.node.body = [...imports, ...out.imports, ...out.constants, ...others];
        // The body was replaced by hand, so the scope is rebuilt for plugins that look up its
        // bindings afterwards.
        program.scope.crawl();
      },
    },
  };
};
