import { OwnerTicketsScreen } from '@/features/owner/tickets/tickets_screen';

export default function OwnerTicketsRoute() {
  return <OwnerTicketsScreen />;
}
