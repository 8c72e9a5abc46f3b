// The resident's Help tab: their complaints, each opening its ticket, and the way to a new one.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import type { Ticket } from '@/core/models/ticket';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { QxButton } from '@/design/widgets/buttons';
import { ScreenHeader } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { TicketRow } from '@/features/shared/tickets/ticket_row';
import { Routes } from '@/navigation/routes';
import { residentTicketsProvider } from '../providers/resident_providers';

/**
 * One query feeds the whole tab. AsyncBody takes its state and calls the builder with the list,
 * which becomes either an empty state or one row per ticket, in the order received. Rows hide the
 * resident, since the complaints are the reader's own.
 */
export function ResidentHelpScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  // The same options serve the query and the pull to refresh, so both work on one key. The refetch
  // is exact, which leaves alone other queries whose keys merely begin with it.
  const options = residentTicketsProvider(store);
  const tickets = useServerQuery(options);
  // Shared by the header's button and the empty state's, so both lead to the same form. It pushes,
  // which keeps this tab underneath for the way back.
  const newComplaint = () => router.push(Routes.residentNewTicket);
  return (
    <QxScaffold
      testID="resident-help-screen"
      header={
        <ScreenHeader
          title={l.navHelp}
          large
          actions={[
            <View key="new" style={styles.action}>
              <QxButton
                testID="help-new-complaint"
                label={l.newComplaint}
                kind="secondary"
                icon={QxIcons.plus}
                onPressed={newComplaint}
              />
            </View>,
          ]}
        />
      }
      body={
        <AsyncBody
          value={tickets}
          onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
          builder={(list: readonly Ticket[]) =>
            list.length === 0 ? (
              <EmptyState
                icon={QxIcons['life-buoy']}
                title={l.noComplaints}
                body={l.noComplaintsBody}
                actionLabel={l.newComplaint}
                onAction={newComplaint}
              />
            ) : (
              list.map((t) => (
                <View key={t.id} style={styles.row}>
                  <TicketRow ticket={t} showResident={false} onTap={() => router.push(Routes.residentTicket(t.id))} />
                </View>
              ))
            )
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  action: { marginEnd: 8 },
  row: { marginBottom: 10 },
});
