import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentHelpRoute() {
  return <RoutePlaceholder route="/resident/help" />;
}
