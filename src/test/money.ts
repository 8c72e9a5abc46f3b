// Replies of the money calls as the server sends them: invoices (unpaid unless said), their
// payments, a month's summary, and a page of a ledger.
import { Invoice, MoneySummary } from '@/core/models/billing';
import { PageOf } from '@/core/models/page_of';

type Json = Record<string, unknown>;

/** An unpaid rent invoice of 520 EUR in unit 101, bed A; any field can be given. */
export function invoiceJson(o: Json = {}): Json {
  return {
    id: 'inv-1',
    number: 'INV-0001',
    property_code: 'RZF',
    resident_id: 'res-1',
    resident_name: 'Priya Nair',
    unit_number: '101',
    bed_label: 'A',
    period_start: '2026-03-01',
    period_end: '2026-03-31',
    issue_date: '2026-03-01',
    due_date: '2026-03-05',
    currency: 'EUR',
    subtotal: '520.00',
    tax_amount: '0',
    total: '520.00',
    amount_paid: '0',
    balance: '520.00',
    status: 'open',
    is_overdue: false,
    days_overdue: 0,
    late_fee_applied: false,
    reminders_sent: 0,
    lines: [{ kind: 'rent', description: 'Rent March', amount: '520.00' }],
    payments: [],
    pay_url: 'https://pay.example.test/inv-1',
    ...o,
  };
}

export const invoiceOf = (o: Json = {}) => Invoice.fromJson(invoiceJson(o));

/** A payment of an invoice, as the invoice's "payments" list carries it. */
export function paymentJson(o: Json = {}): Json {
  return {
    id: 'pay-1',
    invoice_id: 'inv-1',
    amount: '200.00',
    currency: 'EUR',
    method: 'cash',
    paid_at: '2026-03-03T11:00:00Z',
    receipt_number: 'RC-1001',
    receipt_url: 'https://pay.example.test/v1/public/receipts/rt1',
    recorded_by_name: 'Marta Ibáñez',
    ...o,
  };
}

export function summaryOf(o: Json = {}): MoneySummary {
  return MoneySummary.fromJson({
    month: '2026-03',
    currency: 'EUR',
    billed: '1000',
    collected: '400',
    due: '350',
    late: '250',
    to_collect: '600',
    ...o,
  });
}

/** The page of `items` a ledger request gets, with the total the server reports. */
export function pageOf(items: Json[], o: { page?: number; total?: number; pageSize?: number } = {}) {
  return PageOf.fromJson(
    { items, page: o.page ?? 1, page_size: o.pageSize ?? 25, total: o.total ?? items.length },
    Invoice.fromJson,
  );
}
