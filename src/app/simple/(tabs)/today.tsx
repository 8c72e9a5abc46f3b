import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function SimpleTodayRoute() {
  return <RoutePlaceholder route="/simple/today" />;
}
