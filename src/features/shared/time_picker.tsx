// The time picker dialog: an hour and a minute (in steps of five), Cancel / OK.
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { showQxDialog } from '@/design/widgets/overlay_host';
import { useQx, useQxTheme } from '@/design/theme';
import { QxType } from '@/design/typography';
import { ltrIsolate } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import { DialogFrame, DialogTextButton } from './dialog_frame';
import type { ViewContext } from './view_context';

/**
 * A time of day with no date or zone. Hours run from 0 to 23.
 */
export interface WallTime {
  hour: number;
  minute: number;
}

const hours = Array.from({ length: 24 }, (_, i) => i);
/**
 * Twelve steps of five: 0, 5, 10 and so on up to 55.
 */
const minutes = Array.from({ length: 12 }, (_, i) => i * 5);
/**
 * Keeps two digits, so 7:05 is shown as 07:05.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The picked time, or null when the dialog was dismissed. */
export async function pickTime(ctx: ViewContext, initial: WallTime): Promise<WallTime | null> {
  // The dialog's close function is handed to the view as onDone, so the value passed to it becomes
  // the result awaited here.
  const picked = await showQxDialog<WallTime | null>(ctx.overlay, (close) => (
    <TimePickerView initial={initial} onDone={close} />
  ));
  // A dialog that ends without a value is folded into null, which leaves callers one case to check
  // for "nothing picked".
  return picked ?? null;
}

/**
 * Holds the choice as a draft: tapping a cell changes only this state, and the caller hears
 * nothing until OK sends the pair or Cancel sends null.
 */
function TimePickerView({ initial, onDone }: { initial: WallTime; onDone: (t: WallTime | null) => void }) {
  const l = useL();
  const c = useQx();
  const t = useQxTheme();
  // The initial time is read on the first render only. A minute between the steps, such as 7, is
  // shown in the header and returned by OK as it is, with no minute cell highlighted until one is
  // tapped.
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  return (
    <DialogFrame
      testID="time-picker"
      actions={
        <>
          <DialogTextButton testID="time-picker-cancel" label={l.cancel} onPress={() => onDone(null)} />
          <DialogTextButton testID="time-picker-ok" label={l.ok} onPress={() => onDone({ hour, minute })} />
        </>
      }
    >
      <View style={[styles.header, { backgroundColor: t.datePicker.headerBackground }]}>
        <Text style={QxType.label(c.inkSoft, 13)}>{l.pickTimeTitle}</Text>
        <Text testID="time-picker-shown" style={t.datePicker.headline} accessibilityLiveRegion="polite">
          {ltrIsolate(`${pad2(hour)}:${pad2(minute)}`)}
        </Text>
      </View>
      <Text style={[QxType.label(c.inkSoft, 13), styles.label]}>{l.hourLabel}</Text>
      <Cells values={hours} chosen={hour} onChoose={setHour} prefix="hour-" />
      <Text style={[QxType.label(c.inkSoft, 13), styles.label]}>{l.minuteLabel}</Text>
      <Cells values={minutes} chosen={minute} onChoose={setMinute} prefix="minute-" />
    </DialogFrame>
  );
}

/**
 * Draws one grid of round number cells and keeps no state of its own; hours and minutes both use
 * it. The prefix keeps their test ids apart, since 5 occurs in both grids: hour-5 and minute-5.
 * The id holds the bare number while the cell shows 05.
 */
function Cells({
  values,
  chosen,
  onChoose,
  prefix,
}: {
  values: readonly number[];
  chosen: number;
  onChoose: (n: number) => void;
  prefix: string;
}) {
  const c = useQx();
  return (
    <View style={styles.cells}>
      {values.map((n) => {
        // This one flag drives the fill, the text colour and the state told to assistive
        // technology, which the web takes as aria-pressed and the native platforms as a selected
        // state.
        const on = n === chosen;
        return (
          <Pressable
            key={n}
            testID={`${prefix}${n}`}
            accessibilityRole="button"
            {...(Platform.OS === 'web' ? { 'aria-pressed': on } : { accessibilityState: { selected: on } })}
            onPress={() => onChoose(n)}
            style={[styles.cell, on ? { backgroundColor: c.accent } : null]}
          >
            <Text style={QxType.mono(15, { color: on ? c.onAccent : c.ink })}>{pad2(n)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10, marginBottom: 8 },
  label: { marginTop: 8, marginBottom: 4 },
  // Numbers read left to right in every language.
  cells: { flexDirection: 'row', flexWrap: 'wrap', direction: 'ltr' },
  cell: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
