// The root navigator: every top-level page, the four tab shells, and the session redirect,
// re-run on every navigation and every change of the session.
import { useIsFocused, usePathname, useNavigationContainerRef } from 'expo-router';
import { CommonActions, LinkingContext, NavigationState, StackActions } from 'expo-router/react-navigation';
import { Stack } from 'expo-router/js-stack';
import { useAtomValue } from 'jotai';
import {
  ReactNode,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { galleryEnabled } from '@/core/config';
import { sessionProvider } from '@/core/session/session_provider';
import { SessionState } from '@/core/session/session_state';
import { QxMotion, useQx } from '@/design/theme';
import { useLayersCloseWithPage } from './layers_follow_page';
import { dropExtrasExcept } from './route_extras';
import { _under, sessionRedirect } from './session_redirect';
import { noTransition, pageTransition } from './transitions';

/** The redirect for this path; the test builds' gallery of controls stands outside the session. */
function redirectFor(state: SessionState, path: string): string | null {
  if (galleryEnabled && _under(path, '/gallery')) return null;
  return sessionRedirect(state, path);
}

/** Route names of the tab shells in the root stack. */
export const shellRoutes = ['owner/(tabs)', 'staff/(tabs)', 'simple/(tabs)', 'resident/(tabs)'] as const;

const shellNames: ReadonlySet<string> = new Set(shellRoutes);

let resets = 0;

interface RouteSpec {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteSpec[] };
}

/**
 * A nested route told by its params ({ screen, params }) rather than by a partial state: the
 * navigator it opens starts on that screen, and the address shown is that screen's from the start.
 */
function asParams(route: RouteSpec): { name: string; params?: object } {
  const nested = route.state?.routes[route.state.index ?? route.state.routes.length - 1];
  if (!nested) return { name: route.name, params: route.params };
  const inner = asParams(nested);
  return { name: route.name, params: { ...route.params, screen: inner.name, params: inner.params } };
}

/**
 * Goes to `path` the way a redirect must: the whole root stack is replaced by the page of the
 * path, so nothing of the place left (a shell and its tabs, pages pushed over it) stays below.
 * Only a path inside the shell that is already below keeps that shell, tabs and all.
 */
function useGo(): (path: string) => void {
  const nav = useNavigationContainerRef();
  const { options } = useContext(LinkingContext);
  return useCallback(
    (path: string) => {
      if (!nav.isReady()) return;
      // The path's state starts at the root layout's own route; the stack inside it is reset,
      // not the container, so that the root layout itself stays mounted. The new routes get
      // keys of their own: a partial state would be merged into what the stack holds.
      const wanted = options?.getStateFromPath?.(path, options.config)?.routes[0]?.state;
      const root = nav.getRootState();
      const stack = root?.routes[root.index ?? 0]?.state as NavigationState | undefined;
      if (!wanted || !stack) return;
      // Home within the shell already below (a page the membership may not open was asked
      // for): the shell stays, with every tab as it was left, and shows the home tab.
      const target = wanted.routes.length === 1 ? (wanted.routes[0] as RouteSpec) : null;
      const at = target && shellNames.has(target.name) ? stack.routes.findIndex((r) => r.name === target.name) : -1;
      const shell = at >= 0 ? stack.routes[at] : null;
      const tabs = shell?.state as NavigationState | undefined;
      if (shell && tabs?.key) {
        const tab = asParams(target!).params as { screen?: string; params?: object } | undefined;
        const above = stack.routes.length - 1 - at;
        if (above > 0) nav.dispatch({ ...StackActions.pop(above), target: stack.key });
        if (tab?.screen)
          nav.dispatch({ ...CommonActions.navigate({ name: tab.screen, params: tab.params }), target: tabs.key });
        return;
      }
      resets += 1;
      const routes = (wanted.routes as RouteSpec[]).map((r) => ({ ...asParams(r), key: `${r.name}-go${resets}` }));
      nav.dispatch({
        ...CommonActions.reset({ ...stack, index: routes.length - 1, routes, preloadedRoutes: [] } as NavigationState),
        target: stack.key,
      });
    },
    [nav, options],
  );
}

