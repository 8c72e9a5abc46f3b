// The owner's in-app notifications: the whole list for the notifications screen, and the count
// of unread ones for the header's badge.
import { queryOptions } from '@tanstack/react-query';
import type { AppNotification } from '@/core/models/notice';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

/** The prefix both notification queries of the active membership share. */
export function notificationsKey(store: AppStore) {
  return serverKey(store, 'notifications');
}

export function notificationsProvider(store: AppStore) {
  return queryOptions({
    queryKey: [...notificationsKey(store), 'all'] as const,
    queryFn: () => store.get(apiProvider).notifications(),
  });
}

/** Trusts the read time over the server's filter: a returned notification already read is not counted. */
export function countUnread(notifications: readonly AppNotification[]): number {
  return notifications.filter((n) => n.readAt === null).length;
}

export function unreadNotificationsProvider(store: AppStore) {
  return queryOptions({
    queryKey: [...notificationsKey(store), 'unread'] as const,
    queryFn: async () => countUnread(await store.get(apiProvider).notifications({ unreadOnly: true })),
  });
}
