// The full staff shell's Tasks, Tickets and Me pages (Me also in simple mode, in its big form).
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Task } from '@/core/models/task';
import type { Ticket } from '@/core/models/ticket';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AccountPage } from '@/features/shared/account/account_section';
import { AsyncBody } from '@/features/shared/async_body';
import { Labels } from '@/features/shared/labels';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { TicketRow } from '@/features/shared/tickets/ticket_row';
import { Routes } from '@/navigation/routes';
import { myTasksProvider, myTicketsProvider } from './staff_providers';
import { StaffTaskCard } from './staff_task_card';
import { taskGroups } from './task_lists';

/**
 * Draws the query's flat list as labelled groups, one per status, with the grouping left to
 * taskGroups.
 */
export function StaffTasksScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const options = myTasksProvider(store);
  const tasks = useServerQuery(options);
  // Asks for this list alone. A staff action goes through invalidateStaffWork instead, which also
  // covers the day and the tickets.
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });
  return (
    <QxScaffold
      testID="staff-tasks-screen"
      header={<ScreenHeader large title={l.navTasks} />}
      body={
        <AsyncBody
          value={tasks}
          onRefresh={refresh}
          builder={(list: readonly Task[]) => {
            const groups = taskGroups(list);
            // Null and an empty result differ. Null brings the empty state, as when the only task
            // is cancelled; groups without tasks to draw, as for a lone task of an unknown status,
            // leave the page blank.
            if (groups === null)
              return <EmptyState icon={QxIcons['list-checks']} title={l.noTasksToday} body={l.tasksShowUpHere} />;
            // The status is both the React key and part of the label's test id, so taskGroups must
            // give each status at most once. The count is that group's own size, not the whole
            // list's.
            return groups.map((g) => (
              <Fragment key={g.status}>
                <SectionLabel
                  testID={`tasks-${g.status}`}
                  text={Labels.taskStatus(l, g.status)}
                  count={g.tasks.length}
                />
                {g.tasks.map((t) => (
                  <View key={t.id} style={styles.task}>
                    <StaffTaskCard task={t} />
                  </View>
                ))}
                <View style={styles.groupGap} />
              </Fragment>
            ));
          }}
        />
      }
    />
  );
}

/**
 * Shows the tickets in the order the query returns them, with no grouping or filter, so here a
 * plain length check decides on the empty state. A tap pushes the ticket's page over the list, so
 * going back returns to it.
 */
export function StaffTicketsScreen() {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const options = myTicketsProvider(store);
  const tickets = useServerQuery(options);
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });
  return (
    <QxScaffold
      testID="staff-tickets-screen"
      header={<ScreenHeader large title={l.assignedTickets} />}
      body={
        <AsyncBody
          value={tickets}
          onRefresh={refresh}
          builder={(list: readonly Ticket[]) =>
            list.length === 0 ? (
              <EmptyState icon={QxIcons.ticket} title={l.noTicketsAssigned} body={l.ticketsShowUpHere} />
            ) : (
              list.map((t) => (
                <View key={t.id} style={styles.ticket}>
                  <TicketRow ticket={t} showResident onTap={() => router.push(Routes.staffTicket(t.id))} />
                </View>
              ))
            )
          }
        />
      }
    />
  );
}

/**
 * Runs no query of its own; the content comes from AccountPage. `big` reaches only that page: the
 * header is the same in both modes.
 */
export function StaffMeScreen({ big }: { big: boolean }) {
  const l = useL();
  return (
    <QxScaffold
      testID="staff-me-screen"
      header={<ScreenHeader large title={l.navMe} />}
      body={<AccountPage big={big} />}
    />
  );
}

/**
 * The gaps add up: after a group's last task come its own margin of 8 and the group gap of 8, so
 * the next label starts 16 below.
 */
const styles = StyleSheet.create({
  task: { marginBottom: 8 },
  groupGap: { height: 8 },
  ticket: { marginBottom: 10 },
});
