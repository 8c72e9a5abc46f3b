// The one way into the screens part (screens_part.tsx): route files render its screens through
// `lazyScreen`, and the session reaches its HTTP client through `loadScreensPart`, so the part
// stays one chunk of its own in the browser build and nothing of it runs before it is needed.
import { ComponentType, lazy } from 'react';

type ScreensPart = typeof import('./screens_part');

/** The names of the screens (and bars) the part exports; its server data provider is not one. */
export type PartScreen = Exclude<
  {
    [K in keyof ScreensPart]: ScreensPart[K] extends ComponentType<never> ? K : never;
  }[keyof ScreensPart],
  'ServerData'
>;

let part: Promise<ScreensPart> | null = null;
let alongside: () => Promise<unknown> = async () => undefined;
let besides: Promise<unknown> | null = null;
/** Set once the part and what comes with it are in: screens then render without waiting. */
let ready: ScreensPart | null = null;

/** What else to fetch together with the part (the root layout hands over its route files). */
export function loadWithScreensPart(load: () => Promise<unknown>): void {
  alongside = load;
}

/**
 * Loads the part once (a failed fetch is tried again on the next call) and starts what comes
 * with it; settles with the part alone, which is all the session needs of it.
 */
export function loadScreensPart(): Promise<ScreensPart> {
  part ??= import('./screens_part').catch((e: unknown) => {
    part = null;
    throw e;
  });
  besides ??= alongside().catch((e: unknown) => {
    besides = null;
    throw e;
  });
  return part;
}

/** The part and everything that comes with it. */
function screensReady(): Promise<ScreensPart> {
  if (ready) return Promise.resolve(ready);
  const loading = loadScreensPart();
  return Promise.all([loading, besides]).then(([m]) => (ready = m));
}

const drawn = new Map<PartScreen, ComponentType<object>>();

/** The part's screen `name`, drawn inside the part's server data provider. */
function inServerData(m: ScreensPart, name: PartScreen): ComponentType<object> {
  let view = drawn.get(name);
  if (!view) {
    const Screen = m[name] as ComponentType<object>;
    view = (props: object) => (
      <m.ServerData>
        <Screen {...props} />
      </m.ServerData>
    );
    drawn.set(name, view);
  }
  return view;
}

/**
 * A screen of the part, for a route file. It suspends (the route stays blank) only while the
 * part and the route files are fetched; once they are in, the screen renders in the same pass.
 */
export function lazyScreen<K extends PartScreen>(name: K): ScreensPart[K] {
  return lazy(() => {
    const m = ready;
    // A thenable that calls back at once: React then renders the screen without suspending.
    if (m)
      return {
        then: (resolve: (r: { default: ComponentType<object> }) => void) => resolve({ default: inServerData(m, name) }),
      } as Promise<{ default: ComponentType<object> }>;
    return screensReady().then((r) => ({ default: inServerData(r, name) }));
  }) as unknown as ScreensPart[K];
}
