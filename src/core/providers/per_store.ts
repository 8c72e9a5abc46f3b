import type { AppStore } from './store';

/** One instance per store, made on first use (the controllers of kept-alive providers). */
export function perStore<T>(make: (store: AppStore) => T): (store: AppStore) => T {
  const made = new WeakMap<AppStore, T>();
  return (store) => {
    let v = made.get(store);
    if (v === undefined) {
      v = make(store);
      made.set(store, v);
    }
    return v;
  };
}
