import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function StaffTodayRoute() {
  return <RoutePlaceholder route="/staff/today" />;
}
