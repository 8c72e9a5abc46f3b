// The owner's notices page: the shared board, with "Post notice" opening the composer.
import { NoticesScreen } from '@/features/shared/notices/notices_screen';
import { useBusyState } from '@/features/shared/busy_state';
import { useViewContext } from '@/features/shared/view_context';
import { showNoticeComposer } from './notice_composer';

export function OwnerNoticesScreen({ onBack }: { onBack: () => void }) {
  const ctx = useViewContext();
  // One composer per tap.
  const sheet = useBusyState();
  const post = () => void sheet.run(() => showNoticeComposer(ctx), { busyLook: false });
  return <NoticesScreen showBack big={false} onBack={onBack} onPost={post} />;
}
