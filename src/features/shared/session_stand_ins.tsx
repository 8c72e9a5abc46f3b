// Plain stand-ins for the splash and paused screens: they show where the session stands and
// offer the one way on that each state has.
import { useAtomValue, useStore } from 'jotai';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SessionController } from '../../core/session/session_controller';
import { sessionProvider } from '../../core/session/session_provider';
import { useQx } from '../../design/theme';
import { QxType } from '../../design/typography';
import { useL } from '../../l10n/l10n_context';

/**
 * The button both screens share. Its colours come from the theme at render time, while the fixed
 * style keeps it at least 44 high however short the label is.
 */
function StandInButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  const c = useQx();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: c.accent }]}
    >
      <Text style={QxType.label(c.onAccent, 15)}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has two faces, chosen by the session's error: null shows a still bar while the session is being
 * restored, anything else shows the unreachable message with a retry. It does not navigate; it
 * only redraws when sessionProvider changes.
 */
export function SplashStandIn() {
  const c = useQx();
  const l = useL();
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  // The spacers split the spare height 1 to 2, so the content sits above the middle: 600 spare
  // points become 200 above and 400 below.
  return (
    <View style={[styles.page, { backgroundColor: c.paper }]} testID="splash">
      <View style={styles.grow1} />
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 32)}>
        {l.appTitle}
      </Text>
      {state.error === null ? (
        <View testID="splash-restoring" style={[styles.bar, { backgroundColor: c.line }]} />
      ) : (
        <View style={styles.gap} testID="splash-unreachable">
          <Text style={QxType.body(15, { color: c.danger })}>{l.splashUnreachable}</Text>
          <StandInButton
            testID="splash-retry"
            label={l.tryAgain}
            onPress={() => {
              // Not awaited: what the screen shows next comes from sessionProvider, not from the
              // result of this call.
              void SessionController.of(store).restore();
            }}
          />
        </View>
      )}
      <View style={styles.grow2} />
    </View>
  );
}

/**
 * Shows the title, the organisation if a membership is active, the reason for the pause and a
 * sign-out button as the single action.
 */
export function PausedStandIn() {
  const c = useQx();
  const l = useL();
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  // A session without a detail ends up with pausedFallback below, so the reason line is never
  // missing.
  const detail = state.suspendedDetail ?? '';
  return (
    <View style={[styles.page, { backgroundColor: c.paper }]} testID="paused">
      <Text accessibilityRole="header" style={QxType.heading(c.ink, 28)}>
        {l.pausedTitle}
      </Text>
      {state.active ? <Text style={QxType.body(15, { color: c.inkSoft })}>{state.active.orgName}</Text> : null}
      <Text style={QxType.body(15, { color: c.ink })}>{detail !== '' ? detail : l.pausedFallback}</Text>
      <StandInButton
        testID="paused-sign-out"
        label={l.signOut}
        onPress={() => {
          // Started without waiting, like the retry on the splash screen.
          void SessionController.of(store).signOut();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, alignItems: 'flex-start', gap: 12 },
  grow1: { flex: 1 },
  grow2: { flex: 2 },
  gap: { gap: 12, alignItems: 'flex-start' },
  bar: { width: 160, height: 14, borderRadius: 4 },
  button: { minHeight: 44, paddingHorizontal: 16, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
