// The month's collection bar: one segment per part of the money in proportion to its share,
// then a legend of every part.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '../theme';
import { QxColors } from '../tokens';
import { QxType } from '../typography';
import { meterLayout } from './layout_math';
import { paintedMemo } from './painted_memo';

export const meterKinds = ['paid', 'due', 'late'] as const;
export type MeterKind = (typeof meterKinds)[number];

/**
 * Anything that is neither paid nor due takes the danger colour, so a kind added to the list needs
 * its own case here. The bar and the legend both ask this function, which keeps a swatch and its
 * segment alike.
 */
export function meterColor(kind: MeterKind, c: QxColors): string {
  return kind === 'paid' ? c.settled : kind === 'due' ? c.amber : c.danger;
}

export interface MeterPart {
  /** The part's share of the whole, 0 to 1. */
  fraction: number;
  kind: MeterKind;
  label: string;
  value: string;
}

/**
 * The layout decides what the bar shows: a lone track when it is empty, else the weighted segments
 * and, unless it is null, a track for the rest. The legend walks the parts themselves, so a part
 * is listed there whatever the bar does with it.
 */
function CollectedMeterView({ parts }: { parts: readonly MeterPart[] }) {
  const c = useQx();
  const bar = meterLayout(parts);
  return (
    <View testID="collected-meter" style={styles.meter}>
      <View style={styles.bar}>
        {bar.empty ? (
          <View testID="meter-track" style={[styles.fill, { flex: 1, backgroundColor: c.line }]} />
        ) : (
          <>
            {bar.segments.map((s) => (
              <View
                key={s.index}
                testID={`meter-segment-${s.kind}`}
                style={[styles.fill, styles.segment, { flex: s.weight, backgroundColor: meterColor(s.kind, c) }]}
              />
            ))}
            {bar.track !== null ? (
              <View testID="meter-track" style={[styles.fill, { flex: bar.track, backgroundColor: c.line }]} />
            ) : null}
          </>
        )}
      </View>
      <View style={styles.legend}>
        {parts.map((p, i) => (
          <View key={i} style={styles.entry}>
            <View style={[styles.swatch, { backgroundColor: meterColor(p.kind, c) }]} />
            <Text style={[QxType.body(13, { weight: 700, height: 1.25, color: c.inkSoft }), styles.entryGap]}>
              {p.label}
            </Text>
            <Text style={[QxType.mono(13, { weight: 700, color: c.ink }), styles.entryGap]}>{p.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export const CollectedMeter = paintedMemo(CollectedMeterView);

/**
 * With a flex basis of 0 the widths follow the weights alone, after the gaps are taken off. Two
 * segments of weight 3 and 1 in a bar 103 wide lose 3 to their gaps and share the other 100 as 75
 * and 25.
 */
const styles = StyleSheet.create({
  meter: { alignSelf: 'stretch' },
  bar: { height: 10, borderRadius: 2, overflow: 'hidden', flexDirection: 'row' },
  fill: { flexBasis: 0, height: 10 },
  // The gap after a segment shows what lies under the meter.
  segment: { marginEnd: 1.5 },
  legend: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 8, height: 8, borderRadius: 2 },
  entryGap: { marginStart: 5 },
});
