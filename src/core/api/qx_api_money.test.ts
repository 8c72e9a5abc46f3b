/**
 * Money, team and attendance calls as they reach a real server socket.
 * @jest-environment node
 */
import { Big } from 'big.js';
import { Instant } from '@js-joda/core';
import { CallCase, callRig, runCase } from '@/test/call_table';
import type { AttendanceRecord, AttendanceSheet, StaffToday } from '../models/attendance';
import type { Invoice, MoneySummary, Payment, RemindResult } from '../models/billing';
import type { PageOf } from '../models/page_of';
import type { Org, TeamMember } from '../models/team';

/**
 * The table and the two tests at the end share this rig. rig.answer sets the status and body that
 * calls get back, and rig.api() gives the client under test.
 */
const rig = callRig();

/**
 * Common reply for the cases that record a payment. The amount is text with its trailing zero, and
 * the receipt token has no field of its own: it is the last path segment of receipt_url, here
 * tok1.
 */
const payment = {
  id: 'pay1',
  amount: '1500.50',
  currency: 'AED',
  method: 'cash',
  receipt_url: 'http://x/v1/public/receipts/tok1',
};

/**
 * A row names a call and the request it must cause. Where present, reply is the JSON served back
 * and read checks the model built from it; a row without read states the request side alone.
 */
