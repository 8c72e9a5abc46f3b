/*
 * Shows the lazily loaded notices screen in its big form, without a back button.
 */
import { lazyScreen } from '@/root/lazy_screens';

const NoticesScreen = lazyScreen('NoticesScreen');

export default function SimpleNoticesRoute() {
  return <NoticesScreen showBack={false} big={true} />;
}
