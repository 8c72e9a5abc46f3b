// Finishing a task on the server, apart from the views: the start a pending task needs first,
// done once however often the submission is tried, and the quick finish's photo, kept until it
// has been submitted.
import type { QxApi } from '@/core/api/qx_api';
import type { PickedPhoto } from '@/core/device/photo_picker';
import type { Task } from '@/core/models/task';
import type { Attachment } from '@/core/models/ticket';

/**
 * What one task card keeps between tries to finish its task, so that a retry after a failure
 * neither starts the task again nor asks for another photo.
 */
export class FinishAttempt {
  /** The start went through on the server; the list may not show it yet. */
  started = false;
  /** Taken, but its upload failed. */
  photo: PickedPhoto | null = null;
  /** Uploaded, not yet submitted. */
  proof: Attachment | null = null;

  /** After a submission: the next finish (of a task sent back) starts afresh. */
  reset(): void {
    this.started = false;
    this.photo = null;
    this.proof = null;
  }
}

type WorkCalls = Pick<QxApi, 'startTask' | 'submitTask'>;

/** Starts a pending task (unless this attempt did already), then submits it. */
export async function startThenSubmit(
  api: WorkCalls,
  task: Task,
  attempt: FinishAttempt,
  attachmentIds: readonly string[],
  note: string | null,
): Promise<Task> {
  if (task.status === 'pending' && !attempt.started) {
    await api.startTask(task.id);
    attempt.started = true;
  }
  const submitted = await api.submitTask(task.id, attachmentIds, { note });
  attempt.reset();
  return submitted;
}

export interface QuickFinishDeps {
  api: WorkCalls;
  /** A camera photo, or null when none came (cancelled, or a failure already reported). */
  takePhoto: () => Promise<PickedPhoto | null>;
  /** The stored file, or null when the upload failed (already reported). */
  upload: (photo: PickedPhoto) => Promise<Attachment | null>;
  mounted: () => boolean;
}

export type QuickFinishOutcome =
  | { kind: 'submitted'; task: Task }
  /** Nothing was sent: no photo came, its upload failed, or the view went away. */
  | { kind: 'stopped' }
  | { kind: 'failed'; failure: unknown };

/** The one-tap finish: the photo proof when the task asks for one, the start if pending, the submission. */
export async function runQuickFinish(
  deps: QuickFinishDeps,
  task: Task,
  attempt: FinishAttempt,
): Promise<QuickFinishOutcome> {
  if (task.requiresPhoto && attempt.proof === null) {
    if (attempt.photo === null) {
      const taken = await deps.takePhoto();
      if (taken === null || !deps.mounted()) return { kind: 'stopped' };
      attempt.photo = taken;
    }
    const stored = await deps.upload(attempt.photo);
    if (stored === null) return { kind: 'stopped' };
    attempt.proof = stored;
    attempt.photo = null;
    if (!deps.mounted()) return { kind: 'stopped' };
  }
  try {
    const ids = attempt.proof ? [attempt.proof.id] : [];
    return { kind: 'submitted', task: await startThenSubmit(deps.api, task, attempt, ids, null) };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}
