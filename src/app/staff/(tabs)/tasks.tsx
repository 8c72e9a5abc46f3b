import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function StaffTasksRoute() {
  return <RoutePlaceholder route="/staff/tasks" />;
}
