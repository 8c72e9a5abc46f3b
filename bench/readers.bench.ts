// Reading one page of 1,000 invoices through their model reader, against
// JSON.parse of the same text alone.
import { Invoice } from '../src/core/models/billing';
import { JsonObject } from '../src/core/models/json_read';
import { PageOf } from '../src/core/models/page_of';

/**
 * Builds the same invoice for the same index, mixing value shapes on purpose: even indexes send
 * total as the number 450 and a null bed_label, odd ones the string '450.00' and a label such as
 * B2.
 */
function record(i: number): Record<string, unknown> {
  // Stays within 01 to 28, so the February issue date is a real day too: 27 gives 28, and 28
  // starts again at 01.
  const day = String((i % 28) + 1).padStart(2, '0');
  const paid = i % 3 === 0;
  return {
    id: `inv_${100000 + i}`,
    number: `CS-2025-${String(i).padStart(5, '0')}`,
    property_code: 'CS',
    resident_id: `res_${i % 97}`,
    resident_name: `Resident ${i % 97}`,
    unit_number: `${(i % 40) + 101}`,
    bed_label: i % 2 ? `B${(i % 4) + 1}` : null,
    period_start: '2025-03-01',
    period_end: '2025-03-31',
    issue_date: `2025-02-${day}`,
    due_date: `2025-03-${day}`,
    currency: 'EUR',
    total: i % 2 ? '450.00' : 450,
    amount_paid: paid ? '450.00' : '0',
    balance: paid ? 0 : '450.00',
    status: paid ? 'paid' : 'open',
    is_overdue: !paid && i % 4 === 0,
    days_overdue: paid ? 0 : i % 9,
    late_fee_applied: false,
    reminders_sent: i % 5,
    subtotal: '450.00',
    tax_amount: null,
    lines: [
      { description: 'Rent March', amount: '420.00', kind: 'rent' },
      { description: 'Utilities', amount: 30, kind: 'utilities' },
    ],
    payments: paid
      ? [
          {
            id: `pay_${i}`,
            amount: '450.00',
            method: 'cash',
            paid_at: `2025-03-${day}T10:15:30.000Z`,
            receipt_number: `R-${i}`,
          },
        ]
      : [],
    pay_url: `https://pay.example/inv_${100000 + i}`,
  };
}

const text = JSON.stringify({
  items: Array.from({ length: 1000 }, (_, i) => record(i)),
  total: 4321,
  page: 1,
  page_size: 1000,
});

/**
 * Returns the median time of one call in milliseconds, after 20 untimed calls.
 */
function timeIt(fn: () => unknown, rounds: number): number {
  for (let i = 0; i < 20; i++) fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = process.hrtime.bigint();
    fn();
    // Subtracts as bigint nanoseconds first, so converting to Number loses no precision.
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  // Without the comparator, sort would compare as text and put 10.5 before 9.
  times.sort((a, b) => a - b);
  // For an even count this is the upper middle value: index 30 of 60.
  return times[Math.floor(times.length / 2)];
}

const rounds = 60;
const parseMs = timeIt(() => JSON.parse(text), rounds);
/**
 * Parses again inside the timed call, so subtracting parseMs below leaves the readers' share.
 */
const readMs = timeIt(() => PageOf.fromJson(JSON.parse(text) as JsonObject, Invoice.fromJson), rounds);
const page = PageOf.fromJson(JSON.parse(text) as JsonObject, Invoice.fromJson);
if (page.items.length !== 1000 || !page.items[0].total.eq(450)) throw new Error('benchmark read wrong data');

console.log(`page of 1,000 invoice records, ${(text.length / 1024).toFixed(0)} KiB of JSON (median of ${rounds})`);
console.log(`JSON.parse alone:        ${parseMs.toFixed(2)} ms`);
console.log(`JSON.parse + readers:    ${readMs.toFixed(2)} ms`);
// A difference of two medians, not a timing of its own.
console.log(`readers alone:           ${(readMs - parseMs).toFixed(2)} ms`);
console.log(`ratio to JSON.parse:     ${(readMs / parseMs).toFixed(2)}x`);
