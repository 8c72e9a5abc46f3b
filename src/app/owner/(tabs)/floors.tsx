import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function OwnerFloorsRoute() {
  return <RoutePlaceholder route="/owner/floors" />;
}
