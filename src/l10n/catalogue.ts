// Which catalogue a locale gets. Every catalogue is built in message_tables.ts from the areas'
// messages; each language is a module of its own (languages/), loaded when the app first shows
// that language, so the browser build fetches only the catalogue in use.
import { registeredCatalogue } from './catalogue_registry';
import type { AppLocalizations } from './message_tables';
import { LocaleName } from './plural';

export type { AppLocalizations } from './message_tables';

export const supportedLanguages: readonly LocaleName[] = ['ar', 'en', 'es'];

/** Deprecated language codes that name one of ours. */
const canonical: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale tag in canonical form ("es-MX" gives "es", "AR_eg" gives "ar"). */
export function languageOf(tag: string | null | undefined): string {
  const lang = (tag ?? '').split(/[-_]/)[0].toLowerCase();
  return canonical[lang] ?? lang;
}

function supported(locale: string): LocaleName {
  const lang = languageOf(locale);
  if (lang === 'ar' || lang === 'en' || lang === 'es') return lang;
  throw new Error(`AppLocalizations does not support the locale "${locale}"`);
}

/** The catalogue of a locale's language; the root app loads it (`loadCatalogue`) before any view shows it. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const lang = supported(locale);
  const catalogue = registeredCatalogue(lang);
  if (catalogue === null) throw new Error(`The "${lang}" catalogue is used before it was loaded`);
  return catalogue;
}

/** The catalogue of the language when it is loaded already, else null. */
export function loadedCatalogue(locale: LocaleName): AppLocalizations | null {
  return registeredCatalogue(locale);
}

/** Loads the language's catalogue once; in the browser build each language is a chunk of its own. */
export function loadCatalogue(locale: LocaleName): Promise<AppLocalizations> {
  const catalogue = registeredCatalogue(locale);
  if (catalogue !== null) return Promise.resolve(catalogue);
  const loading =
    locale === 'ar' ? import('./languages/ar') : locale === 'es' ? import('./languages/es') : import('./languages/en');
  return loading.then((m) => m.catalogue);
}

export function isRtl(locale: LocaleName): boolean {
  return locale === 'ar';
}
