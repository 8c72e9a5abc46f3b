// The owner's in-app notifications: unread ones marked with a dot, read one by one or all at once.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppNotification } from '@/core/models/notice';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, ScreenHeader } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { goBack } from '@/navigation/go_back';
import { notificationsProvider, unreadNotificationsProvider } from '../providers/notification_providers';
import { NotificationRow } from './notification_row';

/**
 * Rows are drawn from the server's list alone. Marking changes nothing locally: the call goes out,
 * the list is loaded again, and the dot goes when the new list has a read time. Until then, or if
 * a step fails, the row stays as it was.
 */
export function NotificationsScreen() {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  // The same options serve the query and reload, so the key that is loaded again is the one on
  // screen.
  const options = notificationsProvider(store);
  const query = useServerQuery(options);
  // One read mark in flight at a time, and one "mark all" per tap.
  const marking = useBusyState();
  // Kept apart from marking, so a tap on one row doesn't turn the "Mark all read" button busy.
  const markingAll = useBusyState();

  // The unread count goes stale, so the header's badge loads it again; the list is awaited.
  const reload = async (throwOnError: boolean) => {
    // Not awaited, so a badge that fails to load neither delays nor fails the marking step.
    void client.invalidateQueries({ queryKey: unreadNotificationsProvider(store).queryKey, exact: true });
    // By default refetchQueries resolves even when the load fails. With throwOnError the failure
    // reaches the caller, which lets a mark report it.
    await client.refetchQueries({ queryKey: options.queryKey, exact: true }, { throwOnError });
  };

  // A tap while another mark or its reload is running is dropped, not queued, even if it is on a
  // different row. If the call fails, the reload is skipped.
  const markRead = (n: AppNotification) =>
    void marking.run(async () => {
      await store.get(apiProvider).readNotification(n.id);
      await reload(true);
    });

  // Takes the same path as markRead for the whole list, and needs no unread row to run.
  const markAllRead = () =>
    void markingAll.run(async () => {
      await store.get(apiProvider).readAllNotifications();
      await reload(true);
    });

  // A refresh by the user passes false, so its failure is not thrown and shows only in the query's
  // own state. onTap is given to read rows as well; NotificationRow ignores it there. Dividers
  // come before each row but the first, so three rows have two.
  return (
    <QxScaffold
      testID="notifications-screen"
      header={
        <ScreenHeader
          title={l.notifications}
          onBack={() => goBack(router)}
          actions={[
            <QxButton
              key="all"
              testID="mark-all-read"
              label={l.markAllRead}
              kind="ghost"
              busy={markingAll.busy}
              onPressed={markAllRead}
            />,
          ]}
        />
      }
      body={
        <AsyncBody
          value={query}
          onRefresh={() => reload(false)}
          builder={(list: readonly AppNotification[]) =>
            list.length === 0 ? (
              <EmptyState icon={QxIcons.bell} title={l.allCaughtUp} body={l.allCaughtUpBody} />
            ) : (
              <Panel padding={0} testID="notifications-list">
                {list.map((n, i) => (
                  <Fragment key={n.id}>
                    {i > 0 ? <View style={[styles.divider, { backgroundColor: c.line }]} /> : null}
                    <NotificationRow
                      testID={`notification-${n.id}`}
                      title={n.title}
                      body={n.body}
                      time={fmt.clock.relative(n.createdAt)}
                      unread={n.readAt === null}
                      unreadLabel={l.unread}
                      onTap={() => markRead(n)}
                    />
                  </Fragment>
                ))}
              </Panel>
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
