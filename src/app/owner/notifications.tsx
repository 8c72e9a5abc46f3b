import { NotificationsScreen } from '@/features/owner/notifications/notifications_screen';

export default function OwnerNotificationsRoute() {
  return <NotificationsScreen />;
}
