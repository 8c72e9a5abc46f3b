/*
 * Puts a lazily loaded placeholder, told its own path, at /simple/me.
 */
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function SimpleMeRoute() {
  return <RoutePlaceholder route="/simple/me" />;
}
