// The lines of the resident's money views, apart from the views: one invoice as a ledger row,
// one payment as the rows of its receipt slip.
import type { Invoice, Payment } from '@/core/models/billing';
import type { OrgClock } from '@/core/format/dates';
import type { Formats } from '@/core/format/formats';
import type { StatusKind } from '@/design/components/status_chip';
import { joinPieces } from '@/l10n/bidi';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels, invoiceKind } from '@/features/shared/labels';

/** Unit and bed, else the property code. */
export function invoicePlace(invoice: Invoice): string {
  return invoice.place !== '' ? invoice.place : invoice.propertyCode;
}

/** The period from its start to its end (or, without an end, the due date); the number without a period. */
export function invoicePeriod(l: AppLocalizations, clock: OrgClock, invoice: Invoice): string {
  if (invoice.periodStart === null) return invoice.number;
  const end = invoice.periodEnd ?? invoice.dueDate;
  return joinPieces(l.localeName, [clock.dayShort(invoice.periodStart), clock.dayShort(end)], ' – ');
}

export interface InvoiceLedgerLine {
  reference: string;
  title: string;
  amount: string;
  status: string;
  kind: StatusKind;
  note: string;
}

/** A paid invoice shows its total, any other its balance, in the invoice's own currency. */
export function invoiceLedgerLine(l: AppLocalizations, fmt: Formats, invoice: Invoice): InvoiceLedgerLine {
  const money = fmt.moneyIn(invoice.currency);
  return {
    reference: invoicePlace(invoice),
    title: invoicePeriod(l, fmt.clock, invoice),
    amount: money.format(invoice.isPaid ? invoice.total : invoice.balance),
    status: Labels.invoiceStatus(l, invoice),
    kind: invoiceKind(invoice),
    note: invoice.number,
  };
}

/** The label and value rows of a payment's receipt, each only when it has something to say. */
export function receiptRows(
  l: AppLocalizations,
  clock: OrgClock,
  payment: Payment,
  place: string | null,
): (readonly [string, string])[] {
  const rows: (readonly [string, string])[] = [[l.receiptResident, payment.residentName]];
  if (place !== null && place !== '') rows.push([l.receiptRoom, place]);
  if (payment.invoiceNumber !== null) rows.push([l.receiptInvoice, payment.invoiceNumber]);
  rows.push([l.receiptMethod, Labels.method(l, payment.method)]);
  if (payment.reference !== null && payment.reference !== '') rows.push([l.receiptReference, payment.reference]);
  rows.push([l.receiptPaidOn, clock.dateTime(payment.paidAt)]);
  return rows;
}
