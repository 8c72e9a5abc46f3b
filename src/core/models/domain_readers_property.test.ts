// Every domain reader meets arbitrary JSON without failing, and its getters hold their rules.
import { Big } from 'big.js';
import * as fc from 'fast-check';
import fs from 'node:fs';
import path from 'node:path';
import { AttendanceSheet, StaffToday } from './attendance';
import { Checkout, Invoice, MoneySummary, Payment, RemindResult } from './billing';
import { Overview, ResidentHome } from './dashboard';
import { JsonObject } from './json_read';
import { AppNotification, Notice } from './notice';
import { FloorPlanData, Floor, PlanUnit, Property } from './property';
import { Resident, ResidentListItem, Stay } from './resident';
import { Task } from './task';
import { Org, TeamMember } from './team';
import { Ticket, TicketEvent } from './ticket';

/**
 * Besides building a model, several entries touch its getters, since a getter runs only when it is
 * accessed and could throw there. The returned values are thrown away; what matters is that the
 * call returns.
 */
const readers: ((j: JsonObject) => unknown)[] = [
  (j) => Property.fromJson(j),
  (j) => Floor.fromJson(j),
  (j) => {
    const p = FloorPlanData.fromJson(j);
    return [
      p.floorsTopFirst,
      p.vacantSlots,
      p.floors.map((f) => f.units.map((u) => [u.slots, u.featureTag, u.isWholeUnit])),
    ];
  },
  (j) => Resident.fromJson(j),
  (j) => ResidentListItem.fromJson(j),
  (j) => Stay.fromJson(j),
  (j) => {
    const i = Invoice.fromJson(j);
    return [i.isPaid, i.isVoid, i.isUnpaid, i.lateFeeTotal, i.place, i.payments.map((p) => p.receiptToken)];
  },
  (j) => Payment.fromJson(j).receiptToken,
  (j) => Checkout.fromJson(j),
  (j) => MoneySummary.fromJson(j),
  (j) => RemindResult.fromJson(j),
  (j) => Ticket.fromJson(j).isOpen,
  (j) => TicketEvent.fromJson(j),
  (j) => Task.fromJson(j).wasRejected,
  (j) => Notice.fromJson(j),
  (j) => AppNotification.fromJson(j),
  (j) => StaffToday.fromJson(j),
  (j) => AttendanceSheet.fromJson(j),
  (j) => Overview.fromJson(j),
  (j) => ResidentHome.fromJson(j).firstName,
  (j) => TeamMember.fromJson(j),
  (j) => Org.fromJson(j),
];

// Every key a model file reads, so generated records reach every field and nested model; the
// listed ones are read other ways (nested objects, feature flags) and stay in by hand.
const readKeys = fs
  .readdirSync(__dirname)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
  .flatMap((f) =>
    [...fs.readFileSync(path.join(__dirname, f), 'utf8').matchAll(/JsonRead\.\w+\(\s*\w+,\s*'([a-z_0-9]+)'/g)].map(
      (m) => m[1],
    ),
  );
const listedKeys = [
  'id',
  'name',
  'color',
  'stats',
  'floors',
  'beds_total',
  'summary',
  'units',
  'beds',
  'rent_mode',
  'features',
  'state',
  'rent_amount',
  'resident',
  'balance',
  'due_date',
  'move_in_date',
  'move_out_date',
  'tag',
  'ac',
  'full_name',
  'whatsapp_opt_in',
  'date_of_birth',
  'notice_period_days',
  'total',
  'status',
  'lines',
  'kind',
  'amount',
  'payments',
  'receipt_url',
  'paid_at',
  'events',
  'data',
  'attachments',
  'assignee',
  'rating',
  'review_note',
  'assignees',
  'proof',
  'read_count',
  'read_at',
  'attendance',
  'current',
  'week',
  'properties',
  'rows',
  'records',
  'needs_you',
  'link',
  'stay',
  'property',
  'next_invoice',
  'notices',
  'tasks',
  'tickets',
  'is_active',
  'unit_number',
  'bed_label',
  'created_at',
];
/**
 * The set removes keys that are both listed and found in the sources, so that none is drawn more
 * often than another.
 */
const keys = [...new Set([...listedKeys, ...readKeys])];

/**
 * Random strings would hardly hit these values, which reach special branches: state and kind
 * words, a 29 February in a year without one, 1e400, which overflows a double to Infinity, and
 * %zz, which is not a valid percent escape.
 */
const texts = fc.oneof(
  fc.string(),
  fc.constantFrom(
    'vacant',
    'whole_unit',
    'late_fee',
    'in_progress',
    'paid',
    'void',
    '2025-02-29',
    '2025-03-01T10:00:00+02:00',
    '1e400',
    '-0',
    '12.50',
    'https://x.test/r/%zz',
    '/a/b/',
    '  spaced  name ',
  ),
);
/**
 * The two generators refer to each other through tie, so records nest inside records and lists.
 * The small depthSize leans towards the first choice as nesting grows, so that choice has to stay
 * free of tie or generation would run deep.
 */
const { record } = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    texts,
    tie('record'),
    fc.array(tie('record'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 12 }),
}));

