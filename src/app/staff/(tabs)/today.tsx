/*
 * Puts a lazily loaded placeholder, told its own path, at /staff/today.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function StaffTodayRoute() {
  return <RoutePlaceholder route="/staff/today" />;
}
