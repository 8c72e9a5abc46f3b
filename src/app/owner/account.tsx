import { useRouter } from 'expo-router';
import { AccountScreen } from '../../features/shared/account/account_screen';

export default function OwnerAccountRoute() {
  const router = useRouter();
  return <AccountScreen onBack={() => router.back()} />;
}
