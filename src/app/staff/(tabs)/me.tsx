/*
 * Puts a lazily loaded placeholder, told its own path, at /staff/me.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function StaffMeRoute() {
  return <RoutePlaceholder route="/staff/me" />;
}
