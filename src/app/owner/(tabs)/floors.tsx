import { lazyScreen } from '@/root/lazy_screens';

const FloorsScreen = lazyScreen('FloorsScreen');
const OwnerHeaderActions = lazyScreen('OwnerHeaderActions');

// The bed sheet comes with the occupancy screens: until then a tap on a bed opens nothing.
export default function OwnerFloorsRoute() {
  return <FloorsScreen headerActions={<OwnerHeaderActions />} />;
}
