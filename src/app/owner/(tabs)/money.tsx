import { OwnerTabPlaceholder } from '@/features/owner/owner_tab_placeholder';
import { OwnerTab } from '@/navigation/routes';

export default function OwnerMoneyRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.money} />;
}
