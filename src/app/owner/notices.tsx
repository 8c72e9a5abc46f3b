import { useRouter } from 'expo-router';
import { NoticesScreen } from '@/features/shared/notices/notices_screen';
import { goBack } from '@/navigation/go_back';

export default function OwnerNoticesRoute() {
  const router = useRouter();
  return <NoticesScreen showBack big={false} onBack={() => goBack(router)} />;
}
