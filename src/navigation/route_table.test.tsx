/*
 * Runs the real route files under RootStack, with a test store and a mocked API, to pin down where
 * each kind of session may go. A session is put into the store and a URL opened; the redirect then
 * moves the router, and the tests wait for the path it settles on. Later session changes and
 * pushes go through the same redirect. A wrapper around the navigation container lets a test delay
 * its readiness, which reproduces a session restore that finishes first. The remaining tests cover
 * arguments passed in memory, the state of tabs and the page transitions.
 */
import fs from 'node:fs';
import path from 'node:path';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, Text } from 'react-native';
import type { QxApi } from '@/core/api/qx_api';
import { FloorPlanData, Property } from '@/core/models/property';
import { OtpRequestResult } from '@/core/models/session';
import { Ticket } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState } from '@/core/session/session_state';
import { ReducedMotionContext } from '@/design/theme';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { memoryStore } from '@/test/store';
import { CodeArgs, MoveInArgs } from './route_args';
import { pushWithExtra } from './route_extras';
import { RootStack } from './root_stack';
import { fadeAndSlide, noTransition, pageEnterMs, pageLeaveMs, pageTransition } from './transitions';

// The navigator's readiness as the root stack sees it; a test may hold it back to make the
// navigator late.
const mockReadiness = { held: false, waiting: new Set<() => void>() };
type MockNav = { isReady(): boolean; addListener(type: string, cb: () => void): () => void };
// Jest lifts this call above the imports, so the factory may refer only to outer variables whose
// names start with "mock", and it requires React itself instead of using the import.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  const { useMemo } = jest.requireActual('react');
  return {
    ...actual,
    useNavigationContainerRef: () => {
      const nav: MockNav = actual.useNavigationContainerRef();
      // One proxy per navigator, kept between renders. RootStack uses this object as a hook
      // dependency, so a new proxy on each render would subscribe again and re-run the redirect
      // effect every time.
      return useMemo(
        () =>
          new Proxy(nav, {
            get(target, key) {
              // Holding can only delay readiness: once released, the answer is still the real
              // navigator's.
              if (key === 'isReady') return () => !mockReadiness.held && target.isReady();
              if (key === 'addListener')
                return (type: string, cb: () => void) => {
                  const off = target.addListener(type, cb);
                  if (type !== 'ready') return off;
                  // The callback is also remembered here because the real "ready" event may fire
                  // while the navigator is held; releaseNavigator then has to call it by hand.
                  mockReadiness.waiting.add(cb);
                  return () => {
                    mockReadiness.waiting.delete(cb);
                    off();
                  };
                };
              // Everything else, such as dispatch and getRootState, comes from the real navigator,
              // so the redirect's resets really happen.
              return Reflect.get(target, key);
            },
          }),
        [nav],
      );
    },
  };
});

/** Lets a held navigator become ready. */
function releaseNavigator() {
  // The flag must drop before the callbacks run: each makes RootStack read isReady again, and a
  // false answer would leave it waiting. The loop goes over a copy because a callback may change
  // the set.
  mockReadiness.held = false;
  for (const cb of [...mockReadiness.waiting]) cb();
}

/**
 * One membership, an owner unless the fields say otherwise: { role: 'staff' } replaces only the
 * role. The active id is fixed to 'm1', so a different membership_id would no longer match it.
 */
