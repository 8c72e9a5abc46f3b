import { useLocalSearchParams } from 'expo-router';
import { paramOf } from '@/navigation/route_args';
import { Routes } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function OwnerInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RoutePlaceholder route={Routes.ownerInvoice(paramOf(id))} />;
}
