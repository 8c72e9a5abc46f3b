import { createContext, useContext } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './catalogue';

export const L10nContext = createContext<AppLocalizations>(lookupAppLocalizations('en'));

/** The catalogue of the active language. */
export function useL(): AppLocalizations {
  return useContext(L10nContext);
}
