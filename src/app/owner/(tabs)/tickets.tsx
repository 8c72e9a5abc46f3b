import { OwnerTabPlaceholder } from '@/features/owner/owner_tab_placeholder';
import { OwnerTab } from '@/navigation/routes';

export default function OwnerTicketsRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.tickets} />;
}
