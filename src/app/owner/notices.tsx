import { useRouter } from 'expo-router';
import { NoticesScreen } from '../../features/shared/notices/notices_screen';

export default function OwnerNoticesRoute() {
  const router = useRouter();
  return <NoticesScreen showBack big={false} onBack={() => router.back()} />;
}
