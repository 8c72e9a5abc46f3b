import { atom } from 'jotai';
import { AppPrefs } from '../prefs/app_prefs';

const opened = atom<AppPrefs | null>(null);

/** The preferences opened at start-up; reading it before start-up sets it is a programming error. */
export const prefsProvider = atom(
  (get): AppPrefs => {
    const prefs = get(opened);
    if (!prefs) throw new Error('prefsProvider must be overridden');
    return prefs;
  },
  (_get, set, prefs: AppPrefs) => set(opened, prefs),
);
