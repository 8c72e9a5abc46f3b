// The notice board's list: the resident's own call for residents, the team's for everybody else.
import { queryOptions } from '@tanstack/react-query';
import type { AppContext } from '@/core/models/session';
import { Role } from '@/core/models/session';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { sortNotices } from './notice_text';

/** The prefix every notice list of the active membership shares, for invalidation after a change. */
export function noticesKey(store: AppStore) {
  return serverKey(store, 'notices');
}

export function noticesProvider(store: AppStore, active: AppContext | null) {
  const resident = active !== null && active.role === Role.resident;
  return queryOptions({
    queryKey: [...noticesKey(store), resident ? 'resident' : 'team'] as const,
    queryFn: async () =>
      sortNotices(resident ? await store.get(apiProvider).residentNotices() : await store.get(apiProvider).notices()),
  });
}
