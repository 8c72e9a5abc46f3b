/**
 * The browser build's split of the catalogue: each language's module, compiled with the plugin,
 * holds that language alone and builds the very catalogue the full message files give.
 * @jest-environment node
 */
import { transformFileSync } from '@babel/core';
import path from 'node:path';
import { catalogueFor } from '@/l10n/message_tables';
import type { AppLocalizations } from '@/l10n/message_tables';
import type { LocaleName } from '@/l10n/plural';

const oneLanguage = require('./one_language');

const languagesDir = path.join(__dirname, '..', '..', 'src', 'l10n', 'languages');
const languages: LocaleName[] = ['en', 'es', 'ar'];

/** The module as the web export compiles it, as CommonJS source. */
function compiled(lang: LocaleName): string {
  return transformFileSync(path.join(languagesDir, `${lang}.ts`), {
    babelrc: false,
    configFile: false,
    plugins: [oneLanguage, '@babel/plugin-transform-typescript', '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
}

/** Runs the compiled module; what it still imports is taken from the real modules. */
function run(code: string): AppLocalizations {
  const registered: AppLocalizations[] = [];
  const deps: Record<string, unknown> = {
    '../plural': require('@/l10n/plural'),
    '../bidi': require('@/l10n/bidi'),
    '../catalogue_registry': { registerCatalogue: (c: AppLocalizations) => (registered.push(c), c) },
  };
  const mod = { exports: {} as { catalogue?: AppLocalizations } };
  const need = (name: string) => {
    if (!(name in deps)) throw new Error(`the compiled module imports ${name}`);
    return deps[name];
  };
  new Function('require', 'module', 'exports', code)(need, mod, mod.exports);
  expect(registered).toEqual([mod.exports.catalogue]);
  return mod.exports.catalogue!;
}

/** Every message, with the messages that take numbers called on a spread of counts. */
function wording(c: AppLocalizations): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(c)) {
    out[key] = typeof value === 'function' ? [0, 1, 2, 3, 11, 100].map((n) => value(n, n + 1)) : value;
  }
  return out;
}

describe.each(languages)('the %s module', (lang) => {
  const code = compiled(lang);

  test('builds the same catalogue as the full message files', () => {
    expect(wording(run(code))).toEqual(wording(catalogueFor(lang)));
  });

  test.each(languages.filter((other) => other !== lang))('carries no text of %s', (other) => {
    const own = catalogueFor(lang) as unknown as Record<string, unknown>;
    const theirs = catalogueFor(other) as unknown as Record<string, unknown>;
    // The plain messages the two languages word differently (long enough not to occur by chance).
    const foreign = Object.keys(theirs)
      .map((k) => theirs[k])
      .filter((v): v is string => typeof v === 'string' && v.length >= 12 && !/['"\\\n]/.test(v))
      .filter((v) => !Object.values(own).includes(v));
    expect(foreign.length).toBeGreaterThan(50);
    expect(foreign.filter((text) => code.includes(text))).toEqual([]);
  });
});

test('a file outside the language modules is left as it is', () => {
  const file = path.join(languagesDir, '..', 'catalogue.ts');
  const plain = (plugins: unknown[]) =>
    transformFileSync(file, {
      babelrc: false,
      configFile: false,
      plugins: [...plugins, '@babel/plugin-transform-typescript'] as never,
    })!.code;
  expect(plain([oneLanguage])).toBe(plain([]));
});
