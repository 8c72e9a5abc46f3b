import { RoutePlaceholder } from '../../../features/shared/route_placeholder';

export default function StaffNoticesRoute() {
  return <RoutePlaceholder route="/staff/notices" />;
}
