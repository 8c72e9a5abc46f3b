// A week of attendance as a time clock's punch card: a letter, a hole and a time per day.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { punchDayWidth } from './layout_math';
import { paintedMemo } from './painted_memo';
import { PunchHolePainter } from './punch_hole';
import { wrappableTime } from './punch_time';
import type { PunchState } from './punch_state';

export { PunchHolePainter } from './punch_hole';
export { punchStates } from './punch_state';
export type { PunchState } from './punch_state';

export interface PunchDay {
  /**
   * Shown as it is and not used as a key, so two days may have the same letter.
   */
  letter: string;
  state: PunchState;
  /**
   * When left out, the column shows a dash, so it keeps its line of text and the columns stay
   * alike.
   */
  time?: string;
  /**
   * Spoken by a screen reader in place of the separate letter and time.
   */
  semantics?: string;
}

export interface PunchCardProps {
  /**
   * Drawn in the order given, one column for each; the number of days is not checked.
   */
  days: readonly PunchDay[];
  title?: string;
  total?: string;
  /** The hole's diameter; 20 or 24. */
  holeSize: number;
}

/**
 * The column width is worked out from the hole size, not from the texts: a hole of 24 gives a
 * column of 42. That is why a long time has to wrap inside its column.
 */
function PunchCardView({ days, title, total, holeSize }: PunchCardProps) {
  const c = useQx();
  // Either one is enough for a header. With a total alone, the empty title still takes the free
  // width and keeps the total at the end.
  const header = title !== undefined || total !== undefined;
  return (
    <View testID="punch-card" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      {header ? (
        <View testID="punch-header" style={styles.header}>
          <Text style={[QxType.label(c.inkSoft, 13), styles.title]}>{title ?? ''}</Text>
          {total !== undefined ? <Text style={QxType.mono(15, { weight: 700, color: c.ink })}>{total}</Text> : null}
        </View>
      ) : null}
      <View style={styles.days}>
        {days.map((d, i) => {
          // Marking the column accessible makes it one element that is read by its label. Without
          // semantics nothing is set, and the letter and the time remain separate texts.
          const a11y =
            d.semantics !== undefined
              ? { accessible: true, accessibilityRole: 'text' as const, accessibilityLabel: d.semantics }
              : {};
          // Keyed by position, because letters can repeat within a week.
          return (
            <View key={i} testID="punch-day" style={[styles.day, { width: punchDayWidth(holeSize) }]} {...a11y}>
              <Text style={QxType.body(12, { weight: 700, height: 1.25, color: c.inkSoft })}>{d.letter}</Text>
              <View style={[styles.hole, { width: holeSize, height: holeSize }]}>
                <PunchHolePainter state={d.state} size={holeSize} />
              </View>
              {/* A time with its day-period mark ("10:08 AM", "10:08 ص") is wider than its column:
                  the mark goes under the digits rather than over a neighbour or under a cut. */}
              <Text
                testID="punch-time"
                numberOfLines={2}
                style={[QxType.mono(12, { weight: 500, color: c.inkSoft }), styles.time]}
              >
                {wrappableTime(d.time ?? '—')}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Days are compared field by field, so a parent may build the array anew on each render; the card
 * repaints only if a letter, state, time or label differs.
 */
export const PunchCard = paintedMemo(PunchCardView);

const styles = StyleSheet.create({
  time: { alignSelf: 'stretch', textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 12,
    paddingTop: 10,
    paddingRight: 12,
    paddingBottom: 12,
    alignSelf: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center' },
  hole: { marginTop: 5, marginBottom: 4 },
});
