// Recording a payment received outside the app (cash, a transfer, a cheque): from an invoice, from
// a resident's bed, or from the quick actions through a picker of unpaid invoices.
import { LocalDate } from '@js-joda/core';
import { QueryClient, useQueryClient } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Invoice } from '@/core/models/billing';
import type { Property } from '@/core/models/property';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { useFmt } from '@/core/providers/formats_ref';
import { useServerQuery } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { LedgerCard, LedgerRow } from '@/design/components/ledger_row';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { allowOnly } from '@/design/widgets/input_filters';
import { FieldLabel, QxChoiceChips, QxPickerField, QxSwitchRow, QxTextField } from '@/design/widgets/inputs';
import { showQxSheet, showToast, useOverlayLayer } from '@/design/widgets/overlay_host';
import { ErrorPanel, SkeletonBox, SkeletonList } from '@/design/widgets/states';
import { useTextController } from '@/design/widgets/text_controller';
import { joinPieces } from '@/l10n/bidi';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '@/features/shared/busy_state';
import { pickDay } from '@/features/shared/dialogs';
import { errorText } from '@/features/shared/error_text';
import { showErrorToast } from '@/features/shared/error_toast';
import { Labels, paymentMethodsFor } from '@/features/shared/labels';
import { useIsMounted } from '@/features/shared/mounted';
import { ViewContext, useViewContext } from '@/features/shared/view_context';
import { ledgerProvider } from '../providers/ledger_controller';
import { invalidateMoney } from '../providers/money_providers';
import { readCurrentProperty } from '../providers/property_providers';
import { pickerRowColumns } from './money_text';
import { amountAboveZero, amountCharacters, newPayment, paymentTarget, plainBalance } from './payment_logic';

export interface RecordPaymentArgs {
  /** The invoice the payment goes to; the resident, name and place default to its own. */
  invoice?: Invoice | null;
  residentId?: string | null;
  residentName?: string | null;
  /** Unit and bed. */
  place?: string | null;
}

interface SheetProps {
  invoice: Invoice | null;
  residentId: string | null;
  residentName: string | null;
  place: string | null;
  onRecorded: () => void;
}

const given = (s: string | null | undefined): string | null => (s === undefined || s === null || s === '' ? null : s);

/** Opens the sheet; true when a payment was recorded, false when it was closed otherwise. */
export async function showRecordPaymentSheet(ctx: ViewContext, args: RecordPaymentArgs): Promise<boolean> {
  const invoice = args.invoice ?? null;
  const props: Omit<SheetProps, 'onRecorded'> = {
    invoice,
    residentId: given(args.residentId) ?? given(invoice?.residentId),
    residentName: given(args.residentName) ?? given(invoice?.residentName),
    place: given(args.place) ?? given(invoice?.place),
  };
  const recorded = await showQxSheet<boolean>(ctx.overlay, (close) => (
    <RecordPaymentSheet {...props} onRecorded={() => close(true)} />
  ));
  return recorded === true;
}

/** The resident's unpaid invoices, as far as they are known. */
type InvoiceList =
  | { kind: 'none' }
  | { kind: 'loading'; after: unknown }
  | { kind: 'failed'; error: unknown }
  | { kind: 'loaded'; items: readonly Invoice[] };

const advanceValue = '';

