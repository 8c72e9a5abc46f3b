/*
 * Drives the new-task sheet the way a user would and looks at what reaches createTask. `open`
 * renders it over a fake api and waits until the lists are loaded and the property is preset;
 * small helpers then press, type and pick a due time. Tests that depend on the date set the phone
 * clock before `open`, and the organisation's timezone decides which instant a picked day and hour
 * become.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Instant } from '@js-joda/core';
import type { NewTask } from '@/core/api/qx_api';
import { Task } from '@/core/models/task';
import { TeamMember } from '@/core/models/team';
import type { AppStore } from '@/core/providers/store';
import { beni, ruzafa } from '@/test/floors';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { reviewQueueProvider, tasksOverdueProvider, tasksTodayProvider } from '../providers/team_providers';
import { NewTaskSheet } from './new_task_sheet';
import { serverFailure } from '@/test/failure_of';

/**
 * The defaults make a member who can be assigned; the overrides are spread last, so they win.
 */
const member = (id: string, name: string, o: Record<string, unknown> = {}) =>
  TeamMember.fromJson({ membership_id: id, name, role: 'staff', is_active: true, ...o });
/**
 * Ana, Bruno and Carla can be assigned. The owner and the inactive member stand between them to
 * show that they are left out.
 */
const team = [
  member('m-a', 'Ana'),
  member('m-own', 'Marta', { role: 'owner' }),
  member('m-b', 'Bruno'),
  member('m-old', 'Olga', { is_active: false }),
  member('m-c', 'Carla', { role: 'manager' }),
];

/**
 * `presets` is not an api call: it tells `open` whether there is a property to wait for. An empty
 * `properties` list turns it off.
 */
function api(o: { properties?: (typeof ruzafa)[]; team?: () => Promise<TeamMember[]> } = {}) {
  const list = o.properties ?? [ruzafa, beni];
  return {
    presets: list.length > 0,
    properties: jest.fn(async () => list),
    team: jest.fn(o.team ?? (async () => team)),
    createTask: jest.fn(async (_task: NewTask) => Task.fromJson({ id: 'k-9', title: 'x' })),
  };
}

async function open(server = api(), timezone = 'Asia/Karachi') {
  const store: AppStore = await testStore({
    api: server,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner', timezone }], active: 'm1' }),
  });
  const onClose = jest.fn();
  const view = renderApp(<NewTaskSheet onClose={onClose} />, { store });
  // The list and the team are in, and the current property is preset.
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  // Idle queries do not prove that the field is drawn with its value, so its name is awaited too.
  // Without properties that name would never appear and the wait would time out.
  if (server.presets)
    await waitFor(() => expect(screen.getByTestId('property-field')).toHaveAccessibleName('Property, Casa Sol Ruzafa'));
  return { ...view, store, onClose, server };
}

/**
 * The async act lets promise work started by the press settle, so a test can check the result on
 * the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Reads the request of the i-th create; it throws, and so fails the test, when there was no such
 * call.
 */
const sent = (server: ReturnType<typeof api>, i = 0) => server.createTask.mock.calls[i][0];

/**
 * Accepting the day leads on to the time picker, and a null time dismisses that second picker
 * only. Hours and minutes go into the ids as plain numbers, so 9:15 presses 'hour-9' and
 * 'minute-15'.
 */
async function pickDue(day: string, time: [number, number] | null) {
  await press('task-due');
  await press(`day-${day}`);
  await press('day-picker-ok');
  if (time === null) return press('time-picker-cancel');
  await press(`hour-${time[0]}`);
  await press(`minute-${time[1]}`);
  await press('time-picker-ok');
}

afterEach(() => jest.useRealTimers());

