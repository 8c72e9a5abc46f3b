import { OwnerTabPlaceholder } from '@/features/owner/owner_tab_placeholder';
import { OwnerTab } from '@/navigation/routes';

export default function OwnerTeamRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.team} />;
}
