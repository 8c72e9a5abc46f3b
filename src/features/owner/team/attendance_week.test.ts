/*
 * Checks how shifts become the seven day states and the worked total, using sheets built from JSON
 * and a fixed day passed in as today, so no result depends on when the tests run. It goes from the
 * week's dates to a week inside one month, then to a week split over two sheets. The last part
 * pins down which row of the earlier sheet belongs to a member, since a wrong match would credit
 * one person with another's shifts.
 */
import { LocalDate } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { AttendanceSheet } from '@/core/models/attendance';
import { splitMinutes, weekOf } from '@/features/shared/work_week';
import { matchPreviousRow, previousMonthOfWeek, weekRows } from './attendance_week';

/**
 * Madrid is an hour ahead of UTC in early March and two hours ahead from 29 March 2026, so shifts
 * close to midnight UTC fall on the next local day.
 */
const clock = new OrgClock('en', 'Europe/Madrid');
/**
 * Times are given in UTC, as instants; the day a shift belongs to comes out only once the clock
 * has read it in Madrid.
 */
const shift = (at: string, minutes = 60, property = 'p1') => ({
  property_id: property,
  property_name: 'Casa Sol',
  clock_in_at: at,
  worked_minutes: minutes,
});
type Row = { name: string; membership_id?: string; title?: string; records?: ReturnType<typeof shift>[] };
/**
 * Rows pass through the model's own parser, so a test may leave out title, id or records and gets
 * what the parser makes of their absence.
 */
const sheet = (...rows: Row[]) => AttendanceSheet.fromJson({ rows });
const day = (iso: string) => LocalDate.parse(iso);

describe('the week', () => {
  test('Monday to Sunday around any day, across a month and a year', () => {
    expect(weekOf(day('2026-03-11')).map(String)).toEqual([
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-13',
      '2026-03-14',
      '2026-03-15',
    ]);
    // The two ends of the week: a Monday starts its own week, and a Sunday belongs to the one that
    // began six days earlier.
    expect(String(weekOf(day('2026-03-09'))[0])).toBe('2026-03-09');
    expect(String(weekOf(day('2026-03-15'))[0])).toBe('2026-03-09');
    // 1 January 2027 is a Friday, so its Monday lies in the old year.
    expect(String(weekOf(day('2027-01-01'))[0])).toBe('2026-12-28');
  });

  test.each([
    ['a week inside the month', '2026-03-11', null],
    ['a month that starts on the Monday', '2026-06-03', null],
    ['a Wednesday the 1st', '2026-04-01', '2026-03-01'],
    ['a Sunday the 1st', '2026-03-01', '2026-02-01'],
    ['the new year', '2027-01-01', '2026-12-01'],
  ])('the month before is read for %s', (_, today, before) => {
    // The comparison is strict: for 3 June 2026 the Monday is 1 June itself, which is not before
    // the month's start, so the answer is null. For Sunday 1 March the Monday is 23 February,
    // which gives 1 February.
    const found = previousMonthOfWeek(day(today));
    expect(found === null ? null : String(found)).toBe(before);
  });
});

describe('the holes of a Wednesday', () => {
  const today = day('2026-03-11');

  test.each([
    [
      'punched Monday and today, nothing Tuesday',
      ['2026-03-09T07:00:00Z', '2026-03-11T06:00:00Z'],
      ['punched', 'missed', 'todayPunched'],
    ],
    ['nothing at all', [], ['missed', 'missed', 'today']],
    // 00:30 in Madrid on Tuesday is still Monday in UTC.
    ['a shift just after midnight, organisation time', ['2026-03-09T23:30:00Z'], ['missed', 'punched', 'today']],
  ])('%s', (_, punches, firstThree) => {
    // No previous sheet is passed: the week of 9 to 15 March lies inside the month, so each of its
    // days is known and an empty past day may be called missed.
    const [row] = weekRows({ current: sheet({ name: 'Lucía', records: punches.map((p) => shift(p)) }) }, clock, today);
    // Wednesday is the third hole, so the four after it are still to come whatever was punched.
    expect(row.days).toEqual([...firstThree, 'future', 'future', 'future', 'future']);
  });

  test('the worked time counts Monday to today only: 125 minutes read 2h 5m', () => {
    const records = [
      shift('2026-03-02T07:00:00Z', 500), // the week before
      shift('2026-03-09T07:00:00Z', 65),
      shift('2026-03-10T07:00:00Z', 60),
    ];
    const [row] = weekRows({ current: sheet({ name: 'Lucía', title: 'Housekeeping', records }) }, clock, today);
    // 65 and 60 make 125; the 500 minutes of 2 March fall before Monday the 9th and stay out,
    // though the same sheet holds them.
    expect(row.minutes).toBe(125);
    expect(splitMinutes(row.minutes)).toEqual({ hours: 2, minutes: 5 });
    expect(row.title).toBe('Housekeeping');
  });

  test('every row of the sheet in its order, those without shifts too', () => {
    const rows = weekRows({ current: sheet({ name: 'B' }, { name: 'A' }) }, clock, today);
    expect(rows.map((r) => r.name)).toEqual(['B', 'A']);
  });
});

