import { useLocalSearchParams, useRouter } from 'expo-router';
import { TicketDetailScreen } from '@/features/shared/tickets/ticket_detail_screen';
import { goBack } from '@/navigation/go_back';
import { paramOf } from '@/navigation/route_args';

export default function StaffTicketRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  return <TicketDetailScreen id={paramOf(id)} resident={false} onBack={() => goBack(router)} />;
}
