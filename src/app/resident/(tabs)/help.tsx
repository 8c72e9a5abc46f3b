import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentHelpRoute() {
  return <RoutePlaceholder route="/resident/help" />;
}
