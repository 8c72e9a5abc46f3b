/*
 * Renders the owner's invoice screen for the `id` in the path, which goes through paramOf first.
 */
import { useLocalSearchParams } from 'expo-router';
import { paramOf } from '@/navigation/route_args';
import { lazyScreen } from '@/root/lazy_screens';

const InvoiceScreen = lazyScreen('InvoiceScreen');

export default function OwnerInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InvoiceScreen invoiceId={paramOf(id)} />;
}
