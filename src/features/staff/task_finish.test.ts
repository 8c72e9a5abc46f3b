/*
 * Runs the quick finish and the start-then-submit step against mocks that write each step into one
 * log, so a test can compare the order across camera, upload, start and submission. Each test
 * builds its own rig, passes a task and a FinishAttempt, and checks that log. The retry tests hand
 * the same attempt to a second run, because what survives a failure is kept in that object and not
 * in the rig.
 */
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { PickedPhoto } from '@/core/device/photo_picker';
import { Attachment } from '@/core/models/ticket';
import { photoBytes } from '@/test/fake_picker';
import { taskOf } from '@/test/staff';
import { FinishAttempt, QuickFinishDeps, runQuickFinish, startThenSubmit } from './task_finish';

const picked: PickedPhoto = { bytes: photoBytes, fileName: 'IMG_1.JPG', mimeType: 'image/jpeg' };
const stored = Attachment.fromJson({ id: 'file-1', content_type: 'image/jpeg', url: 'https://x/file-1' });
const down = () => new ApiException(503, 'Try again', null, ApiErrorKind.server);

/** Calls in the order they were made. */
function rig(o: { photo?: PickedPhoto | null; upload?: () => Promise<Attachment | null>; submitFails?: number } = {}) {
  const calls: string[] = [];
  let submitFails = o.submitFails ?? 0;
  const api = {
    startTask: jest.fn(async (id: string) => {
      calls.push(`start ${id}`);
      return taskOf(id, { status: 'in_progress' });
    }),
    submitTask: jest.fn(async (id: string, ids: readonly string[], opts: { note?: string | null }) => {
      calls.push(`submit ${id} [${ids.join(',')}] ${opts.note ?? '-'}`);
      // Logged before this check, so a refused submission still shows in the calls. With
      // submitFails 1 the first call tests 1 > 0 and throws; the second tests 0 > 0 and goes
      // through.
      if (submitFails-- > 0) throw down();
      return taskOf(id, { status: 'in_review' });
    }),
  };
  const takePhoto = jest.fn(async () => {
    calls.push('camera');
    // Only a missing option falls back to the default photo. Null has to get through as the
    // cancelled camera, and ?? would replace it with a picked photo.
    return o.photo === undefined ? picked : o.photo;
  });
  const upload = jest.fn(async (p: PickedPhoto) => {
    calls.push(`upload ${p.fileName}`);
    return o.upload ? o.upload() : stored;
  });
  // The view never goes away here, so a stopped outcome can only come from the camera or the
  // upload.
  const deps: QuickFinishDeps = { api, takePhoto, upload, mounted: () => true };
  return { deps, calls, api, upload };
}

describe('quick finish', () => {
  test('a pending task without photo: start, then submit with no attachment and no note', async () => {
    const r = rig();
    const outcome = await runQuickFinish(r.deps, taskOf('t1'), new FinishAttempt());
    expect(outcome.kind).toBe('submitted');
    // The quick finish passes a null note, which the rig writes as a dash.
    expect(r.calls).toEqual(['start t1', 'submit t1 [] -']);
  });

  test('a task under way is only submitted', async () => {
    const r = rig();
    await runQuickFinish(r.deps, taskOf('t1', { status: 'in_progress' }), new FinishAttempt());
    expect(r.calls).toEqual(['submit t1 [] -']);
  });

  test('a photo task: the camera photo, uploaded, is the only attachment', async () => {
    const r = rig();
    await runQuickFinish(r.deps, taskOf('t1', { requires_photo: true }), new FinishAttempt());
    // The upload comes before the start, so a photo that fails to upload leaves the task pending
    // on the server.
    expect(r.calls).toEqual(['camera', 'upload IMG_1.JPG', 'start t1', 'submit t1 [file-1] -']);
  });

  test('the camera cancelled sends nothing', async () => {
    const r = rig({ photo: null });
    expect(await runQuickFinish(r.deps, taskOf('t1', { requires_photo: true }), new FinishAttempt())).toEqual({
      kind: 'stopped',
    });
    expect(r.calls).toEqual(['camera']);
  });

  test('a photo whose upload failed is kept: the next tap uploads it without the camera', async () => {
    let uploads = 0;
    // The first upload sees 0 and returns null, the sign of a failed upload; the second sees 1 and
    // returns the stored file.
    const r = rig({ upload: async () => (uploads++ === 0 ? null : stored) });
    const task = taskOf('t1', { requires_photo: true });
    const attempt = new FinishAttempt();
    expect((await runQuickFinish(r.deps, task, attempt)).kind).toBe('stopped');
    // A photo held here is what makes the next run skip the camera.
    expect(attempt.photo).toBe(picked);
    expect((await runQuickFinish(r.deps, task, attempt)).kind).toBe('submitted');
    expect(r.calls).toEqual(['camera', 'upload IMG_1.JPG', 'upload IMG_1.JPG', 'start t1', 'submit t1 [file-1] -']);
  });

  test('after a failed submission the retry only submits, with the photo already uploaded', async () => {
    const r = rig({ submitFails: 1 });
    const task = taskOf('t1', { requires_photo: true });
    const attempt = new FinishAttempt();
    const first = await runQuickFinish(r.deps, task, attempt);
    expect(first.kind).toBe('failed');
    // The flag is set before the submission throws, and reset runs only after one succeeds. The
    // task object still says pending, so this flag alone holds back a second start.
    expect(attempt.started).toBe(true);
    const second = await runQuickFinish(r.deps, task, attempt);
    expect(second.kind).toBe('submitted');
    expect(r.calls).toEqual(['camera', 'upload IMG_1.JPG', 'start t1', 'submit t1 [file-1] -', 'submit t1 [file-1] -']);
    // Submitted: a task sent back later starts from nothing.
    expect([attempt.started, attempt.photo, attempt.proof]).toEqual([false, null, null]);
  });

  test('a failed start is tried again with the next tap', async () => {
    const r = rig();
    // Replaces the start for one call only. It logs by itself, since the rig's own logging is
    // bypassed, and the second tap gets the normal start again.
    r.api.startTask.mockImplementationOnce(async (id: string) => {
      r.calls.push(`start ${id}`);
      throw down();
    });
    const attempt = new FinishAttempt();
    expect((await runQuickFinish(r.deps, taskOf('t1'), attempt)).kind).toBe('failed');
    // The flag is set only after the awaited start returns, so a throw leaves it false.
    expect(attempt.started).toBe(false);
    await runQuickFinish(r.deps, taskOf('t1'), attempt);
    expect(r.calls).toEqual(['start t1', 'start t1', 'submit t1 [] -']);
  });
});

test('the sheet passes its note and every attachment in order', async () => {
  const r = rig();
  await startThenSubmit(r.deps.api, taskOf('t1', { status: 'in_progress' }), new FinishAttempt(), ['a', 'b'], 'Fixed');
  expect(r.calls).toEqual(['submit t1 [a,b] Fixed']);
});
