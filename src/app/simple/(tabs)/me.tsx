import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function SimpleMeRoute() {
  return <RoutePlaceholder route="/simple/me" />;
}
