import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function OwnerAccountRoute() {
  return <RoutePlaceholder route="/owner/account" />;
}
