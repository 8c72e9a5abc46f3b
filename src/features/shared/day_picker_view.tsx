// The day picker dialog's content: a month grid with a year list, and Cancel / OK.
import { DayOfWeek, LocalDate } from '@js-joda/core';
import { useMemo, useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { QxIcon } from '@/design/icons/qx_icon';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx, useQxTheme } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useRtl } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { DayRange, canMove, clampDay, inRange, monthWeeks, weekStartFor, weekdays, yearsOf } from './calendar';
import { DialogFrame, DialogTextButton } from './dialog_frame';
import { dateLocale } from './date_locale';

/** A chosen cell: Android reads the selected state; a browser button says pressed instead. */
function chosenProps(selected: boolean, disabled = false): object {
  // The disabled flag here is only announced. Blocking the press is left to the Pressable's own
  // `disabled` prop, which the day cells set as well.
  return Platform.OS === 'web'
    ? { 'aria-pressed': selected, accessibilityState: { disabled } }
    : { accessibilityState: { selected, disabled } };
}

/** A calendar date as a JS Date at UTC midnight, for Intl to word (never shifted). */
function utcOf(d: LocalDate): Date {
  // Date.UTC counts months from 0 while monthValue runs from 1 to 12, so 10 March 2030 becomes
  // Date.UTC(2030, 2, 10). The formatters must keep `timeZone: 'UTC'` to match: in a zone behind
  // UTC the same instant would be worded as 9 March.
  return new Date(Date.UTC(d.year(), d.monthValue() - 1, d.dayOfMonth()));
}

export interface DayPickerViewProps {
  /**
   * Read on the first render only, since it just seeds state; a later change of this prop does not
   * move the picker. It may lie outside the range.
   */
  initial: LocalDate;
  range: DayRange;
  /**
   * Decides which cell gets the ring; what can be picked depends on `range` alone.
   */
  today: LocalDate;
  /**
   * Gets the picked day from OK and null from Cancel. The view does not close itself, so the
   * caller must do that here.
   */
  onDone: (day: LocalDate | null) => void;
}

/**
 * Keeps the answer (`picked`) apart from the page in view (`month`). The arrows change only the
 * page, so OK can return a day that is not on screen; the headline keeps showing which day that
 * is. Choosing a year moves both.
 */
