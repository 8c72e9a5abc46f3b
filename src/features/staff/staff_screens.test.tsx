/*
 * Renders the full Today and Tasks screens against a fake API and checks what each shows for full,
 * empty, failed and changing data. `show` builds a store with one staff session and renders; the
 * `today` and `tasksScreen` helpers add the answers and wait for the first load. Wrapped
 * components count their draws in the shared `drawn`, which is never reset, so the clock test
 * compares two readings and not totals.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { PageOf } from '@/core/models/page_of';
import { Task } from '@/core/models/task';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { dayOf, onDuty, taskJson, taskOf } from '@/test/staff';
import { testStore } from '@/test/store';
import { StaffTasksScreen } from './staff_screens';
import { StaffTodayScreen } from './staff_today_screen';

// Counts the task lines and the buttons drawn (the duty card's own among them), to tell what a
// tick of the duty clock draws again.
const drawn = { tiles: 0, buttons: 0 };
// The wrapper calls the real component as a plain function, so its hooks run inside the wrapper
// and one count is one draw. This works only while TaskTile is a function: a memo object cannot be
// called.
jest.mock('@/features/shared/tasks/task_tile', () => {
  const real = jest.requireActual('@/features/shared/tasks/task_tile');
  return {
    TaskTile: (props: object) => {
      drawn.tiles += 1;
      return real.TaskTile(props);
    },
  };
});
jest.mock('@/design/widgets/buttons', () => {
  const real = jest.requireActual('@/design/widgets/buttons');
  // The module's other exports stay real; only QxButton is replaced.
  return {
    ...real,
    QxButton: (props: object) => {
      drawn.buttons += 1;
      return real.QxButton(props);
    },
  };
});

const staff: MembershipJson = { membership_id: 'm-s', role: 'staff', org_name: 'Casa Sol' };
/**
 * The user's name and the membership's `org_name` are what the header falls back to when the day
 * gives neither name nor title.
 */
const session = sessionOf({ contexts: [staff], active: 'm-s', name: 'Lucía Ortega' });
/**
 * Ids count from 1: `tasks(2)` gives t1 and t2.
 */
const tasks = (n: number) => Array.from({ length: n }, (_, i) => taskJson(`t${i + 1}`));
const ticket = (id: string) => ({ id, number: `T-${id}`, description: 'Leak', status: 'open' });

async function show(ui: React.ReactElement, api: FakeApi) {
  const store = await testStore({ api, session });
  renderApp(ui, { store });
}

// Restores the clock even when the test that faked it fails, so later tests do not wait on timers
// that never fire.
afterEach(() => jest.useRealTimers());

describe('Today', () => {
  async function today(day: Record<string, unknown>) {
    await show(<StaffTodayScreen />, { today: jest.fn(async () => dayOf(day)) });
    // Throws if the skeleton is not there to begin with, so this also proves that the loading
    // state was shown before the data.
    await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
  }

  test('four tasks: "See all" and the first three; three tickets: no "See all"', async () => {
    // The two sides of the limit of three: four tasks are one too many, three tickets just fit.
    await today({ tasks: tasks(4), tickets: ['k1', 'k2', 'k3'].map(ticket) });
    const section = screen.getByTestId('today-tasks');
    expect(within(section).getByText('See all')).toBeTruthy();
    expect(
      within(section)
        .getAllByTestId(/^staff-task-/)
        .map((n) => n.props.testID),
    ).toEqual(['staff-task-t1', 'staff-task-t2', 'staff-task-t3']);
    const tickets = screen.getByTestId('today-tickets');
    expect(within(tickets).queryByText('See all')).toBeNull();
    expect(within(tickets).getAllByTestId(/^ticket-k/)).toHaveLength(3);
  });

  test('nothing to do: the counts are 0 and the hints show; no notice section', async () => {
    await today({});
    expect(within(screen.getByTestId('today-tasks')).getByText('  0')).toBeTruthy();
    expect(screen.getByText('Tasks your manager gives you show up here.')).toBeTruthy();
    expect(screen.getByText('Tickets assigned to you show up here.')).toBeTruthy();
    expect(screen.queryByText('Notices')).toBeNull();
  });

  test("the header: the day's name and title, else the session's name and the organisation", async () => {
    await today({ name: 'Lucía Ortega', title: 'Housekeeper' });
    // The pattern takes all three greetings because this test runs on the real clock. It also pins
    // the shortening of the name: "Lucía Ortega" is greeted as "Lucía".
    expect(screen.getByText(/^Good (morning|afternoon|evening), Lucía$/)).toBeTruthy();
    expect(screen.getByText('Housekeeper')).toBeTruthy();
  });

  test('a failed load shows in place and the greeting stays with the session’s name', async () => {
    // With no day at all, both header fallbacks are needed together: the name from the session and
    // "Casa Sol" from the active membership.
    const failing = jest.fn(async () => Promise.reject(new ApiException(500, 'Down', null, ApiErrorKind.server)));
    await show(<StaffTodayScreen />, { today: failing });
    expect(await screen.findByTestId('error-panel')).toBeTruthy();
    expect(screen.getByText(/, Lucía$/)).toBeTruthy();
    expect(screen.getByText('Casa Sol')).toBeTruthy();
  });

  test('the duty clock ticks without drawing the rest of the screen again, its own card included', async () => {
    // Faked before rendering, so the duty clock's timer is created on the fake clock. On duty
    // since 07:00 and now 09:00 gives 02:00:00; five seconds later it must read 02:00:05.
    jest.useFakeTimers({ now: Date.parse('2026-03-02T09:00:00.000Z') });
    await today({ attendance: onDuty('2026-03-02T07:00:00Z'), tasks: tasks(3) });
    // A copy, because the counters change in place: comparing `drawn` with itself would pass
    // whatever was drawn.
    const before = { ...drawn };
    // Guards against an empty proof: if the wrappers were never used, the counts would also stay
    // equal. Three pending tasks give three tiles and three "Start" buttons, and the duty card
    // adds at least one more button.
    expect(before.tiles).toBeGreaterThanOrEqual(3);
    expect(before.buttons).toBeGreaterThanOrEqual(4);
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('duty-clock').props.children).toBe('02:00:05');
    expect(drawn).toEqual(before);
  });
});

