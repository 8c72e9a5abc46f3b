// Replies of the resident's calls for their tests: an invoice, a payment, a home and a profile,
// each with the fields a test gives over sensible defaults, and a store signed in as a resident.
import { Invoice, Payment } from '@/core/models/billing';
import { ResidentHome } from '@/core/models/dashboard';
import { Resident } from '@/core/models/resident';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import type { FakeApi } from './fake_api';
import { sessionOf } from './sessions';
import { testStore } from './store';

type Json = Record<string, unknown>;

/**
 * Given fields are spread last and replace the defaults key by key; an explicit null also wins
 * over a default.
 */
export function paymentOf(o: Json = {}): Payment {
  return Payment.fromJson({
    id: 'pay-1',
    invoice_number: 'INV-1054',
    resident_name: 'Amira Haddad',
    amount: '520.00',
    currency: 'EUR',
    method: 'online',
    reference: 'PAY-1',
    paid_at: '2027-01-04T08:28:00Z',
    receipt_number: 'RC-328',
    receipt_url: 'https://api.test/v1/public/receipts/tok-328',
    ...o,
  });
}

/**
 * `days_overdue` is a fixed number, not worked out from the dates: -2 fits a due date of 6 January
 * seen on 4 January. Amounts are not recalculated either, so a part payment needs both fields, for
 * example `amount_paid` "200.00" with `balance` "320.00".
 */
export function invoiceJson(o: Json = {}): Json {
  return {
    id: 'inv-1054',
    number: 'INV-1054',
    property_code: 'RZF',
    unit_number: '101',
    bed_label: 'A',
    period_start: '2027-01-01',
    period_end: '2027-01-31',
    issue_date: '2027-01-01',
    due_date: '2027-01-06',
    currency: 'EUR',
    total: '520.00',
    amount_paid: '0',
    balance: '520.00',
    status: 'open',
    days_overdue: -2,
    lines: [{ kind: 'rent', description: 'Rent 2027-01', amount: '520.00' }],
    payments: [],
    ...o,
  };
}

export function invoiceOf(o: Json = {}): Invoice {
  return Invoice.fromJson(invoiceJson(o));
}

/** A paid invoice with its one payment. */
export function paidInvoiceJson(o: Json = {}): Json {
  // Built in three layers: the open invoice, then the paid fields, then the given ones. The paid
  // amount equals the 520.00 total, which leaves the balance at 0; a test that changes `total`
  // must also give `amount_paid` and `payments`.
  return invoiceJson({
    status: 'paid',
    amount_paid: '520.00',
    balance: '0',
    payments: [{ id: 'pay-1', amount: '520.00', currency: 'EUR', receipt_number: 'RC-328' }],
    ...o,
  });
}

export function paidInvoiceOf(o: Json = {}): Invoice {
  return Invoice.fromJson(paidInvoiceJson(o));
}

/**
 * The merge is shallow: giving `stay` or `property` replaces the whole object, so `{ stay: {
 * unit_number: '102' } }` loses the bed label and notice period. `next_invoice` is nested as raw
 * JSON because `ResidentHome.fromJson` reads the whole reply.
 */
export function homeOf(o: Json = {}): ResidentHome {
  return ResidentHome.fromJson({
    full_name: 'Amira Haddad',
    kyc_status: 'verified',
    org_name: 'Casa Sol Residences',
    currency: 'EUR',
    stay: { unit_number: '101', bed_label: 'A', move_out_date: null, notice_period_days: 30 },
    property: {
      name: 'Casa Sol Ruzafa',
      code: 'RZF',
      color: 'sky',
      wifi_name: 'CasaSol-Ruzafa',
      wifi_password: 'sunrise-2024!',
      house_rules: 'Quiet hours 11 pm to 7 am.',
      contact_phone: '+34611026049',
    },
    floor_label: '1',
    next_invoice: invoiceJson(),
    notices: [],
    ...o,
  });
}

export function residentOf(o: Json = {}): Resident {
  return Resident.fromJson({
    id: 'res-amira',
    full_name: 'Amira Haddad',
    email: 'amira@example.com',
    date_of_birth: '1996-04-12',
    gender: 'female',
    nationality: 'JO',
    id_type: 'passport',
    id_number_masked: '****4567',
    id_document_id: 'file-id-amira',
    emergency_contact_name: 'Omar Haddad',
    emergency_contact_phone: '+962791112233',
    occupation: 'Nurse',
    organization_name: 'City Hospital',
    vehicle_number: null,
    kyc_status: 'verified',
    whatsapp_opt_in: true,
    ...o,
  });
}

/** A store signed in as the resident membership "m-r" (Casa Azul, euros, Madrid), links recorded. */
export async function residentStore(api: FakeApi = {}): Promise<{ store: AppStore; open: jest.Mock }> {
  // `active` has to equal the `membership_id` in `contexts`, or the session would point at a
  // membership it does not hold. The organisation, zone and currency come from the defaults in
  // `sessionJson`.
  const store = await testStore({
    api,
    session: sessionOf({ name: 'Amira Haddad', contexts: [{ membership_id: 'm-r', role: 'resident' }], active: 'm-r' }),
  });
  // Resolves to true, so callers see each link as opened while nothing leaves the test; read the
  // mock's calls to check which links were asked for.
  const open = jest.fn(async () => true);
  store.set(linksProvider, { open });
  return { store, open };
}
