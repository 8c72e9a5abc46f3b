import { useLocalSearchParams } from 'expo-router';
import { paramOf } from '@/navigation/route_args';
import { Routes } from '@/navigation/routes';
import { lazyScreen } from '@/root/lazy_screens';

const RoutePlaceholder = lazyScreen('RoutePlaceholder');

export default function ResidentInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <RoutePlaceholder route={Routes.residentInvoice(paramOf(id))} />;
}
