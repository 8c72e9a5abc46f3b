/*
 * Renders the owner's account screen, loaded lazily, without reading any parameters.
 */
import { lazyScreen } from '@/root/lazy_screens';

const OwnerAccountScreen = lazyScreen('OwnerAccountScreen');

export default function OwnerAccountRoute() {
  return <OwnerAccountScreen />;
}
