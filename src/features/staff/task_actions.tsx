// What a staff member does to a task from its card: start it, finish it in one tap (with a
// camera photo when the task asks for one), or finish it through the submit sheet.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PhotoSource, PickedPhoto } from '@/core/device/photo_picker';
import type { Task } from '@/core/models/task';
import type { Attachment } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { FieldLabel, QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast } from '@/design/widgets/overlay_host';
import { InfoNote } from '@/design/widgets/states';
import { useTextController } from '@/design/widgets/text_controller';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useBusyState } from '@/features/shared/busy_state';
import { PhotoStrip } from '@/features/shared/photos/photo_strip';
import { photoUpload, pickPhoto, uploadPhoto } from '@/features/shared/photos/photo_upload';
import type { ViewContext } from '@/features/shared/view_context';
import { StaffActionHost, useStaffActionHost } from './action_host';
import { invalidateStaffWork } from './staff_providers';
import { FinishAttempt, runQuickFinish, startThenSubmit } from './task_finish';

/** "Done" when the server finished the task at once, "Sent for review" when it waits for a reviewer. */
export function submittedText(l: AppLocalizations, submitted: Task): string {
  return submitted.status === 'done' ? l.taskDone : l.sentForReview;
}

/** Settles once the staff lists have reloaded; a failure goes to the caller's busy guard to report. */
export async function startTask(host: StaffActionHost, task: Task): Promise<void> {
  await host.store.get(apiProvider).startTask(task.id);
  if (host.mounted()) showToast(host.ctx.overlay, host.ctx.l.taskStarted);
  await invalidateStaffWork(host.client, host.store);
}

/**
 * One tap: a camera photo first when the task needs one, a start when it is pending, then the
 * submission. A failed submission goes to the caller's busy guard to report.
 */
export async function quickFinish(host: StaffActionHost, task: Task, attempt: FinishAttempt): Promise<void> {
  const { ctx, store, mounted } = host;
  const outcome = await runQuickFinish(
    {
      api: store.get(apiProvider),
      takePhoto: () => pickPhoto(ctx, store, { source: PhotoSource.camera, mounted }),
      upload: (photo) => uploadPhoto(ctx, store, photo, 'task', { mounted }),
      mounted,
    },
    task,
    attempt,
  );
  switch (outcome.kind) {
    case 'submitted':
      if (mounted()) showToast(ctx.overlay, submittedText(ctx.l, outcome.task));
      await invalidateStaffWork(host.client, store);
      return;
    case 'failed':
      // Nothing is reloaded; a start that went through is remembered for the next try.
      throw outcome.failure;
    case 'stopped':
      return;
  }
}

export interface SubmitSheetOptions {
  /** The larger controls of simple mode. */
  big?: boolean;
  /** Opens the camera as soon as the sheet shows. */
  cameraFirst?: boolean;
  /** The card's memory of this task's earlier tries. */
  attempt?: FinishAttempt;
}

/** Completes when the sheet has closed. */
export async function showSubmitTaskSheet(ctx: ViewContext, task: Task, o: SubmitSheetOptions = {}): Promise<void> {
  const attempt = o.attempt ?? new FinishAttempt();
  await showQxSheet<void>(ctx.overlay, (close) => (
    <SubmitTaskSheet
      task={task}
      big={o.big ?? false}
      cameraFirst={o.cameraFirst ?? false}
      attempt={attempt}
      onClose={() => close()}
    />
  ));
}

export interface SubmitTaskSheetProps {
  task: Task;
  big: boolean;
  cameraFirst: boolean;
  attempt: FinishAttempt;
  onClose: () => void;
}

export function SubmitTaskSheet({ task, big, cameraFirst, attempt, onClose }: SubmitTaskSheetProps) {
  const { ctx, store, client, mounted } = useStaffActionHost();
  const l = ctx.l;
  const c = useQx();
  const { busy, run } = useBusyState();
  const note = useTextController();
  const [photos, setPhotos] = useState<readonly Attachment[]>([]);
  // Taken but not uploaded: they go up first when the task is submitted.
  const [waiting, setWaiting] = useState<readonly PickedPhoto[]>([]);
  const [photoMissing, setPhotoMissing] = useState(false);

  const addPhoto = async (source?: PhotoSource) => {
    const photo = await pickPhoto(ctx, store, { source, mounted });
    if (!photo) return;
    const stored = await uploadPhoto(ctx, store, photo, 'task', { mounted });
    if (!mounted()) return;
    if (stored) setPhotos((list) => [...list, stored]);
    else setWaiting((list) => [...list, photo]);
    setPhotoMissing(false);
  };

  const opened = useRef(false);
  useEffect(() => {
    if (!cameraFirst || opened.current) return;
    opened.current = true;
    void addPhoto(PhotoSource.camera);
    // Once, right after the first frame.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const submit = async () => {
    if (task.requiresPhoto && photos.length === 0 && waiting.length === 0) {
      setPhotoMissing(true);
      return;
    }
    const result: { submitted?: Task } = {};
    const done = await run(async () => {
      const api = store.get(apiProvider);
      let sent = photos;
      for (const photo of waiting) {
        const stored = await api.uploadFile(photoUpload(photo, 'task'));
        sent = [...sent, stored];
        // Each photo that made it up leaves the waiting list at once, so a failure later keeps it uploaded.
        if (mounted()) {
          setPhotos(sent);
          setWaiting((list) => list.filter((p) => p !== photo));
        }
      }
      result.submitted = await startThenSubmit(
        api,
        task,
        attempt,
        sent.map((a) => a.id),
        note.text.trim(),
      );
    });
    if (!done || result.submitted === undefined) return;
    void invalidateStaffWork(client, store);
    if (!mounted()) return;
    showToast(ctx.overlay, submittedText(l, result.submitted));
    onClose();
  };

  return (
    <SheetBody
      title={l.finishTask}
      subtitle={task.title}
      actions={[
        <QxButton
          key="submit"
          testID="task-submit"
          label={l.submitTask}
          big={big}
          busy={busy}
          onPressed={() => void submit()}
        />,
      ]}
    >
      {task.requiresPhoto ? (
        <View style={styles.space10}>
          <InfoNote text={l.addPhotoToFinish} icon={QxIcons.camera} tone={photoMissing ? 'error' : 'neutral'} />
        </View>
      ) : null}
      <FieldLabel text={l.photosField} />
      <PhotoStrip
        attachments={photos}
        size={big ? 92 : 72}
        onAdd={() => void addPhoto()}
        onRemove={(a) => setPhotos((list) => list.filter((p) => p.id !== a.id))}
      />
      {waiting.length > 0 ? (
        <View style={styles.waiting} testID="photos-waiting">
          <InfoNote text={l.photosWaiting(waiting.length)} icon={QxIcons.camera} tone="warning" />
        </View>
      ) : null}
      <View style={styles.space12} />
      <QxTextField
        testID="task-note"
        label={l.noteOptional}
        controller={note}
        minLines={1}
        maxLines={3}
        capitalization="sentences"
      />
      {task.wasRejected ? (
        <Text style={[QxType.body(14, { color: c.danger }), styles.sentBack]}>{l.sentBackNote(task.reviewNote!)}</Text>
      ) : null}
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  space10: { marginBottom: 10 },
  space12: { height: 12 },
  waiting: { marginTop: 10 },
  sentBack: { marginTop: 10 },
});
