import { useRouter } from 'expo-router';
import { AccountScreen } from '@/features/shared/account/account_screen';
import { goBack } from '@/navigation/go_back';

export default function OwnerAccountRoute() {
  const router = useRouter();
  return <AccountScreen onBack={() => goBack(router)} />;
}
