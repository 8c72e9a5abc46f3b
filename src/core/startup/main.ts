// Start-up, in order: the licence listing (lazy), the preferences, then the store. The zone data
// is not loaded here: the organisation clock loads it the first time a screen needs a zone, so
// nothing of it runs before the first paint. The query client, which carries the retry rule
// (query_client.ts), is made with the screens part, which the first screen past the welcome
// screen loads.
import { AppPrefs } from '../prefs/app_prefs';
import { AppStore, createAppStore } from '../providers/store';

export interface StartedApp {
  store: AppStore;
}

let started: Promise<StartedApp> | null = null;

/** Runs once per process; a store that cannot be opened stops start-up with its error. */
export function main(): Promise<StartedApp> {
  if (!started) {
    started = (async () => {
      // The licence listing is a lazy source (see licenses.ts): nothing is read here.
      const prefs = await AppPrefs.open();
      return { store: createAppStore(prefs) };
    })();
  }
  return started;
}
