import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function OwnerNotificationsRoute() {
  return <RoutePlaceholder route="/owner/notifications" />;
}
