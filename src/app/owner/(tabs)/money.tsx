import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerMoneyRoute() {
  return <RoutePlaceholder route="/owner/money" />;
}
