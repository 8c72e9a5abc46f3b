/*
 * Renders the simple-mode Today screen on a test store with a mocked API, then reads and presses
 * it as a member would. `simpleToday` does the set-up for each test and returns once the list has
 * loaded. The first tests cover which tasks show and how they look, the last two what pressing
 * "Done" sends when it is pressed twice or refused.
 */
import { act, fireEvent, screen, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Task } from '@/core/models/task';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { dayOf, taskJson, taskOf } from '@/test/staff';
import { testStore } from '@/test/store';
import { SimpleTodayScreen } from './simple_screens';

// Icons are drawn only, never read out.
const hidden = { includeHiddenElements: true };
/**
 * The session below names this membership as active by its id, so `m-s` must stay the same in both
 * places.
 */
const samuel: MembershipJson = { membership_id: 'm-s', role: 'staff', simple_mode: true };

/**
 * `api` is spread last, so a test's own mocks replace the defaults. The wait at the end fails if
 * no skeleton is there to begin with, and once it has gone the queries that follow see loaded
 * content.
 */
async function simpleToday(tasks: Record<string, unknown>[], api: object = {}) {
  const store = await testStore({
    api: {
      today: jest.fn(async () => dayOf({ name: 'Samuel Ruiz', tasks })),
      tasks: jest.fn(),
      tickets: jest.fn(),
      ...api,
    },
    session: sessionOf({ contexts: [samuel], active: 'm-s' }),
  });
  renderApp(<SimpleTodayScreen />, { store, reduced: true });
  await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
}

test('tasks in review, done or cancelled never show: with only those, the empty state and the report button', async () => {
  await simpleToday(['in_review', 'done', 'cancelled'].map((status, i) => taskJson(`t${i}`, { status })));
  // No match is needed for null: one matching task makes the assertion fail, and several make the
  // query itself throw.
  expect(screen.queryByTestId(/^simple-task-/)).toBeNull();
  expect(screen.getByText('Nothing to do right now')).toBeTruthy();
  expect(screen.getByTestId('voice-button')).toBeTruthy();
});

test('a plain task: the list icon, the property alone, no chips; one from a ticket: the wrench and its chips', async () => {
  await simpleToday([
    taskJson('plain', { property_name: 'Casa Sol Ruzafa' }),
    taskJson('fix', { ticket_id: 'k1', is_overdue: true, requires_photo: true, due_at: '2026-03-02T10:00:00Z' }),
  ]);
  // Each query is confined to one card, so a chip on the other task can neither satisfy nor break
  // it.
  const plain = screen.getByTestId('simple-task-plain');
  expect(within(plain).getByTestId('icon-list-checks', hidden)).toBeTruthy();
  expect(within(plain).getByText('Casa Sol Ruzafa')).toBeTruthy();
  expect(within(plain).queryByText('Overdue')).toBeNull();
  expect(within(plain).queryByText('Photo needed')).toBeNull();
  const fix = screen.getByTestId('simple-task-fix');
  expect(within(fix).getByTestId('icon-wrench', hidden)).toBeTruthy();
  expect(within(fix).getByText('Overdue')).toBeTruthy();
  expect(within(fix).getByText('Photo needed')).toBeTruthy();
  expect(within(fix).getByText(/Casa Sol Ruzafa.*Due /)).toBeTruthy();
  expect(screen.getByTestId('voice-button')).toBeTruthy();
});

test('"Done" twice in one moment finishes the task once', async () => {
  const startTask = jest.fn(async (id: string) => taskOf(id, { status: 'in_progress' }));
  const submitTask = jest.fn(async (id: string) => Task.fromJson(taskJson(id, { status: 'done' })));
  await simpleToday([taskJson('t1')], { startTask, submitTask });
  const done = screen.getByTestId('simple-done-t1');
  // Both presses sit in one `act`, so the screen isn't redrawn between them and the second reaches
  // the same handler as the first. A button disabled only by the next render would not stop it.
  await act(async () => {
    fireEvent.press(done);
    fireEvent.press(done);
  });
  // The text is looked for inside the toast, so the same word elsewhere on the screen can't pass
  // for it.
  expect(within(await screen.findByTestId('qx-toast')).getByText('Done')).toBeTruthy();
  expect(startTask).toHaveBeenCalledTimes(1);
  expect(submitTask).toHaveBeenCalledTimes(1);
});

test('a refused "Done" is told once, and the next tap only submits again', async () => {
  const startTask = jest.fn(async (id: string) => taskOf(id, { status: 'in_progress' }));
  // The first submit is refused and the second succeeds, while the start succeeds at once; the
  // retry therefore begins with a task already started.
  const submitTask = jest
    .fn()
    .mockRejectedValueOnce(new ApiException(500, 'Could not save the task.', null, ApiErrorKind.server))
    .mockImplementationOnce(async (id: string) => Task.fromJson(taskJson(id, { status: 'done' })));
  await simpleToday([taskJson('t1')], { startTask, submitTask });
  await act(async () => fireEvent.press(screen.getByTestId('simple-done-t1')));
  expect(within(await screen.findByTestId('qx-toast')).getByText('Could not save the task.')).toBeTruthy();
  // Exactly one toast: the refusal must not be reported from two places.
  expect(screen.getAllByTestId('qx-toast')).toHaveLength(1);

  await act(async () => fireEvent.press(screen.getByTestId('simple-done-t1')));
  expect(within(await screen.findByTestId('qx-toast')).getByText('Done')).toBeTruthy();
  // Over both taps the start is called once and the submit twice, so the second tap skipped the
  // step that had already gone through.
  expect(startTask).toHaveBeenCalledTimes(1);
  expect(submitTask).toHaveBeenCalledTimes(2);
});
