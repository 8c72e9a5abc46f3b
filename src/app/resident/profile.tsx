import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentProfileRoute() {
  return <RoutePlaceholder route="/resident/profile" />;
}