/** The first decision may come before the navigator can take it; it waits until it can. */
function useNavigatorReady(): boolean {
  const nav = useNavigationContainerRef();
  const subscribe = useCallback((onChange: () => void) => nav.addListener('ready', onChange), [nav]);
  return useSyncExternalStore(subscribe, () => nav.isReady());
}

/** Where the app started: the session it started with, on the path it was opened on. */
interface Start {
  state: SessionState;
  path: string;
}

/** The session the redirect decides on, for the page gates below the root stack. */
const DecidingState = createContext<SessionState>(SessionState.initial);

/**
 * Runs the redirect and gives the session it decides on. The first decision is taken on the
 * session the app started with, whenever the navigator gets ready: a restore that lands before
 * the navigator must not let a deep link in. That session stays the one decided on until the
 * first redirect has left the start path.
 */
function useSessionRedirect(startedWith: SessionState | undefined): SessionState {
  const live = useAtomValue(sessionProvider);
  const path = usePathname();
  const go = useGo();
  const ready = useNavigatorReady();
  const [start, setStart] = useState<Start | null>(() => ({ state: startedWith ?? live, path }));
  // Done with once the app has left the start path, or the first decision is to stay on it.
  const fromStart = start !== null && start.path === path && !(ready && redirectFor(start.state, path) === null);
  if (start !== null && !fromStart) setStart(null);
  const state = fromStart ? start.state : live;
  // The reset on its way: a session change that lands before it must not send a second one
  // (the page would be built twice, the first fading out over the second).
  const sent = useRef<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!ready) return;
    dropExtrasExcept(path);
    if (sent.current?.from !== path) sent.current = null;
    const target = redirectFor(state, path);
    if (target === null) return;
    if (sent.current?.to === target) return;
    sent.current = { from: path, to: target };
    go(target);
  }, [ready, state, path, go]);
  return state;
}

/** What a page shows: itself, itself under a cover (home within its shell is coming), or the cover alone. */
type Gate = 'open' | 'within' | 'closed';

/**
 * Keeps a page that the redirect is about to leave from drawing (and loading) anything. A page
 * that is not focused keeps what it showed when it lost focus: one the redirect covered stays
 * closed while it goes.
 */
function RouteGate({ name, children }: { name: string; children: ReactNode }) {
  const c = useQx();
  const focused = useIsFocused();
  const state = useContext(DecidingState);
  const path = usePathname();
  const [kept, setKept] = useState<Gate>('open');
  let gate = kept;
  if (focused) {
    const target = redirectFor(state, path);
    // A shell the redirect only moves within (home from a refused page) stays mounted under the
    // cover, so its tabs keep their state; any other page is left at once.
    if (target === null) gate = 'open';
    else gate = shellNames.has(name) && _under(target, `/${name.split('/')[0]}`) ? 'within' : 'closed';
  }
  if (gate !== kept) setKept(gate);
  if (gate === 'open') return <>{children}</>;
  const cover = <View style={[StyleSheet.absoluteFill, { backgroundColor: c.paper }]} testID="route-gate" />;
  if (gate === 'closed') return cover;
  return (
    <>
      {children}
      {cover}
    </>
  );
}

/**
 * `startedWith` is the session the app started in, when that came before this stack was first
 * drawn (the restore may even be over by then); without it, the session of the first drawing.
 */
export function RootStack({ startedWith }: { startedWith?: SessionState }) {
  const state = useSessionRedirect(startedWith);
  useLayersCloseWithPage();
  const reduced = QxMotion.useReduced();
  const c = useQx();
  return (
    <DecidingState.Provider value={state}>
      <Stack
        screenOptions={{ ...pageTransition(reduced), cardStyle: { backgroundColor: c.paper } }}
        screenLayout={({ route, children }) => <RouteGate name={route.name}>{children}</RouteGate>}
      >
        {shellRoutes.map((name) => (
          <Stack.Screen key={name} name={name} options={noTransition} />
        ))}
      </Stack>
    </DecidingState.Provider>
  );
}
