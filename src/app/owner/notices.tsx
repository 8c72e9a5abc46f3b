/*
 * Renders the owner's notices screen and supplies its back action, since the screen takes onBack
 * as a prop.
 */
import { useRouter } from 'expo-router';
import { goBack } from '@/navigation/go_back';
import { lazyScreen } from '@/root/lazy_screens';

const OwnerNoticesScreen = lazyScreen('OwnerNoticesScreen');

export default function OwnerNoticesRoute() {
  const router = useRouter();
  return <OwnerNoticesScreen onBack={() => goBack(router)} />;
}
