// What the sign-in screens' component tests share: a store with a fake call catalogue and an
// in-memory token store, a seeded session, and the app's providers around the screen.
import { act } from '@testing-library/react-native';
import { ReactElement } from 'react';
import type { QxApi } from '@/core/api/qx_api';
import { MemoryTokenStore } from '@/core/api/tokens';
import { Session } from '@/core/models/session';
import { AppPrefs } from '@/core/prefs/app_prefs';
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { apiProvider, tokenStoreProvider } from '@/core/providers/api_providers';
import { AppStore, createAppStore } from '@/core/providers/store';
import { SessionController } from '@/core/session/session_controller';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { renderApp } from '../shared/testing';

export type FakeApi = {
  [
    K in
      | 'requestOtp'
      | 'verifyOtp'
      | 'me'
      | 'switchContext'
      | 'createOrganization'
      | 'unregisterDevice'
      | 'registerDevice'
      | 'updateMe'
  ]: jest.Mock;
};

export function fakeApi(): FakeApi {
  return {
    requestOtp: jest.fn(),
    verifyOtp: jest.fn(),
    me: jest.fn(),
    switchContext: jest.fn(),
    createOrganization: jest.fn(),
    unregisterDevice: jest.fn(async () => undefined),
    registerDevice: jest.fn(async () => undefined),
    updateMe: jest.fn(async () => undefined),
  };
}

export interface Membership {
  membership_id: string;
  org_id: string;
  org_name: string;
  role: string;
  title?: string;
  org_status?: string;
}

export function sessionJson(o: {
  phone?: string | null;
  email?: string | null;
  contexts?: Membership[];
  active?: string | null;
}) {
  return {
    user: { name: 'Ana Ruiz', phone: o.phone ?? null, email: o.email ?? null },
    contexts: o.contexts ?? [],
    active_membership_id: o.active ?? null,
    access_token: 'access-1',
    refresh_token: 'refresh-1',
  };
}

/** A store whose session controller has settled (signed out) before any session is seeded. */
export async function authStore(seed?: {
  session: ReturnType<typeof sessionJson>;
  chooseContext?: boolean;
  suspendedDetail?: string | null;
}): Promise<{ store: AppStore; api: FakeApi }> {
  const store = createAppStore(await AppPrefs.open(new MemoryKeyValueStore()));
  store.set(tokenStoreProvider, new MemoryTokenStore());
  const api = fakeApi();
  store.set(apiProvider, api as unknown as QxApi);
  SessionController.of(store);
  await act(async () => undefined);
  if (seed) {
    store.set(
      sessionStateAtom,
      new SessionState({
        status: SessionStatus.signedIn,
        session: Session.fromJson(seed.session),
        chooseContext: seed.chooseContext ?? false,
        suspendedDetail: seed.suspendedDetail ?? null,
      }),
    );
  }
  return { store, api };
}

/** The screen under the app's providers, the catalogue above the overlay host as in the app. */
export function renderScreen(store: AppStore, ui: ReactElement, lang = 'en') {
  return renderApp(ui, { store, lang });
}
