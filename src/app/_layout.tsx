import { useFonts } from 'expo-font';
import { Slot } from 'expo-router';
import { useEffect, useState } from 'react';
import { StartedApp, main } from '../core/startup/main';
import { QxApp } from '../core/startup/qx_app';

const fonts = {
  AtkinsonHyperlegibleNext: require('../../assets/fonts/AtkinsonHyperlegibleNext.ttf'),
  AtkinsonHyperlegibleMono: require('../../assets/fonts/AtkinsonHyperlegibleMono.ttf'),
};

export default function RootLayout() {
  const [app, setApp] = useState<StartedApp | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [fontsLoaded, fontError] = useFonts(fonts);
  useEffect(() => {
    main().then(setApp, setError);
  }, []);
  if (error) throw error;
  if (!app || (!fontsLoaded && !fontError)) return null;
  return (
    <QxApp store={app.store} queryClient={app.queryClient}>
      <Slot />
    </QxApp>
  );
}
