import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function OwnerTicketsRoute() {
  return <RoutePlaceholder route="/owner/tickets" />;
}
