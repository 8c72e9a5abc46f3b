/*
 * Puts a lazily loaded placeholder, told its own path, at /staff/tasks.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function StaffTasksRoute() {
  return <RoutePlaceholder route="/staff/tasks" />;
}
