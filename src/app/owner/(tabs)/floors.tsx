/*
 * Renders the floors screen with the owner's header actions passed in, each loaded lazily.
 */
import { lazyScreen } from '@/root/lazy_screens';

const FloorsScreen = lazyScreen('FloorsScreen');
const OwnerHeaderActions = lazyScreen('OwnerHeaderActions');

export default function OwnerFloorsRoute() {
  return <FloorsScreen headerActions={<OwnerHeaderActions />} />;
}
