/*
 * Checks how the chosen property is remembered for an organisation and how it becomes the current
 * property of the loaded list. The active membership leads to an organisation id, under which the
 * choice is read from and written to a key-value store held in memory. The chosen id is then
 * looked up in the property list, with the first property as the fallback. The storage tests keep
 * hold of the key-value store to see what was written, and the query tests put a stub in place of
 * the server.
 */
import { QueryObserver, QueryObserverResult } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Property } from '@/core/models/property';
import { MemoryKeyValueStore } from '@/core/prefs/memory_store';
import { AppPrefs } from '@/core/prefs/app_prefs';
import { apiProvider } from '@/core/providers/api_providers';
import type { AppStore } from '@/core/providers/store';
import type { QxApi } from '@/core/api/qx_api';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState } from '@/core/session/session_state';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { memoryStore } from '@/test/store';
import {
  SelectedPropertyController,
  currentPropertyProvider,
  floorPlanProvider,
  overviewProvider,
  pickCurrentProperty,
  propertiesProvider,
  readCurrentProperty,
  selectedPropertyIdProvider,
} from './property_providers';

const sol: MembershipJson = { membership_id: 'm-sol', role: 'owner', org_id: 'org-sol' };
const luna: MembershipJson = { membership_id: 'm-luna', role: 'owner', org_id: 'org-luna' };
const prop = (id: string) => Property.fromJson({ id, name: `Property ${id}` });
/**
 * The order matters: 'p1' comes first and is the expected fallback.
 */
const list = [prop('p1'), prop('p2'), prop('p3')];

/**
 * Gives back the key-value store too, so a test can look at what was written or make writes fail.
 * A null membership means signed in with none active, which is not the same as signed out.
 */
async function storeWith(stored: Record<string, string>, active: string | null = 'm-sol') {
  const kv = new MemoryKeyValueStore(stored);
  const store = await memoryStore(kv);
  activate(store, active);
  return { store, kv };
}

function activate(store: AppStore, active: string | null) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [sol, luna], active })));
}

describe('the selected property', () => {
  test('is the one stored for the active organisation', async () => {
    // The storage key ends in the organisation id, not the membership id: m-sol leads to org-sol
    // and so to 'p2'.
    const { store } = await storeWith({ 'quvex.property.org-sol': 'p2', 'quvex.property.org-luna': 'p9' });
    expect(store.get(selectedPropertyIdProvider)).toBe('p2');
  });

  test('is none without a stored choice, without an active membership, and when signed out', async () => {
    expect((await storeWith({})).store.get(selectedPropertyIdProvider)).toBeNull();
    // A choice is stored here, so the null comes from the missing membership and not from empty
    // storage.
    const { store } = await storeWith({ 'quvex.property.org-sol': 'p2' }, null);
    expect(store.get(selectedPropertyIdProvider)).toBeNull();
    store.set(sessionStateAtom, SessionState.signedOut);
    expect(store.get(selectedPropertyIdProvider)).toBeNull();
  });

  test('select shows the choice and stores it under the active organisation only', async () => {
    const { store, kv } = await storeWith({ 'quvex.property.org-luna': 'p9' });
    await SelectedPropertyController.of(store).select('p3');
    expect(store.get(selectedPropertyIdProvider)).toBe('p3');
    expect(kv.values.get('quvex.property.org-sol')).toBe('p3');
    expect(kv.values.get('quvex.property.org-luna')).toBe('p9');
  });

  test('the choice is shown before the write completes, and stays when the write fails', async () => {
    const { store, kv } = await storeWith({});
    kv.failWrites = true;
    // Not awaited yet: the next line has to see 'p2' before the write has finished. The rejection
    // is awaited after that, and the choice outlasts it although nothing was stored.
    const done = SelectedPropertyController.of(store).select('p2');
    expect(store.get(selectedPropertyIdProvider)).toBe('p2');
    await expect(done).rejects.toThrow();
    expect(store.get(selectedPropertyIdProvider)).toBe('p2');
    expect(kv.values.has('quvex.property.org-sol')).toBe(false);
  });

  test('is read again whenever the active membership changes', async () => {
    const { store } = await storeWith({ 'quvex.property.org-luna': 'p9' });
    await SelectedPropertyController.of(store).select('p2');
    activate(store, 'm-luna');
    expect(store.get(selectedPropertyIdProvider)).toBe('p9');
    // Luna's choice moves from 'p9' to 'p8' while Sol's stays 'p2', so a switch back must bring
    // that organisation's latest choice.
    await SelectedPropertyController.of(store).select('p8');
    activate(store, 'm-sol');
    expect(store.get(selectedPropertyIdProvider)).toBe('p2');
    activate(store, 'm-luna');
    expect(store.get(selectedPropertyIdProvider)).toBe('p8');
  });

  test('a new start reads the choice the last run stored', async () => {
    const kv = new MemoryKeyValueStore();
    const first = await memoryStore(kv);
    activate(first, 'm-sol');
    await SelectedPropertyController.of(first).select('p3');
    // Copies the stored values into a new key-value store, so the second run can know 'p3' from
    // storage alone.
    const second = await memoryStore(new MemoryKeyValueStore(Object.fromEntries(kv.values)));
    activate(second, 'm-sol');
    expect(second.get(selectedPropertyIdProvider)).toBe('p3');
    expect((await AppPrefs.open(kv)).lastPropertyFor('org-sol')).toBe('p3');
  });
});

