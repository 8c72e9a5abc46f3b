// Shown while the session restores itself, or cannot reach the server.
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { useInsets } from '@/design/widgets/insets';
import { ErrorPanel, SkeletonBox } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';

export function SplashScreen() {
  const c = useQx();
  const l = useL();
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  const insets = useInsets();
  return (
    <View
      testID="splash"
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
        {l.appTitle}
      </Text>
      {state.error === null ? (
        <View
          testID="splash-restoring"
          style={styles.bars}
          accessibilityRole="progressbar"
          accessibilityLabel={l.loading}
        >
          <SkeletonBox width={160} height={14} radius={4} />
          <SkeletonBox width={110} height={14} radius={4} />
        </View>
      ) : (
        // The failure's own details are not shown: one fixed message, one way on.
        <View testID="splash-unreachable" style={styles.panel}>
          <ErrorPanel
            message={l.splashUnreachable}
            retryLabel={l.tryAgain}
            onRetry={() => void SessionController.of(store).restore()}
          />
        </View>
      )}
      <View style={styles.two} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'flex-start' },
  one: { flex: 1 },
  two: { flex: 2 },
  bars: { marginTop: 16, gap: 8 },
  panel: { marginTop: 16, alignSelf: 'stretch' },
});
