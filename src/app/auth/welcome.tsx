/*
 * Renders the welcome screen from a direct import, not through lazyScreen.
 */
import { WelcomeScreen } from '@/features/auth/welcome_screen';

export default function WelcomeRoute() {
  return <WelcomeScreen />;
}