describe('a week that starts in the month before', () => {
  // Wednesday 1 April: Monday and Tuesday are 30 and 31 March.
  const today = day('2026-04-01');
  const april = sheet(
    { membership_id: 'm-lu', name: 'Lucía', records: [shift('2026-04-01T06:00:00Z', 30)] },
    { membership_id: 'm-sa', name: 'Samuel' },
  );
  // The rows stand in the opposite order to April's, so matching by position would swap the two
  // members. The 400 minutes of 20 March lie before the week and must not be counted.
  const march = sheet(
    { membership_id: 'm-sa', name: 'Samuel', records: [shift('2026-03-31T06:00:00Z', 90)] },
    {
      membership_id: 'm-lu',
      name: 'Lucía',
      records: [shift('2026-03-30T06:00:00Z', 120), shift('2026-03-20T06:00:00Z', 400)],
    },
  );
  const firstThree = (rows: ReturnType<typeof weekRows>) => rows.map((r) => r.days.slice(0, 3));

  test('its days are read from that month’s sheet, matched by membership id', () => {
    const rows = weekRows({ current: april, previous: march }, clock, today);
    expect(firstThree(rows)).toEqual([
      ['punched', 'missed', 'todayPunched'],
      ['missed', 'punched', 'today'],
    ]);
    // Lucía has 30 from April and 120 from March; Samuel has just the 90 from March.
    expect(rows.map((r) => r.minutes)).toEqual([150, 90]);
  });

  test('while that sheet loads, or when it failed, those days are unknown, never missed', () => {
    const rows = weekRows({ current: april, previous: null }, clock, today);
    expect(firstThree(rows)).toEqual([
      ['unknown', 'unknown', 'todayPunched'],
      ['unknown', 'unknown', 'today'],
    ]);
    // The total is not held back by the gap: it counts the April shift that could be read.
    expect(rows[0].minutes).toBe(30);
  });

  test('a shift both sheets carry counts once', () => {
    const edge = shift('2026-03-31T22:30:00Z', 45); // 00:30 on 1 April in Madrid (summer time)
    const rows = weekRows(
      {
        current: sheet({ membership_id: 'm-lu', name: 'Lucía', records: [edge] }),
        previous: sheet({ membership_id: 'm-lu', name: 'Lucía', records: [edge] }),
      },
      clock,
      today,
    );
    // Both copies have the same clock-in instant and property, so the second is dropped; without
    // that the total would be 90.
    expect(rows[0].minutes).toBe(45);
    // Monday and Tuesday are missed, not unknown, because Lucía's March row was found. The shift
    // came from the March sheet too, yet its local day is Wednesday.
    expect(rows[0].days.slice(0, 3)).toEqual(['missed', 'missed', 'todayPunched']);
  });
});

describe('matching the row of the month before', () => {
  // The id key is left out altogether when none is given, to stand for a row that carries no id.
  const row = (name: string, id?: string) => ({ name, ...(id ? { membership_id: id } : {}) });

  test.each([
    ['by membership id, whatever the name', [row('Lucía O.', 'm1')], [row('Samuel', 'm2'), row('Lucía', 'm1')], 1],
    ['by a name each sheet holds once, when the rows carry no id', [row('Lucía')], [row('Samuel'), row('Lucía')], 1],
    ['by name when only one side carries an id', [row('Lucía')], [row('Lucía', 'm1')], 0],
    ['not by a name held twice this month', [row('Lucía'), row('Lucía')], [row('Lucía')], null],
    ['not by a name held twice last month', [row('Lucía')], [row('Lucía'), row('Lucía')], null],
    ['not by name when the ids differ', [row('Lucía', 'm2')], [row('Lucía', 'm1')], null],
    ['not at all when nobody fits', [row('Lucía', 'm1')], [row('Samuel', 'm2')], null],
  ])('%s', (_, currentRows, previousRows, found) => {
    const current = sheet(...currentRows);
    const previous = sheet(...previousRows);
    const match = matchPreviousRow(current.rows[0], current, previous);
    // indexOf compares by reference, so the position tells apart two rows that hold the same name.
    expect(match === null ? null : previous.rows.indexOf(match)).toBe(found);
  });

  test('days of a member not found last month stay unknown', () => {
    // The ids differ, so the shared name is not enough and the shift of 30 March is not credited
    // to this member. With no row matched, the days before 1 April cannot be called missed.
    const [row0] = weekRows(
      {
        current: sheet(row('Lucía', 'm2')),
        previous: sheet({ ...row('Lucía', 'm1'), records: [shift('2026-03-30T06:00:00Z')] }),
      },
      clock,
      day('2026-04-01'),
    );
    expect(row0.days.slice(0, 2)).toEqual(['unknown', 'unknown']);
  });
});
