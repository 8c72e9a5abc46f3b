import { createContext, useContext } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './catalogue';

/** Set by the root app to the catalogue of the active language. */
export const L10nContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the active language (English for a view rendered outside the root app). */
export function useL(): AppLocalizations {
  return useContext(L10nContext) ?? lookupAppLocalizations('en');
}
