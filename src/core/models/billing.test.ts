/*
 * Feeds small, often incomplete JSON objects to the billing models and checks what they hold and
 * derive. The first groups cover invoices: state, exact amounts, late fees, place and dates.
 * Payments with their receipt tokens follow, then the small records. Together the cases fix the
 * reading rules the models rely on: a missing or unreadable value gets a set default, optional
 * fields become null, and money stays decimal from the reply to the result.
 */
import { Big } from 'big.js';
import { Instant } from '@js-joda/core';
import { Checkout, Invoice, lastPathSegment, MoneySummary, Payment, RemindResult } from './billing';
import { JsonObject } from './json_read';

const inv = (json: JsonObject) => Invoice.fromJson(json);

describe('invoice state', () => {
  // The last three columns are paid, void and unpaid. Paid also follows from a balance of zero or
  // less, whatever the status, so a void invoice with nothing owed is both paid and void. Unpaid
  // means neither, which is how an unknown status with 40 owed ends up there.
  test.each([
    ['open, balance 0', 'open', 0, true, false, false],
    ['open, balance below 0', 'open', '-5', true, false, false],
    ['paid, balance above 0', 'paid', 100, true, false, false],
    ['void, balance above 0', 'void', 100, false, true, false],
    ['void, balance 0', 'void', '0.00', true, true, false],
    ['open, balance above 0', 'open', '0.01', false, false, true],
    ['unknown status, balance above 0', 'partial', 40, false, false, true],
    ['no status, no balance', undefined, undefined, true, false, false],
  ])('%s', (_n, status, balance, paid, isVoid, unpaid) => {
    const i = inv({ status, balance });
    expect([i.isPaid, i.isVoid, i.isUnpaid]).toEqual([paid, isVoid, unpaid]);
  });

  test('status defaults to open', () => {
    // The status text alone does not make it unpaid: the same empty record has a zero balance and
    // so counts as paid.
    expect(inv({}).status).toBe('open');
  });
});

describe('invoice money', () => {
  test('amounts are exact decimals from numbers and texts alike', () => {
    const i = inv({ total: 1200, amount_paid: '1200.00', balance: 0.1, subtotal: '1142.86', tax_amount: '57.14' });
    // eq compares values, so 1200 and "1200.00" are equal although they were written differently.
    expect(i.total.eq(i.amountPaid)).toBe(true);
    expect(i.balance.toString()).toBe('0.1');
    // 1142.86 plus 57.14 gives exactly 1200.00.
    expect(i.subtotal?.plus(i.taxAmount!).toFixed(2)).toBe('1200.00');
  });

  test('an amount that does not parse is zero, an optional one absent', () => {
    // A grouping comma is not accepted: "1,200" reads as zero, not as 1200 or 1.
    const i = inv({ total: 'twelve', subtotal: 'n/a', balance: '1,200' });
    expect(i.total.eq(0)).toBe(true);
    expect(i.balance.eq(0)).toBe(true);
    expect(i.subtotal).toBeNull();
  });

  // Null means there is no late-fee line, while zero means there are such lines and they add up to
  // nothing. In the first case 5 + 2.5 gives 7.5 and the rent is left out.
  test.each([
    [
      'rent and two late fees',
      [
        { kind: 'rent', amount: 100 },
        { kind: 'late_fee', amount: 5 },
        { kind: 'late_fee', amount: '2.5' },
      ],
      '7.5',
    ],
    ['late fees that sum to zero', [{ kind: 'late_fee', amount: '0' }], '0'],
    [
      'no late fee',
      [
        { kind: 'rent', amount: 100 },
        { kind: 'deposit', amount: 50 },
      ],
      null,
    ],
    ['no lines', [], null],
  ])('late fee total: %s', (_n, lines, want) => {
    const total = inv({ lines }).lateFeeTotal;
    // Compared as text, because toBe on two Big objects would compare identity.
    expect(total === null ? null : total.toString()).toBe(want);
  });

  test('lines keep their order and skip non-objects', () => {
    // The bare "x" is dropped without leaving a gap, and the line with only a kind stays, with an
    // empty description and a zero amount.
    const i = inv({ lines: [{ kind: 'rent', description: 'Rent', amount: '950.00' }, 'x', { kind: 'late_fee' }] });
    expect(i.lines.map((l) => [l.kind, l.description, l.amount.toFixed(2)])).toEqual([
      ['rent', 'Rent', '950.00'],
      ['late_fee', '', '0.00'],
    ]);
  });
});

