import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function StaffTicketsRoute() {
  return <RoutePlaceholder route="/staff/tickets" />;
}
