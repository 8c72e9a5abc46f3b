// Where a user with several memberships chooses one; the redirect then takes them on.
import { useAtomValue, useStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { QxIcons } from '@/design/icons/icon_data';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { QxScaffold } from '../shared/qx_scaffold';
import { ContextList } from './context_list';

/**
 * Passes no `onChosen` and does no navigation of its own; a choice only changes the session.
 */
export function ContextPickerScreen() {
  const l = useL();
  const store = useStore();
  // Subscribes to the session, so the list and its active mark follow each change. Without a
  // session, as may happen once sign-out takes effect, the list is empty and no membership is
  // active.
  const state = useAtomValue(sessionProvider);
  // Sign-out sits outside the list, so it stays within reach even when there are no memberships to
  // choose from.
  return (
    <QxScaffold
      header={<ScreenHeader large title={l.contextsTitle} subtitle={l.contextsSubtitle} />}
      body={
        <ScrollView contentContainerStyle={styles.list}>
          <ContextList contexts={state.session?.contexts ?? []} activeId={state.session?.activeMembershipId ?? null} />
          <View style={styles.gap} />
          <QxButton
            testID="contexts-sign-out"
            kind="ghost"
            icon={QxIcons['log-out']}
            label={l.signOut}
            onPressed={() => void SessionController.of(store).signOut()}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * `flexGrow` lets the content fill a tall screen and still scroll when the list is longer.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 14, paddingTop: 4, paddingBottom: 24 },
  gap: { height: 16 },
});
