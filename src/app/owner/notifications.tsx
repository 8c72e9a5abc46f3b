import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerNotificationsRoute() {
  return <RoutePlaceholder route="/owner/notifications" />;
}
