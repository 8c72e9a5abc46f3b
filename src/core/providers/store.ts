// The one store of the app: every global provider lives in it for the life of the app.
import { createStore } from 'jotai';
import { AppPrefs } from '../prefs/app_prefs';
import { prefsProvider } from './prefs_provider';

export type AppStore = ReturnType<typeof createStore>;

/** The store of a running app, with the opened preferences as its one override. */
export function createAppStore(prefs: AppPrefs): AppStore {
  const store = createStore();
  store.set(prefsProvider, prefs);
  return store;
}
