/*
 * Renders the resident's invoice screen for the `id` in the path; its prop is `id`, where the
 * owner's is `invoiceId`.
 */
import { useLocalSearchParams } from 'expo-router';
import { paramOf } from '@/navigation/route_args';
import { lazyScreen } from '@/root/lazy_screens';

const ResidentInvoiceScreen = lazyScreen('ResidentInvoiceScreen');

export default function ResidentInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <ResidentInvoiceScreen id={paramOf(id)} />;
}
