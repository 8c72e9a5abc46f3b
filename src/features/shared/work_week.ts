// The week a punch card shows, Monday to Sunday, and worked time in hours and minutes: shared by
// the team's attendance and a staff member's own duty card.
import { LocalDate } from '@js-joda/core';
import type { PunchState } from '@/design/components/punch_card';

/** Monday to Sunday of the week holding the day. */
export function weekOf(today: LocalDate): LocalDate[] {
  const monday = today.minusDays(today.dayOfWeek().value() - 1);
  return Array.from({ length: 7 }, (_, i) => monday.plusDays(i));
}

/** Whole hours and the minutes left. */
export function splitMinutes(total: number): { hours: number; minutes: number } {
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

/** A day of the card: today (punched or not), to come, or past and punched or missed. */
export function punchStateOf(date: LocalDate, punched: boolean, today: LocalDate): PunchState {
  if (date.equals(today)) return punched ? 'todayPunched' : 'today';
  if (date.isAfter(today)) return 'future';
  return punched ? 'punched' : 'missed';
}
