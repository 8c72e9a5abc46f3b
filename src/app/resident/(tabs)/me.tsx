import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentMeRoute() {
  return <RoutePlaceholder route="/resident/me" />;
}