describe('the current property', () => {
  test.each([
    ['the selected one', 'p2', 'p2'],
    ['the first without a selection', null, 'p1'],
    ['the first when the stored id is no longer in the list', 'gone', 'p1'],
  ])('is %s', (_name, selected, id) => {
    expect(pickCurrentProperty(list, selected)?.id).toBe(id);
  });

  test('is none for an organisation without properties', () => {
    // A selected id cannot stand in for an empty list: the result is null, not an error.
    expect(pickCurrentProperty([], 'p1')).toBeNull();
  });

  async function observe(store: AppStore, selected: string | null) {
    const client = testQueryClient();
    const observer = new QueryObserver(client, currentPropertyProvider(store, selected));
    const result = await new Promise<QueryObserverResult<Property | null>>((resolve) => {
      const stop = observer.subscribe((r) => {
        // Passes over the pending state; success and failure both end the wait, so a failed list
        // comes back as a result with its error and the promise does not reject.
        if (r.status !== 'pending') {
          stop();
          resolve(r);
        }
      });
    });
    return { result, client };
  }

  test('follows the selection over the one list; a stored id not in the list stays stored', async () => {
    const { store, kv } = await storeWith({ 'quvex.property.org-sol': 'gone' });
    const properties = jest.fn(async () => list);
    store.set(apiProvider, { properties } as unknown as QxApi);
    expect((await observe(store, 'p3')).result.data?.id).toBe('p3');
    // This time the stored 'gone' is used; it matches no property, so 'p1' takes its place, and
    // the fallback is not written back to storage.
    const { client } = await observe(store, store.get(selectedPropertyIdProvider));
    expect(await readCurrentProperty(store, client)).toBe(list[0]);
    expect(kv.values.get('quvex.property.org-sol')).toBe('gone');
  });

  test('fails when the property list fails', async () => {
    const { store } = await storeWith({});
    const failure = new ApiException(500, '', null, ApiErrorKind.server);
    store.set(apiProvider, { properties: jest.fn().mockRejectedValue(failure) } as unknown as QxApi);
    const { result } = await observe(store, 'p1');
    expect(result.error).toBe(failure);
  });
});

describe('keys', () => {
  test('carry the active membership and the family argument', async () => {
    const { store } = await storeWith({});
    expect(propertiesProvider(store).queryKey).toEqual(['m', 'm-sol', 'properties']);
    // The same key as the whole list, without the selected id, so a new selection needs no entry
    // of its own.
    expect(currentPropertyProvider(store, 'p1').queryKey).toEqual(['m', 'm-sol', 'properties']);
    expect(floorPlanProvider(store, 'p1').queryKey).toEqual(['m', 'm-sol', 'floorPlan', 'p1']);
    expect(overviewProvider(store, 'p1').queryKey).toEqual(['m', 'm-sol', 'overview', 'p1']);
    activate(store, 'm-luna');
    // The property id is the same as before; the membership alone keeps the two floor plans apart.
    expect(floorPlanProvider(store, 'p1').queryKey).toEqual(['m', 'm-luna', 'floorPlan', 'p1']);
  });
});
