/*
 * Runs the three staff queries against a counting fake API, with a session that holds two
 * memberships. The tests check that the keys follow the active membership, that each query sends
 * the right filter and unwraps its page, and that invalidateStaffWork reloads watched lists
 * without reaching the other membership's. setUp gives each test its own store, counters and query
 * client, so call counts start from zero.
 */
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { PageOf } from '@/core/models/page_of';
import { Task } from '@/core/models/task';
import { Ticket } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { dayJson, dayOf, taskJson } from '@/test/staff';
import { testStore } from '@/test/store';
import { invalidateStaffWork, myTasksProvider, myTicketsProvider, todayProvider } from './staff_providers';

const lucia: MembershipJson = { membership_id: 'm-lucia', role: 'staff' };
const other: MembershipJson = { membership_id: 'm-other', role: 'staff', org_id: 'org-2' };

/**
 * Both memberships stay in the session and only the active one changes, as in a real switch
 * without a new sign-in.
 */
function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [lucia, other], active })));
}

function api() {
  return {
    today: jest.fn(async () => dayOf()),
    // Two pages' worth on the server: only the first page's items are shown.
    tasks: jest.fn(async () => PageOf.fromJson({ items: [taskJson('t1'), taskJson('t2')], total: 60 }, Task.fromJson)),
    tickets: jest.fn(async () => PageOf.fromJson({ items: [{ id: 'k1' }], total: 40 }, Ticket.fromJson)),
  };
}

async function setUp() {
  const calls = api();
  const store = await testStore({ api: calls });
  switchTo(store, 'm-lucia');
  return { store, calls, client: testQueryClient() };
}

test('the three lists are keyed by the active membership', async () => {
  const { store } = await setUp();
  // A function, because a key is fixed when its provider is called: after a switch the providers
  // must be called again to see the new membership.
  const keys = () => [todayProvider, myTasksProvider, myTicketsProvider].map((p) => p(store).queryKey);
  expect(keys().map((k) => k.slice(0, 2))).toEqual([
    ['m', 'm-lucia'],
    ['m', 'm-lucia'],
    ['m', 'm-lucia'],
  ]);
  switchTo(store, 'm-other');
  expect(keys().map((k) => k[1])).toEqual(['m-other', 'm-other', 'm-other']);
});

test('my tasks and my open tickets: the first page of what is assigned to me', async () => {
  const { store, calls, client } = await setUp();
  expect((await client.fetchQuery(myTasksProvider(store))).map((t) => t.id)).toEqual(['t1', 't2']);
  expect(calls.tasks).toHaveBeenCalledWith({ assignee: 'me' });
  expect((await client.fetchQuery(myTicketsProvider(store))).map((t) => t.id)).toEqual(['k1']);
  expect(calls.tickets).toHaveBeenCalledWith('open', { assignee: 'me' });
  expect((await client.fetchQuery(todayProvider(store))).name).toBe(dayJson().name);
});

test('after a staff action the three lists reload where watched, and no other membership’s are touched', async () => {
  const { store, calls, client } = await setUp();
  // Subscribing makes the queries active and starts their first fetch. By default
  // invalidateQueries refetches active queries only, so without these observers the counts would
  // not rise.
  const stops = [
    new QueryObserver(client, todayProvider(store)),
    new QueryObserver(client, myTasksProvider(store)),
    new QueryObserver(client, myTicketsProvider(store)),
  ].map((o) => o.subscribe(() => undefined));
  // The first loads must be over, so that each later call counts as a reload: 1 load + 1 reload =
  // 2.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  switchTo(store, 'm-other');
  // Built while the other membership is active, so it carries that key. setQueryData then fills
  // the entry without a request, which leaves the `today` count alone.
  const elsewhere = todayProvider(store);
  client.setQueryData(elsewhere.queryKey, dayOf());
  switchTo(store, 'm-lucia');

  await invalidateStaffWork(client, store);
  // Settled once the reloads have: each list was asked again.
  expect([calls.today, calls.tasks, calls.tickets].map((c) => c.mock.calls.length)).toEqual([2, 2, 2]);
  // The flag would be true if the invalidation matched on the query's name without the membership.
  expect(client.getQueryState(elsewhere.queryKey)?.isInvalidated).toBe(false);
  stops.forEach((stop) => stop());
});
