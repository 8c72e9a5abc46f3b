/*
 * Shows the lazily loaded notices screen with big off and no back button.
 */
import { lazyScreen } from '@/root/lazy_screens';

const NoticesScreen = lazyScreen('NoticesScreen');

export default function StaffNoticesRoute() {
  return <NoticesScreen showBack={false} big={false} />;
}
