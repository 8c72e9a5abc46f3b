// The money records: invoices with their lines and payments, receipts, checkouts, the month's
// summary and the outcome of a reminder run. Amounts are exact decimals throughout.
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { JsonObject, JsonRead } from './json_read';

export class InvoiceLine {
  /** "late_fee" marks a late fee. */
  readonly kind: string;
  readonly description: string;
  readonly amount: Big;

  private constructor(json: JsonObject) {
    this.kind = JsonRead.str(json, 'kind');
    this.description = JsonRead.str(json, 'description');
    this.amount = JsonRead.money(json, 'amount');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): InvoiceLine {
    return new InvoiceLine(json);
  }
}

const uriParts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;

/** The last non-empty path segment of a URI text, decoded; null when there is none. */
export function lastPathSegment(text: string): string | null {
  const m = uriParts.exec(text);
  if (!m) return null;
  const segments = m[3].split('/').filter((s) => s !== '');
  if (segments.length === 0) return null;
  try {
    return decodeURIComponent(segments[segments.length - 1]);
  } catch {
    return null; // malformed percent-encoding: not a URI
  }
}

/** A recorded payment and its receipt. */
export class Payment {
  readonly id: string;
  readonly invoiceNumber: string | null;
  readonly residentName: string;
  readonly amount: Big;
  readonly currency: string;
  /** A payment method code. */
  readonly method: string;
  readonly reference: string | null;
  readonly paidAt: Instant;
  readonly receiptNumber: string;
  /** The public receipt address; its last path segment is the receipt token. */
  readonly receiptUrl: string;
  readonly recordedByName: string | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.invoiceNumber = JsonRead.strOr(json, 'invoice_number');
    this.residentName = JsonRead.str(json, 'resident_name');
    this.amount = JsonRead.money(json, 'amount');
    this.currency = JsonRead.str(json, 'currency', 'XXX');
    this.method = JsonRead.str(json, 'method');
    this.reference = JsonRead.strOr(json, 'reference');
    this.paidAt = JsonRead.dateTime(json, 'paid_at');
    this.receiptNumber = JsonRead.str(json, 'receipt_number');
    this.receiptUrl = JsonRead.str(json, 'receipt_url');
    this.recordedByName = JsonRead.strOr(json, 'recorded_by_name');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Payment {
    return new Payment(json);
  }

  get receiptToken(): string | null {
    return lastPathSegment(this.receiptUrl);
  }
}

export class Invoice {
  readonly id: string;
  /** The number shown to people. */
  readonly number: string;
  readonly propertyCode: string;
  readonly residentId: string;
  readonly residentName: string;
  readonly unitNumber: string | null;
  readonly bedLabel: string | null;
  readonly periodStart: LocalDate | null;
  readonly periodEnd: LocalDate | null;
  readonly issueDate: LocalDate;
  readonly dueDate: LocalDate;
  readonly currency: string;
  readonly total: Big;
  readonly amountPaid: Big;
  /** What is still owed. */
  readonly balance: Big;
  readonly status: string;
  readonly isOverdue: boolean;
  readonly daysOverdue: number;
  readonly lateFeeApplied: boolean;
  readonly remindersSent: number;
  readonly subtotal: Big | null;
  readonly taxAmount: Big | null;
  readonly lines: readonly InvoiceLine[];
  readonly payments: readonly Payment[];
  /** The public pay page. */
  readonly payUrl: string | null;

  private constructor(json: JsonObject) {
    this.id = JsonRead.str(json, 'id');
    this.number = JsonRead.str(json, 'number');
    this.propertyCode = JsonRead.str(json, 'property_code');
    this.residentId = JsonRead.str(json, 'resident_id');
    this.residentName = JsonRead.str(json, 'resident_name');
    this.unitNumber = JsonRead.strOr(json, 'unit_number');
    this.bedLabel = JsonRead.strOr(json, 'bed_label');
    this.periodStart = JsonRead.dateOr(json, 'period_start');
    this.periodEnd = JsonRead.dateOr(json, 'period_end');
    this.issueDate = JsonRead.date(json, 'issue_date');
    this.dueDate = JsonRead.date(json, 'due_date');
    this.currency = JsonRead.str(json, 'currency', 'XXX');
    this.total = JsonRead.money(json, 'total');
    this.amountPaid = JsonRead.money(json, 'amount_paid');
    this.balance = JsonRead.money(json, 'balance');
    this.status = JsonRead.str(json, 'status', 'open');
    this.isOverdue = JsonRead.flag(json, 'is_overdue');
    this.daysOverdue = JsonRead.integer(json, 'days_overdue');
    this.lateFeeApplied = JsonRead.flag(json, 'late_fee_applied');
    this.remindersSent = JsonRead.integer(json, 'reminders_sent');
    this.subtotal = JsonRead.moneyOr(json, 'subtotal');
    this.taxAmount = JsonRead.moneyOr(json, 'tax_amount');
    this.lines = JsonRead.list(json, 'lines', InvoiceLine.fromJson);
    this.payments = JsonRead.list(json, 'payments', Payment.fromJson);
    this.payUrl = JsonRead.strOr(json, 'pay_url');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Invoice {
    return new Invoice(json);
  }

  /** Paid by status, or nothing left to pay. */
  get isPaid(): boolean {
    return this.status === 'paid' || this.balance.lte(0);
  }

  get isVoid(): boolean {
    return this.status === 'void';
  }

  get isUnpaid(): boolean {
    return !this.isPaid && !this.isVoid;
  }

  /** Sum of the late-fee lines; null when there is none. */
  get lateFeeTotal(): Big | null {
    const fees = this.lines.filter((l) => l.kind === 'late_fee');
    return fees.length === 0 ? null : fees.reduce((acc, l) => acc.plus(l.amount), new Big(0));
  }

  /** Unit number and bed label, those given, joined by a middle dot. */
  get place(): string {
    return [this.unitNumber, this.bedLabel].filter((p): p is string => p !== null && p !== '').join('·');
  }
}

/** The reply of a resident's checkout: the external payment page. */
export class Checkout {
  readonly url: string;

  private constructor(json: JsonObject) {
    this.url = JsonRead.str(json, 'url');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): Checkout {
    return new Checkout(json);
  }
}

/** One month of one property, or of all. */
export class MoneySummary {
  readonly currency: string;
  readonly billed: Big;
  readonly collected: Big;
  readonly due: Big;
  readonly late: Big;
  readonly toCollect: Big;

  private constructor(json: JsonObject) {
    this.currency = JsonRead.str(json, 'currency', 'XXX');
    this.billed = JsonRead.money(json, 'billed');
    this.collected = JsonRead.money(json, 'collected');
    this.due = JsonRead.money(json, 'due');
    this.late = JsonRead.money(json, 'late');
    this.toCollect = JsonRead.money(json, 'to_collect');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MoneySummary {
    return new MoneySummary(json);
  }
}

export class RemindResult {
  /** Reminders the server queued. */
  readonly queued: number;
  /** Unpaid invoices it did not remind. */
  readonly skipped: number;

  private constructor(json: JsonObject) {
    this.queued = JsonRead.integer(json, 'queued');
    this.skipped = JsonRead.integer(json, 'skipped');
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): RemindResult {
    return new RemindResult(json);
  }
}
