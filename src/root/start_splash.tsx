// What the root paints first, before the navigator, the session and the language's catalogue
// have loaded: the splash while restoring. The name is the same in every language; the bars go
// without their spoken label, which comes with the catalogue and the splash route a moment later.
import { SplashBars, SplashFrame } from '@/features/auth/splash_frame';
import { appTitle } from './qx_app';

export function StartSplash() {
  return (
    <SplashFrame testID="start-splash" title={appTitle}>
      <SplashBars />
    </SplashFrame>
  );
}
