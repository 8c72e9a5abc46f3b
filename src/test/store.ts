// App stores for tests: preferences in memory, and for screens fakes of the server, the token
// store and the photo picker.
import { waitFor } from '@testing-library/react-native';
import type { QxApi } from '@/core/api/qx_api';
import { MemoryTokenStore } from '@/core/api/tokens';
import type { LocationService } from '@/core/device/location_service';
import type { PhotoPicker } from '@/core/device/photo_picker';
import type { Session } from '@/core/models/session';
import { AppPrefs } from '@/core/prefs/app_prefs';
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { apiProvider, tokenStoreProvider } from '@/core/providers/api_providers';
import { locationServiceProvider, photoPickerProvider } from '@/core/providers/device_providers';
import { languageSyncProvider } from '@/core/providers/locale_controller';
import { AppStore, createAppStore } from '@/core/providers/store';
import { SessionController } from '@/core/session/session_controller';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionStatus } from '@/core/session/session_state';
import { FakeApi, SessionApi, fakeSessionApi } from './fake_api';
import { fakeLocation } from './fake_location';
import { fakePicker } from './fake_picker';
import { SignedInFlags, signedInState } from './sessions';

/** A store over the given device preferences (none unless given) and nothing else. */
export async function memoryStore(prefs: MemoryKeyValueStore = new MemoryKeyValueStore()): Promise<AppStore> {
  return createAppStore(await AppPrefs.open(prefs));
}

/** A store over the stored preference values that records each language the app syncs. */
export async function prefsStore(values: Record<string, string> = {}) {
  const kv = new MemoryKeyValueStore(values);
  const store = await memoryStore(kv);
  const synced: string[] = [];
  store.set(languageSyncProvider, async (code: string) => {
    synced.push(code);
  });
  return { kv, store, synced };
}

export interface TestStoreOptions extends SignedInFlags {
  api?: FakeApi | SessionApi;
  picker?: PhotoPicker;
  location?: LocationService;
  /** Seeded as signed in, without a restore. */
  session?: Session | null;
}

/** A store for screens: the given calls as the catalogue, tokens in memory, a picker that gives a photo, a location fix. */
export async function testStore(o: TestStoreOptions = {}): Promise<AppStore> {
  const store = await memoryStore();
  store.set(tokenStoreProvider, new MemoryTokenStore());
  store.set(apiProvider, (o.api ?? {}) as unknown as QxApi);
  store.set(photoPickerProvider, o.picker ?? fakePicker());
  store.set(locationServiceProvider, o.location ?? fakeLocation());
  if (o.session) store.set(sessionStateAtom, signedInState(o.session, o));
  return store;
}

/**
 * A store for the sign-in screens: the session calls faked, and the session controller running
 * and restored (signed out, as no tokens are stored) before the session, if any, is seeded.
 */
export async function authStore(
  seed?: { session: Session } & SignedInFlags,
): Promise<{ store: AppStore; api: SessionApi }> {
  const api = fakeSessionApi();
  const store = await testStore({ api });
  SessionController.of(store);
  await waitFor(() => expect(store.get(sessionStateAtom).status).toBe(SessionStatus.signedOut));
  if (seed) store.set(sessionStateAtom, signedInState(seed.session, seed));
  return { store, api };
}
