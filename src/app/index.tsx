/*
 * Renders the splash screen at the root path, imported directly, not lazily.
 */
import { SplashScreen } from '@/features/auth/splash_screen';

export default function SplashRoute() {
  return <SplashScreen />;
}
