// One label and value line of a detail panel.
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useRtl } from '@/design/widgets/chrome';

export interface InfoRowProps {
  label: string;
  value: string;
  mono?: boolean;
  strong?: boolean;
  testID?: string;
}

export function InfoRow({ label, value, mono = false, strong = false, testID }: InfoRowProps) {
  const c = useQx();
  const weight = strong ? 700 : 500;
  // Text alignment does not follow the layout direction by itself: the end is left in Arabic.
  const end = useRtl() ? 'left' : 'right';
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.share, QxType.body(15, { color: c.inkSoft })]}>{label}</Text>
      <View style={styles.share}>
        <Text
          style={[
            styles.value,
            mono ? QxType.mono(15, { color: c.ink, weight }) : QxType.body(15, { color: c.ink, weight }),
            { textAlign: end },
          ]}
        >
          {value}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 5 },
  share: { flex: 1, flexBasis: 0 },
  value: { alignSelf: 'flex-end' },
});
