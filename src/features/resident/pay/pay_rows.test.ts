/*
 * Checks the text the money views show, without rendering them: an invoice as a ledger line and a
 * payment as receipt rows. Each case overrides a few fields of a ready-made invoice or payment and
 * leaves the rest at their defaults. The formats are fixed to euros, English and Madrid, so
 * amounts and dates can be compared as plain strings.
 */
import { Formats } from '@/core/format/formats';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { invoiceOf, paymentOf } from '@/test/resident';
import { invoiceLedgerLine, receiptRows } from './pay_rows';
import { plainText } from '@/test/plain_text';

const en = lookupAppLocalizations('en');
const fmt = new Formats('EUR', 'ES', 'en', 'Europe/Madrid');

describe('an invoice in the ledger', () => {
  test('place, period and the balance of an unpaid one', () => {
    // Of 560, 520 is paid, so the line shows the remaining 40.
    const line = invoiceLedgerLine(en, fmt, invoiceOf({ total: '560', balance: '40', amount_paid: '520' }));
    expect(line).toMatchObject({ reference: '101·A', note: 'INV-1054', status: 'Due in 2 days', kind: 'due' });
    expect(plainText(line.title)).toBe('1 Jan – 31 Jan');
    expect(line.amount).toBe('€40.00');
  });

  test.each([
    ['a paid one shows its total', { status: 'paid', total: '520', balance: '0' }, '€520.00', 'ok'],
    ['a void one is neutral', { status: 'void', total: '520', balance: '520' }, '€520.00', 'neutral'],
    ['a late one', { days_overdue: 4 }, '€520.00', 'late'],
  ])('%s', (_name, o, amount, kind) => {
    const line = invoiceLedgerLine(en, fmt, invoiceOf(o));
    expect(line.amount).toBe(amount);
    expect(line.kind).toBe(kind);
  });

  test('no period end: the due date ends the title; no period: the number; no place: the code', () => {
    expect(plainText(invoiceLedgerLine(en, fmt, invoiceOf({ period_end: null })).title)).toBe('1 Jan – 6 Jan');
    // The default period end is still set, but without a start it is not used and the title falls
    // back to the number.
    const bare = invoiceLedgerLine(en, fmt, invoiceOf({ period_start: null, unit_number: null, bed_label: null }));
    expect(bare.title).toBe('INV-1054');
    expect(bare.reference).toBe('RZF');
  });

  test("in the invoice's own currency", () => {
    expect(invoiceLedgerLine(en, fmt, invoiceOf({ currency: 'INR', balance: '9000' })).amount).toBe('₹9,000.00');
  });
});

describe("a receipt's rows", () => {
  const labels = (rows: (readonly [string, string])[]) => rows.map(([label]) => label);

  test('every row, the room only when a place is given', () => {
    const rows = receiptRows(en, fmt.clock, paymentOf(), '101·A');
    expect(labels(rows)).toEqual(['Resident', 'Room', 'Invoice', 'Method', 'Reference', 'Paid on']);
    // Method sits at index 3 only because a place was given; without the room row it would be at
    // 2.
    expect(rows[3][1]).toBe('Online');
    expect(labels(receiptRows(en, fmt.clock, paymentOf(), null))).not.toContain('Room');
  });

  test('an empty reference and no invoice number leave their rows out', () => {
    // An empty reference counts as missing, just like null.
    const rows = receiptRows(en, fmt.clock, paymentOf({ reference: '', invoice_number: null }), null);
    expect(labels(rows)).toEqual(['Resident', 'Method', 'Paid on']);
  });
});