const cases: CallCase[] = [
  {
    name: 'invoices with no filters and page 1 send only the page',
    // A null status leaves its key out of the query, while the page is filled in as 1 although no
    // options are passed.
    call: (api) => api.invoices(null),
    reply: { items: [{ id: 'i1', balance: '950.00', status: 'open' }], total: 26, page: 1, page_size: 25 },
    method: 'GET',
    path: '/v1/invoices',
    query: 'page=1',
    read: (p: PageOf<Invoice>) => {
      expect(p.items[0].isUnpaid).toBe(true);
      // Page 1 of size 25 can hold at most 25 of the 26 invoices, so a second page must exist.
      expect(p.hasMore).toBe(true);
    },
  },
  {
    name: 'invoices with every filter, in order',
    // The options start with month, but the query runs property, resident, status, month, page:
    // the call fixes the order, not the caller's object.
    call: (api) => api.invoices('late', { month: '2025-03', page: 2, propertyId: 'p1', residentId: 'r1' }),
    method: 'GET',
    path: '/v1/invoices',
    query: 'property_id=p1&resident_id=r1&status=late&month=2025-03&page=2',
  },
  {
    name: 'an empty status and property are dropped',
    // Empty strings are treated like absent filters. Sent as they are, status= and property_id=
    // would ask the server to match empty values.
    call: (api) => api.invoices('', { propertyId: '', month: '2025-03' }),
    method: 'GET',
    path: '/v1/invoices',
    query: 'month=2025-03&page=1',
  },
  {
    name: 'one invoice',
    // The space becomes %20 and the slash %2F, so the id stays one path segment. A raw slash would
    // split it in two and address another route.
    call: (api) => api.invoice('inv 1/2'),
    reply: { id: 'inv 1/2', total: 1200, amount_paid: '1200.00', lines: [{ kind: 'late_fee', amount: '55.00' }] },
    method: 'GET',
    path: '/v1/invoices/inv%201%2F2',
    read: (i: Invoice) => {
      // The reply gives total as a number and amount_paid as text with decimals. Both become Big
      // values, and eq compares their value, so 1200 equals 1200.00.
      expect(i.total.eq(i.amountPaid)).toBe(true);
      // This figure is not a field of the reply. It comes from the invoice lines, where the one
      // late_fee line gives 55.00.
      expect(i.lateFeeTotal?.toFixed(2)).toBe('55.00');
    },
  },
  {
    name: 'a payment against an invoice: no resident, no reference, no time',
    // The empty reference leaves no key, just like the missing residentId and paidAt. Big does not
    // keep trailing zeros, so 1500.50 goes out as "1500.5".
    call: (api) =>
      api.recordPayment({
        amount: new Big('1500.50'),
        invoiceId: 'i1',
        method: 'cash',
        reference: '',
        sendReceipt: true,
      }),
    reply: payment,
    method: 'POST',
    path: '/v1/payments',
    body: '{"invoice_id":"i1","amount":"1500.5","method":"cash","send_receipt":true}',
    read: (p: Payment) => {
      // Big reads '1500.50' as 1500.5, so toFixed(2) is needed to get the second decimal back.
      expect(p.amount.toFixed(2)).toBe('1500.50');
      expect(p.receiptToken).toBe('tok1');
    },
  },
  {
    name: 'a payment on account with a reference and a time, written in UTC with milliseconds',
    // Instant.toString would write this time without a fraction, as 18:29:00Z. The body must carry
    // .000, so the call has to pad the time to milliseconds itself.
    call: (api) =>
      api.recordPayment({
        amount: new Big('1200'),
        residentId: 'r1',
        method: 'bank_transfer',
        reference: 'TRF-1',
        paidAt: Instant.parse('2025-03-01T18:29:00Z'),
        sendReceipt: false,
      }),
    reply: payment,
    method: 'POST',
    path: '/v1/payments',
    body: '{"resident_id":"r1","amount":"1200","method":"bank_transfer","reference":"TRF-1","paid_at":"2025-03-01T18:29:00.000Z","send_receipt":false}',
  },
  {
    name: 'an amount of many digits goes digit for digit, never through a float',
    // The amount has 19 significant digits, more than a double can hold. Passed through a number
    // it would become 12345678901234568 and lose the cents, so it must go from Big straight to
    // text.
    call: (api) =>
      api.recordPayment({
        amount: new Big('12345678901234567.89'),
        invoiceId: 'i1',
        method: 'cash',
        sendReceipt: false,
      }),
    reply: payment,
    method: 'POST',
    path: '/v1/payments',
    body: '{"invoice_id":"i1","amount":"12345678901234567.89","method":"cash","send_receipt":false}',
  },
  {
    name: 'money summary of one property',
    // The reply mixes text amounts with the plain number 5000, and the model has to accept both.
    // Note that month is the first argument but property_id comes first in the query.
    call: (api) => api.moneySummary('2025-03', 'p1'),
    reply: { currency: 'AED', billed: '10400.50', collected: 5000, due: '1', late: '4399.5', to_collect: '5400.50' },
    method: 'GET',
    path: '/v1/money/summary',
    query: 'property_id=p1&month=2025-03',
    // The subtraction works because the amounts are Big values: 5400.50 minus 1 is 5399.5, and
    // toString drops the trailing zero that toFixed(2) keeps for billed.
    read: (s: MoneySummary) =>
      expect([s.currency, s.billed.toFixed(2), s.toCollect.minus(s.due).toString()]).toEqual([
        'AED',
        '10400.50',
        '5399.5',
      ]),
  },
  {
    name: 'money summary of all properties sends only the month',
    // A null property drops property_id, which widens the summary to the whole organisation.
    call: (api) => api.moneySummary('2025-03', null),
    method: 'GET',
    path: '/v1/money/summary',
    query: 'month=2025-03',
  },
  {
    name: 'remind one invoice: all_unpaid false, no property',
    // all_unpaid is written as false even though the caller leaves it out, so the request states
    // outright that it covers just the listed invoices.
    call: (api) => api.remind({ invoiceIds: ['i1'] }),
    reply: { queued: 1, skipped: 0 },
    method: 'POST',
    path: '/v1/money/remind',
    body: '{"invoice_ids":["i1"],"all_unpaid":false}',
    read: (r: RemindResult) => expect([r.queued, r.skipped]).toEqual([1, 0]),
  },
  {
    name: 'remind everyone unpaid at a property sends no invoice ids',
    // Missing invoice ids leave out the key altogether; an empty list is not sent in its place.
    call: (api) => api.remind({ allUnpaid: true, propertyId: 'p1' }),
    method: 'POST',
    path: '/v1/money/remind',
    body: '{"all_unpaid":true,"property_id":"p1"}',
  },
  {
    name: 'the organisation',
    call: (api) => api.org(),
    reply: { tax_label: 'VAT', currency: 'AED' },
    method: 'GET',
    path: '/v1/org',
    read: (o: Org) => expect(o.taxLabel).toBe('VAT'),
  },
  {
    name: 'the team, in reply order',
    call: (api) => api.team(),
    reply: [
      { membership_id: 'm2', name: 'Joy', on_duty: true },
      { membership_id: 'm1', role: 'manager', is_active: false },
    ],
    method: 'GET',
    path: '/v1/team',
    // The two members cover each other's gaps. Joy has no role or is_active and reads as active
    // staff; m1 has no on_duty and reads as off duty.
    read: (t: TeamMember[]) =>
      expect(t.map((m) => [m.membershipId, m.role, m.isActive, m.onDuty])).toEqual([
        ['m2', 'staff', true, true],
        ['m1', 'manager', false, false],
      ]),
  },
  {
    name: 'the attendance sheet of a month, without a property',
    call: (api) => api.attendanceSheet('2025-03'),
    reply: { rows: [{ name: 'Joy', records: [{ worked_minutes: 465 }] }] },
    method: 'GET',
    path: '/v1/attendance',
    query: 'month=2025-03',
    read: (s: AttendanceSheet) => expect(s.rows[0].records[0].workedMinutes).toBe(465),
  },
  {
    name: 'the staff home',
    call: (api) => api.today(),
    reply: { name: 'Bilal', attendance: { on_duty: true, current: { property_name: 'Noor', worked_minutes: 90 } } },
    method: 'GET',
    path: '/v1/today',
    read: (t: StaffToday) => expect([t.attendance.onDuty, t.attendance.current?.workedMinutes]).toEqual([true, 90]),
  },
  {
    name: 'clock in with the position and its accuracy as numbers',
    // Coordinates and accuracy go as JSON numbers, unlike money, which goes as text. The accuracy
    // option is renamed to accuracy_m on the wire.
    call: (api) => api.clockIn({ propertyId: 'p1', latitude: 25.2048, longitude: 55.2708, accuracy: 12.5 }),
    reply: { property_id: 'p1', property_name: 'Noor', clock_in_at: '2025-03-03T04:05:00.000Z', worked_minutes: 0 },
    method: 'POST',
    path: '/v1/attendance/clock-in',
    body: '{"property_id":"p1","latitude":25.2048,"longitude":55.2708,"accuracy_m":12.5}',
    // equals compares points in time, so the .000 in the reply makes no difference.
    read: (r: AttendanceRecord) => expect(r.clockInAt.equals(Instant.parse('2025-03-03T04:05:00Z'))).toBe(true),
  },
  {
    name: 'clock out with a position sends both coordinates',
    // Negative coordinates keep their sign, and the accuracy that was not given leaves no key.
    call: (api) => api.clockOut({ latitude: -33.9, longitude: 18.4 }),
    method: 'POST',
    path: '/v1/attendance/clock-out',
    body: '{"latitude":-33.9,"longitude":18.4}',
  },
  {
    name: 'clock out without a position sends the empty object',
    // With no argument the call still posts a JSON object instead of leaving the body out.
    call: (api) => api.clockOut(),
    reply: { worked_minutes: 480 },
    method: 'POST',
    path: '/v1/attendance/clock-out',
    body: '{}',
    read: (r: AttendanceRecord) => expect(r.workedMinutes).toBe(480),
  },
];

describe('money, team and attendance calls', () => {
  // $name takes the test title from the row. The arrow returns the result of runCase, so Jest
  // waits for it if it is a promise.
  test.each(cases)('$name', (c) => runCase(rig, c));

  // Missing paging fields fall back to page 1, size 25 and total 0. With a total of 0, hasMore is
  // false even though one item arrived.
  test('a ledger reply without paging fields is page 1 of 25', async () => {
    rig.answer(200, { items: [{ id: 'i1' }] });
    const p = await rig.api().invoices(null);
    expect([p.page, p.pageSize, p.total, p.hasMore]).toEqual([1, 25, 0, false]);
  });

  test('a malformed amount reads as zero, never as a float', async () => {
    // Three kinds of bad amount: a thousands comma, a word that is not a number, and a literal too
    // large for a double, which JavaScript already holds as Infinity.
    rig.answer(200, { billed: '1,200.50', collected: 'NaN', due: 1e400 });
    const s = await rig.api().moneySummary('2025-03');
    // '1,200.50' must give 0 and not 1, which is what a lenient parser that stops at the comma
    // would return.
    expect([s.billed.toString(), s.collected.toString(), s.due.toString()]).toEqual(['0', '0', '0']);
  });
});
