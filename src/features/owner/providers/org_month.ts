// The owner's months are the organisation's: near midnight on the last day, a phone in another zone
// is already (or still) in another month than the property.
import { LocalDate } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';

const clocks = new Map<string, OrgClock>();

/** Today at the organisation of the given zone (UTC when none or unknown), read from the system clock now. */
export function orgToday(timezone: string | null | undefined): LocalDate {
  const zone = timezone || 'UTC';
  let clock = clocks.get(zone);
  if (!clock) {
    // The locale only words dates; the zone alone decides the day.
    clock = new OrgClock('en', zone);
    clocks.set(zone, clock);
  }
  return clock.today();
}

/** The first day of the date's month. */
export function monthOf(date: LocalDate): LocalDate {
  return date.withDayOfMonth(1);
}

/** The first day of the month `delta` months away; the year rolls over both ways. */
export function shiftMonth(month: LocalDate, delta: number): LocalDate {
  return monthOf(month).plusMonths(delta);
}

/**
 * Whether the month after the shown one may be shown: only months before the organisation's
 * current month have a next one, so the future is never reached.
 */
export function canShowNextMonth(shown: LocalDate, orgTodayDate: LocalDate): boolean {
  return monthOf(shown).isBefore(monthOf(orgTodayDate));
}
