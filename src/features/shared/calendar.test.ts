/*
 * Checks the day picker's pure date arithmetic against fixed dates, so no result depends on the
 * clock. The first group covers how bounds default, clamp and limit month steps; the second covers
 * the shape of the month grid and the weekday order for each language. Days go in and come out as
 * ISO texts, which keeps a failed comparison readable.
 */
import { DayOfWeek, LocalDate } from '@js-joda/core';
import { canMove, clampDay, monthWeeks, pickDayRange, weekStartFor, weekdays, yearsOf } from './calendar';

const d = (s: string) => LocalDate.parse(s);

describe('day picker bounds', () => {
  test('without bounds, in the year 2030: 1 January 1930 to 1 January 2035', () => {
    const r = pickDayRange(d('2030-06-15'));
    expect(r.first.toString()).toBe('1930-01-01');
    expect(r.last.toString()).toBe('2035-01-01');
  });

  test('a given bound replaces only its own default', () => {
    const r = pickDayRange(d('2030-06-15'), d('2030-06-15'));
    expect(r.first.toString()).toBe('2030-06-15');
    expect(r.last.toString()).toBe('2035-01-01');
  });

  // One day before the range, one inside it and one after it: only the outer two change, each to
  // the nearer end.
  test.each([
    ['2030-06-01', '2030-06-15'],
    ['2030-07-01', '2030-07-01'],
    ['2031-01-02', '2031-01-01'],
  ])('%s clamps to %s', (day, clamped) => {
    const r = { first: d('2030-06-15'), last: d('2031-01-01') };
    expect(clampDay(d(day), r).toString()).toBe(clamped);
  });

  test('months can be left only towards days of the range', () => {
    const r = { first: d('2030-06-15'), last: d('2031-01-01') };
    // May 2030 ends before 15 June, so there is nothing to go back to.
    expect(canMove(d('2030-06-20'), -1, r)).toBe(false);
    // June is only partly in the range, but its last day is not before the 15th, which is enough.
    expect(canMove(d('2030-07-01'), -1, r)).toBe(true);
    // January 2031 holds a single day of the range, its first.
    expect(canMove(d('2030-12-31'), 1, r)).toBe(true);
    expect(canMove(d('2031-01-01'), 1, r)).toBe(false);
    expect(yearsOf(r)).toEqual([2030, 2031]);
  });
});

describe('month grid', () => {
  test('June 2025 from Sunday: the 1st opens the grid, weeks of seven', () => {
    // 1 June 2025 is a Sunday
    const weeks = monthWeeks(d('2025-06-10'), DayOfWeek.SUNDAY);
    expect(weeks[0][0]?.toString()).toBe('2025-06-01');
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    expect(weeks.flat().filter(Boolean)).toHaveLength(30);
    // Four full weeks use up days 1 to 28; the last two days are padded with five blanks.
    expect(weeks[4].map((x) => x?.dayOfMonth() ?? null)).toEqual([29, 30, null, null, null, null, null]);
  });

  test('the same month from Monday and from Saturday shifts the blanks', () => {
    // Sunday has the value 7, so the lead is (7 - 1 + 7) % 7 = 6 from Monday and (7 - 6 + 7) % 7 =
    // 1 from Saturday.
    expect(monthWeeks(d('2025-06-01'), DayOfWeek.MONDAY)[0].filter((x) => x === null)).toHaveLength(6);
    expect(monthWeeks(d('2025-06-01'), DayOfWeek.SATURDAY)[0].filter((x) => x === null)).toHaveLength(1);
  });

  test('February of a leap year has 29 days', () => {
    expect(monthWeeks(d('2028-02-01'), DayOfWeek.MONDAY).flat().filter(Boolean)).toHaveLength(29);
  });

  test('weekday headers follow the language', () => {
    expect(weekdays(weekStartFor('en'))[0]).toBe(DayOfWeek.SUNDAY);
    expect(weekdays(weekStartFor('es'))[6]).toBe(DayOfWeek.SUNDAY);
    expect(weekdays(weekStartFor('ar'))[1]).toBe(DayOfWeek.SUNDAY);
  });
});
