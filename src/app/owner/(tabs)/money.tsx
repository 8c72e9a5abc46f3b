import { OwnerTab } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const OwnerTabPlaceholder = lazyScreen('OwnerTabPlaceholder');

export default function OwnerMoneyRoute() {
  return <OwnerTabPlaceholder tab={OwnerTab.money} />;
}
