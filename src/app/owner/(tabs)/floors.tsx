import { FloorsScreen } from '@/features/owner/floors/floors_screen';

// The bed sheet comes with the occupancy screens: until then a tap on a bed opens nothing.
export default function OwnerFloorsRoute() {
  return <FloorsScreen />;
}
