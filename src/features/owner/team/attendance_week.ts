// The week's attendance of each staff member, Monday to Sunday, from the month's sheet; the days
// that fall in the month before are read from that month's sheet, since each sheet holds its
// own month only.
import { LocalDate } from '@js-joda/core';
import type { OrgClock } from '@/core/format/dates';
import type { AttendanceRecord, AttendanceSheet, AttendanceSheetRow } from '@/core/models/attendance';
import type { PunchState } from '@/design/components/punch_card';
import { punchStateOf, weekOf } from '@/features/shared/work_week';

/** A day of the card; `unknown` when nothing could be read for it (never shown as missed). */
export type WeekDayState = PunchState | 'unknown';

export interface WeekRow {
  name: string;
  title: string | null;
  /** Worked minutes of the shifts found from Monday to today. */
  minutes: number;
  days: readonly WeekDayState[];
}

/** The first day of the month before, when the week starts in it; else null. */
export function previousMonthOfWeek(today: LocalDate): LocalDate | null {
  const monday = weekOf(today)[0];
  return monday.isBefore(today.withDayOfMonth(1)) ? monday.withDayOfMonth(1) : null;
}

function count<T>(list: readonly T[], ok: (x: T) => boolean): number {
  return list.reduce((n, x) => (ok(x) ? n + 1 : n), 0);
}

/**
 * The previous month's row of the same member: by membership id when the rows carry one, else by
 * a name that each sheet holds once (a second row of that name could be anyone); else null.
 */
export function matchPreviousRow(
  row: AttendanceSheetRow,
  current: AttendanceSheet,
  previous: AttendanceSheet,
): AttendanceSheetRow | null {
  if (row.membershipId !== null) {
    const byId = previous.rows.find((r) => r.membershipId === row.membershipId);
    if (byId) return byId;
  }
  if (count(current.rows, (r) => r.name === row.name) !== 1) return null;
  if (count(previous.rows, (r) => r.name === row.name) !== 1) return null;
  const byName = previous.rows.find((r) => r.name === row.name)!;
  // Two different ids under one name are two people.
  if (row.membershipId !== null && byName.membershipId !== null) return null;
  return byName;
}

/** The same shift can sit in both sheets near the month's edge: it counts once. */
function unique(records: readonly AttendanceRecord[]): AttendanceRecord[] {
  const seen = new Set<string>();
  return records.filter((r) => {
    const key = `${r.clockInAt.toEpochMilli()}|${r.propertyId}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface WeekSheets {
  current: AttendanceSheet;
  /**
   * The month before, when the week reaches into it: the sheet once loaded, null while it loads or
   * when it failed. Absent when the week lies in this month.
   */
  previous?: AttendanceSheet | null;
}

export function weekRows(sheets: WeekSheets, clock: OrgClock, today: LocalDate): WeekRow[] {
  const days = weekOf(today);
  const monthStart = today.withDayOfMonth(1);
  const monday = days[0];
  return sheets.current.rows.map((row) => {
    const reachesBack = monday.isBefore(monthStart);
    const before = reachesBack && sheets.previous ? matchPreviousRow(row, sheets.current, sheets.previous) : null;
    const records = unique([...row.records, ...(before?.records ?? [])]);
    // Each shift's day in the organisation's zone, worked out once.
    const shifts = records.map((r) => ({ day: clock.local(r.clockInAt).toLocalDate(), minutes: r.workedMinutes }));
    // A day of the month before is known only when that month's row of this member was found.
    const known = (d: LocalDate) => !d.isBefore(monthStart) || before !== null;
    const punched = (d: LocalDate) => shifts.some((s) => s.day.equals(d));
    const states = days.map((d): WeekDayState => {
      const state = punchStateOf(d, punched(d), today);
      // No shift found: missed only when that day's sheet was read for this member.
      return state === 'missed' && !known(d) ? 'unknown' : state;
    });
    const minutes = shifts
      .filter((s) => !s.day.isBefore(monday) && !s.day.isAfter(today))
      .reduce((n, s) => n + s.minutes, 0);
    return { name: row.name, title: row.title, minutes, days: states };
  });
}
