// A large property for the benchmarks and the long board: Hostal Luna Grande (Hostal Luna, MXN),
// 5 floors of 10 rooms of 4 beds, 200 beds in every state, laid out around the seed's today.
import { addDays, at, monthEnd, monthStart } from './domain_dates';
import { OTHER_ORG, resident } from './seed_domain';
import type { DBed, DFloor, DInvoice, DPayment, DResident, DStay, DUnit, DomainTables } from './seed_domain';

export const BIG_PROPERTY = 'prop-luna-grande';
/**
 * Written out rather than computed, so it has to follow the three counts below: 5 floors times 10
 * rooms times 4 beds.
 */
export const BIG_PROPERTY_BEDS = 200;

const floorsCount = 5;
const roomsPerFloor = 10;
const bedsPerRoom = 4;
const rent = '4200.00';
const currency = 'MXN';

const firstNames = ['Ana', 'Luis', 'Sofía', 'Diego', 'Valeria', 'Mateo', 'Camila', 'Javier', 'Lucía', 'Emilio'];
const lastNames = [
  'García',
  'Hernández',
  'López',
  'Martínez',
  'Pérez',
  'Ramírez',
  'Torres',
  'Flores',
  'Rivera',
  'Cruz',
];

/** How a bed stands, by its place in the property: half paid, the rest spread over every other state. */
type BedPlan = 'paid' | 'due' | 'late' | 'leaving' | 'booked' | 'vacant';
/**
 * Taken in turn by bed number, so 200 beds make 20 full rounds: 100 paid and 20 of each other
 * state. A bed count that is no multiple of ten would tilt these shares.
 */
const pattern: BedPlan[] = ['paid', 'paid', 'due', 'paid', 'late', 'paid', 'leaving', 'booked', 'paid', 'vacant'];

/** Adds the property with its residents, stays, this month's invoices and payments to the tables. */
export function addBigProperty(t: Omit<DomainTables, 'users' | 'orgs' | 'memberships'>): void {
  const today = t.today;
  const month = monthStart(today);
  t.properties.push({
    id: BIG_PROPERTY,
    org_id: OTHER_ORG,
    name: 'Hostal Luna Grande',
    code: 'HLG',
    color: 'slate',
    wifi_name: 'LunaGrande',
    wifi_password: 'luna-grande-200',
    house_rules: null,
    contact_phone: '+525510002000',
    latitude: 19.4285,
    longitude: -99.1277,
    radius_m: 300,
  });
  // Numbers the beds from 0 to 199 across the property, vacant ones included. The state, names,
  // ids and dates in occupy all derive from it, so the same day gives the same records.
  let n = 0;
  // Counts down because floors are kept top first: 501 is made before 401.
  for (let f = floorsCount; f >= 1; f -= 1) {
    const floor: DFloor = { id: `fl-hlg-${f}`, property_id: BIG_PROPERTY, label: String(f), name: `Piso ${f}` };
    t.floors.push(floor);
    for (let r = 1; r <= roomsPerFloor; r += 1) {
      const number = `${f}${String(r).padStart(2, '0')}`;
      const unit: DUnit = {
        id: `u-hlg-${number}`,
        floor_id: floor.id,
        number,
        rent_mode: 'per_bed',
        features: r % 3 === 0 ? { ac: true } : {},
        rent_amount: rent,
      };
      t.units.push(unit);
      for (let b = 0; b < bedsPerRoom; b += 1) {
        const label = String.fromCharCode(65 + b);
        const bed: DBed = { id: `b-hlg-${number}-${label.toLowerCase()}`, unit_id: unit.id, label, rent_amount: rent };
        t.beds.push(bed);
        occupy(t, n, unit, bed, today, month);
        n += 1;
      }
    }
  }
}

function occupy(
  t: Omit<DomainTables, 'users' | 'orgs' | 'memberships'>,
  n: number,
  unit: DUnit,
  bed: DBed,
  today: string,
  month: string,
): void {
  // Bed 4 is late, and so is bed 14. A vacant bed returns before anything is written, which leaves
  // gaps in the resident ids: bed 9 is vacant, so 010 is not used.
  const plan = pattern[n % pattern.length];
  if (plan === 'vacant') return;
  const id = String(n + 1).padStart(3, '0');
  const res: DResident = resident(
    `res-hlg-${id}`,
    `${firstNames[n % firstNames.length]} ${lastNames[Math.floor(n / firstNames.length) % lastNames.length]}`,
    `+5255100${String(10000 + n).slice(1)}`,
    { org_id: OTHER_ORG, country: 'MX', nationality: 'MX' },
  );
  // The last name moves on after ten first names, so the pairs repeat after 100 beds: 0 and 100
  // are both Ana García, told apart by id and phone.
  t.residents.push(res);
  // Active stays began at least 40 days ago, so before the first of the current month. Bed 7 is
  // moved into 5 days ahead; bed 6 is left in 18 days.
  const stay: DStay = {
    id: `stay-hlg-${id}`,
    resident_id: res.id,
    unit_id: unit.id,
    bed_id: bed.id,
    status: plan === 'booked' ? 'booked' : 'active',
    move_in_date: plan === 'booked' ? addDays(today, 5 + (n % 7)) : addDays(today, -(40 + n)),
    move_out_date: plan === 'leaving' ? addDays(today, 12 + (n % 9)) : null,
    rent_amount: rent,
    deposit_amount: rent,
    deposit_received: plan === 'booked' ? '0' : rent,
    notice_period_days: 30,
  };
  t.stays.push(stay);
  if (plan === 'booked') return;
  // Late invoices fell due 5 to 10 days ago, due ones fall due in 2 to 6 days, the others fell due
  // 3 days ago. The status stays open even when a payment follows, since paid is derived from
  // payments.
  const invoice: DInvoice = {
    id: `inv-hlg-${id}`,
    number: `HLG-${id}`,
    property_id: BIG_PROPERTY,
    resident_id: res.id,
    stay_id: stay.id,
    period_start: month,
    period_end: monthEnd(month),
    issue_date: month,
    due_date:
      plan === 'late'
        ? addDays(today, -(5 + (n % 6)))
        : plan === 'due'
          ? addDays(today, 2 + (n % 5))
          : addDays(today, -3),
    currency,
    lines: [{ kind: 'rent', description: `Rent ${month.slice(0, 7)}`, amount: rent }],
    tax_amount: null,
    status: 'open',
    reminders_sent: plan === 'late' ? 1 : 0,
    last_reminded: null,
  };
  t.invoices.push(invoice);
  if (plan === 'paid' || plan === 'leaving') {
    const payment: DPayment = {
      id: `pay-hlg-${id}`,
      invoice_id: invoice.id,
      resident_id: res.id,
      amount: rent,
      currency,
      method: n % 2 ? 'bank_transfer' : 'cash',
      reference: n % 2 ? `SPEI-${9000 + n}` : null,
      paid_at: at(addDays(today, -4), 16, n % 60),
      receipt_number: `RC-HLG-${id}`,
      receipt_token: `rthlg${id}`,
      recorded_by_name: null,
    };
    t.payments.push(payment);
  }
}