describe('Tasks', () => {
  // Hands back the `tasks` mock so a test can count loads or change the next answer. `api` is
  // spread last, so a `tasks` passed in it would win over this mock.
  async function tasksScreen(list: Record<string, unknown>[], api: FakeApi = {}) {
    const all = jest.fn(async () => PageOf.fromJson({ items: list }, Task.fromJson));
    await show(<StaffTasksScreen />, { tasks: all, ...api });
    await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
    return all;
  }

  test('only cancelled tasks: the empty state', async () => {
    await tasksScreen([taskJson('a', { status: 'cancelled' })]);
    expect(screen.getByText('No tasks today')).toBeTruthy();
  });

  test('only tasks of an unknown status: an empty page without the empty state', async () => {
    // Unlike a cancelled task, an unknown status does not bring up the empty state, and the task
    // is not drawn either.
    await tasksScreen([taskJson('a', { status: 'paused' })]);
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('staff-task-a')).toBeNull();
  });

  test('a task sent back shows "Submit" and the reviewer’s note', async () => {
    // The fixture sets no "rejected" status: being in progress with a review note is what makes
    // the task count as sent back.
    await tasksScreen([taskJson('a', { status: 'in_progress', review_note: 'One more coat' })]);
    const card = screen.getByTestId('staff-task-a');
    expect(within(card).getByTestId('submit-a')).toBeTruthy();
    expect(within(card).getByText('Sent back: One more coat')).toBeTruthy();
  });

  test('a refused start is told once, in an error toast, and "Start" stays', async () => {
    const startTask = jest.fn(async () =>
      Promise.reject(new ApiException(409, 'Task already started.', null, ApiErrorKind.server)),
    );
    const all = await tasksScreen([taskJson('a')], { startTask, today: jest.fn(), tickets: jest.fn() });
    await act(async () => fireEvent.press(screen.getByTestId('start-a')));
    expect(within(await screen.findByTestId('qx-toast')).getByText('Task already started.')).toBeTruthy();
    expect(screen.getAllByTestId('qx-toast')).toHaveLength(1);
    expect(screen.queryByText('Started')).toBeNull();
    expect(screen.getByTestId('start-a')).toBeTruthy();
    // Only the first load: a refused start changes nothing on the server, so no reload follows.
    expect(all).toHaveBeenCalledTimes(1);
  });

  test('"Start" runs once per tap, and the lists reload after it', async () => {
    // Keeps the request open until the test calls `answer`, so the extra taps fall while the start
    // is still running.
    let answer: (t: Task) => void = () => undefined;
    const startTask = jest.fn(() => new Promise<Task>((resolve) => (answer = resolve)));
    const all = await tasksScreen([taskJson('a')], { startTask, today: jest.fn(), tickets: jest.fn() });
    const start = screen.getByTestId('start-a');
    // Both taps land in one act, before React draws the busy button, so the guard has to refuse
    // the second without the help of a redraw. The third tap below comes after that redraw.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    fireEvent.press(start);
    expect(startTask).toHaveBeenCalledTimes(1);
    // Changed before the start is answered, so the reload that follows finds the task in progress
    // and "Submit" replaces "Start".
    all.mockImplementation(async () =>
      PageOf.fromJson({ items: [taskJson('a', { status: 'in_progress' })] }, Task.fromJson),
    );
    await act(async () => answer(taskOf('a', { status: 'in_progress' })));
    expect(await screen.findByTestId('submit-a')).toBeTruthy();
    expect(within(screen.getByTestId('qx-toast')).getByText('Started')).toBeTruthy();
    // One first load plus one reload; the two refused taps add none.
    await waitFor(() => expect(all).toHaveBeenCalledTimes(2));
  });
});
