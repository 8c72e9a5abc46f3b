// Turns the fake's stored records into the replies the app reads: derived money (totals,
// balances, overdue days), bed states of the floor plan, the overview's cards, the homes.
import { Big } from 'big.js';
import type { FakeDb } from './seed';
import type { FakeRequest } from './server';
import { addDays, daysBetween, fakeNow, monthStart } from './domain_dates';
import type {
  DFile,
  DInvoice,
  DNotice,
  DPayment,
  DProperty,
  DShift,
  DStay,
  DTask,
  DTicket,
  DTicketEvent,
  DomainTables,
} from './seed_domain';

export type Json = Record<string, unknown>;

/**
 * Rounds only here, at the edge of a reply, so sums are made at full precision first. The result
 * is text with exactly two decimals: 1250.5 becomes "1250.50".
 */
export function money(v: Big): string {
  return v.toFixed(2);
}

/**
 * Adds in decimal, so "0.10" and "0.20" give exactly 0.3. The zero start value makes an empty list
 * sum to 0, where `reduce` without one would throw. Text that is not a number makes Big throw.
 */
export function sum(values: (string | Big)[]): Big {
  return values.reduce<Big>((acc, v) => acc.plus(v), new Big(0));
}

/** The address the app reached the fake at, for absolute file links. */
export function baseOf(req: FakeRequest): string {
  // The Host header carries the port as well, so links lead back to the listener the app is
  // talking to. The fallback has no port.
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

/** Where pay page and receipt addresses point: the base a test set, else the fake itself. */
export function linkBaseOf(req: FakeRequest, db: FakeDb): string {
  // Only null or undefined falls back to the request's own address.
  return db.linkBase ?? baseOf(req);
}

export function orgOf(t: DomainTables, orgId: string) {
  // An unknown id falls back to the first organisation, so `orgs` must hold at least one row or
  // the next line throws.
  const org = t.orgs.find((o) => o.id === orgId) ?? t.orgs[0];
  // The spread makes a copy, so adding `tax_label` leaves the stored record alone. Settings are
  // looked up by the id of the organisation found, not the one asked for, which keeps both halves
  // of the reply about the same organisation.
  return { ...org, tax_label: t.org_settings.find((x) => x.org_id === org.id)?.tax_label ?? null };
}

// ---- places ----

export function unitOf(t: DomainTables, unitId: string) {
  return t.units.find((u) => u.id === unitId);
}

/**
 * Beds and stays name only a unit, so its floor and property are reached step by step. A missing
 * link at any step gives undefined instead of throwing.
 */
export function floorOfUnit(t: DomainTables, unitId: string) {
  const unit = unitOf(t, unitId);
  return unit ? t.floors.find((f) => f.id === unit.floor_id) : undefined;
}

export function propertyOfUnit(t: DomainTables, unitId: string): DProperty | undefined {
  const floor = floorOfUnit(t, unitId);
  return floor ? t.properties.find((p) => p.id === floor.property_id) : undefined;
}

/**
 * Null covers two cases: a stay that has no bed of its own, and a bed id that is not in the table.
 */
export function bedLabel(t: DomainTables, bedId: string | null): string | null {
  return bedId ? (t.beds.find((b) => b.id === bedId)?.label ?? null) : null;
}

/** Current stays are booked or active ones; ended stays leave the place free. */
export function currentStayAt(t: DomainTables, unitId: string, bedId: string | null): DStay | undefined {
  // A null `bedId` means the whole unit, so a stay on any of its beds matches too. When several
  // stays fit, the first in table order wins, whether booked or active.
  return t.stays.find(
    (s) => s.status !== 'ended' && s.unit_id === unitId && (bedId === null ? true : s.bed_id === bedId),
  );
}

/**
 * Booked stays count here as well, so a resident who has not moved in yet already has a current
 * stay.
 */
export function currentStayOf(t: DomainTables, residentId: string): DStay | undefined {
  return t.stays.find((s) => s.resident_id === residentId && s.status !== 'ended');
}

// ---- money ----

export function paymentsOf(t: DomainTables, invoiceId: string): DPayment[] {
  return t.payments.filter((p) => p.invoice_id === invoiceId);
}

/**
 * What follows from an invoice's lines and payments, kept as Big so callers can add up before
 * rounding. `status` is void, paid, partial or open; being overdue is a flag beside it, not a
 * status, and `unpaid` covers both open and partial.
 */
export interface InvoiceFigures {
  subtotal: Big;
  total: Big;
  paid: Big;
  balance: Big;
  status: string;
  unpaid: boolean;
  overdue: boolean;
  daysOverdue: number;
}

/**
 * Derives everything afresh on each call, so a new payment shows at once without updating the
 * invoice. Lines of 1000 and 200 with tax 60 give subtotal 1200 and total 1260; one payment of 500
 * leaves a balance of 760 and the status "partial".
 */
export function figures(t: DomainTables, inv: DInvoice): InvoiceFigures {
  const subtotal = sum(inv.lines.map((l) => l.amount));
  // Without a tax amount the total is the subtotal; a null handed to Big would throw.
  const total = inv.tax_amount ? subtotal.plus(inv.tax_amount) : subtotal;
  const paid = sum(paymentsOf(t, inv.id).map((p) => p.amount));
  const balance = total.minus(paid);
  const voided = inv.status === 'void';
  // A stored "paid" settles the invoice even if its payments fall short. Otherwise the balance
  // decides, so overpaid and zero-total invoices count as paid too.
  const settled = !voided && (inv.status === 'paid' || balance.lte(0));
  // Exactly one of voided, settled and unpaid holds for an invoice; the flags and the status below
  // rely on that.
  const unpaid = !voided && !settled;
  // Counts from the due date up to the tables' own `today`, not the clock. Overdue needs more than
  // zero days, so an invoice due today is not overdue yet.
  const days = daysBetween(inv.due_date, t.today);
  // The order matters: void wins over payments already made, and "partial" needs some money paid
  // with the invoice still unsettled. A void invoice keeps its total and paid figures, but its
  // balance is set to zero so nobody seems to owe it.
  const status = voided ? 'void' : settled ? 'paid' : paid.gt(0) ? 'partial' : 'open';
  return {
    subtotal,
    total,
    paid,
    balance: voided ? new Big(0) : balance,
    status,
    unpaid,
    overdue: unpaid && days > 0,
    daysOverdue: unpaid ? days : 0,
  };
}

/** The ledger filters of the money screen, as the server reads its "status" query. */
export function invoiceMatches(t: DomainTables, inv: DInvoice, status: string | null): boolean {
  // Without a filter, or with an empty one, every invoice matches.
  if (!status) return true;
  const f = figures(t, inv);
  // "late" and "overdue" mean the same. "due" is the rest of the unpaid ones, so "due" and "late"
  // together make up "unpaid" with no overlap.
  switch (status) {
    case 'unpaid':
      return f.unpaid;
    case 'late':
    case 'overdue':
      return f.overdue;
    case 'due':
      return f.unpaid && !f.overdue;
    case 'paid':
      return f.status === 'paid';
    default:
      // Compares with the derived status, not the stored one, which serves "open", "partial" and
      // "void". An overdue invoice without payments still matches "open", and an unknown word
      // matches nothing.
      return f.status === status;
  }
}

export function receiptUrl(base: string, p: DPayment): string {
  return `${base}/v1/public/receipts/${p.receipt_token}`;
}

/**
 * A payment need not belong to an invoice; its invoice number is then null. The amount goes out as
 * stored, without passing through `money`.
 */
export function paymentJson(t: DomainTables, base: string, p: DPayment): Json {
  const inv = p.invoice_id ? t.invoices.find((i) => i.id === p.invoice_id) : undefined;
  return {
    id: p.id,
    invoice_id: p.invoice_id,
    invoice_number: inv?.number ?? null,
    resident_id: p.resident_id,
    resident_name: t.residents.find((r) => r.id === p.resident_id)?.full_name ?? '',
    amount: p.amount,
    currency: p.currency,
    method: p.method,
    reference: p.reference,
    paid_at: p.paid_at,
    receipt_number: p.receipt_number,
    receipt_url: receiptUrl(base, p),
    recorded_by_name: p.recorded_by_name,
  };
}

/**
 * Calls `figures` once so that all amounts and flags in the reply agree. Unit and bed are reached
 * through the invoice's stay and are null when that stay is not found. `base` serves both the
 * receipt links and the pay link, and `pay_url` is null for paid and void invoices, which leave
 * nothing to pay.
 */
export function invoiceJson(t: DomainTables, base: string, inv: DInvoice): Json {
  const f = figures(t, inv);
  const stay = t.stays.find((s) => s.id === inv.stay_id);
  const unit = stay ? unitOf(t, stay.unit_id) : undefined;
  const prop = t.properties.find((p) => p.id === inv.property_id);
  return {
    id: inv.id,
    number: inv.number,
    property_id: inv.property_id,
    property_code: prop?.code ?? '',
    resident_id: inv.resident_id,
    resident_name: t.residents.find((r) => r.id === inv.resident_id)?.full_name ?? '',
    unit_number: unit?.number ?? null,
    bed_label: stay ? bedLabel(t, stay.bed_id) : null,
    period_start: inv.period_start,
    period_end: inv.period_end,
    issue_date: inv.issue_date,
    due_date: inv.due_date,
    currency: inv.currency,
    subtotal: money(f.subtotal),
    tax_amount: inv.tax_amount,
    total: money(f.total),
    amount_paid: money(f.paid),
    balance: money(f.balance),
    status: f.status,
    is_overdue: f.overdue,
    days_overdue: f.daysOverdue,
    late_fee_applied: inv.lines.some((l) => l.kind === 'late_fee'),
    reminders_sent: inv.reminders_sent,
    lines: inv.lines.map((l) => ({ ...l })),
    payments: paymentsOf(t, inv.id).map((p) => paymentJson(t, base, p)),
    pay_url: f.unpaid ? `${base}/pay/${encodeURIComponent(inv.id)}` : null,
  };
}

export function invoicesOfStay(t: DomainTables, stayId: string): DInvoice[] {
  return t.invoices.filter((i) => i.stay_id === stayId);
}

/** Unpaid balance of a stay and its earliest unpaid due date. */
export function stayOwes(
  t: DomainTables,
  stay: DStay,
): { balance: Big; dueDate: string | null; overdue: boolean; unpaid: boolean } {
  // Void and settled invoices drop out before anything is added. Due dates are year-first text, so
  // comparing them as strings gives calendar order, and `filter` has already made a new array, so
  // sorting does not reorder the stored table.
  const open = invoicesOfStay(t, stay.id)
    .map((i) => ({ i, f: figures(t, i) }))
    .filter((x) => x.f.unpaid)
    .sort((a, b) => a.i.due_date.localeCompare(b.i.due_date));
  // Unpaid balances of 300 due 2024-05-01 and 450 due 2024-04-01 give 750 and 2024-04-01. One
  // overdue invoice marks the whole stay overdue. With nothing unpaid the balance is 0 and the
  // date null.
  return {
    balance: sum(open.map((x) => x.f.balance)),
    dueDate: open[0]?.i.due_date ?? null,
    overdue: open.some((x) => x.f.overdue),
    unpaid: open.length > 0,
  };
}

// ---- floor plan ----

export function bedState(t: DomainTables, stay: DStay | undefined): string {
  // The first match wins, so the order is the priority. A booked place shows "booked" whatever its
  // invoices say, late goes before due, and a planned move-out shows as "leaving" only once
  // nothing is owed.
  if (!stay) return 'vacant';
  if (stay.status === 'booked') return 'booked';
  const owes = stayOwes(t, stay);
  if (owes.overdue) return 'late';
  if (owes.unpaid) return 'due';
  if (stay.move_out_date) return 'leaving';
  return 'paid';
}

function occupancyJson(t: DomainTables, stay: DStay | undefined): Json {
  // A vacant place gets the same keys with nulls, so readers see one shape for both cases.
  if (!stay) return { stay_id: null, resident: null, balance: null, due_date: null };
  const res = t.residents.find((r) => r.id === stay.resident_id);
  // With nothing unpaid, `balance` is sent as null instead of "0.00", in step with the null due
  // date.
  const owes = stayOwes(t, stay);
  return {
    stay_id: stay.id,
    resident: res ? { id: res.id, full_name: res.full_name, phone: res.phone } : null,
    balance: owes.unpaid ? money(owes.balance) : null,
    due_date: owes.dueDate,
  };
}

/**
 * Walks floors, units and beds once, building the tree and the summary counters together. Each
 * rentable place goes through `count` exactly once, either as a whole unit or as a bed.
 */
export function floorPlanJson(t: DomainTables, prop: DProperty): Json {
  const floors = t.floors.filter((f) => f.property_id === prop.id);
  let bedsTotal = 0;
  let bedsOccupied = 0;
  let toCollect = new Big(0);
  // Booked stays add what they owe to `to_collect` but do not count as occupied. A unit with one
  // active, one booked and one empty bed adds 3 to the total and 1 to the occupied.
  const count = (stay: DStay | undefined) => {
    bedsTotal += 1;
    if (stay && stay.status === 'active') bedsOccupied += 1;
    if (stay) toCollect = toCollect.plus(stayOwes(t, stay).balance);
  };
  const floorsJson = floors.map((fl) => ({
    id: fl.id,
    label: fl.label,
    name: fl.name,
    units: t.units
      .filter((u) => u.floor_id === fl.id)
      .map((u) => {
        const beds = t.beds.filter((b) => b.unit_id === u.id);
        // A unit without beds is treated as one place, whatever its rent mode; otherwise it would
        // drop out of the counts.
        const whole = u.rent_mode === 'whole_unit' || beds.length === 0;
        const unitJson: Json = {
          id: u.id,
          number: u.number,
          rent_mode: u.rent_mode,
          features: u.features,
          beds: [],
          rent_amount: u.rent_amount,
        };
        if (whole) {
          // The null bed asks for any current stay in the unit, including one tied to a bed.
          const stay = currentStayAt(t, u.id, null);
          count(stay);
          // For a whole unit, state and occupant sit on the unit itself and `beds` stays empty.
          // For a unit let by the bed they sit on each bed, and the unit has no `state`.
          Object.assign(unitJson, { state: bedState(t, stay), ...occupancyJson(t, stay) });
          return unitJson;
        }
        unitJson.beds = beds.map((b) => {
          const stay = currentStayAt(t, u.id, b.id);
          count(stay);
          return {
            id: b.id,
            label: b.label,
            state: bedState(t, stay),
            rent_amount: b.rent_amount,
            ...occupancyJson(t, stay),
            move_in_date: stay?.move_in_date ?? null,
            move_out_date: stay?.move_out_date ?? null,
          };
        });
        return unitJson;
      }),
  }));
  // Must come after `floorsJson`: the counters are filled while that array is built, and read
  // here.
  return {
    property_id: prop.id,
    property_name: prop.name,
    summary: {
      beds_total: bedsTotal,
      beds_occupied: bedsOccupied,
      to_collect: money(toCollect),
      currency: orgOf(t, prop.org_id).currency,
      open_tickets: t.tickets.filter((k) => k.property_id === prop.id && ticketIsOpen(k)).length,
    },
    floors: floorsJson,
  };
}

export function propertyJson(t: DomainTables, prop: DProperty): Json {
  const floors = t.floors.filter((f) => f.property_id === prop.id);
  const units = t.units.filter((u) => floors.some((f) => f.id === u.floor_id));
  // Counts places by the same rule as `floorPlanJson`, so both totals agree. A whole unit with two
  // beds, a shared one with three and a shared one with none make 1 + 3 + 1 = 5.
  const places = units.reduce(
    (n, u) => n + (u.rent_mode === 'whole_unit' ? 1 : Math.max(1, t.beds.filter((b) => b.unit_id === u.id).length)),
    0,
  );
  return {
    id: prop.id,
    name: prop.name,
    code: prop.code,
    color: prop.color,
    stats: { floors: floors.length, beds_total: places },
  };
}

// ---- people ----

export function maskId(n: string | null): string | null {
  // An empty number is reported as null, the same as a missing one.
  if (!n) return null;
  // Keeps the length and shows the last four characters: "123456789" becomes five dots and "6789".
  // Numbers of four characters or fewer are hidden completely, since their last four would be the
  // whole number.
  return n.length <= 4 ? '•'.repeat(n.length) : `${'•'.repeat(n.length - 4)}${n.slice(-4)}`;
}

/**
 * Sends the id number only in masked form. An unknown resident gives an empty object, not an
 * error.
 */
export function residentJson(t: DomainTables, residentId: string): Json {
  const r = t.residents.find((x) => x.id === residentId);
  if (!r) return {};
  return {
    id: r.id,
    full_name: r.full_name,
    phone: r.phone,
    country: r.country,
    email: r.email,
    date_of_birth: r.date_of_birth,
    gender: r.gender,
    nationality: r.nationality,
    id_type: r.id_type,
    id_number_masked: maskId(r.id_number),
    id_document_id: r.id_document_id,
    emergency_contact_name: r.emergency_contact_name,
    emergency_contact_phone: r.emergency_contact_phone,
    occupation: r.occupation,
    organization_name: r.organization_name,
    vehicle_number: r.vehicle_number,
    kyc_status: r.kyc_status,
    whatsapp_opt_in: r.whatsapp_opt_in,
  };
}

export function stayJson(t: DomainTables, stay: DStay): Json {
  const unit = unitOf(t, stay.unit_id);
  return {
    id: stay.id,
    resident_id: stay.resident_id,
    unit_id: stay.unit_id,
    bed_id: stay.bed_id,
    status: stay.status,
    unit_number: unit?.number ?? '',
    bed_label: bedLabel(t, stay.bed_id),
    move_in_date: stay.move_in_date,
    move_out_date: stay.move_out_date,
    rent_amount: stay.rent_amount,
    deposit_amount: stay.deposit_amount,
    deposit_received: stay.deposit_received,
    notice_period_days: stay.notice_period_days,
  };
}

// ---- work ----

export function fileJson(base: string, f: DFile): Json {
  // Encoding keeps an id with a slash or question mark inside one path segment.
  return { id: f.id, content_type: f.content_type, url: `${base}/v1/files/${encodeURIComponent(f.id)}/content` };
}

/**
 * Keeps the order of `ids` and silently drops those with no stored file, so the result can be
 * shorter than the input.
 */
export function filesJson(t: DomainTables, base: string, ids: string[]): Json[] {
  return ids
    .map((id) => t.files.find((f) => f.id === id))
    .filter((f): f is DFile => !!f)
    .map((f) => fileJson(base, f));
}

/**
 * One row joined from three tables: membership, user and staff profile.
 */
export interface TeamRow {
  membership_id: string;
  org_id: string;
  name: string;
  phone: string | null;
  role: 'owner' | 'manager' | 'staff';
  title: string | null;
  staff_type: string | null;
  shift_start: string | null;
  is_active: boolean;
  property_ids: string[];
}

/** Every team membership with its user and staff details; residents are not team. */
export function team(t: DomainTables): TeamRow[] {
  // Dropping residents first is what makes the cast of `role` further down hold.
  return t.memberships
    .filter((m) => m.role !== 'resident')
    .map((m) => {
      const user = t.users.find((u) => u.id === m.userId);
      // The profile is optional. Without one the member counts as active and covers all properties
      // of the organisation. A profile with an empty property list stays empty, because `??`
      // replaces only null and undefined.
      const profile = t.staff_profiles.find((p) => p.membership_id === m.id);
      return {
        membership_id: m.id,
        org_id: m.orgId,
        name: user?.name ?? '',
        phone: user?.phone ?? null,
        role: m.role as TeamRow['role'],
        title: m.title,
        staff_type: profile?.staff_type ?? null,
        shift_start: profile?.shift_start ?? null,
        is_active: profile?.is_active ?? true,
        property_ids: profile?.property_ids ?? t.properties.filter((p) => p.org_id === m.orgId).map((p) => p.id),
      };
    });
}

/**
 * Searches the joined team rows, so a resident's membership gives an empty name, just like an
 * unknown id. The whole team is rebuilt on each call.
 */
export function memberName(t: DomainTables, membershipId: string): string {
  return team(t).find((m) => m.membership_id === membershipId)?.name ?? '';
}

/**
 * Names the closed states, so any other status, a new one included, counts as open.
 */
export function ticketIsOpen(k: DTicket): boolean {
  return !['resolved', 'closed', 'cancelled'].includes(k.status);
}

/**
 * A ticket without a due time is never overdue, nor is one due at this very moment. The default
 * `now` is taken afresh on each call.
 */
export function ticketOverdue(k: DTicket, now = fakeNow()): boolean {
  return ticketIsOpen(k) && !!k.due_at && Date.parse(k.due_at) < now;
}

export function eventJson(t: DomainTables, base: string, e: DTicketEvent): Json {
  return {
    kind: e.kind,
    body: e.body,
    data: e.data,
    actor_name: e.actor_name,
    attachments: filesJson(t, base, e.attachment_ids),
    created_at: e.created_at,
  };
}

export function ticketJson(t: DomainTables, base: string, k: DTicket, withEvents: boolean): Json {
  const prop = t.properties.find((p) => p.id === k.property_id);
  const json: Json = {
    id: k.id,
    number: k.number,
    property_id: k.property_id,
    property_name: prop?.name ?? '',
    unit_number: k.unit_id ? (unitOf(t, k.unit_id)?.number ?? null) : null,
    resident_name: k.resident_id ? (t.residents.find((r) => r.id === k.resident_id)?.full_name ?? null) : null,
    category: k.category,
    description: k.description,
    priority: k.priority,
    status: k.status,
    assignee: k.assignee_membership_id
      ? { membership_id: k.assignee_membership_id, name: memberName(t, k.assignee_membership_id) }
      : null,
    allow_entry: k.allow_entry,
    due_at: k.due_at,
    is_overdue: ticketOverdue(k),
    rating: k.rating,
    created_at: k.created_at,
    attachments: filesJson(t, base, k.attachment_ids),
  };
  // Without `withEvents` the key is missing altogether, not an empty list.
  if (withEvents) json.events = k.events.map((e) => eventJson(t, base, e));
  return json;
}

/**
 * Only work still to be done can be overdue: once a task leaves these two states it stops being
 * late, however old its due time.
 */
export function taskOverdue(task: DTask, now = fakeNow()): boolean {
  return (task.status === 'pending' || task.status === 'in_progress') && !!task.due_at && Date.parse(task.due_at) < now;
}

export function taskJson(t: DomainTables, base: string, task: DTask): Json {
  return {
    id: task.id,
    property_id: task.property_id,
    property_name: t.properties.find((p) => p.id === task.property_id)?.name ?? '',
    title: task.title,
    description: task.description,
    status: task.status,
    due_at: task.due_at,
    repeat: task.repeat,
    is_overdue: taskOverdue(task),
    requires_photo: task.requires_photo,
    requires_review: task.requires_review,
    ticket_id: task.ticket_id,
    assignees: task.assignee_ids.map((id) => ({ membership_id: id, name: memberName(t, id) })),
    submitted_at: task.submitted_at,
    review_note: task.review_note,
    proof: filesJson(t, base, task.proof_ids),
  };
}

// ---- notices ----

/** The people a notice is meant for: residents of its property (or floor), staff, or both. */
export function noticeAudience(t: DomainTables, n: DNotice): string[] {
  // Only active members with the role "staff" count; owners and managers are left out. The
  // notice's property or floor does not narrow this list.
  const staff = team(t)
    .filter((m) => m.org_id === n.org_id && m.is_active && m.role === 'staff')
    .map((m) => m.membership_id);
  // Notices are tracked by membership id, so residents without one are left out. This filter also
  // justifies the non-null assertion at the end of the chain.
  const residents = t.residents
    .filter((r) => r.org_id === n.org_id && r.membership_id)
    .filter((r) => {
      // Without a booked or active stay a resident is not addressed, even by a notice for the
      // whole organisation. A floor is tested before the property, so a notice carrying both
      // reaches that floor only.
      const stay = currentStayOf(t, r.id);
      if (!stay) return false;
      if (n.floor_id) return floorOfUnit(t, stay.unit_id)?.id === n.floor_id;
      if (n.property_id) return propertyOfUnit(t, stay.unit_id)?.id === n.property_id;
      return true;
    })
    .map((r) => r.membership_id!);
  if (n.audience === 'staff') return staff;
  if (n.audience === 'residents') return residents;
  // Any audience other than the two above means both groups.
  return [...staff, ...residents];
}

/**
 * `viewer` is a membership id, the same kind that `read_by` and `ack_by` are matched on.
 */
export function noticeJson(t: DomainTables, n: DNotice, viewer: string, withCounts: boolean): Json {
  const json: Json = {
    id: n.id,
    property_id: n.property_id,
    property_name: n.property_id ? (t.properties.find((p) => p.id === n.property_id)?.name ?? null) : null,
    floor_id: n.floor_id,
    audience: n.audience,
    title: n.title,
    body: n.body,
    pinned: n.pinned,
    requires_ack: n.requires_ack,
    created_by_name: n.created_by_name,
    created_at: n.created_at,
    expires_at: n.expires_at,
    read_by_me: n.read_by.includes(viewer),
    acknowledged_by_me: n.ack_by.includes(viewer),
  };
  if (withCounts) {
    // Only readers who belong to the audience now are counted, so a resident who has left no
    // longer adds to the number. With readers a, b, c and audience a, b, d, e the reply says 2
    // read out of 4. `ack_count` is null when no acknowledgement is asked for, which differs from
    // 0.
    const audience = noticeAudience(t, n);
    json.read_count = n.read_by.filter((m) => audience.includes(m)).length;
    json.ack_count = n.requires_ack ? n.ack_by.filter((m) => audience.includes(m)).length : null;
    json.audience_count = audience.length;
  }
  return json;
}

export function noticeLive(n: DNotice): boolean {
  // A notice without an expiry stays live; one expiring at this very moment is already over.
  return !n.expires_at || Date.parse(n.expires_at) > fakeNow();
}

/** Pinned first, then newest first: the order of the board. */
export function boardOrder(a: DNotice, b: DNotice): number {
  if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
  // Swapping a and b puts the later timestamp first. Comparing as text relies on timestamps
  // sharing one format.
  return b.created_at.localeCompare(a.created_at);
}

// ---- attendance ----

export function workedMinutes(s: DShift, now = fakeNow()): number {
  // A shift without a clock-out is measured up to `now`, so its minutes grow while it runs.
  const end = s.clock_out_at ? Date.parse(s.clock_out_at) : now;
  // Only whole minutes count: 09:00:00 to 17:30:45 gives 510. A start later than the end gives 0,
  // not a negative number.
  return Math.max(0, Math.floor((end - Date.parse(s.clock_in_at)) / 60_000));
}

export function shiftJson(t: DomainTables, s: DShift): Json {
  return {
    id: s.id,
    property_id: s.property_id,
    property_name: t.properties.find((p) => p.id === s.property_id)?.name ?? '',
    clock_in_at: s.clock_in_at,
    clock_out_at: s.clock_out_at,
    worked_minutes: workedMinutes(s),
  };
}

/** The calendar date of an instant in an IANA zone, as YYYY-MM-DD. */
export function localDate(instant: string, timezone: string): string {
  // The parts are picked by type, so the locale's own order and separators do not matter. For
  // 2024-01-31T20:00:00Z in Asia/Kolkata it is already 01:30 the next day, giving 2024-02-01. An
  // unknown zone or unreadable instant throws a RangeError.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: timezone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(instant));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** Monday to Sunday of the week holding `today`. */
export function weekOf(today: string): string[] {
  // `getUTCDay` starts at Sunday = 0; the shift makes Monday 0 and Sunday 6. Wednesday 2024-05-15
  // gives 3, then 2, so the week runs from 2024-05-13 to 2024-05-19. Parsing and reading both in
  // UTC keeps the host's zone from moving the day.
  const dow = (new Date(`${today}T00:00:00Z`).getUTCDay() + 6) % 7;
  const monday = addDays(today, -dow);
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

/**
 * The year and month alone, such as "2024-05" for 2024-05-15.
 */
export function monthOf(date: string): string {
  return monthStart(date).slice(0, 7);
}
