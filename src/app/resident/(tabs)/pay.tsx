/*
 * Renders the resident's pay tab; the screen gets nothing from the route.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentPayScreen = lazyScreen('ResidentPayScreen');

export default function ResidentPayRoute() {
  return <ResidentPayScreen />;
}
