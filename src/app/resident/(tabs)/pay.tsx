import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function ResidentPayRoute() {
  return <RoutePlaceholder route="/resident/pay" />;
}
