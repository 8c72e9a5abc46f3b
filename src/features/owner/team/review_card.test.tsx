/*
 * Renders the card in the app's test shell with a fake review call, then presses its buttons and
 * checks three things: what was sent, which queries were marked stale and what the user sees.
 * Approving goes straight to the call, while sending back passes through the note sheet first.
 * Several cases hold the call open, make it fail or close the sheet, because the guard against
 * double sending and the keeping of the note show only then.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Task } from '@/core/models/task';
import type { AppStore } from '@/core/providers/store';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { overviewKey } from '../providers/property_providers';
import { reviewQueueProvider, tasksTodayProvider } from '../providers/team_providers';
import { ReviewCard } from './review_card';
import { serverFailure } from '@/test/failure_of';

/**
 * Starts as a task in review with one proof photo; the overrides come last and replace whole
 * fields, so an empty proof list removes the photo.
 */
const task = (o: Record<string, unknown> = {}) =>
  Task.fromJson({
    id: 'k1',
    title: 'Clean room 101',
    property_name: 'Casa Sol',
    status: 'in_review',
    assignees: [{ membership_id: 'm-lu', name: 'Lucía' }],
    proof: [{ id: 'f1', content_type: 'image/jpeg', url: 'http://files/f1' }],
    ...o,
  });

/**
 * Everything a test needs comes back from here, including the fake call, so a test can change its
 * next answer after the card is on screen.
 */
async function card(o: { canManage?: boolean; task?: Task } = {}) {
  const reviewTask = jest.fn(async (_id: string, _approve: boolean, _note?: string | null) => task());
  const store: AppStore = await testStore({
    api: { reviewTask },
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  const view = renderApp(<ReviewCard task={o.task ?? task()} canManage={o.canManage ?? true} />, { store });
  // The spy is set after rendering, so it records what the presses cause. It still lets the real
  // invalidation run.
  const invalidate = jest.spyOn(view.client, 'invalidateQueries');
  return { ...view, store, reviewTask, invalidate };
}

/**
 * The async act lets the promises started by the press settle and their updates render before the
 * test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const note = () => screen.getByTestId('send-back-note');
/**
 * Passing null leaves the field untouched, which differs from typing: a note kept from an earlier
 * try stays as it is.
 */
async function sendBack(text: string | null) {
  await press('send-back-k1');
  expect(screen.getByText('What needs redoing?')).toBeTruthy();
  if (text !== null) await act(async () => fireEvent.changeText(note(), text));
  await press('send-back-confirm');
}

describe('what the card shows', () => {
  test('the proof photos, or "No photo"; buttons only for a member who manages tasks', async () => {
    await card();
    expect(screen.getByTestId('proof-k1')).toBeTruthy();
    expect(screen.getByTestId('approve-k1')).toBeTruthy();

    // The first card is removed so that the absent buttons below are looked for in the second card
    // alone.
    screen.unmount();
    await card({ canManage: false, task: task({ proof: [] }) });
    expect(screen.getByText('No photo')).toBeTruthy();
    expect(screen.queryByTestId('approve-k1')).toBeNull();
    expect(screen.queryByTestId('send-back-k1')).toBeNull();
  });
});

describe('approving', () => {
  test('sends the approval without a note; the queue, today’s tasks and every overview load again; "Approved"', async () => {
    const { reviewTask, invalidate, store } = await card();
    await press('approve-k1');
    expect(reviewTask).toHaveBeenCalledWith('k1', true, null);
    expect(screen.getByText('Approved')).toBeTruthy();
    // The list is compared in order and in full, so an added, dropped or moved invalidation fails
    // here.
    expect(invalidate.mock.calls.map((c) => c[0]?.queryKey)).toEqual([
      reviewQueueProvider(store).queryKey,
      tasksTodayProvider(store).queryKey,
      overviewKey(store),
    ]);
  });

  test('two taps in a row send one review', async () => {
    const { reviewTask } = await card();
    let answer!: (t: Task) => void;
    // The promise stays open until the test calls answer, which keeps the first review running
    // while the second tap arrives.
    reviewTask.mockImplementationOnce(() => new Promise<Task>((r) => (answer = r)));
    // Both presses share one act, so no new render comes between them. The second must be stopped
    // by the guard itself, not by a button that already looks busy.
    act(() => {
      fireEvent.press(screen.getByTestId('approve-k1'));
      fireEvent.press(screen.getByTestId('approve-k1'));
    });
    await act(async () => answer(task()));
    expect(reviewTask).toHaveBeenCalledTimes(1);
  });

  test('a failed review shows the error; nothing loads again', async () => {
    const { reviewTask, invalidate } = await card();
    reviewTask.mockRejectedValueOnce(serverFailure());
    await press('approve-k1');
    expect(screen.getByText('Try later')).toBeTruthy();
    // Nothing changed on the server as far as the card knows, so the lists are left alone.
    expect(invalidate).not.toHaveBeenCalled();
    expect(screen.getByTestId('approve-k1')).toBeTruthy();
  });
});

describe('sending back', () => {
  test('the note goes as typed; "Sent back"', async () => {
    const { reviewTask } = await card();
    await sendBack('  The mirror still has marks ');
    // The surrounding spaces are part of the expected value: the card does not trim.
    expect(reviewTask).toHaveBeenCalledWith('k1', false, '  The mirror still has marks ');
    expect(screen.getByText('Sent back')).toBeTruthy();
  });

  test('an empty note is an empty text, which the call leaves out', async () => {
    const { reviewTask } = await card();
    await sendBack(null);
    // An empty text marks a send back without a note, whereas an approval passes null.
    expect(reviewTask).toHaveBeenCalledWith('k1', false, '');
  });

  test('a dismissed note sheet sends nothing', async () => {
    const { reviewTask } = await card();
    await press('send-back-k1');
    await act(async () => fireEvent.changeText(note(), 'Redo it'));
    // The Android back button closes the sheet without an answer, so the typed text alone must not
    // count as consent to send.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('What needs redoing?')).toBeNull();
    expect(reviewTask).not.toHaveBeenCalled();
  });

  test('while the note sheet is open the card sends nothing else', async () => {
    const { reviewTask } = await card();
    await press('send-back-k1');
    // The approve button under the sheet, reached anyway.
    await act(async () => fireEvent.press(screen.getByTestId('approve-k1', { includeHiddenElements: true })));
    // The guard is held for as long as the sheet is open, so the approval is refused rather than
    // queued.
    expect(reviewTask).not.toHaveBeenCalled();
  });

  test('a failed send back keeps the note: the sheet opens with it, and a retry sends it without retyping', async () => {
    const { reviewTask } = await card();
    reviewTask.mockRejectedValueOnce(serverFailure());
    await sendBack('Photo of the gauge please');
    expect(screen.getByText('Try later')).toBeTruthy();
    await press('send-back-k1');
    // The text survives because its controller belongs to the card and is cleared after a success,
    // not when the sheet closes.
    expect(note().props.value).toBe('Photo of the gauge please');
    await press('send-back-confirm');
    expect(reviewTask).toHaveBeenCalledTimes(2);
    expect(reviewTask).toHaveBeenLastCalledWith('k1', false, 'Photo of the gauge please');
    expect(screen.getByText('Sent back')).toBeTruthy();
  });

  test('after a send back that went through, the next note starts empty', async () => {
    await card();
    await sendBack('First note');
    await press('send-back-k1');
    // The search is narrowed to the sheet, and the field must be empty although the same
    // controller is used again.
    expect(within(screen.getByTestId('qx-sheet')).getByTestId('send-back-note').props.value).toBe('');
  });
});
