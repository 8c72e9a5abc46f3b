/*
 * Puts a lazily loaded placeholder, told its own path, at /simple/today.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function SimpleTodayRoute() {
  return <RoutePlaceholder route="/simple/today" />;
}
