/*
 * Renders the whole team screen against a fake server and checks what a user sees in each segment.
 * A test describes its replies, passes them through api() into open(), which builds the store and
 * session and waits for the queries to settle, and then reads the screen by testID or text. The
 * role and permissions given to open() decide which segments exist, and the stored choice or the
 * review queue decides which one shows. The attendance tests also fix the clock, because the
 * displayed week depends on the current day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AttendanceSheet } from '@/core/models/attendance';
import { Task } from '@/core/models/task';
import { TeamMember } from '@/core/models/team';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { TeamScreen } from './team_screen';
import { TeamSegment, teamSegmentProvider } from './team_segments';
import { plainText } from '@/test/plain_text';
import { serverFailure } from '@/test/failure_of';

/**
 * The id and the name are separate here, so a test can find a row by its id while the order is
 * decided by the name.
 */
const member = (id: string, name: string, o: Record<string, unknown> = {}) =>
  TeamMember.fromJson({ membership_id: id, name, role: 'staff', is_active: true, ...o });
const task = (id: string, o: Record<string, unknown> = {}) =>
  Task.fromJson({ id, title: `Task ${id}`, property_name: 'Casa Sol', ...o });
/** The first page, of which the screen reads the items. */
const page = (items: Task[]) => ({ items, total: items.length, page: 1, pageSize: 25 });
const shift = (at: string, minutes: number) => ({
  property_id: 'p1',
  property_name: 'Casa Sol',
  clock_in_at: at,
  worked_minutes: minutes,
});

/**
 * A reply left out becomes an empty one. An Error in overdue, or under a month in sheets, makes
 * that request fail; the keys of sheets are months written as '2026-03'.
 */
interface Replies {
  team?: TeamMember[];
  inReview?: Task[];
  overdue?: Task[] | Error;
  today?: Task[];
  sheets?: Record<string, unknown>;
}

function api(r: Replies = {}) {
  return {
    team: jest.fn(async () => r.team ?? []),
    tasks: jest.fn(async (o: { status?: string; due?: string }) => {
      // One method serves three lists, told apart by their arguments. The status is looked at
      // first, for the review queue; after that any due value other than 'overdue' gets today's
      // list.
      if (o.status === 'in_review') return page(r.inReview ?? []);
      const list = o.due === 'overdue' ? r.overdue : r.today;
      // Throwing inside an async function rejects its promise, so the query sees a failed request.
      if (list instanceof Error) throw list;
      return page(list ?? []);
    }),
    attendanceSheet: jest.fn(async (month: string) => {
      // A month with no entry gives a sheet without rows, not a failure, so a test names just the
      // months it cares about.
      const s = r.sheets?.[month];
      if (s instanceof Error) throw s;
      return AttendanceSheet.fromJson((s as Record<string, unknown>) ?? { rows: [] });
    }),
    reviewTask: jest.fn(),
  };
}

/**
 * The defaults are an owner with no listed permissions and no chosen segment. The server is
 * returned too, so a test can read the calls it received.
 */
async function open(server = api(), role = 'owner', permissions: string[] = [], chosen: TeamSegment | null = null) {
  const store: AppStore = await testStore({
    api: server,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role, permissions }], active: 'm1' }),
  });
  // Set before rendering, so the first render already sees the choice and the review queue is not
  // asked for when that choice is allowed.
  store.set(teamSegmentProvider, chosen);
  // Inside this function the name now means the link opener, not the helper itself. The mock
  // records the address instead of leaving the app.
  const open = jest.fn(async () => true);
  store.set(linksProvider, { open });
  const view = renderApp(<TeamScreen />, { store });
  // Waits until no query is in flight. A segment that mounts late can still start new queries
  // after this, which is why some tests go on to wait for an element.
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return { ...view, store, server, open };
}

/**
 * Returns the chips in screen order. The query form gives an empty array when there are none,
 * where the get form would throw.
 */
const segments = () => screen.queryAllByTestId(/^segment-/).map((n) => n.props.testID);

describe('the segments', () => {
  test('with nothing chosen and tasks waiting for review the screen opens on Tasks', async () => {
    await open(api({ inReview: [task('k1', { status: 'in_review' })] }));
    // The queue decides once it is in.
    expect(await screen.findByTestId('review-k1')).toBeTruthy();
    expect(screen.getByTestId('segment-tasks')).toBeSelected();
  });

  // The queue loads with length 0, so nothing is waiting and the first allowed segment, staff,
  // shows.
  test('with an empty queue it opens on the first allowed segment', async () => {
    await open(api());
    expect(segments()).toEqual(['segment-staff', 'segment-attendance', 'segment-tasks']);
    expect(screen.getByTestId('segment-staff')).toBeSelected();
  });

  test('a choice is kept for the app’s life and wins over the queue', async () => {
    // The waiting task would put Tasks on screen, so the press on another segment shows that a
    // standing choice beats the queue.
    const { store, client } = await open(api({ inReview: [task('k1', { status: 'in_review' })] }));
    await act(async () => fireEvent.press(screen.getByTestId('segment-attendance')));
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(store.get(teamSegmentProvider)).toBe(TeamSegment.attendance);
    expect(screen.getByTestId('segment-attendance')).toBeSelected();
  });

  test('attendance.view and tickets.manage: staff and attendance only', async () => {
    await open(api(), 'manager', ['attendance.view', 'tickets.manage']);
    expect(segments()).toEqual(['segment-staff', 'segment-attendance']);
  });

  test('a stored choice the member may no longer see falls back, and stays stored', async () => {
    // With team.manage alone only staff is allowed. The fallback is worked out during rendering
    // and is not written back, so the stored value must still be Tasks.
    const { store } = await open(api(), 'manager', ['team.manage'], TeamSegment.tasks);
    expect(screen.getByTestId('segment-staff')).toBeSelected();
    expect(store.get(teamSegmentProvider)).toBe(TeamSegment.tasks);
  });
});

