// The staff member's server data: the day (duty, tasks, tickets, notices), their tasks and their
// open tickets. Every staff action that changes work reloads all three.
import { QueryClient, queryOptions } from '@tanstack/react-query';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

export function todayProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'staffToday'),
    queryFn: () => store.get(apiProvider).today(),
  });
}

/** The first page only, in the server's order. */
export function myTasksProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'myTasks'),
    queryFn: async () => (await store.get(apiProvider).tasks({ assignee: 'me' })).items,
  });
}

/** The open tickets assigned to the member: the first page only, in the server's order. */
export function myTicketsProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'myTickets'),
    queryFn: async () => (await store.get(apiProvider).tickets('open', { assignee: 'me' })).items,
  });
}

/** Reloads the day, the tasks and the tickets (at once where shown); settles when those reloads have. */
export async function invalidateStaffWork(client: QueryClient, store: AppStore): Promise<void> {
  await Promise.all(
    [todayProvider(store), myTasksProvider(store), myTicketsProvider(store)].map((p) =>
      client.invalidateQueries({ queryKey: p.queryKey, exact: true }),
    ),
  );
}
