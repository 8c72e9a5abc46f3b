// The board while nothing of it has loaded: a line, then three floors of two rooms.
import { StyleSheet, View } from 'react-native';
import { SkeletonBox } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';

/**
 * Stands in both while the property list loads and while a plan loads, so the two waits look like
 * one. The outer view is a single accessible element: a screen reader hears "loading" once instead
 * of meeting each box.
 */
export function FloorsSkeleton() {
  const l = useL();
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={l.loading} aria-busy testID="floors-skeleton">
      <SkeletonBox width={260} height={16} radius={4} />
      <View style={styles.gap18} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.floor}>
          <SkeletonBox width={80} height={13} radius={4} />
          <View style={styles.gap8} />
          <View style={styles.rooms}>
            <View style={styles.room}>
              <SkeletonBox height={84} radius={10} />
            </View>
            <View style={[styles.room, styles.roomGap]}>
              <SkeletonBox height={84} radius={10} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A zero basis with equal flex gives both rooms the same width. One floor takes 13 + 8 + 84 + 16 =
 * 121 points of height.
 */
const styles = StyleSheet.create({
  gap18: { height: 18 },
  gap8: { height: 8 },
  floor: { marginBottom: 16 },
  rooms: { flexDirection: 'row' },
  room: { flex: 1, flexBasis: 0 },
  roomGap: { marginStart: 8 },
});
