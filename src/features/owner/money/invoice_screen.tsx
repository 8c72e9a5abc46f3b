// One invoice for owners and managers: who owes it, its dates, lines and totals, the payments
// against it, and what one does with an unpaid invoice (record a payment, remind, open its pay page).
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import type { Invoice } from '@/core/models/billing';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import { LedgerCard, LedgerRow } from '@/design/components/ledger_row';
import { StatusChip } from '@/design/components/status_chip';
import { QxIcons } from '@/design/icons/icon_data';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { Panel, ScreenHeader, SectionLabel } from '@/design/widgets/chrome';
import { showToast } from '@/design/widgets/overlay_host';
import { useL } from '@/l10n/l10n_context';
import { AsyncBody } from '@/features/shared/async_body';
import { useBusyState } from '@/features/shared/busy_state';
import { InfoRow } from '@/features/shared/info_row';
import { Labels, invoiceKind } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { useViewContext } from '@/features/shared/view_context';
import { goBack } from '@/navigation/go_back';
import { invoiceProvider, orgProvider } from '../providers/money_providers';
import { invoiceActions, invoiceDetailLines, invoicePlace } from './money_text';
import { showRecordPaymentSheet } from './payment_sheet';
import { openServerLink } from './server_link';

/**
 * Loads the invoice and owns whatever outlives a single draw of the body: the query, the two busy
 * states and the callbacks. One query result feeds both the header and AsyncBody, so the title has
 * no number and no resident until the data is there. InvoiceBody only draws and calls back.
 */
export function InvoiceScreen({ invoiceId }: { invoiceId: string }) {
  const l = useL();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  // The query, the pull to refresh and the reload after a reminder all take their key from this
  // object, so they cannot drift apart.
  const options = invoiceProvider(store, invoiceId);
  const query = useServerQuery(options);
  const invoice = query.data;
  const reminding = useBusyState();
  // One payment sheet per tap.
  const sheet = useBusyState();

  // "exact" limits the refetch to this invoice; without it, any query whose key begins with this
  // one would be fetched again too.
  const refresh = () => client.refetchQueries({ queryKey: options.queryKey, exact: true });

  // The busy state drops a second tap while the first is running. There is no catch here: if the
  // request fails, the callback ends at the await, so nothing is reloaded, no success toast
  // appears, and the error passes to reminding.run.
  const remind = () =>
    void reminding.run(async () => {
      // One id with allUnpaid false keeps the reminder to this invoice.
      const result = await store.get(apiProvider).remind({ invoiceIds: [invoiceId], allUnpaid: false });
      // Not awaited, so the button is free again without waiting for the reload. It stands before
      // the mounted check, because the cached invoice is out of date even if the user has left the
      // screen.
      void client.invalidateQueries({ queryKey: options.queryKey, exact: true });
      // The reply counts reminders: queued 1 says sent, queued 0 says not sent.
      if (mounted()) showToast(ctx.overlay, result.queued < 1 ? l.reminderNotSent : l.reminderSent);
    });

  // The record button goes through "sheet", so two quick taps open one payment sheet; busyLook is
  // off for it, and only the reminder's busy state is passed down to a button. The sheet gets the
  // invoice as drawn at the moment of the tap.
  return (
    <QxScaffold
      testID="invoice-screen"
      header={
        <ScreenHeader
          title={invoice ? l.invoiceTitleNumbered(invoice.number) : l.invoiceTitle}
          subtitle={invoice?.residentName}
          onBack={() => goBack(router)}
        />
      }
      body={
        <AsyncBody
          value={query}
          onRefresh={refresh}
          builder={(i: Invoice) => (
            <InvoiceBody
              invoice={i}
              reminding={reminding.busy}
              onRecord={() => void sheet.run(() => showRecordPaymentSheet(ctx, { invoice: i }), { busyLook: false })}
              onRemind={remind}
              onOpen={(uri) => void openServerLink(ctx, store, uri)}
            />
          )}
        />
      }
    />
  );
}

interface InvoiceBodyProps {
  invoice: Invoice;
  reminding: boolean;
  onRecord: () => void;
  onRemind: () => void;
  /**
   * Serves the pay page and the receipts alike, so both kinds of address pass through
   * openServerLink.
   */
  onOpen: (uri: string) => void;
}

