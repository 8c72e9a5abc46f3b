/*
 * Checks the two notification queries, the list and the unread count: which keys they get, what
 * they ask the server for, and which cache entries a shared invalidation marks. The key tests make
 * one of two memberships active, take the keys, then switch, since a key belongs to the membership
 * active when it is built. Data goes through a query client that is made anew before each test.
 */
import { QueryClient } from '@tanstack/react-query';
import { AppNotification } from '@/core/models/notice';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { notificationsKey, notificationsProvider, unreadNotificationsProvider } from './notification_providers';

const north: MembershipJson = { membership_id: 'm-north', role: 'owner' };
const south: MembershipJson = { membership_id: 'm-south', role: 'manager' };
/**
 * The given fields come last in the spread, so they replace the defaults and a test names just
 * what it cares about.
 */
const note = (o: Record<string, unknown>) =>
  AppNotification.fromJson({ id: 'nf', title: 'Payment received', created_at: '2026-03-02T09:00:00Z', ...o });

// Each test's client, cleared after it so that no cache timer outlives the test.
let client: QueryClient;
beforeEach(() => {
  client = new QueryClient();
});
afterEach(() => client.clear());

function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [north, south], active })));
}

describe('notification queries', () => {
  // The rows hold functions and not finished keys, because the key has to be built once before and
  // once after the switch.
  test.each<[string, (store: AppStore) => readonly unknown[]]>([
    ['the list', (store) => notificationsProvider(store).queryKey],
    ['the unread count', (store) => unreadNotificationsProvider(store).queryKey],
  ])('the key of %s carries the active membership', async (_name, keyOf) => {
    const store = await testStore();
    switchTo(store, 'm-north');
    const before = keyOf(store);
    expect(before.slice(0, 2)).toEqual(['m', 'm-north']);
    switchTo(store, 'm-south');
    expect(keyOf(store).slice(0, 2)).toEqual(['m', 'm-south']);
    // Nothing but the membership part may differ, so the same query under two memberships fills
    // two entries.
    expect(keyOf(store).slice(2)).toEqual(before.slice(2));
  });

  test('the list asks without the unread-only flag; the count asks with it', async () => {
    const notifications = jest.fn(async () => [note({ id: 'a' })]);
    const store = await testStore({ api: { notifications } });
    await client.fetchQuery(notificationsProvider(store));
    expect(notifications).toHaveBeenLastCalledWith();
    await client.fetchQuery(unreadNotificationsProvider(store));
    expect(notifications).toHaveBeenLastCalledWith({ unreadOnly: true });
  });

  test('the count leaves out what the server returned with a read time, also one that does not parse', async () => {
    const notifications = jest.fn(async () => [
      note({ id: 'a' }),
      note({ id: 'b', read_at: '2026-03-02T10:00:00Z' }),
      note({ id: 'c', read_at: 'yesterday' }),
      note({ id: 'd', read_at: null }),
    ]);
    const store = await testStore({ api: { notifications } });
    expect(await client.fetchQuery(unreadNotificationsProvider(store))).toBe(3);
  });

  test("invalidating the shared prefix reaches both of the active membership's queries and no other's", async () => {
    const store = await testStore();
    switchTo(store, 'm-south');
    // South's key has to be taken before the switch to North, or it would be North's own list key.
    const southList = notificationsProvider(store).queryKey;
    switchTo(store, 'm-north');
    const northList = notificationsProvider(store).queryKey;
    const northCount = unreadNotificationsProvider(store).queryKey;
    // An entry must exist for its flag to be read; no view watches these queries, so invalidating
    // marks them without a new request.
    client.setQueryData(southList, []);
    client.setQueryData(northList, []);
    client.setQueryData(northCount, 0);
    await client.invalidateQueries({ queryKey: notificationsKey(store) });
    expect(client.getQueryState(northList)?.isInvalidated).toBe(true);
    expect(client.getQueryState(northCount)?.isInvalidated).toBe(true);
    expect(client.getQueryState(southList)?.isInvalidated).toBe(false);
  });
});
