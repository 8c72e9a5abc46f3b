/*
 * Shows one ticket to staff: the id from the route passes through paramOf to the lazily loaded
 * screen, whose onBack leaves through goBack with this route's router.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { goBack } from '@/navigation/go_back';
import { paramOf } from '@/navigation/route_args';
import { lazyScreen } from '@/root/lazy_screens';

const TicketDetailScreen = lazyScreen('TicketDetailScreen');

export default function StaffTicketRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  return <TicketDetailScreen id={paramOf(id)} resident={false} onBack={() => goBack(router)} />;
}
