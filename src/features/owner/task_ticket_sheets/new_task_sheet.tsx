// The new-task sheet: what, details, property, due time (the organisation's clock), who, repeat,
// and whether it needs a photo and a review.
import { useQueryClient } from '@tanstack/react-query';
import { LocalDateTime } from '@js-joda/core';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Property } from '@/core/models/property';
import type { TeamMember } from '@/core/models/team';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { selectedProps } from '@/design/widgets/a11y';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { FieldLabel, QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { InfoNote, SkeletonBox } from '@/design/widgets/states';
import { Tappable } from '@/design/widgets/tappable';
import { useTextController } from '@/design/widgets/text_controller';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useBusyState } from '@/features/shared/busy_state';
import { pickDay } from '@/features/shared/dialogs';
import { errorText } from '@/features/shared/error_text';
import { useIsMounted } from '@/features/shared/mounted';
import { pickTime } from '@/features/shared/time_picker';
import { useViewContext, ViewContext } from '@/features/shared/view_context';
import { reviewQueueProvider, tasksTodayProvider, teamProvider } from '../providers/team_providers';
import { PropertyField } from './property_field';
import { usePresetProperty } from './preset_property';
import { TaskRepeat, assignableStaff, dueInstant, dueOf, taskRepeats, toggleAssignee } from './task_form';

/** Completes when the sheet closes. */
export async function showNewTaskSheet(ctx: ViewContext): Promise<void> {
  await showQxSheet<void>(ctx.overlay, (close) => <NewTaskSheet onClose={() => close()} />);
}

/**
 * There is no default branch, so under strict type checking a value added to TaskRepeat is
 * reported here until it has a label. The empty string is a real choice: the task that does not
 * repeat.
 */
function repeatLabel(l: AppLocalizations, r: TaskRepeat): string {
  switch (r) {
    case '':
      return l.repeatOnce;
    case 'daily':
      return l.repeatDaily;
    case 'weekly':
      return l.repeatWeekly;
    case 'monthly':
      return l.repeatMonthly;
  }
}

/**
 * Keeps the form in local state until create sends it. The property comes from usePresetProperty
 * or the user, the due time from pickDue, and the assignee ids from the chips further down. A
 * failed create leaves the sheet open with that state intact, so the user can press again without
 * retyping.
 */
export function NewTaskSheet({ onClose }: { onClose: () => void }) {
  const ctx = useViewContext();
  const l = ctx.l;
  const store = useStore();
  const client = useQueryClient();
  const fmt = useFmt();
  const active = useAtomValue(activeContextProvider);
  const mounted = useIsMounted();
  // run wraps the request and resolves to a success flag that create checks; busy shows on the
  // button meanwhile.
  const { busy, run } = useBusyState();
  const title = useTextController();
  const details = useTextController();
  const [property, setProperty] = useState<Property | null>(null);
  // A date and time without a zone. It becomes an instant through fmt.clock for the field's text
  // and through dueInstant for the request.
  const [due, setDue] = useState<LocalDateTime | null>(null);
  // Holds membership ids, the same ids the chips are keyed by and createTask receives.
  const [assignees, setAssignees] = useState<readonly string[]>([]);
  const [requiresPhoto, setRequiresPhoto] = useState(false);
  const [requiresReview, setRequiresReview] = useState(true);
  // The empty string means once and is sent as null; 'daily', 'weekly' and 'monthly' go out as
  // they are.
  const [repeat, setRepeat] = useState<TaskRepeat>('');
  const [titleError, setTitleError] = useState<string | undefined>();
  // The state setter fits because the hook hands it an updater function: the preset lands only
  // while the property is still null, so a slow answer cannot replace the user's choice.
  usePresetProperty(setProperty);
  const team = useServerQuery(teamProvider(store));

  // Asks for the day, then the time, and stores the due time at the end. Leaving the day picker
  // therefore keeps the due time set earlier.
  const pickDue = async () => {
    const today = fmt.clock.today();
    // Opens on the day already picked, or on today when there is none. Today is read from
    // fmt.clock because near midnight the phone may be on another date.
    const day = await pickDay(ctx, due?.toLocalDate() ?? today, { first: today });
    // The sheet can close while the day picker is open; without the mounted check a time picker
    // would follow for a form that is gone.
    if (day === null || !mounted()) return;
    const time = await pickTime(ctx, { hour: 12, minute: 0 });
    if (!mounted()) return;
    // The time is not checked for null here: whatever pickTime answers goes on to dueOf together
    // with the day.
    setDue(dueOf(day, time));
  };

  const create = async () => {
    // Trimming comes before the empty test, so a title of three spaces is refused and "  Clean the
    // hall " goes out as "Clean the hall".
    const text = title.text.trim();
    if (text === '') {
      setTitleError(l.sayWhatNeedsDoing);
      return;
    }
    if (property === null) return;
    // Typing does not clear the message; it stays until a press gets this far.
    setTitleError(undefined);
    const done = await run(() =>
      store.get(apiProvider).createTask({
        propertyId: property.id,
        title: text,
        description: details.text.trim(),
        dueAt: due === null ? null : dueInstant(due, active ? fmt.clock : null),
        repeat: repeat === '' ? null : repeat,
        assigneeIds: assignees,
        requiresPhoto,
        requiresReview,
      }),
    );
    // After a failure the sheet stays open with its inputs. If it was closed during the request,
    // onClose must not be called again.
    if (!done || !mounted()) return;
    // The reloads are not awaited, so the toast and the closing do not wait for the lists.
    void client.invalidateQueries({ queryKey: tasksTodayProvider(store).queryKey });
    void client.invalidateQueries({ queryKey: reviewQueueProvider(store).queryKey });
    showToast(ctx.overlay, l.taskCreated);
    onClose();
  };

  return (
    <SheetBody
      title={l.newTask}
      actions={[
        <QxButton key="create" testID="task-create" label={l.newTask} busy={busy} onPressed={() => void create()} />,
      ]}
    >
      <QxTextField
        testID="task-title"
        label={l.whatNeedsDoing}
        controller={title}
        autofocus
        capitalization="sentences"
        error={titleError}
      />
      <View style={styles.space12} />
      <QxTextField
        testID="task-details"
        label={l.taskDetails}
        controller={details}
        minLines={2}
        maxLines={4}
        capitalization="sentences"
      />
      <View style={styles.space12} />
      <PropertyField property={property} onChanged={setProperty} />
      <View style={styles.space12} />
      <QxPickerField
        testID="task-due"
        label={l.dueField}
        placeholder={l.pickADate}
        value={due === null ? undefined : fmt.clock.dateTime(fmt.clock.instant(due))}
        onTap={() => void pickDue()}
      />
      <View style={styles.space12} />
      <FieldLabel text={l.whoDoesIt} />
      <Assignees team={team} chosen={assignees} onToggle={(id) => setAssignees((list) => toggleAssignee(list, id))} />
      <View style={styles.space12} />
      <FieldLabel text={l.repeatField} />
      <QxChoiceChips
        options={taskRepeats.map((r) => [r, repeatLabel(l, r)] as const)}
        selected={repeat}
        onSelected={setRepeat}
        keyPrefix="repeat-"
      />
      <View style={styles.space6} />
      <QxSwitchRow
        testID="task-requires-photo"
        label={l.photoNeededToFinish}
        value={requiresPhoto}
        onChanged={setRequiresPhoto}
      />
      <QxSwitchRow
        testID="task-requires-review"
        label={l.reviewBeforeDone}
        value={requiresReview}
        onChanged={setRequiresReview}
      />
    </SheetBody>
  );
}

