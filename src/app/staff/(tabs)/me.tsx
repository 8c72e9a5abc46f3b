import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function StaffMeRoute() {
  return <RoutePlaceholder route="/staff/me" />;
}
