/*
 * Renders the resident's home tab; its screen is loaded lazily, without props.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentHomeScreen = lazyScreen('ResidentHomeScreen');

export default function ResidentHomeRoute() {
  return <ResidentHomeScreen />;
}
