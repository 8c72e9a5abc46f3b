// The owner's team tab: staff on duty, this week's attendance, and tasks with their review.
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { useServerQuery } from '@/core/providers/server_key';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxChoiceChips } from '@/design/widgets/inputs';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { OwnerHeaderActions } from '../owner_header_actions';
import { reviewQueueProvider } from '../providers/team_providers';
import { AttendanceList } from './attendance_list';
import { StaffList } from './staff_list';
import { TasksList } from './tasks_list';
import {
  TeamSegment,
  TeamSegmentController,
  allowedSegments,
  shownSegment,
  teamSegmentProvider,
} from './team_segments';

/**
 * The switch covers each member of the enum and has no default, so under strict null checks a new
 * segment without a label fails to compile.
 */
function segmentLabel(l: AppLocalizations, s: TeamSegment): string {
  switch (s) {
    case TeamSegment.staff:
      return l.segmentStaff;
    case TeamSegment.attendance:
      return l.segmentAttendance;
    case TeamSegment.tasks:
      return l.segmentTasks;
  }
}

/**
 * The shown segment is worked out on each render from the stored choice, the permissions and the
 * queue. It is never stored itself, so a choice that is not allowed now takes effect again once
 * the permission is back.
 */
export function TeamScreen() {
  const l = useL();
  const store = useStore();
  const active = useAtomValue(activeContextProvider);
  const chosen = useAtomValue(teamSegmentProvider);
  const allowed = allowedSegments(active);
  // Decides whether the queue is needed at all: it is not requested here while a permitted choice
  // stands, or when tasks are not allowed.
  const chosenStands = chosen !== null && allowed.includes(chosen);
  // Without a standing choice, tasks waiting for review decide the first segment.
  const queue = useServerQuery({
    ...reviewQueueProvider(store),
    enabled: !chosenStands && allowed.includes(TeamSegment.tasks),
  });
  // While the queue has no data its length counts as 0, so the first allowed segment shows, and
  // the screen moves to Tasks if review tasks then arrive.
  const shown = shownSegment(chosen, allowed, (queue.data?.length ?? 0) > 0);

  // For tasks the wrapper has no margin, because the header in TasksList adds its own below the
  // chips and the button.
  const chips = (
    <View style={shown === TeamSegment.tasks ? null : styles.chips}>
      <QxChoiceChips
        options={allowed.map((s) => [s, segmentLabel(l, s)] as const)}
        selected={shown}
        onSelected={(s) => {
          // The setter writes the atom this component subscribes to, which brings about the next
          // render.
          TeamSegmentController.of(store).state = s;
        }}
        keyPrefix="segment-"
      />
    </View>
  );

  // Tasks is the last branch, so it also serves a membership with no allowed segment.
  return (
    <QxScaffold
      testID="team-screen"
      header={<ScreenHeader title={l.navTeam} large actions={[<OwnerHeaderActions key="actions" />]} />}
      body={
        shown === TeamSegment.staff ? (
          <StaffList chips={chips} />
        ) : shown === TeamSegment.attendance ? (
          <AttendanceList chips={chips} />
        ) : (
          <TasksList chips={chips} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  chips: { marginBottom: 12 },
});
