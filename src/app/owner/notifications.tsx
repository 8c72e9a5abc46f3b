/*
 * Renders the notifications screen for the owner, loaded lazily and without props.
 */
import { lazyScreen } from '@/root/lazy_screens';

const NotificationsScreen = lazyScreen('NotificationsScreen');

export default function OwnerNotificationsRoute() {
  return <NotificationsScreen />;
}
