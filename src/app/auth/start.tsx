import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function StartBusinessRoute() {
  return <RoutePlaceholder route="/auth/start" />;
}
