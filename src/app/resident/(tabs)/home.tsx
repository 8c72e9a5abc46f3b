import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentHomeRoute() {
  return <RoutePlaceholder route="/resident/home" />;
}
