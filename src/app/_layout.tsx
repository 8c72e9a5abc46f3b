// The root layout: start-up, then the app. Loading this file opens the preferences and fetches
// the language's catalogue; the splash paints from the few modules it imports, in the system
// font. The session and the navigator are asked for after that paint, and the navigator shows
// once the catalogue and the first routes are in too, so that it draws the same at once. In the
// browser the fonts come last, once the first page is in.
import { ComponentType, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { AppStore } from '@/core/providers/store';
import { sessionProvider } from '@/core/session/session_provider';
import { SessionStatus } from '@/core/session/session_state';
import { StartedApp, main } from '@/core/startup/main';
import { loadCatalogue } from '@/l10n/catalogue';
import { GestureRoot } from '@/root/gesture_root';
import { QxApp, startLanguage } from '@/root/qx_app';
import { loadWithScreensPart } from '@/root/lazy_screens';
import { pageEnterMs } from '@/navigation/transitions';
import { StartSplash } from '@/root/start_splash';
// The router reads every layout file when it builds its route tree, before its first render; in
// the browser build the tab shells' layouts would each be a round trip of its own at start.
import './owner/(tabs)/_layout';
import './staff/(tabs)/_layout';
import './simple/(tabs)/_layout';
import './resident/(tabs)/_layout';

interface MetroRequire {
  context(
    dir: string,
    deep: boolean,
    files: RegExp,
    mode: 'lazy',
  ): { keys(): string[]; (key: string): Promise<unknown> };
}

/**
 * Imported when asked for: in the browser build the font loader (expo-font and expo-asset) is a
 * chunk of its own, fetched once the first page is in, not a part of the first script.
 */
function requestFonts(): Promise<void> {
  return import('@/root/fonts').then((fonts) => fonts.requestFonts());
}

// Android draws nothing before the fonts are in, so it asks for them first; the browser draws in
// the system font and asks once the first page is in (requestFontsAfterStart).
const waitsForFonts = Platform.OS !== 'web';
const fonts = waitsForFonts ? requestFonts() : null;
let fontsIn = fonts === null;
void fonts?.then(() => (fontsIn = true));
let started: StartedApp | null = null;
const starting = main().then((app) => (started = app));
// The catalogue is fetched as soon as the language is known, while the splash paints.
const catalogue = starting.then((app) => loadCatalogue(startLanguage(app.store)));
// Their failures are thrown from the first render that sees them, not reported on their own.
starting.catch(() => undefined);
catalogue.catch(() => undefined);

// Every route file is a chunk of its own in the browser build. They are fetched together with
// the screens part, so that no later navigation waits on one: a page whose route is still on its
// way shows blank, and React then holds back what follows such a wait for a moment more.
// (Metro's require.context; the cast only gives it a type.)
const routeFiles = (require as unknown as MetroRequire).context('.', true, /\.tsx$/, 'lazy');
loadWithScreensPart(() => Promise.all(routeFiles.keys().map((key) => routeFiles(key))));

/**
 * The browser asks for the fonts once the navigator shows, the session has decided and the page
 * it leads to has come in: on a slow line they would otherwise share it with the code and the
 * catalogue that page waits for. Its text shows in the system font until they arrive.
 */
function requestFontsAfterStart(store: AppStore): void {
  const decided = () => store.get(sessionProvider).status !== SessionStatus.restoring;
  const request = () => setTimeout(() => void requestFonts(), pageEnterMs);
  if (decided()) return void request();
  const stop = store.sub(sessionProvider, () => {
    if (!decided()) return;
    stop();
    request();
  });
}

/** The rest of the start, loaded once the splash has painted; settles once all of it is in. */
function startRest(app: StartedApp): Promise<ComponentType> {
  // The splash's route and, signed out, the welcome screen's: the router then draws them at once.
  // Written as requires, not imports: their code comes with this file, and runs only now.
  require('./index');
  require('./auth/welcome');
  return import('@/root/app_start').then((start) => {
    start.startApp(app.store);
    return catalogue.then(() => {
      if (fonts === null) requestFontsAfterStart(app.store);
      return start.AppBody;
    });
  });
}

export default function RootLayout() {
  const [app, setApp] = useState<StartedApp | null>(started);
  const [fontsReady, setFontsReady] = useState(fontsIn);
  const [Navigator, setNavigator] = useState<ComponentType | null>(null);
  const [error, setError] = useState<unknown>(null);
  useEffect(() => {
    starting.then(setApp, setError);
    void fonts?.then(() => setFontsReady(true));
  }, []);
  useEffect(() => {
    if (!app) return;
    // After the commit that draws the splash, and after the browser has painted it.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => startRest(app).then((n) => setNavigator(() => n), setError)),
    );
    return () => cancelAnimationFrame(frame);
  }, [app]);
  if (error) throw error;
  if (!app || !fontsReady) return null;
  return (
    <GestureRoot style={styles.root}>
      <QxApp store={app.store}>{Navigator ? <Navigator /> : <StartSplash />}</QxApp>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
