import { RoutePlaceholder } from '../../features/shared/route_placeholder';

export default function NoOrgRoute() {
  return <RoutePlaceholder route="/auth/no-org" />;
}
