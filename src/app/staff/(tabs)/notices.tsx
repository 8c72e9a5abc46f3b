import { NoticesScreen } from '@/features/shared/notices/notices_screen';

export default function StaffNoticesRoute() {
  return <NoticesScreen showBack={false} big={false} />;
}
