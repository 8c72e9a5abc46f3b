// The new-task sheet's rules apart from its view: who may be assigned, the order of the chosen,
// and the due time as an instant of the organisation's clock.
import { Instant, LocalDate, LocalDateTime, ZoneId, ZonedDateTime, ChronoUnit } from '@js-joda/core';
import type { OrgClock } from '@/core/format/dates';
import type { TeamMember } from '@/core/models/team';

export type TaskRepeat = '' | 'daily' | 'weekly' | 'monthly';
export const taskRepeats: readonly TaskRepeat[] = ['', 'daily', 'weekly', 'monthly'];

/** Active members who are not owners, in the list's order. */
export function assignableStaff(team: readonly TeamMember[]): TeamMember[] {
  return team.filter((m) => m.isActive && m.role !== 'owner');
}

/** Adds the id at the end, or takes it out when it is there already. */
export function toggleAssignee(chosen: readonly string[], id: string): string[] {
  return chosen.includes(id) ? chosen.filter((x) => x !== id) : [...chosen, id];
}

/** The picked day at the picked hour and minute; a dismissed time picker gives noon. */
export function dueOf(day: LocalDate, time: { hour: number; minute: number } | null): LocalDateTime {
  return day.atTime(time?.hour ?? 12, time?.minute ?? 0);
}

/**
 * The due time sent: read at the organisation when there is one; without an active membership
 * there is no organisation's zone, so the phone's own is the only one left.
 */
export function dueInstant(due: LocalDateTime, clock: OrgClock | null): Instant {
  if (clock) return clock.instant(due);
  return ZonedDateTime.of(due.truncatedTo(ChronoUnit.MINUTES), ZoneId.systemDefault()).toInstant();
}
