/*
 * Checks how the ticket filter becomes a request and a cache key, how far an invalidation reaches,
 * and that the chosen filter belongs to the store and not to a membership. The tests switch
 * between two memberships of one session and compare what the providers give before and after.
 */
import { QueryClient } from '@tanstack/react-query';
import { PageOf } from '@/core/models/page_of';
import { Ticket } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { TicketFilterController, ticketFilterProvider, ticketsKey, ticketsProvider } from './ticket_providers';

const north: MembershipJson = { membership_id: 'm-north', role: 'owner', org_id: 'org-n' };
const south: MembershipJson = { membership_id: 'm-south', role: 'manager', org_id: 'org-s' };

function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [north, south], active })));
}

async function storeAt(active: string, api = {}) {
  const store = await testStore({ api });
  switchTo(store, active);
  return store;
}

describe('tickets by filter', () => {
  test.each([
    ['open', 'open'],
    ['in_progress', 'in_progress'],
    ['all', null],
  ])('the filter %s sends the status %s and gives the first page', async (filter, status) => {
    const api = {
      tickets: jest.fn(async () => PageOf.fromJson({ items: [{ id: 'k1' }, { id: 'k2' }], total: 9 }, Ticket.fromJson)),
    };
    const store = await storeAt('m-north', api);
    const list = await testQueryClient().fetchQuery(ticketsProvider(store, filter));
    expect(api.tickets).toHaveBeenCalledWith(status);
    expect(list.map((t) => t.id)).toEqual(['k1', 'k2']);
    // The key holds the filter word and not the status sent: "all" goes out as null but is filed
    // under 'all'.
    expect(ticketsProvider(store, filter).queryKey).toEqual(['m', 'm-north', 'tickets', filter]);
  });

  test("a new ticket's invalidation reaches every filter of the active membership, not another's", async () => {
    const store = await storeAt('m-south');
    // Taken while m-south is active, since the key is built from the store at the moment of the
    // call.
    const other = ticketsProvider(store, 'open').queryKey;
    switchTo(store, 'm-north');
    const mine = [ticketsProvider(store, 'open').queryKey, ticketsProvider(store, 'all').queryKey];
    const client = new QueryClient();
    // Gives each key a cache entry without a request; without an entry there would be no state to
    // read below.
    for (const k of [other, ...mine]) client.setQueryData(k, []);
    // The match is by prefix, so ['m', 'm-north', 'tickets'] covers both 'open' and 'all'.
    await client.invalidateQueries({ queryKey: ticketsKey(store) });
    expect(mine.map((k) => client.getQueryState(k)?.isInvalidated)).toEqual([true, true]);
    expect(client.getQueryState(other)?.isInvalidated).toBe(false);
    // Drops the entries together with their clean-up timers, which could otherwise outlive the
    // test.
    client.clear();
  });
});

describe('the ticket filter', () => {
  test('starts at "open", is set by the screen, and survives a switch of organisation', async () => {
    const store = await storeAt('m-north');
    expect(store.get(ticketFilterProvider)).toBe('open');
    TicketFilterController.of(store).state = 'all';
    switchTo(store, 'm-south');
    expect(store.get(ticketFilterProvider)).toBe('all');
    expect(TicketFilterController.of(store).state).toBe('all');
  });
});
