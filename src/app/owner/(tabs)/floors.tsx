import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerFloorsRoute() {
  return <RoutePlaceholder route="/owner/floors" />;
}
