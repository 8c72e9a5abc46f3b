// A task of the full staff screens: the owner's task line with the action its status allows.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Task } from '@/core/models/task';
import { QxIcons } from '@/design/icons/icon_data';
import { QxButton } from '@/design/widgets/buttons';
import { InfoNote } from '@/design/widgets/states';
import { useBusyState } from '@/features/shared/busy_state';
import { TaskTile } from '@/features/shared/tasks/task_tile';
import { useStaffActionHost } from './action_host';
import { showSubmitTaskSheet, startTask } from './task_actions';
import { FinishAttempt } from './task_finish';

function StaffTaskCardView({ task }: { task: Task }) {
  const host = useStaffActionHost();
  const l = host.ctx.l;
  // One start per tap, and one sheet at a time.
  const starting = useBusyState();
  const sheet = useBusyState();
  const [attempt] = useState(() => new FinishAttempt());

  const trailing =
    task.status === 'pending' ? (
      <QxButton
        testID={`start-${task.id}`}
        label={l.startTask}
        kind="secondary"
        busy={starting.busy}
        onPressed={() => void starting.run(() => startTask(host, task))}
      />
    ) : task.status === 'in_progress' ? (
      <QxButton
        testID={`submit-${task.id}`}
        label={l.submitTask}
        onPressed={() => void sheet.run(() => showSubmitTaskSheet(host.ctx, task, { attempt }), { busyLook: false })}
      />
    ) : undefined;

  return (
    <View testID={`staff-task-${task.id}`}>
      <TaskTile task={task} trailing={trailing} />
      {task.wasRejected ? (
        <View style={styles.sentBack}>
          <InfoNote tone="warning" icon={QxIcons['refresh-cw']} text={l.sentBackNote(task.reviewNote!)} />
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when it is given another task, not when the screen around it draws. */
export const StaffTaskCard = memo(StaffTaskCardView);

const styles = StyleSheet.create({
  sentBack: { marginTop: 4 },
});
