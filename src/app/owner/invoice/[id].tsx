import { useLocalSearchParams } from 'expo-router';
import { RoutePlaceholder } from '@/features/shared/route_placeholder';
import { paramOf } from '@/navigation/route_args';
import { Routes } from '@/navigation/routes';

export default function OwnerInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RoutePlaceholder route={Routes.ownerInvoice(paramOf(id))} />;
}