describe('invoice fields', () => {
  // Missing parts are filtered out before joining, so the dot appears only between two given ones.
  test.each([
    ['unit and bed', { unit_number: '101', bed_label: 'B' }, '101·B'],
    ['only the bed', { bed_label: 'B' }, 'B'],
    ['only the unit', { unit_number: 'G01' }, 'G01'],
    ['neither', {}, ''],
  ])('place with %s', (_n, json, want) => {
    expect(inv(json).place).toBe(want);
  });

  test('calendar dates are never shifted by a zone in the text', () => {
    // The due date is 07:00 on 2 March in UTC, so converting it would move it by a day; the date
    // as written is kept. An unreadable required date becomes 1970-01-01, a missing optional one
    // null.
    const i = inv({ due_date: '2025-03-01T23:00:00-08:00', issue_date: 'soon', period_start: '2025-03-01' });
    expect(i.dueDate.toString()).toBe('2025-03-01');
    expect(i.issueDate.toString()).toBe('1970-01-01');
    expect(i.periodStart?.toString()).toBe('2025-03-01');
    expect(i.periodEnd).toBeNull();
  });

  test('defaults of a record of nothing', () => {
    const i = inv({});
    // XXX is the ISO 4217 code for no currency, so a missing currency is never taken for a real
    // one.
    expect(i.currency).toBe('XXX');
    expect([i.isOverdue, i.daysOverdue, i.lateFeeApplied, i.remindersSent]).toEqual([false, 0, false, 0]);
    expect([i.payUrl, i.unitNumber]).toEqual([null, null]);
    expect(i.payments).toEqual([]);
  });

  test('nested payments are read as payments', () => {
    const i = inv({ payments: [{ id: 'p1', amount: '400.00', currency: 'AED', method: 'cash' }] });
    expect(i.payments[0].amount.toFixed(2)).toBe('400.00');
    expect(i.payments[0].method).toBe('cash');
  });
});

describe('payment', () => {
  test('reads the paid-at instant in UTC and defaults to the epoch', () => {
    const p = Payment.fromJson({ paid_at: '2025-03-01T10:00:00+02:00' });
    // 10:00 at +02:00 is 08:00 UTC. Unlike the invoice dates, this is a moment, so the offset
    // counts.
    expect(p.paidAt.equals(Instant.parse('2025-03-01T08:00:00Z'))).toBe(true);
    expect(Payment.fromJson({ paid_at: 'yesterday' }).paidAt.equals(Instant.EPOCH)).toBe(true);
    expect(Payment.fromJson({}).currency).toBe('XXX');
  });

  // Host, query and fragment are set aside before the path is split, and empty segments are
  // dropped, so a trailing slash does no harm. Decoding "%zz" throws, which is turned into null.
  test.each([
    ['a receipt address', 'https://api.example.com/v1/public/receipts/rt311abc', 'rt311abc'],
    ['a trailing slash', 'https://api.example.com/v1/public/receipts/rt311abc/', 'rt311abc'],
    ['a query and fragment', 'https://x.test/r/tok?lang=es#top', 'tok'],
    ['an encoded segment', 'https://x.test/r/a%20b', 'a b'],
    ['a relative path', '/v1/public/receipts/tok9', 'tok9'],
    ['the empty text', '', null],
    ['a host only', 'https://x.test', null],
    ['slashes only', 'https://x.test///', null],
    ['broken percent-encoding', 'https://x.test/r/%zz', null],
  ])('receipt token of %s', (_n, url, want) => {
    expect(Payment.fromJson({ receipt_url: url }).receiptToken).toBe(want);
  });

  // Without splitting off the host, "only.host" would pass for a token.
  test('the segment helper ignores the host', () => {
    expect(lastPathSegment('https://only.host')).toBeNull();
  });
});

describe('small billing records', () => {
  test('checkout, summary and remind result', () => {
    expect(Checkout.fromJson({ url: 'https://pay.example/x' }).url).toBe('https://pay.example/x');
    // Mixes texts, a number and an unreadable value on purpose: "x" for late reads as zero and
    // leaves the other amounts untouched.
    const s = MoneySummary.fromJson({
      billed: '10400.50',
      collected: 5000,
      due: '1',
      late: 'x',
      to_collect: '5400.50',
    });
    expect([
      s.currency,
      s.billed.toFixed(2),
      s.collected.toString(),
      s.due.toString(),
      s.late.toString(),
      s.toCollect.toFixed(2),
    ]).toEqual(['XXX', '10400.50', '5000', '1', '0', '5400.50']);
    const r = RemindResult.fromJson({ queued: '3', skipped: 1.9 });
    // The text "3" is accepted, and 1.9 is cut to 1, not rounded to 2.
    expect([r.queued, r.skipped]).toEqual([3, 1]);
  });

  test('money is held as Big, never as a float', () => {
    const s = MoneySummary.fromJson({ billed: '0.30000000000000004' });
    // The class check is needed beside the text, since a plain number would print these same
    // digits.
    expect(s.billed).toBeInstanceOf(Big);
    expect(s.billed.toString()).toBe('0.30000000000000004');
  });
});
