// What the shared screens' component tests add to ./testing: a store with a fake call catalogue,
// a fake photo picker and a seeded session, and a query client around the view.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { ReactElement, useEffect } from 'react';
import type { QxApi } from '@/core/api/qx_api';
import { MemoryTokenStore } from '@/core/api/tokens';
import type { PhotoPicker, PickedPhoto } from '@/core/device/photo_picker';
import { Session } from '@/core/models/session';
import { AppPrefs } from '@/core/prefs/app_prefs';
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { apiProvider, tokenStoreProvider } from '@/core/providers/api_providers';
import { photoPickerProvider } from '@/core/providers/device_providers';
import { AppStore, createAppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { renderApp } from './testing';
import { ViewContext, useViewContext } from './view_context';

/**
 * Calls a test does not list are simply undefined, so a screen that uses one fails with a
 * TypeError instead of getting a silent answer.
 */
export type FakeApi = Partial<Record<keyof QxApi, jest.Mock>>;

export interface MembershipJson {
  membership_id: string;
  org_name?: string;
  role: string;
  title?: string;
  permissions?: string[];
}

/**
 * Goes through Session.fromJson, so tests write the server's field names and the real parsing
 * runs. With no arguments the session has a user but no contexts and no active membership.
 */
export function sessionOf(o: {
  contexts?: MembershipJson[];
  active?: string | null;
  phone?: string | null;
  email?: string | null;
  name?: string;
}): Session {
  // In each context the test's fields are spread last and win: an org_name of 'Casa Norte'
  // replaces 'Casa Azul', while the currency stays EUR. A field set to undefined on purpose also
  // replaces its default.
  return Session.fromJson({
    user: { name: o.name ?? 'Ana Ruiz', phone: o.phone ?? null, email: o.email ?? null },
    contexts: (o.contexts ?? []).map((c) => ({
      org_id: 'org-1',
      org_name: 'Casa Azul',
      timezone: 'Europe/Madrid',
      country: 'ES',
      currency: 'EUR',
      ...c,
    })),
    active_membership_id: o.active ?? null,
  });
}

/**
 * Exported so a test can compare what was uploaded with what the default picker returned.
 */
export const photoBytes = new Uint8Array([1, 2, 3]);

/**
 * One argument covers three outcomes: a photo is returned, null is returned as it is, and an Error
 * is thrown. Leaving it out gives the default JPEG.
 */
export function fakePicker(
  result: PickedPhoto | null | Error = { bytes: photoBytes, fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' },
): PhotoPicker & { pick: jest.Mock } {
  return {
    pick: jest.fn(async () => {
      // Thrown inside an async function, so the caller sees a rejected promise and not a
      // synchronous throw.
      if (result instanceof Error) throw result;
      return result;
    }),
  };
}

/**
 * Preferences and tokens live in memory, so each store starts empty. The fakes are set before the
 * store is handed out, so no view can read the real ones first.
 */
export async function sharedStore(
  o: { api?: FakeApi; picker?: PhotoPicker; session?: Session | null } = {},
): Promise<AppStore> {
  const store = createAppStore(await AppPrefs.open(new MemoryKeyValueStore()));
  store.set(tokenStoreProvider, new MemoryTokenStore());
  // The cast hides missing calls from the type checker; see FakeApi.
  store.set(apiProvider, (o.api ?? {}) as unknown as QxApi);
  store.set(photoPickerProvider, o.picker ?? fakePicker());
  // Without a session the store's initial session state is left untouched.
  if (o.session) {
    store.set(
      sessionStateAtom,
      new SessionState({
        status: SessionStatus.signedIn,
        session: o.session,
        chooseContext: false,
        suspendedDetail: null,
      }),
    );
  }
  return store;
}

export function testQueryClient(): QueryClient {
  // No retries, so a failing call shows its error at once instead of after the library's delayed
  // attempts. With gcTime 0 unused entries are dropped right away and leave no timer behind, and
  // networkMode 'always' runs queries whatever the online state.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: 0, networkMode: 'always' }, mutations: { retry: false } },
  });
}

/** The view under the app's providers and a query client of its own. */
export function renderShared(store: AppStore, ui: ReactElement, o: { lang?: string; client?: QueryClient } = {}) {
  // The client is returned with the render result, so a test can look into the cache; passing one
  // in allows seeding it first.
  const client = o.client ?? testQueryClient();
  const result = renderApp(<QueryClientProvider client={client}>{ui}</QueryClientProvider>, { store, lang: o.lang });
  return { ...result, client };
}

/** A view that hands out its view context, for helpers that open sheets. */
export function ContextGrab({ onContext }: { onContext: (ctx: ViewContext) => void }) {
  // The context is handed out in an effect, so after the first commit, and again whenever it or
  // the callback changes. An inline callback is a new function on each render and is called each
  // time.
  const ctx = useViewContext();
  useEffect(() => {
    onContext(ctx);
  }, [ctx, onContext]);
  return null;
}

/** Lets pending promises, the query client's batched notices and the redraws they cause settle. */
export async function settle(): Promise<void> {
  // Each round lets one turn of the event loop pass, and work started in one round can finish in
  // the next. Longer delays are not waited for, and under fake timers the zero timeout would not
  // fire by itself.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
