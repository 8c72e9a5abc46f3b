import fs from 'node:fs';
import path from 'node:path';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import type { QxApi } from '@/core/api/qx_api';
import { Session } from '@/core/models/session';
import { AppPrefs } from '@/core/prefs/app_prefs';
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { apiProvider } from '@/core/providers/api_providers';
import { AppStore, createAppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { OverlayHandle, showQxDialog, showQxSheet, showToast, useOverlay } from '@/design/widgets/overlay_host';
import { TestFrame } from '@/test/render';
import { RootStack } from './root_stack';

const owner = new SessionState({
  status: SessionStatus.signedIn,
  session: Session.fromJson({
    user: { name: 'Ana' },
    contexts: [{ membership_id: 'm1', org_id: 'o1', org_name: 'Casa', role: 'owner' }],
    active_membership_id: 'm1',
  }),
});

let store: AppStore;
let queries: QueryClient;
let overlay: OverlayHandle | null;

function Root() {
  return (
    <TestFrame store={store} client={queries} reduced>
      <RootStack />
    </TestFrame>
  );
}

/** The floors tab, standing in: it hands out the overlay host for the test to open layers on. */
function Floors() {
  const found = useOverlay();
  useEffect(() => {
    overlay = found;
  }, [found]);
  return <Text>Floors page</Text>;
}

// The real route files (but the test builds' gallery), with the floors tab and the notices page
// standing in, under a root that takes a test store and has the app's overlay host.
const appDir = path.join(__dirname, '../app');
/**
 * Gives route names relative to the app folder, without the extension: owner/notices.tsx becomes
 * "owner/notices". Files that do not end in .tsx are left out.
 */
function routeFiles(dir: string): string[] {
  return fs.readdirSync(path.join(appDir, dir), { withFileTypes: true }).flatMap((e) => {
    const name = dir ? `${dir}/${e.name}` : e.name;
    if (e.isDirectory()) return name === 'gallery' ? [] : routeFiles(name);
    return e.name.endsWith('.tsx') ? [name.replace(/\.tsx$/, '')] : [];
  });
}
const routes: Record<string, unknown> = {
  ...Object.fromEntries(
    routeFiles('')
      .filter((n) => n !== '_layout')
      .map((n) => [n, require(path.join(appDir, n)).default]),
  ),
  _layout: Root,
  'owner/(tabs)/floors': Floors,
  'owner/notices': () => <Text>Notices page</Text>,
};

async function start() {
  // Cleared first so that a test cannot open layers on the host of the previous render.
  overlay = null;
  store = createAppStore(await AppPrefs.open(new MemoryKeyValueStore()));
  store.set(sessionStateAtom, owner);
  store.set(apiProvider, {} as QxApi);
  queries = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
  const r = renderRouter(routes as never, { initialUrl: '/' });
  await screen.findByText('Floors page');
  return r;
}

/**
 * Layers hidden from accessibility count too; otherwise one that is merely covered could pass for
 * closed.
 */
const hidden = { includeHiddenElements: true };
const layersShown = () =>
  screen.queryAllByTestId('qx-sheet', hidden).length + screen.queryAllByTestId('qx-dialog', hidden).length;

/** A sheet, and over it a dialog that may not be dismissed. */
function openLayers() {
  // The "!" is needed because the assignments happen inside the act callback, which the compiler
  // cannot see being run.
  let sheet!: Promise<unknown>;
  let dialog!: Promise<unknown>;
  act(() => {
    sheet = showQxSheet(overlay, () => <Text>A form</Text>);
    dialog = showQxDialog(overlay, () => <Text>A question</Text>, { dismissible: false });
  });
  expect(layersShown()).toBe(2);
  return { sheet, dialog };
}

describe('sheets and dialogs close with their page', () => {
  test.each<[string, () => SessionState, string, string]>([
    ['signing out', () => SessionState.signedOut, '/auth/welcome', 'Every room, rent and repair in one place.'],
    ['a suspension', () => owner.copyWith({ suspendedDetail: 'Unpaid' }), '/paused', 'Unpaid'],
  ])('%s replaces the shell: every layer closes as dismissed, the toast stays', async (_name, next, to, text) => {
    const r = await start();
    const { sheet, dialog } = openLayers();
    // Shown through the same host as the layers, so the check at the end proves that closing them
    // does not take the toast along.
    act(() => showToast(overlay, 'Saved'));
    act(() => store.set(sessionStateAtom, next()));
    await screen.findByText(text);
    expect(r.getPathname()).toBe(to);
    await expect(sheet).resolves.toBeUndefined();
    // The dialog was opened as not dismissible, yet it must close here as well: that option does
    // not hold it open once its page has gone.
    await expect(dialog).resolves.toBeUndefined();
    expect(layersShown()).toBe(0);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('a link inside a sheet that opens another page closes the sheet; back then finds none', async () => {
    const r = await start();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showQxSheet(overlay, () => (
        <Pressable onPress={() => router.push('/owner/notices')}>
          <Text>Open notices</Text>
        </Pressable>
      ));
    });
    // The link's handler only pushes a route and never closes the sheet, so the closing can come
    // only from the listener on the navigation state.
    fireEvent.press(screen.getByText('Open notices'));
    await screen.findByText('Notices page');
    expect(r.getPathname()).toBe('/owner/notices');
    await expect(sheet).resolves.toBeUndefined();
    expect(layersShown()).toBe(0);
    act(() => router.back());
    await waitFor(() => expect(r.getPathname()).toBe('/owner/floors'));
    expect(layersShown()).toBe(0);
  });

  test('a change that keeps the page in front (its parameters) leaves the sheet open', async () => {
    const r = await start();
    act(() => {
      // The promise is dropped on purpose: the sheet is expected to stay open, so nothing here
      // waits for a result.
      void showQxSheet(overlay, () => <Text>Still here</Text>);
    });
    // This changes the navigation state, so the listener runs, but the route in front keeps its
    // key and the listener returns before closing anything.
    act(() => router.setParams({ view: 'plan' }));
    await waitFor(() => expect(r.getSearchParams()).toEqual({ view: 'plan' }));
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});
