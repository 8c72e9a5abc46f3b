import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function OwnerTeamRoute() {
  return <RoutePlaceholder route="/owner/team" />;
}
