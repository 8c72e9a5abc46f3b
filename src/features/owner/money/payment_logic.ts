// The rules of the record-payment sheet that need no drawing: the prefilled amount, reading the
// typed one, the day of payment, and what is sent.
import { Big } from 'big.js';
import { Instant, LocalDate, LocalDateTime, LocalTime } from '@js-joda/core';
import type { NewPayment } from '@/core/api/qx_api';
import type { Invoice } from '@/core/models/billing';
import { parseAmountInput } from '@/core/format/amount_input';
import type { OrgClock } from '@/core/format/dates';
import type { Formats } from '@/core/format/formats';

/** The balance as the amount field takes it: the currency's digits, ".", no symbol or grouping. */
export function plainBalance(invoice: Invoice, fmt: Formats | null): string {
  if (fmt === null) return invoice.balance.toFixed();
  return fmt.moneyIn(invoice.currency).plain(invoice.balance);
}

/** The typed amount when it reads as an amount above zero, else null. */
export function amountAboveZero(text: string, fmt: Formats, currency: string | null | undefined): Big | null {
  const value = parseAmountInput(text, fmt.locale, fmt.moneyIn(currency).decimalDigits);
  return value !== null && value.gt(0) ? value : null;
}

/** A picked day of payment: noon of that day at the organisation, so that no zone moves it to another day. */
export function paidAtInstant(day: LocalDate, clock: OrgClock): Instant {
  return clock.instant(LocalDateTime.of(day, LocalTime.NOON));
}

/** Where the payment goes: an invoice, an advance for the resident, or not decided yet. */
export type PaymentTarget = { invoiceId: string } | { residentId: string } | null;

/**
 * An advance is sent only when the user chose it and the sheet knows the resident; without a
 * chosen invoice and without that choice (the invoices still loading, or failed) nothing is sent.
 */
export function paymentTarget(invoice: Invoice | null, advance: boolean, residentId: string | null): PaymentTarget {
  if (advance) return residentId ? { residentId } : null;
  return invoice !== null ? { invoiceId: invoice.id } : null;
}

export interface PaymentFields {
  amount: Big;
  target: NonNullable<PaymentTarget>;
  method: string;
  /** The picked day; none sends no time, and the server takes its own now. */
  paidOn: LocalDate | null;
  reference: string;
  sendReceipt: boolean;
}

export function newPayment(f: PaymentFields, clock: OrgClock): NewPayment {
  return {
    amount: f.amount,
    invoiceId: 'invoiceId' in f.target ? f.target.invoiceId : null,
    residentId: 'residentId' in f.target ? f.target.residentId : null,
    method: f.method,
    paidAt: f.paidOn !== null ? paidAtInstant(f.paidOn, clock) : null,
    reference: f.reference.trim(),
    sendReceipt: f.sendReceipt,
  };
}

/** The characters the amount field lets through: digits, the two separators and blanks. */
export const amountCharacters = /[0-9.,\s]/;
