/*
 * Renders the resident's help tab from a screen loaded through lazyScreen.
 */
import { lazyScreen } from '@/root/lazy_screens';

const ResidentHelpScreen = lazyScreen('ResidentHelpScreen');

export default function ResidentHelpRoute() {
  return <ResidentHelpScreen />;
}
