// The one line of a task: title, meta line and its chips, with an optional view at the end.
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Task } from '@/core/models/task';
import { useFmt } from '@/core/providers/formats_ref';
import { StatusChip } from '@/design/components/status_chip';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { Panel } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { taskMeta, taskStatusChip } from './task_text';

/**
 * The trailing view is placed beside the text column, after it in the row; left out, the column
 * takes the whole width.
 */
export interface TaskTileProps {
  task: Task;
  trailing?: ReactNode;
}

/**
 * The tile decides no wording itself: chip and meta line come from task_text, with the clock of
 * the current formats. The testID carries the task's id, so a test can find one tile in a list.
 */
export function TaskTile({ task, trailing }: TaskTileProps) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  // Text and colour come as a pair and must be passed on together, since an overdue task in review
  // has a late word but its status colour.
  const chip = taskStatusChip(l, task);
  return (
    <Panel padding={12} testID={`task-${task.id}`}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={QxType.body(16, { weight: 600, color: c.ink })}>{task.title}</Text>
          <Text style={[QxType.body(13, { color: c.inkSoft }), styles.meta]}>{taskMeta(l, fmt.clock, task)}</Text>
          <View style={styles.chips}>
            <StatusChip text={chip.text} kind={chip.kind} />
            {task.requiresPhoto ? <StatusChip text={l.photoNeeded} kind="neutral" /> : null}
          </View>
        </View>
        {trailing}
      </View>
    </Panel>
  );
}

/**
 * On the column, minWidth 0 lets a long title shrink and wrap instead of pushing the trailing view
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flex: 1, minWidth: 0, alignItems: 'flex-start' },
  meta: { marginTop: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 6, rowGap: 4, marginTop: 6 },
});