/**
 * Draws the loaded invoice from top to bottom: detail lines, allowed actions, payments. What to
 * show is worked out by invoiceDetailLines and invoiceActions, so a change to those rules belongs
 * there and not in the markup.
 */
function InvoiceBody({ invoice, reminding, onRecord, onRemind, onOpen }: InvoiceBodyProps) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  // Subscribes to the active context, so the buttons are worked out again when the membership
  // changes; a plain store.get would read it just once per draw.
  const active = useAtomValue(activeContextProvider);
  // Only the tax label is used, and only once it has loaded.
  const org = useServerQuery(orgProvider(store));
  // The label is undefined until the organisation arrives. The lines are built without it first
  // and again once it is there, so the invoice never waits for that second request.
  const lines = invoiceDetailLines(invoice, org.data?.taxLabel, fmt, l);
  // With no active context every permission counts as refused.
  const actions = invoiceActions(invoice, (p) => active?.can(p) ?? false);
  // A local constant keeps its null check inside the onPressed closure below, where TypeScript
  // would forget a check made on invoice.payUrl.
  const payUrl = invoice.payUrl;

  // The detail lines have no id and are keyed by position, which suits a list rebuilt as a whole.
  // Each payment is formatted in its own currency, so one of 50 USD reads as dollars even beside
  // payments in euros.
  return (
    <View>
      <Panel padding={14} testID="invoice-panel">
        <View style={styles.stretch}>
          <View style={styles.head}>
            <Text style={[QxType.mono(24, { weight: 700, color: c.ink }), styles.grow]}>{invoicePlace(invoice)}</Text>
            <StatusChip text={Labels.invoiceStatus(l, invoice)} kind={invoiceKind(invoice)} />
          </View>
          <View style={styles.gap10} />
          {lines.map((line, i) =>
            line.kind === 'divider' ? (
              <View key={i} testID="invoice-divider" style={styles.dividerBox}>
                <View style={[styles.divider, { backgroundColor: c.line }]} />
              </View>
            ) : (
              <InfoRow key={i} label={line.label} value={line.value} mono={line.mono} strong={line.strong} />
            ),
          )}
        </View>
      </Panel>
      <View style={styles.gap14} />
      {actions.record || actions.remind || actions.payPage ? (
        <View style={styles.actions} testID="invoice-actions">
          {actions.record ? (
            <QxButton testID="invoice-record" label={l.recordPayment} icon={QxIcons.banknote} onPressed={onRecord} />
          ) : null}
          {actions.remind ? (
            <QxButton
              testID="invoice-remind"
              label={l.remindOnWhatsApp}
              kind="secondary"
              icon={QxIcons['message-circle']}
              busy={reminding}
              onPressed={onRemind}
            />
          ) : null}
          {actions.payPage && payUrl !== null ? (
            <QxButton
              testID="invoice-pay-page"
              label={l.openPayPage}
              kind="ghost"
              icon={QxIcons['external-link']}
              onPressed={() => onOpen(payUrl)}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.gap16} />
      <SectionLabel text={l.paymentsLabel} count={invoice.payments.length} testID="invoice-payments-label" />
      {invoice.payments.length > 0 ? (
        <View testID="invoice-payments">
          <LedgerCard
            rows={invoice.payments.map((p) => (
              <LedgerRow
                key={p.id}
                reference={p.receiptNumber}
                title={Labels.method(l, p.method)}
                amount={fmt.moneyIn(p.currency).format(p.amount)}
                status={fmt.clock.date(p.paidAt)}
                kind="neutral"
                note={p.recordedByName ?? undefined}
                onTap={() => onOpen(p.receiptUrl)}
              />
            ))}
          />
        </View>
      ) : (
        <Text style={QxType.body(15, { color: c.inkSoft })}>{l.noPaymentsYet}</Text>
      )}
    </View>
  );
}

/**
 * The divider box is 20 high and centres a line of 1, leaving 9.5 on each side. The actions wrap,
 * so buttons that do not fit beside each other move to the next row.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1, minWidth: 0 },
  gap10: { height: 10 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  dividerBox: { height: 20, justifyContent: 'center' },
  divider: { height: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
