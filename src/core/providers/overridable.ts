import { atom, Getter, WritableAtom } from 'jotai';

/**
 * A provider whose value is made on first read and kept for the life of the store, and which a
 * test (or start-up) may replace by setting it.
 */
export function overridableAtom<T>(make: (get: Getter) => T): WritableAtom<T, [T], void> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => {
      const o = get(override);
      return o ? o.value : make(get);
    },
    (_get, set, value: T) => set(override, { value }),
  );
}
