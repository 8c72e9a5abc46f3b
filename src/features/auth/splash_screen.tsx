// Shown while the session restores itself, or cannot reach the server.
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { SessionController } from '@/core/session/session_controller';
import { sessionProvider } from '@/core/session/session_provider';
import { ErrorPanel } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { SplashBars, SplashFrame } from './splash_frame';

export function SplashScreen() {
  const l = useL();
  const store = useStore();
  const state = useAtomValue(sessionProvider);
  return (
    <SplashFrame testID="splash" title={l.appTitle}>
      {state.error === null ? (
        <SplashBars label={l.loading} />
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
    </SplashFrame>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, alignSelf: 'stretch' },
});