function signedIn(fields: Partial<MembershipJson> = {}): SessionState {
  return signedInState(sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner', ...fields }], active: 'm1' }));
}

let store: AppStore;
/** Pages move without transitions unless a test asks for them. */
let reducedMotion = true;
let queries: QueryClient;
// The pages that load server data get a call catalogue that answers at once.
const api = {
  ticket: jest.fn(async (id: string) => Ticket.fromJson({ id, number: `T-${id}`, created_at: '2026-03-01T08:00:00Z' })),
  notices: jest.fn(async () => []),
  residentNotices: jest.fn(async () => []),
  properties: jest.fn(async () => [Property.fromJson({ id: 'p1', name: 'Casa Uno' })]),
  floorPlan: jest.fn(async (id: string) =>
    FloorPlanData.fromJson({
      property_id: id,
      property_name: 'Casa Uno',
      floors: [
        {
          id: 'f1',
          units: [
            {
              id: 'u9',
              number: '9',
              beds: [
                { id: 'b1', label: 'A' },
                { id: 'b2', label: 'B' },
              ],
            },
          ],
        },
      ],
    }),
  ),
};

type Router = ReturnType<typeof renderRouter>;

/** Waits for a navigation, the redirect after it and its reset to land on `path`. */
const lands = (r: Router, path: string) => waitFor(() => expect(r.getPathname()).toBe(path));

/**
 * Reads the module variables while rendering, so they have to be set before renderRouter is
 * called.
 */
function Root() {
  return (
    <QueryClientProvider client={queries}>
      <JotaiProvider store={store}>
        <ReducedMotionContext.Provider value={reducedMotion}>
          <RootStack />
        </ReducedMotionContext.Provider>
      </JotaiProvider>
    </QueryClientProvider>
  );
}

// The real route files (every one but the test builds' gallery), under a root that takes a test
// store instead of starting the app.
const appDir = path.join(__dirname, '../app');
function routeFiles(dir: string): string[] {
  return fs.readdirSync(path.join(appDir, dir), { withFileTypes: true }).flatMap((e) => {
    const name = dir ? `${dir}/${e.name}` : e.name;
    // The comparison is with the whole relative path, so only a gallery folder at the top is
    // skipped; one nested deeper would be included.
    if (e.isDirectory()) return name === 'gallery' ? [] : routeFiles(name);
    return e.name.endsWith('.tsx') ? [name.replace(/\.tsx$/, '')] : [];
  });
}
/**
 * Also the list the route count is taken from, which is why the root layout stays in here and is
 * filtered out only for rendering.
 */
const routeNames = routeFiles('');
const routes: Record<string, unknown> = {
  ...Object.fromEntries(
    routeNames.filter((n) => n !== '_layout').map((n) => [n, require(path.join(appDir, n)).default]),
  ),
  _layout: Root,
};

/** Opens the tab and taps its counter twice. */
async function countTwiceOn(tab: string) {
  fireEvent.press(await screen.findByLabelText(tab));
  // Finding "taps 0" first proves that the counter starts fresh; the two presses then take it to
  // 2, the number keptOn looks for.
  fireEvent.press(await screen.findByText('taps 0'));
  fireEvent.press(screen.getByText('taps 1'));
}

/** Opens the tab again: it shows its page and the count it was left with. */
async function keptOn(r: Router, tab: string, path: string) {
  fireEvent.press(screen.getByLabelText(tab));
  await lands(r, path);
  // A tab that had been built again would show "taps 0", so this tells a kept tab from one that
  // merely has the right path.
  expect(await screen.findByText('taps 2')).toBeTruthy();
}

/** A tab page with state of its own, to see whether a tab kept it. */
function Counter() {
  const [n, setN] = useState(0);
  return <Text onPress={() => setN(n + 1)}>{`taps ${n}`}</Text>;
}

/**
 * The session goes into the store before the first render, because RootStack takes the session of
 * its first drawing as the one the app started with. Entries in replaced override real pages by
 * route name, and motion turns on the transitions that are otherwise off.
 */
async function start(
  state: SessionState,
  initialUrl = '/',
  replaced: Record<string, unknown> = {},
  { motion = false } = {},
) {
  reducedMotion = !motion;
  store = await memoryStore();
  store.set(sessionStateAtom, state);
  store.set(apiProvider, api as unknown as QxApi);
  queries = testQueryClient();
  return renderRouter({ ...routes, ...replaced } as never, { initialUrl });
}

/** The sign-in pages are real screens: each is known by a text of its own. */
const showsText = async (text: string) => expect(await screen.findByText(text)).toBeTruthy();

describe('the route table under the session redirect', () => {
  test('23 top-level routes, four of them tab shells', () => {
    const shells = new Set<string>();
    const top = new Set<string>();
    for (const n of routeNames) {
      // Layouts outside the tab shells are not pages and are skipped. A shell's own layout goes
      // through, but adds nothing new, since it folds into its shell.
      if (n.endsWith('_layout') && !n.includes('(tabs)')) continue;
      // Folds every file of a shell into one entry: "owner/(tabs)/money" and "owner/(tabs)/floors"
      // both count as "owner/(tabs)", while a name without the tabs group counts as itself.
      const shell = /^(\w+)\/\(tabs\)\//.exec(n);
      if (shell) shells.add(shell[1]);
      top.add(shell ? `${shell[1]}/(tabs)` : n);
    }
    expect([...shells].sort()).toEqual(['owner', 'resident', 'simple', 'staff']);
    expect(top.size).toBe(23);
  });

  // Columns are the test's name, the session at the start, the URL opened and the path where the
  // redirect must settle.
  test.each<[string, SessionState, string, string]>([
    ['signed out, a deep link lands on welcome', SessionState.signedOut, '/owner/money', '/auth/welcome'],
    ['restoring, a deep link shows the splash', SessionState.initial, '/owner/money', '/'],
    ['an owner lands on floors', signedIn(), '/', '/owner/floors'],
    ['billing only lands on money', signedIn({ role: 'manager', permissions: ['billing.view'] }), '/', '/owner/money'],
    ['no tab at all lands on notices', signedIn({ role: 'manager' }), '/', '/owner/notices'],
    ['staff land on today', signedIn({ role: 'staff' }), '/auth/welcome', '/staff/today'],
    [
      'a resident asking for an owner path goes home',
      signedIn({ role: 'resident' }),
      '/owner/floors',
      '/resident/home',
    ],
  ])('%s', async (_name, state, url, path) => {
    const r = await start(state, url);
    await lands(r, path);
  });

  test('a session change re-runs the redirect at once', async () => {
    const r = await start(signedIn(), '/owner/money');
    await lands(r, '/owner/money');
    // Nothing navigates here; the redirect runs again only because the session it depends on has
    // changed.
    act(() => store.set(sessionStateAtom, SessionState.signedOut));
    await lands(r, '/auth/welcome');
    await showsText('Every room, rent and repair in one place.');
  });

  test('a suspension while on a pushed page leaves for the paused page, and nothing stays below', async () => {
    const r = await start(signedIn(), '/owner/floors');
    act(() => router.push('/owner/ticket/t7'));
    expect(await screen.findByTestId('ticket-detail')).toBeTruthy();
    act(() => store.set(sessionStateAtom, store.get(sessionStateAtom).copyWith({ suspendedDetail: 'Unpaid' })));
    await lands(r, '/paused');
    // The redirect replaces the whole root stack, so both the floors shell and the ticket pushed
    // over it must be gone. Otherwise back would lead out of the paused page.
    expect(router.canGoBack()).toBe(false);
  });

  test.each<[string, (s: SessionState) => SessionState, string]>([
    ['a sign-out', () => SessionState.signedOut, '/auth/welcome'],
    ['a suspension', (s) => s.copyWith({ suspendedDetail: 'Unpaid' }), '/paused'],
  ])('the page %s leaves loads nothing more on its way out', async (_name, change, to) => {
    // The API mocks are shared by the tests of this file, so earlier calls are cleared before this
    // test counts its own.
    api.notices.mockClear();
    // The page left fades out: it is still there, no longer focused, while it goes.
    const r = await start(signedIn({ role: 'staff' }), '/staff/notices', {}, { motion: true });
    // The first load has to be over before the session changes; otherwise the count could not tell
    // it from a load made on the way out.
    await waitFor(() => expect(api.notices).toHaveBeenCalledTimes(1));
    act(() => store.set(sessionStateAtom, change(store.get(sessionStateAtom))));
    await waitFor(() => expect(r.getPathname()).toBe(to));
    // Gone once it has faded out.
    await waitFor(() => expect(screen.queryByTestId('route-gate')).toBeNull());
    // Still one call after the fade: the gate closed the page while it was focused and, as an
    // unfocused page keeps its last gate, it did not draw its content again with the new session.
    expect(api.notices).toHaveBeenCalledTimes(1);
  });

  test('a navigation to a page the membership may not open goes home', async () => {
    const r = await start(signedIn({ role: 'manager', permissions: ['tickets.work'] }), '/owner/tickets');
    // With tickets.work alone, home is the tickets tab. The refused page is pushed over that
    // shell, and the redirect pops it instead of rebuilding the stack.
    act(() => router.push('/owner/move-in'));
    await lands(r, '/owner/tickets');
    expect(screen.queryByText('This screen (/owner/move-in) is on its way.')).toBeNull();
    // The same refused navigation again is refused again.
    act(() => router.push('/owner/move-in'));
    // The redirect remembers the last reset it sent, to avoid sending it twice. Arriving on the
    // tickets path clears that memory; if it stayed, this second refusal would be taken for a
    // repeat and the page would remain.
    await lands(r, '/owner/tickets');
  });

  test('a refused page within the shell goes home and keeps every tab as it was', async () => {
    const r = await start(signedIn({ role: 'manager', permissions: ['billing.view', 'tickets.view'] }), '/', {
      'owner/(tabs)/tickets': Counter,
    });
    await lands(r, '/owner/money');
    await countTwiceOn('Tickets');
    act(() => router.push('/owner/move-in'));
    await lands(r, '/owner/money');
    // Home is the money tab here, inside the shell already below, so the shell is kept and only
    // its selected tab changes. A full reset would bring the counter back at 0.
    await keptOn(r, 'Tickets', '/owner/tickets');
  });

  test('a detail path builds its page with the id of the path', async () => {
    await start(signedIn({ role: 'staff' }), '/staff/ticket/t42');
    // The mocked ticket builds its number from the id it is asked for, so "T-t42" appears only if
    // the id in the path reached the API.
    expect((await screen.findAllByText('T-t42')).length).toBeGreaterThan(0);
    expect(api.ticket).toHaveBeenLastCalledWith('t42');
  });
});

describe('the start', () => {
  afterEach(() => {
    // Done after each test, even a failed one; a navigator left held would stop the redirect in
    // the tests that follow.
    mockReadiness.held = false;
  });

  /** The money tab, counting how often it is built. */
  let moneyBuilt = 0;
  function MoneyProbe() {
    // The empty dependency list makes this count mounts, not renders, so a count of 0 means that
    // the money page never came up at all.
    useEffect(() => {
      moneyBuilt += 1;
    }, []);
    return <Text>money</Text>;
  }

  test.each([
    ['the navigator is ready before the restore lands', false],
    ['the restore lands before the navigator is ready', true],
  ])('a deep link while restoring lands on home, never on the link: %s', async (_name, late) => {
    moneyBuilt = 0;
    // Has to be set before the render, since readiness is already read during the first one.
    mockReadiness.held = late;
    const r = await start(SessionState.initial, '/owner/money', { 'owner/(tabs)/money': MoneyProbe });
    // In the late case the session is restored while the navigator still cannot move. The first
    // decision must nevertheless use the restoring session, which leads to "/", and only then does
    // the signed-in one lead on to floors.
    act(() => store.set(sessionStateAtom, signedIn()));
    if (late) act(() => releaseNavigator());
    await waitFor(() => expect(r.getPathname()).toBe('/owner/floors'));
    expect(moneyBuilt).toBe(0);
    // Once started, the path the app was opened on is an ordinary one.
    fireEvent.press(screen.getByLabelText('Money'));
    await waitFor(() => expect(r.getPathname()).toBe('/owner/money'));
    expect(screen.getByText('money')).toBeTruthy();
  });
});

describe('route parameters and arguments', () => {
  // The second value only names the case; the title on screen is what is checked. "EMAIL" gives
  // the phone form because the mode must be exactly "email".
  test.each([
    ['/auth/identify?mode=email', 'email', 'Your email'],
    ['/auth/identify?mode=phone', 'phone', 'Your phone number'],
    ['/auth/identify', 'phone', 'Your phone number'],
    ['/auth/identify?mode=EMAIL', 'phone', 'Your phone number'],
  ])('%s shows the %s mode', async (url, _mode, title) => {
    await start(SessionState.signedOut, url);
    await showsText(title);
  });

  test('the code page takes its argument from memory; without it the phone form shows', async () => {
    const r = await start(SessionState.signedOut, '/auth/code');
    await showsText('Your phone number');
    // Leaves the code page first, so that the next push builds a new one; a page reads its
    // argument only once, when it is built.
    act(() => router.replace('/auth/welcome'));
    await lands(r, '/auth/welcome');
    const result = OtpRequestResult.fromJson({ channel: 'sms', destination: '+34600111222' });
    act(() => pushWithExtra('/auth/code', new CodeArgs(result, 'ES')));
    await showsText('Sent by SMS to +34600111222');
  });

  test('move-in takes its place from memory, and a later plain navigation has none', async () => {
    const r = await start(signedIn(), '/owner/floors');
    const bed = async (place: string) =>
      waitFor(() => expect(screen.getByTestId('move-in-bed').props.accessibilityLabel).toBe(`Bed, ${place}`));
    // Bed b2 of unit u9 is labelled B in the mocked floor plan and the unit's number is 9, hence
    // "9·B". The first empty bed would be A, so B proves that the argument arrived.
    act(() => pushWithExtra('/owner/move-in', new MoveInArgs('p1', 'u9', 'b2')));
    await bed('9·B');
    act(() => router.back());
    await lands(r, '/owner/floors');
    // Without a place, the first empty bed of the current property.
    act(() => router.push('/owner/move-in'));
    // The first page removed its argument from memory after taking it, so the same path now finds
    // none and falls back to bed A.
    await bed('9·A');
  });
});

describe('tab shells', () => {
  test('the owner bar holds only the tabs the membership may see', async () => {
    await start(signedIn({ role: 'manager', permissions: ['billing.view', 'tickets.view'] }), '/');
    // Waits for the bar to be drawn. The checks for absent tabs below mean something only after
    // that, since before it no tab would be found.
    expect(await screen.findByLabelText('Money')).toBeTruthy();
    expect(screen.getByLabelText('Tickets')).toBeTruthy();
    expect(screen.queryByLabelText('Floors')).toBeNull();
    expect(screen.queryByLabelText('Team')).toBeNull();
  });

  test('a tab keeps its page and its state while another is shown', async () => {
    store = await memoryStore();
    store.set(sessionStateAtom, signedIn({ role: 'resident' }));
    const r = renderRouter({ ...routes, 'resident/(tabs)/pay': Counter } as never, { initialUrl: '/' });
    await lands(r, '/resident/home');
    await countTwiceOn('Pay');
    fireEvent.press(screen.getByLabelText('Home'));
    await lands(r, '/resident/home');
    // Unlike the refused page above, no redirect is involved: plain switching between tabs must
    // not unmount the one left.
    await keptOn(r, 'Pay', '/resident/pay');
  });
});

describe('page transitions', () => {
  test('top-level pages fade in over 180 ms and out over 150 ms; reduced motion and shells have none', () => {
    const t = pageTransition(false);
    expect(pageEnterMs).toBe(180);
    expect(pageLeaveMs).toBe(150);
    expect(t.transitionSpec?.open).toMatchObject({ animation: 'timing', config: { duration: 180 } });
    expect(t.transitionSpec?.close).toMatchObject({ animation: 'timing', config: { duration: 150 } });
    expect(t.cardStyleInterpolator).toBe(fadeAndSlide);
    // Compares identity, so reduced motion must return the very same options that the tab shells
    // use, not a lookalike.
    expect(pageTransition(true)).toBe(noTransition);
    expect(noTransition.animation).toBe('none');
  });

  test('the page starts 2 % of its height below its place, transparent, and ends in place', () => {
    const progress = new Animated.Value(0);
    const style = fadeAndSlide({
      current: { progress },
      layouts: { screen: { width: 400, height: 800 } },
    } as never).cardStyle as {
      opacity: Animated.Value;
      transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    };
    // Reads an animated value synchronously through a method that the public types leave out,
    // hence the cast.
    const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
    expect(read(style.opacity)).toBe(0);
    // 2 % of the height of 800 is 16; the width of 400 would give 8, so a mix-up of the two shows.
    expect(read(style.transform[0].translateY)).toBeCloseTo(16);
    // The style is not built again: its values are derived from progress, so moving that to 1 is
    // enough to read the end position.
    progress.setValue(1);
    expect(read(style.opacity)).toBe(1);
    expect(read(style.transform[0].translateY)).toBeCloseTo(0);
  });
});