/**
 * Draws the team query as chips, a line saying there is nobody to assign, an error note or a
 * placeholder. The selection lives in the parent: a tap reports the membership id, and
 * toggleAssignee works out the new list there.
 */
function Assignees({
  team,
  chosen,
  onToggle,
}: {
  team: { data?: readonly TeamMember[]; error?: unknown };
  chosen: readonly string[];
  onToggle: (id: string) => void;
}) {
  const l = useViewContext().l;
  const c = useQx();
  // Data is tested before the error, so a team already loaded stays usable when a later reload
  // fails.
  if (team.data !== undefined) {
    // The empty test runs on the result of assignableStaff, not on the team, so a team with
    // members but nobody assignable gets the message too.
    const staff = assignableStaff(team.data);
    if (staff.length === 0) return <Text style={QxType.body(14, { color: c.inkSoft })}>{l.noStaffToAssign}</Text>;
    return (
      <View style={styles.wrap}>
        {staff.map((m) => (
          <AssigneeChip
            key={m.membershipId}
            id={m.membershipId}
            name={m.name}
            on={chosen.includes(m.membershipId)}
            onPress={() => onToggle(m.membershipId)}
          />
        ))}
      </View>
    );
  }
  // The loose comparison covers both null and undefined, as the error is optional in the props.
  // With neither data nor error the query is still loading and the placeholder below is drawn.
  if (team.error != null)
    return <InfoNote tone="error" icon={QxIcons['triangle-alert']} text={errorText(l, team.error)} />;
  return <SkeletonBox height={40} radius={4} />;
}

/**
 * The outer View has the border, colours and clipping, the Tappable inside has the press and the
 * accessibility state. Both follow on, so what is seen and what a screen reader announces stay in
 * step.
 */
function AssigneeChip({ id, name, on, onPress }: { id: string; name: string; on: boolean; onPress: () => void }) {
  const c = useQx();
  return (
    <View
      style={[styles.chip, { backgroundColor: on ? c.accentSoft : c.surface, borderColor: on ? c.accent : c.line }]}
    >
      <Tappable
        testID={`assignee-${id}`}
        onPress={onPress}
        radius={6}
        accessibilityRole="button"
        accessibilityLabel={name}
        {...selectedProps(on, 'pressed')}
        style={styles.chipTap}
      >
        <Text style={QxType.body(14, { weight: 500, color: on ? c.accent : c.ink })}>{name}</Text>
      </Tappable>
    </View>
  );
}

/**
 * The minimum of 44 by 44 on chipTap keeps a chip with a very short name large enough to tap.
 */
const styles = StyleSheet.create({
  space12: { height: 12 },
  space6: { height: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  chipTap: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
});
