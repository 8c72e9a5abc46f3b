import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentMeRoute() {
  return <RoutePlaceholder route="/resident/me" />;
}
