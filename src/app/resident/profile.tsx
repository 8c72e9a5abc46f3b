import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentProfileRoute() {
  return <RoutePlaceholder route="/resident/profile" />;
}
