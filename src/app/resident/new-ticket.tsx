import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentNewTicketRoute() {
  return <RoutePlaceholder route="/resident/new-ticket" />;
}
