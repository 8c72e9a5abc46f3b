import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentPayRoute() {
  return <RoutePlaceholder route="/resident/pay" />;
}
