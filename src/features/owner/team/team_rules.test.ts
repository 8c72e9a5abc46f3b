/*
 * Checks the team tab's pure rules without rendering anything: which members are listed and in
 * what order, the line under a name, which segments a membership may see, and which one shows.
 * Members and contexts are built through the same models the app uses, then passed to the
 * functions, and the tables give one case per branch.
 */
import { AppContext } from '@/core/models/session';
import { TeamMember } from '@/core/models/team';
import { sessionOf } from '@/test/sessions';
import { staffLine, staffRows } from './staff_rows';
import { TeamSegment, allowedSegments, shownSegment } from './team_segments';
import { plainText } from '@/test/plain_text';

/**
 * The overrides are spread last, so a case can replace the defaults of an active staff member. The
 * id doubles as the name, which keeps the sorting cases short.
 */
const member = (id: string, o: Record<string, unknown> = {}) =>
  TeamMember.fromJson({ membership_id: id, name: id, role: 'staff', is_active: true, ...o });

/**
 * The non-null assertion holds because the session's active id, m1, is that of its only context.
 */
function context(role: string, permissions: string[] = []): AppContext {
  return sessionOf({ contexts: [{ membership_id: 'm1', role, permissions }], active: 'm1' }).active!;
}

describe('the staff list', () => {
  test('owners and inactive members are left out; on duty first whatever the names, then by name in code-unit order', () => {
    // Owner and Gone are on duty, so they would come to the front if the filter let them through.
    // Among the rest the first letters decide: A is 65, a is 97, z is 122 and Á is 193.
    const team = [
      member('zoe'),
      member('Ana'),
      member('ana'),
      member('Owner', { role: 'owner', on_duty: true }),
      member('Gone', { is_active: false, on_duty: true }),
      member('Zed', { on_duty: true }),
      member('Ángel'),
    ];
    // Upper case before lower case before accented: code units, not the locale's order.
    expect(staffRows(team).map((m) => m.name)).toEqual(['Zed', 'Ana', 'ana', 'zoe', 'Ángel']);
  });

  // The shift is cut to its first five characters: '09:00:00' becomes '09:00', while '9:00' has
  // only four and passes unchanged.
  test.each([
    ['the title first', { title: 'Night porter', staff_type: 'security' }, 'Night porter'],
    ['else the staff type', { staff_type: 'cleaning' }, 'cleaning'],
    ['else the role', { role: 'manager' }, 'manager'],
    [
      'a shift start with seconds shows hours and minutes',
      { title: 'Porter', shift_start: '09:00:00' },
      'Porter · 09:00',
    ],
    ['a shorter shift text whole', { shift_start: '9:00' }, 'staff · 9:00'],
  ])('the line under the name: %s', (_, o, line) => {
    expect(plainText(staffLine('en', member('x', o)))).toBe(line);
  });
});

describe('the segments', () => {
  const { staff, attendance, tasks } = TeamSegment;

  // The lists also fix the order, which comes from the segments and not from the permissions. Here
  // tickets.manage opens staff but not tasks, and tasks.manage opens both.
  test.each([
    ['an owner', context('owner'), [staff, attendance, tasks]],
    ['attendance and tickets.manage', context('manager', ['attendance.view', 'tickets.manage']), [staff, attendance]],
    ['team.manage alone', context('manager', ['team.manage']), [staff]],
    ['tasks.view alone', context('manager', ['tasks.view']), [tasks]],
    ['tasks.manage', context('manager', ['tasks.manage']), [staff, tasks]],
    ['nothing of the team', context('manager', ['billing.view']), []],
    ['no membership', null, []],
  ])('%s sees %j', (_, ctx, segments) => {
    expect(allowedSegments(ctx)).toEqual(segments);
  });

  // The cases follow the order of the checks: a permitted choice, then waiting tasks if tasks are
  // permitted, then the first permitted segment. With an empty list there is no first entry, so
  // tasks is the result.
  test.each([
    ['a standing choice', attendance, [staff, attendance, tasks], true, attendance],
    ['a choice no longer allowed falls back', attendance, [staff, tasks], false, staff],
    ['no choice, tasks waiting for review', null, [staff, attendance, tasks], true, tasks],
    ['no choice, nothing waiting', null, [staff, attendance, tasks], false, staff],
    ['waiting tasks but tasks not allowed', null, [staff, attendance], true, staff],
    ['nothing allowed', null, [], false, tasks],
  ] as const)('%s', (_, chosen, allowed, waiting, shown) => {
    expect(shownSegment(chosen, allowed, waiting)).toBe(shown);
  });
});
