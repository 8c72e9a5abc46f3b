// Reading one page of 1,000 invoice-sized records through the JSON readers, against
// JSON.parse of the same text alone.
import { Big } from 'big.js';
import { Instant, LocalDate } from '@js-joda/core';
import { JsonObject, JsonRead } from '../src/core/models/json_read';
import { PageOf } from '../src/core/models/page_of';

interface Line {
  description: string;
  amount: Big;
  kind: string;
}

// Shaped like an invoice with its lines: texts, money, dates, an instant, a flag, a list.
interface InvoiceLike {
  id: string;
  number: string;
  residentId: string;
  residentName: string;
  unitLabel: string;
  bedLabel: string | null;
  status: string;
  period: LocalDate;
  dueDate: LocalDate;
  paidAt: Instant | null;
  createdAt: Instant;
  total: Big;
  paid: Big;
  balance: Big;
  currency: string;
  lateDays: number;
  reminded: boolean;
  lines: readonly Line[];
  tags: readonly string[];
}

const readLine = (j: JsonObject): Line => ({
  description: JsonRead.str(j, 'description'),
  amount: JsonRead.money(j, 'amount'),
  kind: JsonRead.str(j, 'kind', 'rent'),
});

const readInvoice = (j: JsonObject): InvoiceLike => ({
  id: JsonRead.str(j, 'id'),
  number: JsonRead.str(j, 'number'),
  residentId: JsonRead.str(j, 'resident_id'),
  residentName: JsonRead.str(j, 'resident_name'),
  unitLabel: JsonRead.str(j, 'unit_label'),
  bedLabel: JsonRead.strOr(j, 'bed_label'),
  status: JsonRead.str(j, 'status', 'open'),
  period: JsonRead.date(j, 'period'),
  dueDate: JsonRead.date(j, 'due_date'),
  paidAt: JsonRead.dateTimeOr(j, 'paid_at'),
  createdAt: JsonRead.dateTime(j, 'created_at'),
  total: JsonRead.money(j, 'total'),
  paid: JsonRead.money(j, 'paid'),
  balance: JsonRead.money(j, 'balance'),
  currency: JsonRead.str(j, 'currency', 'XXX'),
  lateDays: JsonRead.integer(j, 'late_days'),
  reminded: JsonRead.flag(j, 'reminded'),
  lines: JsonRead.list(j, 'lines', readLine),
  tags: JsonRead.strings(j, 'tags'),
});

function record(i: number): Record<string, unknown> {
  const day = String((i % 28) + 1).padStart(2, '0');
  const paid = i % 3 === 0;
  return {
    id: `inv_${100000 + i}`,
    number: `CS-2025-${String(i).padStart(5, '0')}`,
    resident_id: `res_${i % 97}`,
    resident_name: `Resident ${i % 97}`,
    unit_label: `Room ${(i % 40) + 101}`,
    bed_label: i % 2 ? `Bed ${(i % 4) + 1}` : null,
    status: paid ? 'paid' : 'open',
    period: '2025-03-01',
    due_date: `2025-03-${day}`,
    paid_at: paid ? `2025-03-${day}T10:15:30.000Z` : null,
    created_at: `2025-02-${day}T08:00:00+01:00`,
    total: i % 2 ? '450.00' : 450,
    paid: paid ? '450.00' : '0',
    balance: paid ? 0 : '450.00',
    currency: 'EUR',
    late_days: paid ? 0 : i % 9,
    reminded: i % 5 === 0,
    lines: [
      { description: 'Rent March', amount: '420.00', kind: 'rent' },
      { description: 'Utilities', amount: 30, kind: 'utilities' },
    ],
    tags: ['march', i % 2 ? 'bed' : 'unit'],
  };
}

const text = JSON.stringify({
  items: Array.from({ length: 1000 }, (_, i) => record(i)),
  total: 4321,
  page: 1,
  page_size: 1000,
});

function timeIt(fn: () => unknown, rounds: number): number {
  for (let i = 0; i < 20; i++) fn(); // warm up
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const rounds = 60;
const parseMs = timeIt(() => JSON.parse(text), rounds);
const readMs = timeIt(() => PageOf.fromJson(JSON.parse(text) as JsonObject, readInvoice), rounds);
const page = PageOf.fromJson(JSON.parse(text) as JsonObject, readInvoice);
if (page.items.length !== 1000 || !page.items[0].total.eq(450)) throw new Error('benchmark read wrong data');

console.log(`page of 1,000 invoice-like records, ${(text.length / 1024).toFixed(0)} KiB of JSON (median of ${rounds})`);
console.log(`JSON.parse alone:        ${parseMs.toFixed(2)} ms`);
console.log(`JSON.parse + readers:    ${readMs.toFixed(2)} ms`);
console.log(`readers alone:           ${(readMs - parseMs).toFixed(2)} ms`);
console.log(`ratio to JSON.parse:     ${(readMs / parseMs).toFixed(2)}x`);
