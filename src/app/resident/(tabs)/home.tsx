import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentHomeRoute() {
  return <RoutePlaceholder route="/resident/home" />;
}
