// The team tab's attendance segment: this week of every staff member on a punch card.
import { useQueryClient } from '@tanstack/react-query';
import type { LocalDate } from '@js-joda/core';
import type { OrgClock } from '@/core/format/dates';
import { useStore } from 'jotai';
import { ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AttendanceSheet } from '@/core/models/attendance';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { PunchCard, PunchDay } from '@/design/components/punch_card';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { Panel, SectionLabel } from '@/design/widgets/chrome';
import { EmptyState } from '@/design/widgets/states';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { attendanceSheetOfMonthProvider, attendanceSheetProvider } from '../providers/team_providers';
import { splitMinutes, weekOf } from '@/features/shared/work_week';
import { WeekRow, WeekSheets, previousMonthOfWeek, weekRows } from './attendance_week';

/**
 * The body follows the current month's query alone. When the week reaches back, the previous
 * month's sheet is a second query whose state does not hold the list up: until it has data it is
 * passed on as null and its days show as unknown. When the week lies inside the month it is passed
 * as undefined, so the rows come from one sheet.
 */
export function AttendanceList({ chips }: { chips: ReactNode }) {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const fmt = useFmt();
  // Today is taken from the organisation's clock, not the phone's, so the week and the month
  // before are worked out from the same day the shifts are later compared with.
  const today = fmt.clock.today();
  const options = attendanceSheetProvider(store);
  const current = useServerQuery(options);
  // In the first days of a month the week begins in the month before, which its own sheet holds.
  const before = previousMonthOfWeek(today);
  // Hooks must run on every render, so the query is declared even when there is no month before.
  // Today then merely fills the argument, and the enabled flag keeps that query from loading by
  // itself. For 1 April 2026, a Wednesday, the argument is 1 March.
  const previousOptions = attendanceSheetOfMonthProvider(store, before ?? today);
  const previous = useServerQuery({ ...previousOptions, enabled: before !== null });

  // Pulling to refresh ends when every load it started has settled. The month before joins in just
  // when the week needs it, and the exact match keeps the refetch from spreading to other queries
  // whose keys begin the same way.
  const refresh = async () => {
    const loads = [client.refetchQueries({ queryKey: options.queryKey, exact: true })];
    if (before !== null) loads.push(client.refetchQueries({ queryKey: previousOptions.queryKey, exact: true }));
    await Promise.all(loads);
  };

  return (
    <AsyncBody
      testID="team-attendance"
      value={current}
      onRefresh={refresh}
      header={chips}
      builder={(sheet: AttendanceSheet) =>
        sheet.rows.length === 0 ? (
          <EmptyState icon={QxIcons.clock} title={l.thisWeek} body={l.noPunchesThisMonth} />
        ) : (
          <AttendanceWeek
            sheets={{ current: sheet, previous: before !== null ? (previous.data ?? null) : undefined }}
            clock={fmt.clock}
            today={today}
          />
        )
      }
    />
  );
}

/** The section and one panel per member of the sheet: the week's punch card and worked time. */
export function AttendanceWeek({ sheets, clock, today }: { sheets: WeekSheets; clock: OrgClock; today: LocalDate }) {
  const l = useL();
  // A LocalDate is compared by reference in a dependency list, and a new object for the same day
  // would count as a change. Its text stays equal until the day itself changes.
  const todayText = today.toString();
  // Keeping the array stable also keeps the names below from being rebuilt, since they depend on
  // it.
  const days = useMemo(() => weekOf(today), [todayText]); // eslint-disable-line react-hooks/exhaustive-deps
  const names = useMemo(
    () => days.map((d) => ({ letter: clock.weekdayLetter(d), name: clock.weekdayName(d) })),
    [clock, days],
  );
  const rows = weekRows(sheets, clock, today);
  return (
    <View style={styles.list}>
      <SectionLabel text={l.thisWeek} />
      {rows.map((row, i) => (
        <WeekPanel key={i} row={row} names={names} />
      ))}
    </View>
  );
}

/**
 * States and names are paired by position. Both run Monday to Sunday because both come from the
 * week of the same day, so a change to the order of one must be made to the other.
 */
function punchDays(l: AppLocalizations, row: WeekRow, names: readonly { letter: string; name: string }[]): PunchDay[] {
  return row.days.map((state, i) =>
    state === 'unknown'
      ? // The card has no look of its own for this: an open ring with a question mark, never "missed".
        { letter: names[i].letter, state: 'future', time: l.dayUnknownMark, semantics: l.dayUnknown(names[i].name) }
      : { letter: names[i].letter, state },
  );
}

/**
 * One member's panel. The total covers the shifts that could be read, so while the month before is
 * unknown it counts this month's part of the week alone.
 */
function WeekPanel({ row, names }: { row: WeekRow; names: readonly { letter: string; name: string }[] }) {
  const l = useL();
  const c = useQx();
  // The total is split for the localized text: 125 minutes become 2 hours and 5 minutes.
  const worked = splitMinutes(row.minutes);
  return (
    <Panel testID="attendance-row">
      <View style={styles.head}>
        <Text style={[QxType.body(16, { weight: 600, color: c.ink }), styles.grow]}>{row.name}</Text>
        <Text testID="attendance-total" style={QxType.mono(15, { weight: 700, color: c.ink })}>
          {l.workedTime(worked.hours, worked.minutes)}
        </Text>
      </View>
      {row.title ? <Text style={QxType.body(13, { color: c.inkSoft })}>{row.title}</Text> : null}
      <View style={styles.space8} />
      <PunchCard holeSize={20} days={punchDays(l, row, names)} />
    </Panel>
  );
}

/**
 * The name takes the width the total leaves over, and its minimum of zero lets a long name shrink
 * instead of pushing the total out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  space8: { height: 8 },
});
