/*
 * Renders the resident's "me" tab from a lazily loaded screen.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentMeScreen = lazyScreen('ResidentMeScreen');

export default function ResidentMeRoute() {
  return <ResidentMeScreen />;
}
