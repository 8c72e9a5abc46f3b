import { FloorsScreen } from '@/features/owner/floors/floors_screen';
import { OwnerHeaderActions } from '@/features/owner/owner_header_actions';

// The bed sheet comes with the occupancy screens: until then a tap on a bed opens nothing.
export default function OwnerFloorsRoute() {
  return <FloorsScreen headerActions={<OwnerHeaderActions />} />;
}