describe('refusals', () => {
  test.each([
    ['empty', ''],
    ['of spaces only', '   '],
  ])('a title %s shows "Say what needs doing" under it and sends nothing', async (_, title) => {
    const { server, onClose } = await open();
    await type('task-title', title);
    await press('task-create');
    expect(screen.getByText('Say what needs doing')).toBeTruthy();
    expect(server.createTask).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('an organisation without properties: a title is there, and the press does nothing', async () => {
    const { server } = await open(api({ properties: [] }));
    expect(screen.getByTestId('property-field')).toHaveAccessibleName('Property');
    // With a title filled in, the missing property is the only thing left to stop the create; the
    // title message must therefore stay away.
    await type('task-title', 'Check the boiler');
    await press('task-create');
    expect(server.createTask).not.toHaveBeenCalled();
    expect(screen.queryByText('Say what needs doing')).toBeNull();
  });
});

describe('the request', () => {
  test('5 March at 18:30 in an organisation five hours ahead of UTC is 13:30 UTC; the field shows it at the organisation', async () => {
    phoneClockAt('2026-03-01T09:00:00Z');
    const { server } = await open();
    await pickDue('2026-03-05', [18, 30]);
    expect(screen.getByTestId('task-due')).toHaveAccessibleName('Due, 5 Mar, 18:30');
    expect(screen.getByTestId('property-field')).toHaveAccessibleName('Property, Casa Sol Ruzafa');
    await type('task-title', '  Check the boiler ');
    await type('task-details', '   ');
    await press('task-create');
    // The whole request is compared, so the untouched defaults count as well: no repeat, no
    // assignees, no photo, review on. The title loses its outer spaces, and details made of spaces
    // become empty.
    expect(sent(server)).toEqual({
      propertyId: ruzafa.id,
      title: 'Check the boiler',
      description: '',
      dueAt: Instant.parse('2026-03-05T13:30:00Z'),
      repeat: null,
      assigneeIds: [],
      requiresPhoto: false,
      requiresReview: true,
    });
  });

  test('a dismissed time picker sets noon of the day; a dismissed day picker changes nothing', async () => {
    phoneClockAt('2026-03-01T09:00:00Z');
    const { server } = await open();
    await pickDue('2026-03-05', null);
    // Opens the picker a second time and cancels it, to show that the due time already set is
    // kept.
    await press('task-due');
    await press('day-picker-cancel');
    await type('task-title', 'Check the boiler');
    await press('task-create');
    // Noon in an organisation five hours ahead of UTC is 07:00 UTC.
    expect(sent(server).dueAt).toEqual(Instant.parse('2026-03-05T07:00:00Z'));
  });

  test('the day picker offers no day before the organisation’s today, which may be ahead of the phone’s', async () => {
    // 20:00 UTC on 1 March is already 2 March on Kiritimati (UTC+14).
    phoneClockAt('2026-03-01T20:00:00Z');
    await open(api(), 'Pacific/Kiritimati');
    await press('task-due');
    // The phone's own day is still 1 March, so a picker that followed its clock would leave this
    // day enabled.
    expect(screen.getByTestId('day-2026-03-01')).toBeDisabled();
    expect(screen.getByTestId('day-2026-03-02')).toBeEnabled();
  });

  test('assignees in the order chosen, repeat, the two switches, the picked property', async () => {
    const { server } = await open();
    // Owners and inactive members are not offered.
    expect(screen.queryByTestId('assignee-m-own')).toBeNull();
    expect(screen.queryByTestId('assignee-m-old')).toBeNull();
    // Each press toggles. Ana goes on, off and on again, so she leaves the first place and comes
    // back last: m-b, m-c, m-a.
    for (const id of ['m-a', 'm-b', 'm-c', 'm-a', 'm-a']) await press(`assignee-${id}`);
    expect(screen.getByTestId('assignee-m-a')).toBeSelected();
    await press('repeat-weekly');
    await press('task-requires-photo');
    // Review starts switched on, so one press turns it off, while the same press on the photo
    // switch turns it on.
    await press('task-requires-review');
    await press('property-field');
    await act(async () => fireEvent.press(screen.getByText('Casa Sol Benimaclet')));
    await type('task-title', 'Clean the terrace');
    await type('task-details', ' Chairs too ');
    await press('task-create');
    expect(sent(server)).toMatchObject({
      propertyId: beni.id,
      description: 'Chairs too',
      assigneeIds: ['m-b', 'm-c', 'm-a'],
      repeat: 'weekly',
      requiresPhoto: true,
      requiresReview: false,
    });
  });

  test('"Once" sends no repeat', async () => {
    const { server } = await open();
    // Daily is chosen first, so the null below must come from choosing "Once" and not from an
    // untouched default.
    await press('repeat-daily');
    await press('repeat-');
    await type('task-title', 'Water the plants');
    await press('task-create');
    expect(sent(server).repeat).toBeNull();
  });

  test('after the create: "Task created", today’s list and the review queue load again (not the overdue one), the sheet closes', async () => {
    const { client, store, onClose } = await open();
    // The spy is set after `open`, so only calls made by the create are recorded; it still runs
    // the real method.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    await type('task-title', 'Water the plants');
    await press('task-create');
    expect(screen.getByText('Task created')).toBeTruthy();
    expect(onClose).toHaveBeenCalledTimes(1);
    const keys = invalidate.mock.calls.map((c) => c[0]?.queryKey);
    // The comparison is exact, order included, so any further invalidation would fail here.
    expect(keys).toEqual([tasksTodayProvider(store).queryKey, reviewQueueProvider(store).queryKey]);
    expect(keys).not.toContainEqual(tasksOverdueProvider(store).queryKey);
  });
});

describe('who does it', () => {
  test('no staff to assign: a line says so', async () => {
    // The server list is not empty; it holds only an owner, who is not offered, and that leaves
    // nobody to choose.
    await open(api({ team: async () => [member('m-own', 'Marta', { role: 'owner' })] }));
    expect(await screen.findByText('No staff to assign yet.')).toBeTruthy();
  });

  test('a team list that fails shows its error in place; the task is still created, without assignees', async () => {
    const server = api({
      team: async () => {
        throw serverFailure();
      },
    });
    await open(server);
    expect(await screen.findByText('Try later')).toBeTruthy();
    await type('task-title', 'Water the plants');
    await press('task-create');
    // The failed team list blocks only the choice of people; the request goes out with an empty
    // list.
    expect(sent(server).assigneeIds).toEqual([]);
  });
});

describe('sending', () => {
  test('two taps in a row create one task', async () => {
    const server = api();
    // Filled in when createTask is called, so it can be used only after the press. Until then the
    // request stays open, which is the time in which a second tap could do harm.
    let answer!: (t: Task) => void;
    server.createTask.mockImplementationOnce(() => new Promise<Task>((r) => (answer = r)));
    await open(server);
    await type('task-title', 'Water the plants');
    // Both presses share one act, so the sheet is not drawn again between them. A button disabled
    // only by the next render would let the second tap through.
    act(() => {
      fireEvent.press(screen.getByTestId('task-create'));
      fireEvent.press(screen.getByTestId('task-create'));
    });
    await act(async () => answer(Task.fromJson({ id: 'k-1' })));
    expect(server.createTask).toHaveBeenCalledTimes(1);
  });

  test('a failed create shows the error and keeps every input; the next press sends the same', async () => {
    phoneClockAt('2026-03-01T09:00:00Z');
    const server = api();
    // Only the first call fails; the next one falls back to the fake that returns a task.
    server.createTask.mockRejectedValueOnce(serverFailure());
    const { onClose } = await open(server);
    await type('task-title', 'Fix the gate');
    await type('task-details', 'It sticks');
    await pickDue('2026-03-05', [9, 15]);
    await press('assignee-m-b');
    await press('repeat-monthly');
    await press('task-requires-photo');
    await press('task-create');
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('task-title').props.value).toBe('Fix the gate');
    expect(screen.getByTestId('task-details').props.value).toBe('It sticks');
    expect(screen.getByTestId('assignee-m-b')).toBeSelected();
    await press('task-create');
    expect(server.createTask).toHaveBeenCalledTimes(2);
    // Comparing the two requests also covers the due time, which is not looked up on the screen
    // after the failure.
    expect(sent(server, 1)).toEqual(sent(server, 0));
    expect(sent(server, 1)).toMatchObject({ repeat: 'monthly', requiresPhoto: true, assigneeIds: ['m-b'] });
    // One close in total: the failed create left the sheet open and the second one closed it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
