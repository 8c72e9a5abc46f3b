import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentNewTicketRoute() {
  return <RoutePlaceholder route="/resident/new-ticket" />;
}
