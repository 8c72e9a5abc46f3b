/*
 * Renders the start-business screen through lazyScreen; the route takes no parameters.
 */
import { lazyScreen } from '@/root/lazy_screens';

const StartBusinessScreen = lazyScreen('StartBusinessScreen');

export default function StartBusinessRoute() {
  return <StartBusinessScreen />;
}
