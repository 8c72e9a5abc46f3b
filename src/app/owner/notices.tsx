import { useRouter } from 'expo-router';
import { goBack } from '@/navigation/go_back';
import { lazyScreen } from '@/root/lazy_screens';

const NoticesScreen = lazyScreen('NoticesScreen');

export default function OwnerNoticesRoute() {
  const router = useRouter();
  return <NoticesScreen showBack big={false} onBack={() => goBack(router)} />;
}
