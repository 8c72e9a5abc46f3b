/*
 * Puts a lazily loaded placeholder, told its own path, at /staff/tickets.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function StaffTicketsRoute() {
  return <RoutePlaceholder route="/staff/tickets" />;
}
