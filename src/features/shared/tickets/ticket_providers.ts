// The ticket the detail screen shows, as the team or as the resident who raised it.
import { queryOptions } from '@tanstack/react-query';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

export interface TicketKey {
  id: string;
  /** The viewer is the resident who raised the ticket: the resident's own calls. */
  resident: boolean;
}

export function ticketDetailProvider(store: AppStore, key: TicketKey) {
  return queryOptions({
    queryKey: serverKey(store, 'ticketDetail', key.id, key.resident),
    queryFn: () =>
      key.resident ? store.get(apiProvider).residentTicket(key.id) : store.get(apiProvider).ticket(key.id),
  });
}
