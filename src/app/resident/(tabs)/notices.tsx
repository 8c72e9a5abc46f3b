/*
 * Renders the shared notices screen as a tab, so without a back button.
 */
import { NoticesScreen } from '@/features/shared/notices/notices_screen';

export default function ResidentNoticesRoute() {
  return <NoticesScreen showBack={false} big={false} />;
}
