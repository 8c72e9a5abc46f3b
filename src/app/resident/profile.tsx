/*
 * Renders the resident's profile screen, a route outside the tabs folder.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentProfileScreen = lazyScreen('ResidentProfileScreen');

export default function ResidentProfileRoute() {
  return <ResidentProfileScreen />;
}
