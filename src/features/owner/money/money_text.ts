// What the money tab and the invoice screen write for a summary and an invoice: pure, so that the
// rules are tested without drawing.
import { Big } from 'big.js';
import type { Invoice, MoneySummary } from '@/core/models/billing';
import type { Formats } from '@/core/format/formats';
import type { MeterPart } from '@/design/components/collected_meter';
import type { LedgerRowProps } from '@/design/components/ledger_row';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels, invoiceKind, share } from '@/features/shared/labels';

/** The ledger filters in the order of their chips. */
export const ledgerFilters = ['unpaid', 'late', 'due', 'paid', 'all'] as const;
export type LedgerFilter = (typeof ledgerFilters)[number];

export function ledgerFilterOptions(l: AppLocalizations): [string, string][] {
  const labels: Record<LedgerFilter, string> = {
    unpaid: l.filterUnpaid,
    late: l.filterLate,
    due: l.filterDue,
    paid: l.filterPaid,
    all: l.filterAll,
  };
  return ledgerFilters.map((f) => [f, labels[f]]);
}

export interface CollectedText {
  line: string;
  parts: MeterPart[];
}

/**
 * The summary's line and meter. The meter's whole is the larger of billed and the three parts
 * together, so that it never overflows; the line still names what was billed.
 */
export function collectedText(summary: MoneySummary, fmt: Formats, l: AppLocalizations): CollectedText {
  const money = fmt.moneyIn(summary.currency);
  const parts = summary.collected.plus(summary.due).plus(summary.late);
  const whole = summary.billed.gt(parts) ? summary.billed : parts;
  return {
    line: l.collectedOf(money.format(summary.collected), money.format(summary.billed)),
    parts: [
      {
        fraction: share(summary.collected, whole),
        kind: 'paid',
        label: l.meterPaid,
        value: money.summary(summary.collected),
      },
      { fraction: share(summary.due, whole), kind: 'due', label: l.meterDue, value: money.summary(summary.due) },
      { fraction: share(summary.late, whole), kind: 'late', label: l.meterLate, value: money.summary(summary.late) },
    ],
  };
}

/** Unit number and bed label when there are any, else the property's code. */
export function invoicePlace(invoice: Invoice): string {
  return invoice.place !== '' ? invoice.place : invoice.propertyCode;
}

/** The note under a ledger row's amount; none when no rule applies. */
export function ledgerNote(invoice: Invoice, fmt: Formats, l: AppLocalizations): string | undefined {
  if (invoice.lateFeeApplied) {
    const fees = invoice.lateFeeTotal;
    return fees === null ? undefined : l.lateFeeNote(fmt.moneyIn(invoice.currency).format(fees));
  }
  if (invoice.isUnpaid && invoice.remindersSent > 0) return l.remindedNote(invoice.remindersSent);
  return undefined;
}

/** A ledger row of the money tab: a paid invoice shows its total, any other its balance. */
export function ledgerRowColumns(invoice: Invoice, fmt: Formats, l: AppLocalizations): Omit<LedgerRowProps, 'onTap'> {
  const money = fmt.moneyIn(invoice.currency);
  return {
    reference: invoicePlace(invoice),
    title: invoice.residentName,
    amount: money.format(invoice.isPaid ? invoice.total : invoice.balance),
    status: Labels.invoiceStatus(l, invoice),
    kind: invoiceKind(invoice),
    note: ledgerNote(invoice, fmt, l),
  };
}

/** A row of the invoice picker: always the balance, and no note. */
export function pickerRowColumns(invoice: Invoice, fmt: Formats, l: AppLocalizations): Omit<LedgerRowProps, 'onTap'> {
  return {
    reference: invoicePlace(invoice),
    title: invoice.residentName,
    amount: fmt.moneyIn(invoice.currency).format(invoice.balance),
    status: Labels.invoiceStatus(l, invoice),
    kind: invoiceKind(invoice),
  };
}

/** The empty ledger's title and body for a filter and the shown month's title. */
export function emptyLedgerText(
  filter: string,
  monthTitle: string,
  l: AppLocalizations,
): { title: string; body: string } {
  return filter === 'unpaid'
    ? { title: l.nothingToCollectTitle, body: l.nothingToCollectBody(monthTitle) }
    : { title: l.noInvoicesTitle, body: l.noInvoicesBody(monthTitle) };
}

/** "Remind all" is offered to billing managers while something is left to collect, except on paid invoices. */
export function offersRemindAll(canManage: boolean, filter: string, summary: MoneySummary): boolean {
  return canManage && filter !== 'paid' && summary.toCollect.gt(new Big(0));
}

export type InvoiceDetailLine =
  { kind: 'row'; label: string; value: string; mono: boolean; strong: boolean } | { kind: 'divider' };

/**
 * The detail lines of an invoice: its dates, a divider, its lines, a second divider when there
 * are lines, then the totals. `taxLabel` is the organisation's, none while it is not known.
 */
export function invoiceDetailLines(
  invoice: Invoice,
  taxLabel: string | null | undefined,
  fmt: Formats,
  l: AppLocalizations,
): InvoiceDetailLine[] {
  const money = fmt.moneyIn(invoice.currency);
  const clock = fmt.clock;
  const row = (label: string, value: string, mono = false, strong = false): InvoiceDetailLine => ({
    kind: 'row',
    label,
    value,
    mono,
    strong,
  });
  const out: InvoiceDetailLine[] = [];
  if (invoice.periodStart !== null && invoice.periodEnd !== null) {
    out.push(
      row(l.invoicePeriod, l.invoicePeriodRange(clock.dayShort(invoice.periodStart), clock.day(invoice.periodEnd))),
    );
  }
  out.push(row(l.invoiceIssued, clock.day(invoice.issueDate)));
  out.push(row(l.invoiceDueDate, clock.day(invoice.dueDate)));
  out.push({ kind: 'divider' });
  for (const line of invoice.lines) out.push(row(line.description, money.format(line.amount), true));
  if (invoice.lines.length > 0) out.push({ kind: 'divider' });
  if (invoice.subtotal !== null) out.push(row(l.invoiceSubtotal, money.format(invoice.subtotal), true));
  if (invoice.taxAmount !== null && invoice.taxAmount.gt(0)) {
    out.push(row(taxLabel ? taxLabel : l.invoiceTax, money.format(invoice.taxAmount), true));
  }
  out.push(row(l.invoiceTotal, money.format(invoice.total), true, true));
  out.push(row(l.invoicePaidRow, money.format(invoice.amountPaid), true));
  out.push(row(l.invoiceBalance, money.format(invoice.balance), true, true));
  return out;
}

export interface InvoiceActions {
  record: boolean;
  remind: boolean;
  payPage: boolean;
}

/** What may be done with an invoice: nothing once it is paid or void. */
export function invoiceActions(invoice: Invoice, can: (permission: string) => boolean): InvoiceActions {
  const open = invoice.isUnpaid;
  return {
    record: open && can('billing.record'),
    remind: open && can('billing.manage'),
    payPage: open && invoice.payUrl !== null && invoice.payUrl !== '',
  };
}
