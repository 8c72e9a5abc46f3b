import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerTicketsRoute() {
  return <RoutePlaceholder route="/owner/tickets" />;
}
