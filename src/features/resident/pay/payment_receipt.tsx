// One payment as a receipt slip: who, where, for which invoice, how and when, the amount and
// the paid stamp, and the public PDF when the payment has a receipt.
import { useStore } from 'jotai';
import { View } from 'react-native';
import type { Payment } from '@/core/models/billing';
import { openServerPage } from '@/core/device/server_pages';
import { apiProvider } from '@/core/providers/api_providers';
import { linksProvider } from '@/core/providers/device_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { ReceiptSlip } from '@/design/components/receipt_slip';
import { QxIcons } from '@/design/icons/icon_data';
import { QxButton } from '@/design/widgets/buttons';
import { useL } from '@/l10n/l10n_context';
import { receiptRows } from './pay_rows';

export interface PaymentReceiptProps {
  payment: Payment;
  animateStamp: boolean;
  /** Unit and bed, shown as the room. */
  place?: string | null;
}

export function PaymentReceipt({ payment, animateStamp, place = null }: PaymentReceiptProps) {
  const l = useL();
  const fmt = useFmt();
  const store = useStore();
  const token = payment.receiptToken;
  // Whether another app took the PDF changes nothing here.
  const openPdf = (t: string) => void openServerPage(store.get(linksProvider), store.get(apiProvider).receiptPdfUri(t));
  return (
    <View testID={`receipt-${payment.id}`}>
      <ReceiptSlip
        title={l.rentReceipt}
        subtitle={payment.receiptNumber}
        rows={receiptRows(l, fmt.clock, payment, place)}
        totalLabel={l.receiptAmountPaid}
        total={fmt.moneyIn(payment.currency).format(payment.amount)}
        stampWord={l.receiptStamp}
        stampSub={fmt.clock.date(payment.paidAt)}
        animateStamp={animateStamp}
        footer={
          token !== null ? (
            <QxButton
              testID="receipt-pdf"
              label={l.openPdf}
              kind="secondary"
              icon={QxIcons['file-text']}
              onPressed={() => openPdf(token)}
            />
          ) : undefined
        }
      />
    </View>
  );
}
