/*
 * Checks the small rules behind the two sheets by calling them directly, with no view rendered.
 * Assignment is tested on plain lists of members and ids, and rooms on a fixture plan. The
 * due-time cases move the process's time zone to play the phone, and a hook after each test puts
 * it back, so one case's zone does not leak into the next.
 */
import { LocalDate, LocalDateTime } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { TeamMember } from '@/core/models/team';
import { ruzafaPlan } from '@/test/floors';
import { assignableStaff, dueInstant, dueOf, toggleAssignee } from './task_form';
import { roomsOf } from './ticket_form';

/**
 * The overrides are spread last, so a test spells out just the fields in which its member differs
 * from an active staff member.
 */
const member = (id: string, o: Record<string, unknown> = {}) =>
  TeamMember.fromJson({ membership_id: id, name: id, role: 'staff', is_active: true, ...o });

describe('who may be assigned', () => {
  test('active members who are not owners, in the list order', () => {
    const team = [
      member('b'),
      member('owner', { role: 'owner' }),
      member('gone', { is_active: false }),
      member('a', { role: 'manager' }),
    ];
    expect(assignableStaff(team).map((m) => m.membershipId)).toEqual(['b', 'a']);
  });

  test('the chosen keep the order they were chosen in: A, B, C, then A out and in again gives B, C, A', () => {
    let chosen: string[] = [];
    // The fourth step takes A out, leaving B and C; the fifth adds it at the end, so its first
    // place is not remembered.
    for (const id of ['A', 'B', 'C', 'A', 'A']) chosen = toggleAssignee(chosen, id);
    expect(chosen).toEqual(['B', 'C', 'A']);
  });
});

describe('the due time', () => {
  const phoneZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = phoneZone;
  });

  test.each([
    ['a picked time', { hour: 18, minute: 30 }, '2026-03-05T18:30'],
    ['a dismissed time picker gives noon', null, '2026-03-05T12:00'],
  ])('%s', (_, time, wall) => {
    expect(dueOf(LocalDate.parse('2026-03-05'), time).toString()).toBe(wall);
  });

  test.each([
    ['Asia/Karachi', 'UTC', '2026-03-05T13:30:00Z'],
    ['Asia/Karachi', 'Pacific/Honolulu', '2026-03-05T13:30:00Z'],
    ['America/Mexico_City', 'Asia/Tokyo', '2026-03-06T00:30:00Z'],
    ['Europe/Madrid', 'Australia/Sydney', '2026-03-05T17:30:00Z'],
  ])('18:30 on 5 March read in %s, the phone in %s', (zone, phone, utc) => {
    process.env.TZ = phone;
    const due = LocalDateTime.parse('2026-03-05T18:30');
    // The organisation's zone alone decides the result: 18:30 in Karachi, five hours ahead of UTC,
    // is 13:30Z under both phone zones.
    expect(dueInstant(due, new OrgClock('en', zone)).toString()).toBe(utc);
  });

  test('without an organisation the wall-clock time is the phone’s own, seconds dropped', () => {
    process.env.TZ = 'Asia/Tokyo';
    const due = LocalDateTime.parse('2026-03-05T18:30:45');
    // Date counts months from zero, so 2 is March. The seconds are 0 although the due time has 45,
    // which is what proves the truncation.
    const phone = new Date(2026, 2, 5, 18, 30, 0).toISOString();
    // toISOString writes milliseconds even when they are zero, while js-joda leaves a zero
    // fraction out.
    expect(dueInstant(due, null).toString()).toBe(phone.replace('.000', ''));
  });
});

describe('the ticket form', () => {
  test('the room list: every unit of every floor in plan order, none without a plan', () => {
    expect(roomsOf(ruzafaPlan).map((u) => u.number)).toEqual(['101', '102', 'G01']);
    expect(roomsOf(null)).toEqual([]);
    expect(roomsOf(undefined)).toEqual([]);
  });
});
