import { RoutePlaceholder } from '../../../features/shared/route_placeholder';

export default function ResidentNoticesRoute() {
  return <RoutePlaceholder route="/resident/notices" />;
}
