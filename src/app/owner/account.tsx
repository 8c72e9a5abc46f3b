import { useRouter } from 'expo-router';
import { goBack } from '@/navigation/go_back';
import { lazyScreen } from '@/root/lazy_screens';

const AccountScreen = lazyScreen('AccountScreen');

export default function OwnerAccountRoute() {
  const router = useRouter();
  return <AccountScreen onBack={() => goBack(router)} />;
}
