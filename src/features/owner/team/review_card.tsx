// A submitted task waiting for review: its proof, and approve or send back with a note.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { Task } from '@/core/models/task';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, SheetBody } from '@/design/widgets/chrome';
import { QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { QxTextController, useTextController } from '@/design/widgets/text_controller';
import { useBusyState } from '@/features/shared/busy_state';
import { useIsMounted } from '@/features/shared/mounted';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { reviewMeta } from '@/features/shared/tasks/task_text';
import { useViewContext } from '@/features/shared/view_context';
import { overviewKey } from '../providers/property_providers';
import { reviewQueueProvider, tasksTodayProvider } from '../providers/team_providers';

export interface ReviewCardProps {
  task: Task;
  /** The member may manage tasks: the review buttons show. */
  canManage: boolean;
}

/**
 * Both buttons lead into one review function and share one guard, so the card has at most one
 * review or open note sheet at a time. The button ids carry the task's id, which keeps several
 * cards on one screen apart.
 */
export function ReviewCard({ task, canManage }: ReviewCardProps) {
  const ctx = useViewContext();
  const l = ctx.l;
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  // Lives with the card, not the note's sheet: a send back that fails keeps what was typed.
  const note = useTextController();

  // An approval makes one guarded run, the call. A send back makes two in turn: the first holds
  // the guard while the note is asked for, the second sends it. They must not be nested, since the
  // guard refuses a run while another is going on.
  const review = async (approve: boolean) => {
    if (!approve) {
      // The run's own result says whether it went through, not what the sheet answered, so the
      // answer is carried out in this object.
      const asked: { ok?: boolean } = {};
      // Under the guard without the busy look: one note sheet per tap.
      const opened = await run(
        async () => {
          asked.ok = await showQxSheet<boolean>(ctx.overlay, (close) => (
            <NoteSheet note={note} onSend={() => close(true)} />
          ));
        },
        { busyLook: false },
      );
      // Stops when the guard refused the tap, when the sheet was closed without its send button,
      // or when the card left the screen meanwhile.
      if (!opened || asked.ok !== true || !mounted()) return;
    }
    // The note is read here, after the sheet has closed, so it holds the final text. An approval
    // sends null even if a note from a failed send back is still in the controller.
    const done = await run(() => store.get(apiProvider).reviewTask(task.id, approve, approve ? null : note.text));
    // This return must stay ahead of the clearing below: a failed call leaves the note for the
    // next try.
    if (!done || !mounted()) return;
    note.setText('');
    // The reloads are not awaited, so the toast appears at once. The reviewed task affects the
    // queue, today's tasks and the overview figures, hence three keys.
    void client.invalidateQueries({ queryKey: reviewQueueProvider(store).queryKey });
    void client.invalidateQueries({ queryKey: tasksTodayProvider(store).queryKey });
    void client.invalidateQueries({ queryKey: overviewKey(store) });
    showToast(ctx.overlay, approve ? l.approved : l.sentBack);
  };

  // While a run shows the busy look, send back loses its handler and approve shows its busy state.
  // During the note sheet neither changes, and the guard alone holds off a second tap.
  return (
    <Panel padding={12} testID={`review-${task.id}`}>
      <Text style={QxType.body(16, { weight: 700, color: c.ink })}>{task.title}</Text>
      <Text style={QxType.body(13, { color: c.inkSoft })}>{reviewMeta(l, fmt.clock, task)}</Text>
      <View style={styles.space10} />
      {task.proof.length > 0 ? (
        <PhotoStrip attachments={task.proof} size={84} testID={`proof-${task.id}`} />
      ) : (
        <Text style={QxType.body(13, { color: c.inkSoft })}>{l.noPhoto}</Text>
      )}
      {canManage ? (
        <View style={styles.buttons}>
          <QxButton
            testID={`send-back-${task.id}`}
            style={styles.grow}
            label={l.sendBack}
            kind="secondary"
            onPressed={busy ? undefined : () => void review(false)}
          />
          <QxButton
            testID={`approve-${task.id}`}
            style={styles.grow}
            label={l.approve}
            icon={QxIcons.check}
            busy={busy}
            onPressed={() => void review(true)}
          />
        </View>
      ) : null}
    </Panel>
  );
}

/**
 * The field writes straight into the card's controller, so the send button has no text to hand
 * over; it just confirms. Closing the sheet any other way leaves what was typed in place for the
 * next opening.
 */
function NoteSheet({ note, onSend }: { note: QxTextController; onSend: () => void }) {
  const l = useViewContext().l;
  return (
    <SheetBody
      title={l.whatNeedsRedoing}
      actions={[<QxButton key="send" testID="send-back-confirm" label={l.sendBack} onPressed={onSend} />]}
    >
      <QxTextField
        testID="send-back-note"
        label={l.noteOptional}
        hint={l.tellThemWhatToFix}
        controller={note}
        minLines={2}
        maxLines={4}
        autofocus
        capitalization="sentences"
      />
    </SheetBody>
  );
}

/**
 * Both buttons take the same flex share, so they split the row evenly whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  space10: { height: 10 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  grow: { flex: 1 },
});
