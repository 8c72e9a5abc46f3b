import { NoticesScreen } from '@/features/shared/notices/notices_screen';

export default function SimpleNoticesRoute() {
  return <NoticesScreen showBack={false} big={true} />;
}
