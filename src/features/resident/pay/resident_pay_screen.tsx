// The resident's Pay tab: the invoices as a ledger, or the receipts of what was paid.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Invoice, Payment } from '@/core/models/billing';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { LedgerCard, LedgerRow } from '@/design/components/ledger_row';
import { QxIcons } from '@/design/icons/icon_data';
import { ScreenHeader } from '@/design/widgets/chrome';
import { QxChoiceChips } from '@/design/widgets/inputs';
import { EmptyState } from '@/design/widgets/states';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { Routes } from '@/navigation/routes';
import { residentInvoicesProvider, residentPaymentsProvider } from '../providers/resident_providers';
import { PaySegment, PaySegmentController, paySegmentProvider } from './pay_segment';
import { invoiceLedgerLine } from './pay_rows';
import { PaymentReceipt } from './payment_receipt';

/**
 * The chosen segment comes from an atom in the store, and just the matching list is mounted. The
 * other list's query is therefore not in use until its chip is tapped, and switching chips mounts
 * that list anew.
 */
export function ResidentPayScreen() {
  const l = useL();
  const store = useStore();
  const segment = useAtomValue(paySegmentProvider);
  // Built once here and passed down, because each list gives the chips to AsyncBody as its header.
  // They stay in place when a list fails to load, so the resident can still switch to the other
  // one.
  const chips = (
    <View style={styles.chips}>
      <QxChoiceChips
        options={[
          [PaySegment.invoices, l.segmentInvoices],
          [PaySegment.receipts, l.segmentReceipts],
        ]}
        selected={segment}
        onSelected={(s) => {
          // The choice is written to the store and not to local state, so it outlives this screen.
          // useAtomValue above picks up the change and draws the other list.
          PaySegmentController.of(store).state = s;
        }}
        keyPrefix="segment-"
      />
    </View>
  );
  return (
    <QxScaffold
      testID="resident-pay-screen"
      header={<ScreenHeader title={l.navPay} large />}
      body={segment === PaySegment.invoices ? <Invoices chips={chips} /> : <Receipts chips={chips} />}
    />
  );
}

/**
 * AsyncBody gets the query as its value and calls the builder with the loaded list. An empty list
 * gets its own message instead of an empty card.
 */
function Invoices({ chips }: { chips: ReactNode }) {
  const l = useL();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  // The same options serve the query and the refresh, so both use one key. With exact set, a
  // refresh leaves alone other queries whose keys merely begin with this one.
  const options = residentInvoicesProvider(store);
  const invoices = useServerQuery(options);
  return (
    <AsyncBody
      value={invoices}
      header={chips}
      onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
      builder={(list: readonly Invoice[]) =>
        list.length === 0 ? (
          <EmptyState icon={QxIcons.receipt} title={l.noInvoicesYet} body={l.noInvoicesYetBody} />
        ) : (
          <LedgerCard
            rows={list.map((inv) => {
              // The row's content is worked out in invoiceLedgerLine; only the tap is added here.
              // The wrapping View carries the list key and the test id, both from the invoice id,
              // which must therefore be unique in the list.
              const line = invoiceLedgerLine(l, fmt, inv);
              return (
                <View key={inv.id} testID={`resident-invoice-${inv.id}`}>
                  <LedgerRow {...line} onTap={() => router.push(Routes.residentInvoice(inv.id))} />
                </View>
              );
            })}
          />
        )
      }
    />
  );
}

/**
 * Works like Invoices with the payments query, but hands the loaded list to ReceiptList, and no
 * tap to another screen is set here.
 */
function Receipts({ chips }: { chips: ReactNode }) {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const options = residentPaymentsProvider(store);
  const payments = useServerQuery(options);
  return (
    <AsyncBody
      value={payments}
      header={chips}
      onRefresh={() => client.refetchQueries({ queryKey: options.queryKey, exact: true })}
      builder={(list: readonly Payment[]) =>
        list.length === 0 ? (
          <EmptyState icon={QxIcons.receipt} title={l.residentNoPayments} body={l.noPaymentsYetBody} />
        ) : (
          <ReceiptList payments={list} />
        )
      }
    />
  );
}

/** The receipts, 16 apart, without stamp animation or place. */
export function ReceiptList({ payments }: { payments: readonly Payment[] }) {
  // A plain map in a View, so all slips are mounted at once and in the order given; nothing is
  // sorted or held back until scrolling. Payment ids serve as keys and must differ.
  return (
    <View testID="receipt-list" style={styles.list}>
      {payments.map((p) => (
        <PaymentReceipt key={p.id} payment={p} animateStamp={false} />
      ))}
    </View>
  );
}

/**
 * The gap of 16 falls between slips, not before the first or after the last.
 */
const styles = StyleSheet.create({
  chips: { marginBottom: 12 },
  list: { gap: 16 },
});
