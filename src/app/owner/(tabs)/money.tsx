import { RoutePlaceholder } from '@/features/shared/route_placeholder';

export default function OwnerMoneyRoute() {
  return <RoutePlaceholder route="/owner/money" />;
}
