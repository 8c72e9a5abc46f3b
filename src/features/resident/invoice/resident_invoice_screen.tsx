// One of the resident's invoices: place and status, due date, lines, total, paid and balance,
// the receipts of its payments, and a pay bar while it is unpaid.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { Invoice } from '@/core/models/billing';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { StatusChip } from '@/design/components/status_chip';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { InfoRow } from '@/features/shared/info_row';
import { Labels, invoiceKind } from '@/features/shared/labels';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { goBack } from '@/navigation/go_back';
import { BottomBar } from '../bottom_bar';
import { invoicePlace } from '../pay/pay_rows';
import { PaymentReceipt } from '../pay/payment_receipt';
import { useCheckout } from '../pay/use_checkout';
import { residentInvoiceProvider } from '../providers/resident_providers';

/**
 * The id selects the query, and its result is read in three places: the title, the body and the
 * pay bar. The pay bar sits outside AsyncBody, so it has to check for itself that the invoice is
 * there.
 */
export function ResidentInvoiceScreen({ id }: { id: string }) {
  const l = useL();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  // The button takes its busy look from the same checkout object that starts the payment, so both
  // must come from one hook call.
  const checkout = useCheckout();
  // The refresh reuses this object's key, and exact keeps the refetch to this one invoice.
  const options = residentInvoiceProvider(store, id);
  const invoice = useServerQuery(options);
  // Undefined until the invoice is there. Until then the title has no number and no pay bar is
  // drawn. Afterwards the bar depends on isUnpaid, and its label shows the balance, not the total:
  // an unpaid invoice of 560 with 40 left asks for 40.
  const loaded = invoice.data;
  return (
    <QxScaffold
      testID="resident-invoice-screen"
      header={
        <ScreenHeader
          title={loaded ? l.residentInvoiceNumbered(loaded.number) : l.residentInvoiceTitle}
          onBack={() => goBack(router)}
        />
      }
      body={
        <AsyncBody
          value={invoice}
          onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
          builder={(inv: Invoice) => <InvoiceBody invoice={inv} />}
        />
      }
      bottom={
        loaded && loaded.isUnpaid ? (
          <BottomBar testID="invoice-pay-bar">
            <QxButton
              testID="invoice-pay"
              label={l.payAmount(fmt.moneyIn(loaded.currency).format(loaded.balance))}
              busy={checkout.busy}
              expand
              onPressed={() => checkout.pay(loaded)}
            />
          </BottomBar>
        ) : undefined
      }
    />
  );
}

/**
 * Lines are keyed by position, which holds while the rows keep no state of their own; payments are
 * keyed by id. An invoice without payments loses the receipts heading too. No place is passed to
 * the receipts, so receiptRows leaves out their room row: the panel above already names the place.
 */
function InvoiceBody({ invoice }: { invoice: Invoice }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  // One formatter serves the lines, total, paid amount and balance, so they share the invoice's
  // currency. Each receipt below formats its amount in its own payment's currency instead.
  const money = fmt.moneyIn(invoice.currency);
  return (
    <>
      <Panel testID="invoice-panel">
        <View style={styles.head}>
          <Text style={[QxType.mono(24, { weight: 700, color: c.ink }), styles.grow]}>{invoicePlace(invoice)}</Text>
          <StatusChip text={Labels.invoiceStatus(l, invoice)} kind={invoiceKind(invoice)} />
        </View>
        <InfoRow label={l.invoiceDueDate} value={fmt.clock.day(invoice.dueDate)} />
        <View style={styles.dividerBox}>
          <View style={[styles.divider, { backgroundColor: c.line }]} />
        </View>
        {invoice.lines.map((line, i) => (
          <InfoRow key={i} testID="invoice-line" label={line.description} value={money.format(line.amount)} mono />
        ))}
        <InfoRow label={l.invoiceTotal} value={money.format(invoice.total)} mono strong />
        <InfoRow label={l.invoicePaidAmount} value={money.format(invoice.amountPaid)} mono />
        <InfoRow label={l.residentBalanceDue} value={money.format(invoice.balance)} mono strong />
      </Panel>
      {invoice.payments.length > 0 ? (
        <View style={styles.receipts} testID="invoice-receipts">
          <SectionLabel text={l.invoiceReceipts} />
          {invoice.payments.map((p, i) => (
            <View key={p.id} style={i > 0 ? styles.apart : null}>
              <PaymentReceipt payment={p} animateStamp={false} />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The place takes the width the status chip leaves, and a minimum width of 0 lets it become
 * narrower than its text. The divider is 1 high, centred in a box of 20, which leaves 9.5 on
 * either side. The 14 between receipts starts with the second one.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  grow: { flex: 1, minWidth: 0 },
  dividerBox: { height: 20, justifyContent: 'center' },
  divider: { height: 1 },
  receipts: { marginTop: 16 },
  apart: { marginTop: 14 },
});