describe('domain readers on arbitrary input', () => {
  test('records are drawn from the keys the model files read', () => {
    // The keys come from a regular expression over source text. If it stopped matching, the tests
    // below would still pass on the listed keys alone, so this names five keys that are absent
    // from the hand-written list.
    expect(readKeys).toEqual(
      expect.arrayContaining(['worked_minutes', 'clock_in_at', 'severity', 'subtotal', 'content_type']),
    );
  });

  test('never fail on records of known keys with any values', () => {
    fc.assert(
      fc.property(record as fc.Arbitrary<JsonObject>, (json) => {
        // There is no expect: a throw from any reader fails the property, and fast-check then
        // shrinks the record to a smaller one that still throws.
        for (const read of readers) read(json);
      }),
      { numRuns: 400 },
    );
  });

  test('never fail on values that are not objects at all', () => {
    // These values include null, numbers, text and arrays. The cast only quiets the compiler, so
    // the readers themselves have to cope with them.
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        for (const read of readers) read(v as JsonObject);
      }),
    );
  });

  test('only vacant places are offered, and ordering floors loses none', () => {
    fc.assert(
      fc.property(record as fc.Arbitrary<JsonObject>, (json) => {
        const plan = FloorPlanData.fromJson(json);
        // This also holds for a plan without vacant places, as every is true on an empty list.
        expect(plan.vacantSlots.every((s) => s.bed.state === 'vacant')).toBe(true);
        expect(new Set(plan.floorsTopFirst)).toEqual(new Set(plan.floors));
        // Sets are compared by structure, so two floors with equal content could hide the loss of
        // one. The length check catches that.
        expect(plan.floorsTopFirst).toHaveLength(plan.floors.length);
      }),
      { numRuns: 200 },
    );
  });

  test('a unit always has at least one place', () => {
    fc.assert(
      fc.property(record as fc.Arbitrary<JsonObject>, (json) => {
        // The generated records often have no beds at all, and even then a unit must offer one
        // place.
        expect(PlanUnit.fromJson(json).slots.length).toBeGreaterThan(0);
      }),
      { numRuns: 200 },
    );
  });

  test('an invoice is unpaid exactly when it is neither paid nor void', () => {
    fc.assert(
      fc.property(record as fc.Arbitrary<JsonObject>, (json) => {
        const i = Invoice.fromJson(json);
        expect(i.isUnpaid).toBe(!i.isPaid && !i.isVoid);
        // A missing or unreadable total must still be a Big, so callers can calculate with it
        // without a null check.
        expect(i.total).toBeInstanceOf(Big);
      }),
      { numRuns: 200 },
    );
  });
});

describe('money on the way in', () => {
  test('decimal text of any size and scale is held digit for digit', () => {
    // The digits go up to 10^30, far past the 2^53 up to which a double holds every whole number,
    // so a reader that passed through a number would fail here.
    const decimal = fc
      .tuple(fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }), fc.integer({ min: 0, max: 12 }))
      .map(([digits, scale]) => {
        // Padding to scale + 1 digits keeps at least one digit before the point. With digits -5
        // and scale 2, '5' becomes '005', then '0.05', and the sign is put back last to give
        // '-0.05'.
        const s = (digits < 0n ? -digits : digits).toString().padStart(scale + 1, '0');
        const text = scale === 0 ? s : `${s.slice(0, s.length - scale)}.${s.slice(s.length - scale)}`;
        return digits < 0n ? `-${text}` : text;
      });
    fc.assert(
      fc.property(decimal, (text) => {
        const i = Invoice.fromJson({ total: text, balance: text });
        expect(i.total.eq(new Big(text))).toBe(true);
        // The record has no status, so the balance alone decides: zero or below is paid.
        expect(i.isPaid).toBe(new Big(text).lte(0));
      }),
    );
  });
});
