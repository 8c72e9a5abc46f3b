// The team tab's tasks segment: those waiting for review, then overdue ones and today's.
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { Fragment, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Task } from '@/core/models/task';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { SectionLabel } from '@/design/widgets/chrome';
import { EmptyState, InfoNote, SkeletonBox } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody, AsyncValue } from '@/features/shared/async_body';
import { errorText } from '@/features/shared/error_text';
import { TaskTile } from '@/features/shared/tasks/task_tile';
import { useViewContext } from '@/features/shared/view_context';
import { reviewQueueProvider, tasksOverdueProvider, tasksTodayProvider } from '../providers/team_providers';
import { showNewTaskSheet } from '../task_ticket_sheets/new_task_sheet';
import { ReviewCard } from './review_card';

/**
 * The review queue drives AsyncBody, so the body waits for it and fails with it. The overdue and
 * today queries are handed on as they are to TaskSection, which shows its own loading and error
 * state; a failure in one of them leaves the review cards in place.
 */
export function TasksList({ chips }: { chips: ReactNode }) {
  const l = useL();
  const c = useQx();
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const active = useAtomValue(activeContextProvider);
  // Without an active membership this is false. It hides the new-task button here and is passed
  // down to each review card.
  const canManage = active?.can('tasks.manage') ?? false;
  const queueOptions = reviewQueueProvider(store);
  const queue = useServerQuery(queueOptions);
  const overdue = useServerQuery(tasksOverdueProvider(store));
  const today = useServerQuery(tasksTodayProvider(store));

  // The promise that AsyncBody gets settles with the review queue alone. The other two lists are
  // marked stale and reload in the background, and void shows that their promises are dropped on
  // purpose, so a slow overdue list does not hold up the refresh.
  const refresh = async () => {
    void client.invalidateQueries({ queryKey: tasksTodayProvider(store).queryKey });
    void client.invalidateQueries({ queryKey: tasksOverdueProvider(store).queryKey });
    await client.refetchQueries({ queryKey: queueOptions.queryKey, exact: true });
  };

  // The chips take the width that is left, and the button sits beside them only for those who may
  // manage tasks.
  const header = (
    <View style={styles.header}>
      <View style={styles.grow}>{chips}</View>
      {canManage ? (
        <QxButton
          testID="new-task"
          label={l.newTask}
          kind="ghost"
          icon={QxIcons.plus}
          onPressed={() => void showNewTaskSheet(ctx)}
        />
      ) : null}
    </View>
  );

  return (
    <AsyncBody
      testID="team-tasks"
      value={queue}
      onRefresh={refresh}
      header={header}
      builder={(inReview: readonly Task[]) => (
        <View>
          <SectionLabel text={l.waitingForReview} count={inReview.length} />
          {inReview.length === 0 ? (
            <Text style={[QxType.body(15, { color: c.inkSoft }), styles.below8]}>{l.nothingToReview}</Text>
          ) : (
            inReview.map((t) => (
              <View key={t.id} style={styles.below10}>
                <ReviewCard task={t} canManage={canManage} />
              </View>
            ))
          )}
          <View style={styles.space8} />
          <TaskSection title={l.overdueTasks} value={overdue} testID="tasks-overdue" />
          <TaskSection title={l.dueToday} value={today} emptyState testID="tasks-today" />
        </View>
      )}
    />
  );
}

/**
 * Shows one task list in one of four forms: nothing or an empty state, the tasks with their count,
 * an error note, or a placeholder while loading. The testID sits on the outer view in each form
 * that renders, so a section can be found whatever its state.
 */
function TaskSection({
  title,
  value,
  emptyState = false,
  testID,
}: {
  title: string;
  value: AsyncValue<readonly Task[]>;
  emptyState?: boolean;
  testID: string;
}) {
  const l = useL();
  const list = value.data;
  // Data is checked before the error. When a refetch fails but an earlier list is still held, that
  // list stays on screen and the error is not shown here.
  if (list !== undefined) {
    if (list.length === 0) {
      // Only a section that asks for it shows an empty state. An empty overdue list vanishes with
      // its title, while an empty list for today keeps both.
      if (!emptyState) return null;
      return (
        <View testID={testID}>
          <SectionLabel text={title} />
          <EmptyState icon={QxIcons['list-checks']} title={l.noTasksToday} body={l.noTasksTodayBody} />
        </View>
      );
    }
    return (
      <View testID={testID}>
        <SectionLabel text={title} count={list.length} />
        {list.map((t) => (
          <Fragment key={t.id}>
            <TaskTile task={t} />
            <View style={styles.space8} />
          </Fragment>
        ))}
        <View style={styles.space8} />
      </View>
    );
  }
  // Reached only while there is no data at all. The loose comparison treats null and undefined
  // alike as no error, which leaves the placeholder.
  return (
    <View testID={testID}>
      <SectionLabel text={title} />
      {value.error != null ? (
        <InfoNote tone="error" icon={QxIcons['triangle-alert']} text={errorText(l, value.error)} />
      ) : (
        <SkeletonBox height={56} radius={4} />
      )}
    </View>
  );
}

/**
 * The header brings its own bottom margin of 12, so TeamScreen leaves the margin off the chips it
 * passes when tasks are shown. Setting it in both places would double the gap.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  grow: { flex: 1, minWidth: 0 },
  below8: { marginBottom: 8 },
  below10: { marginBottom: 10 },
  space8: { height: 8 },
});
