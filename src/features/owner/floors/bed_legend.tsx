// The six bed states with their chips, above the plan.
import { StyleSheet, Text, View } from 'react-native';
import { BedChip, BedState } from '@/design/components/bed_chip';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { Labels } from '@/features/shared/labels';
import { useL } from '@/l10n/l10n_context';

/**
 * Entries follow the order of BedState.values, so a state added there appears here as well. The
 * state value also serves as the React key and ends the test id (`legend-${state}`), so values
 * must be distinct.
 */
export function BedLegend() {
  const c = useQx();
  const l = useL();
  return (
    <View style={styles.wrap} testID="bed-legend" accessibilityLabel={l.bedLegend}>
      {BedState.values.map((state) => (
        <View key={state} style={styles.entry} testID={`legend-${state}`}>
          <BedChip code="" state={state} width={22} height={16} />
          <Text style={[QxType.body(13, { weight: 500, color: c.inkSoft }), styles.text]}>
            {Labels.bedState(l, state)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The start margin keeps the gap between chip and words in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 6 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 6 },
});
