// The catalogues loaded so far, one per language; each language's module adds its own.
import type { AppLocalizations } from './message_tables';
import type { LocaleName } from './plural';

const loaded = new Map<LocaleName, AppLocalizations>();

export function registerCatalogue(catalogue: AppLocalizations): AppLocalizations {
  loaded.set(catalogue.localeName, catalogue);
  return catalogue;
}

export function registeredCatalogue(locale: LocaleName): AppLocalizations | null {
  return loaded.get(locale) ?? null;
}
