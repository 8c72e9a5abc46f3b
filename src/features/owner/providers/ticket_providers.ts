// The owner's ticket list: the chosen status filter and the first page of each filter's tickets.
import { queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { apiProvider } from '@/core/providers/api_providers';
import { perStore } from '@/core/providers/per_store';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

/** A ticket status code, or "all"; "open" at the start and kept for the life of the app. */
export const ticketFilterProvider = atom('open');

export class TicketFilterController {
  static readonly of = perStore((store) => new TicketFilterController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): string {
    return this.store.get(ticketFilterProvider);
  }

  /** The owner tickets screen sets the filter directly. */
  set state(filter: string) {
    this.store.set(ticketFilterProvider, filter);
  }
}

/** The prefix of every filter's ticket list of the active membership. */
export function ticketsKey(store: AppStore) {
  return serverKey(store, 'tickets');
}

export function ticketsProvider(store: AppStore, status: string) {
  return queryOptions({
    queryKey: [...ticketsKey(store), status] as const,
    // "all" is no filter at all: no status is sent.
    queryFn: async () => (await store.get(apiProvider).tickets(status === 'all' ? null : status)).items,
  });
}
