/*
 * Checks that cached server data is kept apart by membership. A store is given a signed-in session
 * with two memberships, query keys are built from it, and the active membership is then switched
 * to see which part of the key changes. The last test puts two such keys into a real query client
 * and invalidates through one of them. Keys follow whatever the store holds when they are built,
 * so the order of switching and building matters.
 */
import { QueryClient } from '@tanstack/react-query';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { SessionState, SessionStatus } from '@/core/session/session_state';
import { noticesKey, noticesProvider } from './notices/notices_provider';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ticketDetailProvider } from './tickets/ticket_providers';

/**
 * Both have the same role, so a difference between their keys comes from the membership and not
 * from what the role may see.
 */
const north: MembershipJson = { membership_id: 'm-north', role: 'owner', org_name: 'Casa Norte' };
const south: MembershipJson = { membership_id: 'm-south', role: 'owner', org_name: 'Casa Sur' };

/**
 * Replaces the whole session state. Both memberships stay in it and just the active one differs,
 * as when a user changes context.
 */
function switchTo(store: AppStore, active: string) {
  store.set(
    sessionStateAtom,
    new SessionState({
      status: SessionStatus.signedIn,
      session: sessionOf({ contexts: [north, south], active }),
      chooseContext: false,
      suspendedDetail: null,
    }),
  );
}

async function storeAt(active: string) {
  const store = await testStore();
  switchTo(store, active);
  return store;
}

describe('every query key of server data starts with the active membership', () => {
  // Each row gives a function rather than a key, so the same key can be built once before the
  // switch and once after.
  test.each<[string, (store: AppStore) => readonly unknown[]]>([
    ['the notice board', (store) => noticesProvider(store, store.get(activeContextProvider)).queryKey],
    ['the ticket detail', (store) => ticketDetailProvider(store, { id: 't1', resident: false }).queryKey],
  ])('%s', async (_name, keyOf) => {
    const store = await storeAt('m-north');
    const before = keyOf(store);
    expect(before.slice(0, 2)).toEqual(['m', 'm-north']);
    switchTo(store, 'm-south');
    const after = keyOf(store);
    expect(after.slice(0, 2)).toEqual(['m', 'm-south']);
    // Beyond the first two parts nothing may change, which shows that the membership part alone
    // separates the two.
    expect(after.slice(2)).toEqual(before.slice(2));
  });

  test('without a session the membership part is null', async () => {
    // Null holds the place instead of being left out, so the later parts keep their positions.
    expect(serverKey(await testStore(), 'notices')).toEqual(['m', null, 'notices']);
  });

  test("invalidating the notices reaches the active membership's lists and not another's", async () => {
    const client = new QueryClient();
    const store = await storeAt('m-south');
    // Built while south is active; after the switch below the same call would give north's key.
    const southKey = noticesProvider(store, store.get(activeContextProvider)).queryKey;
    switchTo(store, 'm-north');
    const northKey = noticesProvider(store, store.get(activeContextProvider)).queryKey;
    // Seeding creates the cache entries without a fetch. Without them getQueryState would give
    // undefined and both checks at the end would fail.
    client.setQueryData(southKey, []);
    client.setQueryData(northKey, []);
    // Invalidation matches by prefix, so this works as long as noticesKey is the beginning of the
    // list's full key.
    await client.invalidateQueries({ queryKey: noticesKey(store) });
    expect(client.getQueryState(northKey)?.isInvalidated).toBe(true);
    expect(client.getQueryState(southKey)?.isInvalidated).toBe(false);
  });
});
