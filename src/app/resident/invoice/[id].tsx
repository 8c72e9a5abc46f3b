import { useLocalSearchParams } from 'expo-router';
import { RoutePlaceholder } from '@/features/shared/route_placeholder';
import { paramOf } from '@/navigation/route_args';
import { Routes } from '@/navigation/routes';

export default function ResidentInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RoutePlaceholder route={Routes.residentInvoice(paramOf(id))} />;
}
