/*
 * Checks on plain arrays how a staff task list is grouped, filtered and cut short. Comparing ids
 * shows at once which tasks were kept and in what order.
 */
import { taskOf } from '@/test/staff';
import { firstOf, taskGroups, tasksToDo } from './task_lists';

const ids = (list: readonly { id: string }[]) => list.map((t) => t.id);

describe('the Tasks screen groups', () => {
  test('doing, to do, in review, done; each in the server order; cancelled and unknown ones left out', () => {
    const tasks = [
      taskOf('a', { status: 'done' }),
      taskOf('b', { status: 'pending' }),
      taskOf('c', { status: 'in_progress' }),
      taskOf('d', { status: 'cancelled' }),
      taskOf('e', { status: 'pending' }),
      taskOf('f', { status: 'paused' }),
      taskOf('g', { status: 'in_review' }),
    ];
    expect(taskGroups(tasks)!.map((g) => [g.status, ids(g.tasks)])).toEqual([
      ['in_progress', ['c']],
      ['pending', ['b', 'e']],
      ['in_review', ['g']],
      ['done', ['a']],
    ]);
  });

  test('only cancelled tasks: the empty state', () => {
    expect(taskGroups([taskOf('a', { status: 'cancelled' })])).toBeNull();
    expect(taskGroups([])).toBeNull();
  });

  test('only tasks of an unknown status: an empty page, not the empty state', () => {
    // A paused task passes the cancelled filter, so the result is not null; it then matches no
    // group, and groups without tasks are dropped.
    expect(taskGroups([taskOf('a', { status: 'paused' })])).toEqual([]);
  });
});

test('simple mode keeps what is still to do, in the server order', () => {
  const tasks = ['in_review', 'in_progress', 'done', 'pending', 'cancelled'].map((status, i) =>
    taskOf(`t${i}`, { status }),
  );
  // The ids carry the input position: in_progress is at 1 and pending at 3.
  expect(ids(tasksToDo(tasks))).toEqual(['t1', 't3']);
});

test.each([
  [3, 3, false],
  [4, 3, true],
  [0, 0, false],
])('%d tasks: %d shown, "See all" %s', (n, shown, seeAll) => {
  // The default limit of 3 applies. Three items are not more than the limit, so "See all" first
  // appears at four.
  const first = firstOf(Array.from({ length: n }, (_, i) => i));
  expect([first.items.length, first.seeAll]).toEqual([shown, seeAll]);
});