export function DayPickerView({ initial, range, today, onDone }: DayPickerViewProps) {
  const c = useQx();
  const t = useQxTheme();
  const l = useL();
  const locale = dateLocale(l.localeName);
  const rtl = useRtl();
  // Clamped at the start so that pressing OK without touching a day still goes through the range.
  const [picked, setPicked] = useState(() => clampDay(initial, range));
  // Held as day 1 so that stepping never shortens the date: 31 January plus a month would become
  // 28 February. Day 1 can fall before the range starts (a range from 5 March gives 1 March), so
  // this value is for paging and must not be returned as an answer.
  const [month, setMonth] = useState(() => clampDay(initial, range).withDayOfMonth(1));
  const [years, setYears] = useState(false);

  // Building Intl formatters is costly and `full` runs for each day cell on each render, so they
  // are rebuilt only when the locale changes.
  const fmt = useMemo(
    () => ({
      headline: new Intl.DateTimeFormat(locale, { weekday: 'short', day: 'numeric', month: 'short', timeZone: 'UTC' }),
      month: new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }),
      full: new Intl.DateTimeFormat(locale, { dateStyle: 'full', timeZone: 'UTC' }),
      weekday: new Intl.DateTimeFormat(locale, { weekday: 'narrow', timeZone: 'UTC' }),
    }),
    [locale],
  );
  // Takes the plain locale name, not the Intl tag, which for Arabic carries a digit extension.
  const weekStart = weekStartFor(l.localeName);
  // Cuts the years into rows of three, because the list scrolls by row. Eight years give ceil(8 /
  // 3) = 3 rows, the last holding two, whose cells stretch to share the width.
  const yearRows = useMemo(() => {
    const all = yearsOf(range);
    return Array.from({ length: Math.ceil(all.length / 3) }, (_, i) => all.slice(i * 3, i * 3 + 3));
  }, [range]);
  // The header row must use the same `weekStart` as this grid, or the names would stand over the
  // wrong columns.
  const weeks = monthWeeks(month, weekStart);
  // 4 January 1970 was a Sunday; the header names come from a known week.
  const dayName = (d: DayOfWeek) => fmt.weekday.format(new Date(Date.UTC(1970, 0, 4 + (d.value() % 7))));

  // The range is checked here too, so a step past the edge does nothing even if it does not come
  // from an enabled arrow.
  const step = (by: -1 | 1) => canMove(month, by, range) && setMonth(month.plusMonths(by));
  // Keeps day and month where it can: 29 February moved to a common year becomes 28 February. A
  // listed year can still overshoot the range: if the last day is 1 January 2030, 14 July moved to
  // 2030 is too late, so the result is clamped before it is stored.
  const chooseYear = (y: number) => {
    const day = clampDay(picked.withYear(y), range);
    setPicked(day);
    // Uses the clamped day, so the grid that replaces the list opens on the month holding the
    // selection.
    setMonth(day.withDayOfMonth(1));
    setYears(false);
  };

  // The year list opens two rows above the picked year: row 10 starts at index 8, an offset of 8 *
  // 44 = 352, while rows 0 and 1 start at 0. Starting at an index relies on `getItemLayout`, whose
  // 44 must equal the row height in the styles.
  return (
    <DialogFrame
      testID="day-picker"
      actions={
        <>
          <DialogTextButton testID="day-picker-cancel" label={l.cancel} onPress={() => onDone(null)} />
          <DialogTextButton testID="day-picker-ok" label={l.ok} onPress={() => onDone(picked)} />
        </>
      }
    >
      <View style={[styles.header, { backgroundColor: t.datePicker.headerBackground }]}>
        <Text style={QxType.label(c.inkSoft, 13)}>{l.pickDayTitle}</Text>
        <Text style={t.datePicker.headline} accessibilityLiveRegion="polite">
          {fmt.headline.format(utcOf(picked))}
        </Text>
      </View>
      <View style={styles.monthRow}>
        <Pressable
          testID="day-picker-years"
          accessibilityRole="button"
          accessibilityState={{ expanded: years }}
          onPress={() => setYears(!years)}
          style={styles.monthTitle}
        >
          <Text style={QxType.body(15, { color: c.ink, weight: 700 })}>{fmt.month.format(utcOf(month))}</Text>
          <QxIcon icon={QxIcons['chevron-down']} size={18} color={c.inkMuted} />
        </Pressable>
        {years ? null : (
          <View style={styles.arrows}>
            <ArrowButton
              label={l.previousMonth}
              icon={rtl ? 'chevron-right' : 'chevron-left'}
              disabled={!canMove(month, -1, range)}
              onPress={() => step(-1)}
              testID="day-picker-previous"
            />
            <ArrowButton
              label={l.nextMonth}
              icon={rtl ? 'chevron-left' : 'chevron-right'}
              disabled={!canMove(month, 1, range)}
              onPress={() => step(1)}
              testID="day-picker-next"
            />
          </View>
        )}
      </View>
      {years ? (
        <FlatList
          style={styles.years}
          data={yearRows}
          keyExtractor={(row) => String(row[0])}
          initialNumToRender={6}
          initialScrollIndex={Math.max(0, yearRows.findIndex((row) => row.includes(picked.year())) - 2)}
          getItemLayout={(_d, index) => ({ length: 44, offset: 44 * index, index })}
          renderItem={({ item: row }) => (
            <View style={styles.yearRow}>
              {row.map((y) => {
                // Follows the picked day, not the page: after paging from December into January
                // the old year stays marked.
                const on = y === picked.year();
                return (
                  <Pressable
                    key={y}
                    testID={`year-${y}`}
                    accessibilityRole="button"
                    {...chosenProps(on)}
                    onPress={() => chooseYear(y)}
                    style={[styles.year, on ? { backgroundColor: c.accent } : null]}
                  >
                    <Text style={QxType.mono(15, { color: on ? c.onAccent : c.ink })}>{y}</Text>
                  </Pressable>
                );
              })}
            </View>
          )}
        />
      ) : (
        <View>
          <View style={styles.week}>
            {weekdays(weekStart).map((d) => (
              <Text
                key={d.value()}
                style={[styles.cell, QxType.body(12, { color: c.inkSoft, weight: 600 }), styles.weekday]}
              >
                {dayName(d)}
              </Text>
            ))}
          </View>
          {weeks.map((week, i) => (
            <View key={i} style={styles.week}>
              {week.map((day, j) => {
                // An empty slot still takes up a cell, so the days after it stay under their
                // weekday.
                if (!day) return <View key={j} style={styles.cell} />;
                // LocalDate values are objects, so they are compared with `equals`; `===` would
                // miss an equal day built separately.
                const on = day.equals(picked);
                const enabled = inRange(day, range);
                // The ring is drawn only while today is not the picked day; otherwise the filled
                // disc stands alone.
                const isToday = day.equals(today);
                // The visible text is just the day number, so the label carries the full date for
                // screen readers.
                return (
                  <Pressable
                    key={j}
                    testID={`day-${day.toString()}`}
                    accessibilityRole="button"
                    accessibilityLabel={fmt.full.format(utcOf(day))}
                    {...chosenProps(on, !enabled)}
                    disabled={!enabled}
                    onPress={() => setPicked(day)}
                    style={styles.cell}
                  >
                    <View
                      style={[
                        styles.dayDisc,
                        on ? { backgroundColor: c.accent } : null,
                        isToday && !on
                          ? { borderColor: t.datePicker.todayRing, borderWidth: t.datePicker.todayRingWidth }
                          : null,
                      ]}
                    >
                      <Text style={[t.datePicker.day, { color: on ? c.onAccent : enabled ? c.ink : c.inkMuted }]}>
                        {day.dayOfMonth()}
                      </Text>
                    </View>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </DialogFrame>
  );
}

function ArrowButton({
  label,
  icon,
  disabled,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Names the drawn shape, not the meaning: in a right-to-left layout "previous" gets
   * `chevron-right`, while its label stays the same.
   */
  icon: 'chevron-left' | 'chevron-right';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const c = useQx();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.arrow, { opacity: disabled ? 0.45 : 1 }]}
    >
      <QxIcon icon={QxIcons[icon]} size={22} color={c.ink} />
    </Pressable>
  );
}

/**
 * The header's -20 margins cancel the 20 padding of DialogFrame so its background reaches the
 * edges, and its own 20 side padding puts the text back in line. `years` shows 264 / 44 = 6 rows,
 * the same number the list renders first.
 */
const styles = StyleSheet.create({
  header: {
    marginHorizontal: -20,
    marginTop: -20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
    marginBottom: 8,
  },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  monthTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', minHeight: 28 },
  dayDisc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  years: { maxHeight: 264 },
  yearRow: { flexDirection: 'row', height: 44 },
  year: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
});
