import { RoutePlaceholder } from '../../../features/shared/route_placeholder';

export default function SimpleNoticesRoute() {
  return <RoutePlaceholder route="/simple/notices" />;
}