function RecordPaymentSheet({ invoice, residentId, residentName, place, onRecorded }: SheetProps) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const client = useQueryClient();
  const ctx = useViewContext();
  const mounted = useIsMounted();
  const layer = useOverlayLayer();
  const active = useAtomValue(activeContextProvider);
  const amount = useTextController(invoice ? plainBalance(invoice, active ? fmt : null) : '');
  const reference = useTextController();
  const [chosen, setChosen] = useState<Invoice | null>(invoice);
  const [advance, setAdvanceState] = useState(false);
  // Only a sheet opened for a resident without an invoice (the bed) offers the resident's invoices.
  const wantsList = residentId !== null && invoice === null;
  const [list, setList] = useState<InvoiceList>(wantsList ? { kind: 'loading', after: null } : { kind: 'none' });
  const [method, setMethod] = useState('cash');
  const [paidOn, setPaidOn] = useState<LocalDate | null>(null);
  const [sendReceipt, setSendReceipt] = useState(true);
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const [targetError, setTargetError] = useState<string | undefined>(undefined);
  const sending = useBusyState();
  const loadingRef = useRef(false);
  // The advance choice as it stands when a retried load comes back.
  const advanceRef = useRef(false);
  const setAdvance = (value: boolean) => {
    advanceRef.current = value;
    setAdvanceState(value);
  };

  // The first load starts with the sheet (its list already says so); "Try again" marks its own.
  const load = useCallback(() => {
    if (residentId === null || loadingRef.current) return;
    loadingRef.current = true;
    const loaded = (items: readonly Invoice[]) => {
      if (!mounted()) return;
      setList({ kind: 'loaded', items });
      if (items.length === 0) {
        // Nothing unpaid: the payment can only be an advance, and the chips show it chosen.
        setAdvance(true);
        return;
      }
      setChosen(items[0]);
      // An advance chosen while the list had failed keeps its typed amount.
      if (!advanceRef.current) amount.setText(plainBalance(items[0], fmt));
    };
    // The failure stays in the sheet with its retry; it never turns the payment into an advance.
    const failed = (failure: unknown) => {
      if (mounted()) setList({ kind: 'failed', error: failure });
    };
    store
      .get(apiProvider)
      .invoices('unpaid', { residentId })
      .then((page) => loaded(page.items), failed)
      .finally(() => {
        loadingRef.current = false;
      });
  }, [residentId, store, mounted, amount, fmt]);

  useEffect(() => {
    if (wantsList) load();
    // Once, when the sheet opens; "Try again" loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While a payment is on its way, the sheet stays: its outcome belongs to it.
  useEffect(() => {
    layer?.setDismissible(!sending.busy);
  }, [layer, sending.busy]);

  const money = fmt.moneyIn(chosen?.currency);
  const today = fmt.clock.today();

  const retry = () => {
    if (loadingRef.current) return;
    setList((before) => ({ kind: 'loading', after: before.kind === 'failed' ? before.error : null }));
    load();
  };

  const chooseChip = (value: string) => {
    if (value === advanceValue) {
      setAdvance(true);
      setTargetError(undefined);
      return;
    }
    const items = list.kind === 'loaded' ? list.items : [];
    const next = items.find((i) => i.id === value) ?? (chosen?.id === value ? chosen : null);
    if (next === null) return;
    setAdvance(false);
    setTargetError(undefined);
    setChosen(next);
    amount.setText(plainBalance(next, fmt));
  };

  const pickPaidOn = async () => {
    const day = await pickDay(ctx, paidOn ?? today, { last: today });
    if (day !== null && mounted()) setPaidOn(day);
  };

  const submit = () => {
    const value = amountAboveZero(amount.text, fmt, chosen?.currency);
    if (value === null) {
      setAmountError(l.amountAboveZero);
      return;
    }
    setAmountError(undefined);
    const target = paymentTarget(advance ? null : chosen, advance, residentId);
    if (target === null) {
      setTargetError(l.paymentChooseInvoice);
      return;
    }
    setTargetError(undefined);
    const payment = newPayment(
      { amount: value, target, method, paidOn, reference: reference.text, sendReceipt },
      fmt.clock,
    );
    void sending.run(async () => {
      await store.get(apiProvider).recordPayment(payment);
      // Accepted by the server: every view of the money loads again, even if the sheet has gone.
      void invalidateMoney(client, store);
      if (!mounted()) return;
      showToast(ctx.overlay, l.paymentRecorded);
      onRecorded();
    });
  };

  const chips = (items: readonly Invoice[]) => {
    const options: [string, string][] = items.map((i) => [
      i.id,
      l.paymentInvoiceChip(i.number, fmt.moneyIn(i.currency).format(i.balance)),
    ]);
    options.push([advanceValue, l.noInvoiceAdvance]);
    return (
      <View style={styles.block}>
        <FieldLabel text={l.paymentInvoiceLabel} />
        <QxChoiceChips<string | null>
          options={options}
          selected={advance ? advanceValue : (chosen?.id ?? null)}
          onSelected={(v) => chooseChip(v ?? advanceValue)}
          wrap
          keyPrefix="payment-invoice-"
        />
      </View>
    );
  };

  const invoiceLine = (i: Invoice) => (
    <Text testID="payment-invoice-line" style={[QxType.mono(14, { color: c.inkSoft }), styles.block]}>
      {l.paymentInvoiceLine(i.number, money.format(i.balance))}
    </Text>
  );

  let invoicePart;
  if (list.kind === 'loaded') {
    invoicePart = chips(list.items);
  } else if (list.kind === 'failed' || (list.kind === 'loading' && list.after !== null)) {
    const error = list.kind === 'failed' ? list.error : list.after;
    invoicePart = (
      <View>
        <View style={styles.block}>
          <ErrorPanel
            message={errorText(l, error)}
            retryLabel={l.tryAgain}
            onRetry={retry}
            busy={list.kind === 'loading'}
          />
        </View>
        {chips([])}
      </View>
    );
  } else if (list.kind === 'loading' && chosen === null) {
    invoicePart = (
      <View style={styles.block} testID="payment-invoices-loading">
        <SkeletonBox height={48} radius={4} />
      </View>
    );
  } else {
    invoicePart = chosen !== null ? invoiceLine(chosen) : null;
  }

  const methods = paymentMethodsFor(active?.country ?? '');
  const subtitle = joinPieces(l.localeName, [residentName, place]);

  return (
    <SheetBody
      title={l.recordPayment}
      subtitle={subtitle !== '' ? subtitle : undefined}
      actions={[
        <QxButton
          key="submit"
          testID="payment-submit"
          label={l.recordPayment}
          busy={sending.busy}
          onPressed={submit}
          expand
        />,
      ]}
    >
      {invoicePart}
      {targetError !== undefined ? (
        <Text testID="payment-target-error" style={[QxType.body(13, { color: c.danger }), styles.targetError]}>
          {targetError}
        </Text>
      ) : null}
      <View style={styles.block}>
        <QxTextField
          testID="payment-amount"
          label={l.paymentAmountLabel(money.currency)}
          controller={amount}
          mono
          keyboard="decimal"
          formatters={amountFormatters}
          error={amountError}
        />
      </View>
      <View style={styles.block}>
        <FieldLabel text={l.paymentMethodLabel} />
        <QxChoiceChips
          options={methods.map((m) => [m, Labels.method(l, m)] as const)}
          selected={method}
          onSelected={setMethod}
          wrap
          keyPrefix="payment-method-"
        />
      </View>
      {method !== 'cash' ? (
        <View style={styles.block}>
          <QxTextField
            testID="payment-reference"
            label={l.paymentReference}
            hint={l.paymentReferenceHint}
            controller={reference}
          />
        </View>
      ) : null}
      <View style={styles.small}>
        <QxPickerField
          testID="payment-paid-on"
          label={l.paidOn}
          value={fmt.clock.day(paidOn ?? today)}
          onTap={() => void pickPaidOn()}
        />
      </View>
      <QxSwitchRow testID="payment-send-receipt" label={l.sendReceipt} value={sendReceipt} onChanged={setSendReceipt} />
    </SheetBody>
  );
}

const amountFormatters = [allowOnly(amountCharacters)];

// ---- From the quick actions ----

/** Where the quick action was chosen: whether it is still there, and the app's query client. */
export interface PaymentOrigin {
  mounted: () => boolean;
  client: QueryClient;
}

/**
 * The quick action: one unpaid invoice of the current property is picked, then the sheet opens
 * on it. A property list that fails to load ends in the error toast, before any sheet opens.
 */
export async function showPaymentFromList(ctx: ViewContext, store: AppStore, origin: PaymentOrigin): Promise<void> {
  let property: Property | null;
  try {
    property = await readCurrentProperty(store, origin.client);
  } catch (failure) {
    if (origin.mounted()) showErrorToast(ctx, failure);
    return;
  }
  if (!origin.mounted()) return;
  const propertyId = property?.id ?? null;
  const picked = await showQxSheet<Invoice>(ctx.overlay, (close) => (
    <InvoicePicker propertyId={propertyId} onPicked={close} />
  ));
  if (picked === undefined || !origin.mounted()) return;
  await showRecordPaymentSheet(ctx, { invoice: picked });
}

/** The first page of the property's unpaid invoices of every month. */
function InvoicePicker({ propertyId, onPicked }: { propertyId: string | null; onPicked: (i: Invoice) => void }) {
  const l = useL();
  const c = useQx();
  const fmt = useFmt();
  const store = useStore();
  const ledger = useServerQuery(ledgerProvider(store, { month: '', propertyId, status: 'unpaid' }));
  const items = ledger.data?.items;
  let body;
  if (items !== undefined && items.length > 0) {
    body = (
      <LedgerCard
        rows={items.map((i) => (
          <LedgerRow key={i.id} {...pickerRowColumns(i, fmt, l)} onTap={() => onPicked(i)} />
        ))}
      />
    );
  } else if (items !== undefined) {
    body = <Text style={QxType.body(15, { color: c.inkSoft })}>{l.noUnpaidInvoices}</Text>;
  } else if (ledger.error) {
    body = <ErrorPanel message={errorText(l, ledger.error)} />;
  } else {
    body = <SkeletonList label={l.loading} count={4} />;
  }
  return (
    <SheetBody title={l.chooseUnpaidInvoice}>
      <View testID="invoice-picker">{body}</View>
    </SheetBody>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  small: { marginBottom: 6 },
  targetError: { marginTop: -8, marginBottom: 14 },
});
