/*
 * Renders the paused screen, which sits outside the owner and resident folders.
 */
import { lazyScreen } from '@/root/lazy_screens';

const PausedScreen = lazyScreen('PausedScreen');

export default function PausedRoute() {
  return <PausedScreen />;
}
