// The day picker's calendar arithmetic: its bounds and the weeks of one month.
import { DayOfWeek, LocalDate, TemporalAdjusters } from '@js-joda/core';
import type { LocaleName } from '@/l10n/plural';

export interface DayRange {
  first: LocalDate;
  last: LocalDate;
}

/** Without bounds: 1 January a hundred years back to 1 January five years ahead. */
export function pickDayRange(today: LocalDate, first?: LocalDate | null, last?: LocalDate | null): DayRange {
  return {
    first: first ?? LocalDate.of(today.year() - 100, 1, 1),
    last: last ?? LocalDate.of(today.year() + 5, 1, 1),
  };
}

export function clampDay(day: LocalDate, range: DayRange): LocalDate {
  if (day.isBefore(range.first)) return range.first;
  if (day.isAfter(range.last)) return range.last;
  return day;
}

export function inRange(day: LocalDate, range: DayRange): boolean {
  return !day.isBefore(range.first) && !day.isAfter(range.last);
}

/** The first day of the week where each language is mostly spoken. */
export function weekStartFor(locale: LocaleName): DayOfWeek {
  return locale === 'en' ? DayOfWeek.SUNDAY : locale === 'ar' ? DayOfWeek.SATURDAY : DayOfWeek.MONDAY;
}

/** The month's weeks, seven cells each; cells outside the month are null. */
export function monthWeeks(month: LocalDate, weekStart: DayOfWeek): (LocalDate | null)[][] {
  const firstOfMonth = month.withDayOfMonth(1);
  const lead = (firstOfMonth.dayOfWeek().value() - weekStart.value() + 7) % 7;
  const days = firstOfMonth.lengthOfMonth();
  const weeks: (LocalDate | null)[][] = [];
  let week: (LocalDate | null)[] = Array(lead).fill(null);
  for (let d = 1; d <= days; d++) {
    week.push(firstOfMonth.withDayOfMonth(d));
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length > 0) weeks.push([...week, ...Array(7 - week.length).fill(null)]);
  return weeks;
}

/** The seven weekdays in grid order, starting with weekStart. */
export function weekdays(weekStart: DayOfWeek): DayOfWeek[] {
  return Array.from({ length: 7 }, (_, i) => weekStart.plus(i));
}

/** Whether the month before (-1) or after (+1) holds a day of the range. */
export function canMove(month: LocalDate, step: -1 | 1, range: DayRange): boolean {
  const target = month.withDayOfMonth(1).plusMonths(step);
  return step < 0
    ? !target.with(TemporalAdjusters.lastDayOfMonth()).isBefore(range.first)
    : !target.isAfter(range.last);
}

/** The years of the range, oldest first. */
export function yearsOf(range: DayRange): number[] {
  const years: number[] = [];
  for (let y = range.first.year(); y <= range.last.year(); y++) years.push(y);
  return years;
}
