import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SessionController } from '@/core/session/session_controller';
import { SessionState } from '@/core/session/session_state';
import { StartedApp, main } from '@/core/startup/main';
import { QxApp } from '@/root/qx_app';
import { RootStack } from '@/navigation/root_stack';

const fonts = {
  AtkinsonHyperlegibleNext: require('@assets/fonts/AtkinsonHyperlegibleNext.ttf'),
  AtkinsonHyperlegibleMono: require('@assets/fonts/AtkinsonHyperlegibleMono.ttf'),
};

export default function RootLayout() {
  const [app, setApp] = useState<StartedApp | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [fontsLoaded, fontError] = useFonts(fonts);
  useEffect(() => {
    main().then((started) => {
      // The session restores itself as soon as it exists; the redirect follows it.
      SessionController.of(started.store);
      // Written out here, not imported, so that a production export folds it away with the bridge.
      if (__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1') {
        require('@/root/test_bridge').installTestBridge(started.store);
      }
      setApp(started);
    }, setError);
  }, []);
  if (error) throw error;
  if (!app || (!fontsLoaded && !fontError)) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <QxApp store={app.store} queryClient={app.queryClient}>
        {/* The session starts restoring and may be done before this first draws: the first redirect decides on the start. */}
        <RootStack startedWith={SessionState.initial} />
      </QxApp>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