describe('staff', () => {
  test('on duty first, then by name; each with its line, duty label and a call button when there is a phone', async () => {
    const { open: links } = await open(
      api({
        team: [
          member('m-z', 'Zoe', { title: 'Night porter', shift_start: '22:00:00' }),
          member('m-b', 'Bruno', { staff_type: 'cleaning', on_duty: true, phone: '+34600100003' }),
          member('m-o', 'Marta', { role: 'owner', on_duty: true }),
          member('m-x', 'Ximena', { is_active: false }),
        ],
      }),
      'manager',
      ['team.manage'],
    );
    expect(screen.getAllByTestId(/^staff-/).map((n) => n.props.testID)).toEqual(['staff-m-b', 'staff-m-z']);
    const zoe = within(screen.getByTestId('staff-m-z'));
    // The row's text is matched loosely first and then compared in full through plainText. The
    // shift '22:00:00' is cut to '22:00'.
    expect(plainText(zoe.getByText(/Night porter/).props.children)).toBe('Night porter · 22:00');
    expect(zoe.getByText('Off duty')).toBeTruthy();
    expect(zoe.queryByLabelText('Call')).toBeNull();
    expect(within(screen.getByTestId('staff-m-b')).getByText('On duty')).toBeTruthy();
    // Only Bruno has a phone. The press must reach the fake link opener with the number as a tel:
    // address.
    await act(async () => fireEvent.press(screen.getByTestId('call-m-b')));
    expect(links).toHaveBeenCalledWith('tel:+34600100003');
  });

  test('no staff: the empty state without a button', async () => {
    // The reply holds one member, an owner, so this covers a list that is empty after filtering
    // and not an empty reply.
    await open(api({ team: [member('m-o', 'Marta', { role: 'owner' })] }), 'manager', ['team.manage']);
    expect(screen.getByText('No staff yet')).toBeTruthy();
    expect(screen.getByText('Add your manager, housekeeping and security team on the web console.')).toBeTruthy();
  });

  test('a failed list shows the error panel under the chips, which keep working', async () => {
    const server = api();
    // Only the first team request is rejected. The review queue is empty, so the screen stays on
    // staff, where the error shows.
    server.team.mockRejectedValueOnce(serverFailure());
    const { client } = await open(server);
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('segment-tasks')));
    expect(await screen.findByText('Nothing to review.')).toBeTruthy();
    // Opening Tasks starts the overdue and today queries; waiting for them keeps their updates
    // from arriving after the test has ended.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});

describe('attendance', () => {
  // Runs even when a test fails, so a fixed clock does not carry over into later tests.
  afterEach(() => jest.useRealTimers());
  /** The state of each hole of a member's card, Monday first, and what shows under it. */
  const card = (name: string) => {
    // If no row holds the name, find gives undefined and the within call throws, so a missing card
    // fails the test at once.
    const panel = screen.getAllByTestId('attendance-row').find((p) => within(p).queryByText(name))!;
    return within(panel)
      .getAllByTestId('punch-day')
      .map((d) => {
        // The pattern lists the known hole states, and the get form demands exactly one match per
        // day. Hidden elements are included so that a hole kept from accessibility tools is still
        // found.
        const hole = within(d).getByTestId(/^punch-hole-(punched|future|today|todayPunched|missed)$/, {
          includeHiddenElements: true,
        }).props.testID;
        // Joins the state and the mark into one word: a future hole with a question mark under it
        // reads 'future?'.
        return `${hole.replace('punch-hole-', '')}${within(d).queryByText('?') ? '?' : ''}`;
      });
  };
  const total = (name: string) =>
    within(screen.getAllByTestId('attendance-row').find((p) => within(p).queryByText(name))!).getByTestId(
      'attendance-total',
    ).props.children;

  test('a Wednesday: Monday and Tuesday punched or missed, today, then future holes; the week’s time', async () => {
    // The clock is set before rendering, since the screen takes its week from it. 11 March 2026 is
    // a Wednesday, so the week runs from Monday the 9th.
    phoneClockAt('2026-03-11T10:00:00Z');
    await open(
      api({
        sheets: {
          '2026-03': {
            rows: [
              {
                name: 'Lucía',
                title: 'Housekeeping',
                records: [shift('2026-03-09T06:00:00Z', 65), shift('2026-03-11T06:00:00Z', 60)],
              },
            ],
          },
        },
      }),
      'manager',
      ['attendance.view'],
    );
    expect(screen.getByText('This week')).toBeTruthy();
    expect(card('Lucía')).toEqual(['punched', 'missed', 'todayPunched', 'future', 'future', 'future', 'future']);
    // The two shifts of 65 and 60 minutes add up to 125, which is 2 hours and 5 minutes.
    expect(total('Lucía')).toBe('2h 5m');
    expect(screen.getByText('Housekeeping')).toBeTruthy();
  });

  test('a week that starts in the month before reads that month’s sheet too; its days are never guessed as missed', async () => {
    // 1 April 2026 is a Wednesday and its week starts on Monday 30 March, so two sheets are
    // needed. The shared membership_id links Lucía's rows in both.
    phoneClockAt('2026-04-01T10:00:00Z');
    const server = api({
      sheets: {
        '2026-04': { rows: [{ membership_id: 'm-lu', name: 'Lucía', records: [] }] },
        '2026-03': { rows: [{ membership_id: 'm-lu', name: 'Lucía', records: [shift('2026-03-30T06:00:00Z', 90)] }] },
      },
    });
    await open(server, 'manager', ['attendance.view']);
    // The months are sorted because the order of the two requests does not matter here.
    expect(server.attendanceSheet.mock.calls.map((c) => c[0]).sort()).toEqual(['2026-03', '2026-04']);
    // Tuesday counts as missed because the March sheet did load and has no record for that day.
    expect(card('Lucía').slice(0, 3)).toEqual(['punched', 'missed', 'today']);
    expect(total('Lucía')).toBe('1h 30m');
  });

  test('when the month before fails to load, its days show as not known', async () => {
    phoneClockAt('2026-04-01T10:00:00Z');
    // April loads and March fails. Monday and Tuesday fall in March, so they must not read as
    // missed, while Wednesday comes from the April sheet and is unaffected.
    await open(
      api({
        sheets: { '2026-04': { rows: [{ membership_id: 'm-lu', name: 'Lucía' }] }, '2026-03': serverFailure() },
      }),
      'manager',
      ['attendance.view'],
    );
    expect(card('Lucía').slice(0, 3)).toEqual(['future?', 'future?', 'today']);
    expect(screen.getByLabelText('Monday: not known')).toBeTruthy();
  });

  test('no rows: the empty state', async () => {
    await open(api(), 'manager', ['attendance.view']);
    expect(screen.getByText('No punches this month yet.')).toBeTruthy();
  });
});

describe('tasks', () => {
  test('tasks.view without tasks.manage: review cards without buttons, and no "New task"', async () => {
    // With tasks.view alone Tasks is the only segment allowed, and the missing tasks.manage takes
    // away both the approve button and the new-task button.
    await open(api({ inReview: [task('k1', { status: 'in_review' })] }), 'manager', ['tasks.view']);
    expect(await screen.findByTestId('review-k1')).toBeTruthy();
    expect(screen.queryByTestId('approve-k1')).toBeNull();
    expect(screen.queryByTestId('new-task')).toBeNull();
  });

  test('an empty Overdue list shows nothing; an empty Due today shows its title and the empty state', async () => {
    // Tasks is chosen up front because an empty queue would otherwise open the screen on staff.
    await open(api(), 'owner', [], TeamSegment.tasks);
    expect(screen.getByText('Nothing to review.')).toBeTruthy();
    expect(screen.queryByTestId('tasks-overdue')).toBeNull();
    expect(within(screen.getByTestId('tasks-today')).getByText('No tasks today')).toBeTruthy();
    expect(screen.getByTestId('new-task')).toBeTruthy();
  });

  test('lists with their counts; a failed overdue list shows its note and the rest stays', async () => {
    await open(
      api({
        inReview: [task('k1', { status: 'in_review', is_overdue: true })],
        overdue: serverFailure(),
        today: [task('k2'), task('k3', { requires_photo: true })],
      }),
    );
    // The tab turns to the tasks once the queue is in, and then loads their lists.
    await waitFor(() => expect(within(screen.getByTestId('tasks-overdue')).getByText('Try later')).toBeTruthy());
    expect(screen.getByTestId('review-k1')).toBeTruthy();
    expect(await screen.findByTestId('task-k2')).toBeTruthy();
    // Searching inside the section proves that the tasks are listed under today and not just
    // somewhere on the screen.
    const today = within(screen.getByTestId('tasks-today'));
    expect(today.getByTestId('task-k2')).toBeTruthy();
    expect(within(today.getByTestId('task-k3')).getByText('Photo needed')).toBeTruthy();
  });
});
