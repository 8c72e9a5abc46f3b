// Start-up, in order: zone data, the licence listing (lazy), the preferences, then the store.
import { QueryClient } from '@tanstack/react-query';
import { ensureTimeZones } from '../format/time_zones';
import { AppPrefs } from '../prefs/app_prefs';
import { AppStore, createAppStore } from '../providers/store';
import { createQueryClient } from './query_client';

export interface StartedApp {
  store: AppStore;
  queryClient: QueryClient;
}

let started: Promise<StartedApp> | null = null;

/** Runs once per process; a store that cannot be opened stops start-up with its error. */
export function main(): Promise<StartedApp> {
  if (!started) {
    started = (async () => {
      ensureTimeZones();
      // The licence listing is a lazy source (see licenses.ts): nothing is read here.
      const prefs = await AppPrefs.open();
      return { store: createAppStore(prefs), queryClient: createQueryClient() };
    })();
  }
  return started;
}
