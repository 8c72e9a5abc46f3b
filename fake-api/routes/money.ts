// The invoice ledger, payments, the month's summary and WhatsApp rent reminders.
import { Big } from 'big.js';
import { guardRoutes } from '../guard';
import {
  amount,
  bodyOf,
  flag,
  ids,
  instant,
  invalid,
  next,
  notFound,
  oneOf,
  pageOf,
  paged,
  refuse,
  tables,
  text,
} from '../domain_access';
import { nowIso } from '../domain_dates';
import { figures, invoiceJson, invoiceMatches, linkBaseOf, money, paymentJson, sum, team } from '../domain_views';
import type { DInvoice, DomainTables } from '../seed_domain';

export const PAYMENT_METHODS = ['cash', 'bank_transfer', 'upi', 'card', 'cheque', 'online', 'other'] as const;

function monthQuery(raw: string | null, required: boolean): string | null {
  if (raw === null || raw === '') {
    if (required) refuse(422, [{ loc: ['query', 'month'], msg: 'Field required' }]);
    return null;
  }
  if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(raw))
    refuse(422, [{ loc: ['query', 'month'], msg: 'Must be a month (YYYY-MM)' }]);
  return raw;
}

function orgInvoices(t: DomainTables, orgId: string): DInvoice[] {
  const props = new Set(t.properties.filter((p) => p.org_id === orgId).map((p) => p.id));
  return t.invoices.filter((i) => props.has(i.property_id));
}

/** Records a payment and the receipt that goes with it; shared with the resident checkout. */
export function addPayment(
  t: DomainTables,
  inv: DInvoice | undefined,
  residentId: string,
  fields: {
    amount: string;
    method: string;
    reference: string | null;
    paidAt: string;
    by: string | null;
    currency: string;
  },
) {
  const n = next(t, 'receipt');
  const p = {
    id: `pay-${n}`,
    invoice_id: inv?.id ?? null,
    resident_id: residentId,
    amount: new Big(fields.amount).toFixed(2),
    currency: inv?.currency ?? fields.currency,
    method: fields.method,
    reference: fields.reference,
    paid_at: fields.paidAt,
    receipt_number: `RC-${n}`,
    receipt_token: `rt${n}k${Math.random().toString(36).slice(2, 10)}`,
    recorded_by_name: fields.by,
  };
  t.payments.push(p);
  const who = t.residents.find((r) => r.id === residentId);
  const org = t.properties.find((x) => x.id === inv?.property_id)?.org_id ?? who?.org_id ?? '';
  t.notifications.unshift({
    id: `nf-new-${next(t, 'notification')}`,
    org_id: org,
    title: 'Payment received',
    body: `${who?.full_name ?? 'A resident'} paid ${p.currency} ${p.amount}${inv ? ` for ${inv.number}` : ''}.`,
    read_at: null,
    created_at: nowIso(),
  });
  return p;
}

