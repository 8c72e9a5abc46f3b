import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function OwnerNoticesRoute() {
  return <RoutePlaceholder route="/owner/notices" />;
}
