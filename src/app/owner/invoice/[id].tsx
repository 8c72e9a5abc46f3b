import { useLocalSearchParams } from 'expo-router';
import { InvoiceScreen } from '@/features/owner/money/invoice_screen';
import { paramOf } from '@/navigation/route_args';

export default function OwnerInvoiceRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <InvoiceScreen invoiceId={paramOf(id)} />;
}