export const moneyRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/invoices',
    access: 'member',
    permissions: ['billing.view', 'billing.record', 'billing.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const propertyId = req.query.get('property_id');
      const residentId = req.query.get('resident_id');
      const status = req.query.get('status');
      const month = monthQuery(req.query.get('month'), false);
      const rows = orgInvoices(t, c.orgId)
        .filter((i) => !propertyId || i.property_id === propertyId)
        .filter((i) => !residentId || i.resident_id === residentId)
        .filter((i) => !month || i.period_start.startsWith(month))
        .filter((i) => invoiceMatches(t, i, status))
        .sort((a, b) => a.due_date.localeCompare(b.due_date) || a.number.localeCompare(b.number))
        .map((i) => invoiceJson(t, linkBaseOf(req, db), i));
      return { body: paged(rows, pageOf(req)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/invoices/:id',
    access: 'member',
    permissions: ['billing.view', 'billing.record', 'billing.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const inv = orgInvoices(t, c.orgId).find((i) => i.id === req.params.id);
      if (!inv) notFound('Invoice not found');
      return { body: invoiceJson(t, linkBaseOf(req, db), inv) };
    },
  },
  {
    method: 'POST',
    path: '/v1/payments',
    access: 'member',
    permissions: ['billing.record', 'billing.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const invoiceId = text(b, 'invoice_id', { optional: true });
      const residentId = text(b, 'resident_id', { optional: true });
      const value = amount(b, 'amount')!;
      const method = oneOf(b, 'method', PAYMENT_METHODS)!;
      const reference = text(b, 'reference', { optional: true });
      const paidAt = instant(b, 'paid_at', { optional: true }) ?? nowIso();
      flag(b, 'send_receipt');
      if (!invoiceId && !residentId) invalid('invoice_id', 'Give an invoice or a resident');
      if (new Big(value).lte(0)) invalid('amount', 'The amount must be above zero');
      if (Date.parse(paidAt) > Date.now() + 60_000) invalid('paid_at', 'The payment time is in the future');
      let inv: DInvoice | undefined;
      if (invoiceId) {
        inv = orgInvoices(t, c.orgId).find((i) => i.id === invoiceId);
        if (!inv) notFound('Invoice not found');
        const f = figures(t, inv);
        if (!f.unpaid) refuse(409, 'This invoice is already settled.', 'invoice_settled');
        if (new Big(value).gt(f.balance))
          invalid('amount', `The amount is more than the balance of ${money(f.balance)}`);
      } else {
        const res = t.residents.find((r) => r.id === residentId && r.org_id === c.orgId);
        if (!res) notFound('Resident not found');
        // A payment on account settles the oldest unpaid invoice it covers.
        inv = orgInvoices(t, c.orgId)
          .filter((i) => i.resident_id === res.id && figures(t, i).unpaid)
          .sort((a, x) => a.due_date.localeCompare(x.due_date))[0];
      }
      const by = team(t).find((m) => m.membership_id === c.membershipId)?.name ?? c.name;
      const p = addPayment(t, inv, inv?.resident_id ?? residentId!, {
        amount: value,
        method,
        reference: reference || null,
        paidAt,
        by,
        currency: t.orgs.find((o) => o.id === c.orgId)?.currency ?? 'XXX',
      });
      return { status: 201, body: paymentJson(t, linkBaseOf(req, db), p) };
    },
  },
  {
    method: 'GET',
    path: '/v1/money/summary',
    access: 'member',
    permissions: ['dashboard.money', 'billing.view'],
    handler: (req, db, c) => {
      const t = tables(db);
      const propertyId = req.query.get('property_id');
      const month = monthQuery(req.query.get('month'), true)!;
      const rows = orgInvoices(t, c.orgId)
        .filter((i) => (!propertyId || i.property_id === propertyId) && i.period_start.startsWith(month))
        .map((i) => figures(t, i))
        .filter((f) => f.status !== 'void');
      const due = sum(rows.filter((f) => f.unpaid && !f.overdue).map((f) => f.balance));
      const late = sum(rows.filter((f) => f.overdue).map((f) => f.balance));
      return {
        body: {
          month,
          property_id: propertyId || null,
          currency: t.orgs.find((o) => o.id === c.orgId)?.currency ?? 'XXX',
          billed: money(sum(rows.map((f) => f.total))),
          collected: money(sum(rows.map((f) => f.paid))),
          due: money(due),
          late: money(late),
          to_collect: money(due.plus(late)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/v1/money/remind',
    access: 'member',
    permissions: ['billing.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const chosen = ids(b, 'invoice_ids', { optional: true });
      const all = flag(b, 'all_unpaid')!;
      const propertyId = text(b, 'property_id', { optional: true });
      if (!all && (!chosen || chosen.length === 0)) invalid('invoice_ids', 'Choose invoices or all unpaid');
      const mine = orgInvoices(t, c.orgId);
      let picked: DInvoice[];
      if (all) {
        picked = mine.filter((i) => (!propertyId || i.property_id === propertyId) && figures(t, i).unpaid);
      } else {
        picked = chosen!.map((id) => mine.find((i) => i.id === id) ?? notFound(`Invoice ${id} not found`));
      }
      let queued = 0;
      let skipped = 0;
      for (const inv of picked) {
        const res = t.residents.find((r) => r.id === inv.resident_id);
        if (!figures(t, inv).unpaid || !res || !res.whatsapp_opt_in || !res.phone || inv.last_reminded === t.today) {
          skipped += 1;
          continue;
        }
        inv.reminders_sent += 1;
        inv.last_reminded = t.today;
        queued += 1;
      }
      return { body: { queued, skipped } };
    },
  },
]);
