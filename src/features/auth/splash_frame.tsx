// The splash's look: the product name above the middle, and under it the restoring bars or
// whatever the splash screen puts there. The root paints the start-up form of it (the root's
// StartSplash) before the navigator, the session and the catalogue have loaded; the splash
// route then draws the same.
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useInsets } from '@/design/widgets/insets';
import { SkeletonBox } from '@/design/widgets/skeleton';

export function SplashFrame({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const c = useQx();
  const insets = useInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        {
          backgroundColor: c.paper,
          paddingTop: insets.top + 20,
          paddingBottom: insets.bottom + 20,
          paddingLeft: insets.left + 20,
          paddingRight: insets.right + 20,
        },
      ]}
    >
      <View style={styles.one} />
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 32)}>
        {title}
      </Text>
      {children}
      <View style={styles.two} />
    </View>
  );
}

/** The two pulsing bars of a restore under way; `label` names them for assistive technology. */
export function SplashBars({ label }: { label?: string }) {
  return (
    <View testID="splash-restoring" style={styles.bars} accessibilityRole="progressbar" accessibilityLabel={label}>
      <SkeletonBox width={160} height={14} radius={4} />
      <SkeletonBox width={110} height={14} radius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'flex-start' },
  one: { flex: 1 },
  two: { flex: 2 },
  bars: { marginTop: 16, gap: 8 },
});
