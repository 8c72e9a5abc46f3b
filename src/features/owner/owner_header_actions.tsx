// The notices, notifications and account buttons at the end of every owner tab's header.
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { QxIconButton } from '@/design/widgets/buttons';
import { useL } from '@/l10n/l10n_context';
import { Routes } from '@/navigation/routes';
import { unreadNotificationsProvider } from './providers/notification_providers';

/** The count the badge follows: nothing while it loads or after a failed load. */
export function shownUnread(query: { status: 'pending' | 'error' | 'success'; data?: number }): number {
  // After a failed reload the query keeps its last data and turns to "error", so the status
  // decides, not the data: an error with data 3 gives 0. A background reload of a loaded count
  // stays "success", so the dot does not flicker meanwhile.
  return query.status === 'success' ? (query.data ?? 0) : 0;
}

/**
 * Each button pushes its page, which leaves the tab beneath to come back to. The bell shows a dot
 * rather than a number, so 1 and 12 unread look the same.
 */
export function OwnerHeaderActions() {
  const l = useL();
  const store = useStore();
  const unread = shownUnread(useServerQuery(unreadNotificationsProvider(store)));
  return (
    <View style={styles.row} testID="owner-header-actions">
      <QxIconButton
        icon={QxIcons.pin}
        size={22}
        tooltip={l.notices}
        onPressed={() => router.push(Routes.ownerNotices)}
        testID="header-notices"
      />
      <QxIconButton
        icon={QxIcons.bell}
        size={22}
        tooltip={l.notifications}
        badge={unread >= 1}
        onPressed={() => router.push(Routes.ownerNotifications)}
        testID="header-notifications"
      />
      <QxIconButton
        icon={QxIcons.user}
        size={22}
        tooltip={l.account}
        onPressed={() => router.push(Routes.ownerAccount)}
        testID="header-account"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
