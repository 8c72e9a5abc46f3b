// The owner's tickets tab: the organisation's tickets of one status, each opening its detail.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import type { Ticket } from '@/core/models/ticket';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxChoiceChips } from '@/design/widgets/inputs';
import { EmptyState } from '@/design/widgets/states';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { Labels } from '@/features/shared/labels';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { TicketRow } from '@/features/shared/tickets/ticket_row';
import { useViewContext } from '@/features/shared/view_context';
import { Routes } from '@/navigation/routes';
import { OwnerHeaderActions } from '../owner_header_actions';
import { TicketFilterController, ticketFilterProvider, ticketsProvider } from '../providers/ticket_providers';
import { showRaiseTicketSheet } from '../task_ticket_sheets/raise_ticket_sheet';

/**
 * The chips follow this order. Each value serves as chip key, stored filter and argument of
 * ticketsProvider, so a value added here needs a text in filterLabel too.
 */
export const ticketFilters = ['open', 'in_progress', 'resolved', 'closed', 'all'] as const;

/**
 * 'all' stands for no single status, so it is caught first and takes its own text; 'open' or
 * 'closed' go on to Labels.ticketStatus.
 */
function filterLabel(l: AppLocalizations, f: string): string {
  return f === 'all' ? l.allTickets : Labels.ticketStatus(l, f);
}

/**
 * The chosen filter lives in the store and not in this component. A tapped chip writes it,
 * useAtomValue renders the screen again, and ticketsProvider builds the options for the new value.
 */
export function OwnerTicketsScreen() {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const active = useAtomValue(activeContextProvider);
  const filter = useAtomValue(ticketFilterProvider);
  // Held in a variable because the query and refresh must work on the same key; for the filter
  // 'closed', both use the options built for 'closed'.
  const options = ticketsProvider(store, filter);
  const tickets = useServerQuery(options);
  // Either permission is enough. Without an active context this is false, and the empty state then
  // gets neither the button's label nor its action.
  const canRaise = active?.canAny(['tickets.manage', 'tickets.work']) ?? false;
  // React Query matches keys by prefix unless told otherwise; exact keeps a pull on one filter
  // from also refetching queries whose longer keys start with this one.
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });

  return (
    <QxScaffold
      testID="owner-tickets-screen"
      header={<ScreenHeader title={l.navTickets} large actions={[<OwnerHeaderActions key="actions" />]} />}
      body={
        <AsyncBody
          value={tickets}
          onRefresh={refresh}
          header={
            <View style={styles.chips}>
              <QxChoiceChips
                options={ticketFilters.map((f) => [f, filterLabel(l, f)] as const)}
                selected={filter}
                onSelected={(f) => {
                  // Goes to the store that useAtomValue reads above, so the write alone moves the
                  // selected chip and changes the list.
                  TicketFilterController.of(store).state = f;
                }}
                keyPrefix="filter-"
              />
            </View>
          }
          builder={(list: readonly Ticket[]) =>
            list.length === 0 ? (
              <EmptyState
                icon={QxIcons.ticket}
                title={l.noTicketsHere}
                body={l.noTicketsHereBody}
                actionLabel={canRaise ? l.raiseTicket : undefined}
                onAction={canRaise ? () => void showRaiseTicketSheet(ctx) : undefined}
              />
            ) : (
              list.map((t) => (
                <View key={t.id} style={styles.row}>
                  <TicketRow ticket={t} showResident onTap={() => router.push(Routes.ownerTicket(t.id))} />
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
  chips: { marginBottom: 12 },
  row: { marginBottom: 10 },
});
