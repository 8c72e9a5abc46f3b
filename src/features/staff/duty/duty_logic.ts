// What the duty card and the week card show for an attendance status, apart from the views.
import { Duration, Instant, LocalDate } from '@js-joda/core';
import { formatDuration, OrgClock } from '@/core/format/dates';
import type { AttendanceStatus, Geofence } from '@/core/models/attendance';
import { LocationProblem } from '@/core/device/location_service';
import type { PunchDay } from '@/design/components/punch_card';
import type { AppLocalizations } from '@/l10n/catalogue';
import { punchStateOf, splitMinutes, weekOf } from '@/features/shared/work_week';

/** The property a punch-in goes to: the chosen one while it is offered, else the first offered. */
export function chosenProperty(status: AttendanceStatus, chosenId: string | null): Geofence | null {
  if (status.properties.length === 0) return null;
  return status.properties.find((p) => p.propertyId === chosenId) ?? status.properties[0];
}

export interface DutyLayout {
  /** The running shift's property and clock-in; null shows the "Off duty" header. */
  shift: { propertyName: string; clockInAt: Instant } | null;
  /** The line under "Off duty". */
  offDutyLine: 'punchIn' | 'notSetUp' | null;
  /** The properties to choose from: two or more. */
  choices: readonly Geofence[];
  button: 'punchIn' | 'punchOut' | null;
  privacyLine: boolean;
}

/** The header needs a running shift as well as "on duty"; the button follows "on duty" alone. */
export function dutyLayout(status: AttendanceStatus): DutyLayout {
  const shift = status.onDuty && status.current ? status.current : null;
  const offered = status.properties.length > 0;
  return {
    shift: shift ? { propertyName: shift.propertyName, clockInAt: shift.clockInAt } : null,
    offDutyLine: shift ? null : offered ? 'punchIn' : 'notSetUp',
    choices: shift || status.properties.length < 2 ? [] : status.properties,
    button: status.onDuty ? 'punchOut' : offered ? 'punchIn' : null,
    privacyLine: !status.onDuty && offered,
  };
}

/** Milliseconds of the shift so far; none while the phone's clock is behind the server's. */
export function elapsedMs(clockInAt: Instant, nowMs: number): number {
  return Math.max(0, nowMs - clockInAt.toEpochMilli());
}

/** The running clock: hours (two digits or more), minutes and seconds. */
export function runningClockText(clockInAt: Instant, nowMs: number): string {
  return formatDuration(Duration.ofMillis(elapsedMs(clockInAt, nowMs)));
}

/** How long until the shown seconds change, so that each tick lands on a whole second of the shift. */
export function msToNextSecond(clockInAt: Instant, nowMs: number): number {
  const shift = nowMs - clockInAt.toEpochMilli();
  // Before the clock-in it shows zero until the clock-in itself, then counts from it.
  if (shift < 0) return Math.min(1000, -shift);
  return 1000 - (shift % 1000);
}

export function locationProblemText(l: AppLocalizations, problem: LocationProblem): string {
  switch (problem) {
    case LocationProblem.serviceOff:
      return l.locationServiceOff;
    case LocationProblem.denied:
      return l.locationDenied;
    case LocationProblem.deniedForever:
      return l.locationDeniedForever;
    case LocationProblem.timeout:
      return l.locationTimeout;
  }
}

/** The settings page a problem's note offers, if any. */
export function locationProblemAction(problem: LocationProblem): 'locationSettings' | 'appSettings' | null {
  switch (problem) {
    case LocationProblem.serviceOff:
      return 'locationSettings';
    case LocationProblem.deniedForever:
      return 'appSettings';
    default:
      return null;
  }
}

/** A day of the week card: the server's, or a placeholder when the server sent no week. */
interface WeekDay {
  date: LocalDate;
  clockInAt: Instant | null;
}

function weekDaysOf(status: AttendanceStatus, today: LocalDate): WeekDay[] {
  if (status.week.length > 0) return status.week.map((d) => ({ date: d.date, clockInAt: d.clockInAt }));
  return weekOf(today).map((date) => ({ date, clockInAt: null }));
}

/** The seven (or however many the server sent) days of the card, in the server's order. */
export function weekPunchDays(clock: OrgClock, status: AttendanceStatus, today: LocalDate): PunchDay[] {
  return weekDaysOf(status, today).map((d) => {
    const time = d.clockInAt ? clock.time(d.clockInAt) : null;
    return {
      letter: clock.weekdayLetter(d.date),
      state: punchStateOf(d.date, d.clockInAt !== null, today),
      time: time ?? undefined,
      semantics: `${clock.dayShort(d.date)}: ${time ?? '—'}`,
    };
  });
}

/** The week's worked time, as the card's total. */
export function weekTotalText(l: AppLocalizations, status: AttendanceStatus): string {
  const total = status.week.reduce((n, d) => n + d.workedMinutes, 0);
  const { hours, minutes } = splitMinutes(total);
  return l.workedTime(hours, minutes);
}
