// The one way into the screens part (screens_part.tsx): route files render its screens through
// `lazyScreen`, and the session reaches its HTTP client through `loadScreensPart`, so the part
// stays one chunk of its own in the browser build and nothing of it runs before it is needed.
import { ComponentType, lazy } from 'react';

type ScreensPart = typeof import('./screens_part');

/** The names of the screens (and bars) the part exports. */
export type PartScreen = {
  [K in keyof ScreensPart]: ScreensPart[K] extends ComponentType<never> ? K : never;
}[keyof ScreensPart];

let loaded: ScreensPart | null = null;
let loading: Promise<ScreensPart> | null = null;
let alongside: () => Promise<unknown> = async () => undefined;

/** What else to fetch together with the part (the root layout hands over its route files). */
export function loadWithScreensPart(load: () => Promise<unknown>): void {
  alongside = load;
}

/** Loads the part once; a failed fetch is tried again on the next call. */
export function loadScreensPart(): Promise<ScreensPart> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all([import('./screens_part'), alongside()]).then(
    ([m]) => (loaded = m),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * A screen of the part, for a route file. It suspends (the route stays blank) only while the
 * part is fetched; once it is there, the screen renders in the same pass.
 */
export function lazyScreen<K extends PartScreen>(name: K): ScreensPart[K] {
  return lazy(() => {
    const part = loaded;
    // A thenable that calls back at once: React then renders the screen without suspending.
    if (part)
      return {
        then: (resolve: (m: { default: ComponentType }) => void) => resolve({ default: part[name] as ComponentType }),
      } as Promise<{ default: ComponentType }>;
    return loadScreensPart().then((m) => ({ default: m[name] as ComponentType }));
  }) as unknown as ScreensPart[K];
}
