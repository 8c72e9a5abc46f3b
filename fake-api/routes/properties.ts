// Properties, floor plans, the owner's overview, residents and stays.
import { Big } from 'big.js';
import { guardRoutes, Caller } from '../guard';
import {
  bodyOf,
  calendarDate,
  flag,
  amount,
  next,
  notFound,
  oneOf,
  pageOf,
  paged,
  refuse,
  tables,
  text,
} from '../domain_access';
import { addDays, daysBetween, monthEnd, monthStart } from '../domain_dates';
import { resident } from '../seed_domain';
import {
  Json,
  currentStayAt,
  figures,
  floorPlanJson,
  invoiceJson,
  money,
  propertyJson,
  propertyOfUnit,
  residentJson,
  stayJson,
  ticketOverdue,
  unitOf,
  linkBaseOf,
  memberName,
} from '../domain_views';
import type { DomainTables, DStay } from '../seed_domain';

/**
 * Matches the id and the organisation in one test, so another organisation's property gives the
 * same 404 as an id that does not exist. Callers use the result without a check, which holds
 * because notFound does not return.
 */
function propertyFor(t: DomainTables, c: Caller, id: string) {
  const p = t.properties.find((x) => x.id === id && x.org_id === c.orgId);
  if (!p) notFound('Property not found');
  return p;
}

/**
 * Builds the needs_you list in a fixed order: late rent, late tickets, tasks to review, WhatsApp
 * items, then payment setup. A null propertyId covers the whole organisation. An id outside it
 * would simply match nothing here, so the route checks the id first.
 */
function overviewJson(t: DomainTables, c: Caller, propertyId: string | null, base: string): Json {
  const props = t.properties.filter((p) => p.org_id === c.orgId && (!propertyId || p.id === propertyId));
  // These ids are what ties invoices, tickets and tasks to the caller's organisation below,
  // because those rows are matched by property alone.
  const ids = props.map((p) => p.id);
  const items: Json[] = [];
  // The figures are worked out once per invoice and carried along with its row, since the filter,
  // the sort and the text below all read them. The longest overdue invoice comes first.
  const overdue = t.invoices
    .filter((i) => ids.includes(i.property_id))
    .map((i) => ({ i, f: figures(t, i), j: invoiceJson(t, base, i) }))
    .filter((x) => x.f.overdue)
    .sort((a, b) => b.f.daysOverdue - a.f.daysOverdue);
  for (const { i, f, j } of overdue) {
    // Empty parts are dropped before joining: unit 101 with bed A gives "101·A", and unit 101
    // alone gives "101". With neither, the detail starts straight at the currency.
    const place = [j.unit_number, j.bed_label].filter(Boolean).join('·');
    // The severity turns at two weeks: 14 days late is still a warning, 15 days is critical.
    items.push({
      kind: 'overdue_rent',
      severity: f.daysOverdue > 14 ? 'critical' : 'warning',
      title: `${j.resident_name} · ${f.daysOverdue} ${f.daysOverdue === 1 ? 'day' : 'days'} late`,
      detail: `${place ? `${place} · ` : ''}${i.currency} ${money(f.balance)} owed`,
      action_label: 'Remind',
      link: { type: 'invoice', id: i.id },
    });
  }
  for (const k of t.tickets.filter((k) => ids.includes(k.property_id) && ticketOverdue(k))) {
    items.push({
      kind: 'ticket_past_sla',
      severity: 'warning',
      title: `Ticket ${k.number} is past its deadline`,
      detail: k.description,
      action_label: 'Open',
      link: { type: 'ticket', id: k.id },
    });
  }
  for (const task of t.tasks.filter((x) => ids.includes(x.property_id) && x.status === 'in_review')) {
    // Assignees whose name cannot be found are left out, and if none remain the detail falls back
    // to a plain "Submitted".
    const who = task.assignee_ids
      .map((m) => memberName(t, m))
      .filter(Boolean)
      .join(', ');
    items.push({
      kind: 'task_review',
      severity: 'info',
      title: `Review: ${task.title}`,
      detail: who ? `Submitted by ${who}` : 'Submitted',
      action_label: 'Review',
      link: { type: 'task', id: task.id },
    });
  }
  // Counts residents, not stays: some() stops at the first match, so two matching stays still
  // count once. A stay that has not ended is enough, so people who are booked but not yet moved in
  // are included.
  const noWhatsapp = t.residents.filter(
    (r) =>
      r.org_id === c.orgId &&
      !r.whatsapp_opt_in &&
      t.stays.some(
        (s) => s.resident_id === r.id && s.status !== 'ended' && ids.includes(propertyOfUnit(t, s.unit_id)?.id ?? ''),
      ),
  ).length;
  if (noWhatsapp > 0) {
    items.push({
      kind: 'whatsapp',
      severity: 'info',
      title: `${noWhatsapp} ${noWhatsapp === 1 ? 'resident gets' : 'residents get'} no WhatsApp reminders`,
      detail: 'Ask them to opt in, or check their numbers in the console.',
      action_label: 'Open console',
      link: { type: 'whatsapp', id: null },
    });
  }
  // This setting belongs to the organisation, so the item appears whichever property was asked
  // for. A missing settings row is treated like a row without an error.
  const whatsappError = t.org_settings.find((x) => x.org_id === c.orgId)?.whatsapp_error ?? null;
  if (whatsappError) {
    items.push({
      kind: 'whatsapp_error',
      severity: 'critical',
      title: 'WhatsApp messages are not going out',
      detail: whatsappError,
      action_label: 'Fix',
      link: null,
    });
  }
  // Added without a condition, so needs_you holds at least this item even when nothing else is
  // pending.
  items.push({
    kind: 'payments_setup',
    severity: 'info',
    title: 'Take rent online',
    detail: 'Set up card payments so reminders carry a pay link.',
    action_label: 'Set up',
    link: null,
  });
  return { property_id: propertyId, needs_you: items };
}

/** Which unit or bed a new stay takes, checked against the plan. */
function placeFor(t: DomainTables, c: Caller, unitId: string, bedId: string | null) {
  // The organisation is reached by walking from the unit to its floor and on to the property. A
  // break anywhere on that path ends in the same "Unit not found" as a property of another
  // organisation.
  const unit = unitOf(t, unitId);
  const floor = unit ? t.floors.find((f) => f.id === unit.floor_id) : undefined;
  if (!unit || !floor || !t.properties.some((p) => p.id === floor.property_id && p.org_id === c.orgId))
    notFound('Unit not found');
  const beds = t.beds.filter((b) => b.unit_id === unit.id);
  // A unit without beds counts as let whole whatever its rent_mode says; otherwise the check below
  // would ask for a bed that nobody could choose.
  const whole = unit.rent_mode === 'whole_unit' || beds.length === 0;
  // The bed id must agree with how the unit is let: sending one for a whole unit is refused, and
  // so is leaving it out for a unit let by the bed.
  if (whole && bedId) refuse(422, [{ loc: ['body', 'bed_id'], msg: 'This unit is let whole' }]);
  if (!whole && !bedId) refuse(422, [{ loc: ['body', 'bed_id'], msg: 'Choose a bed' }]);
  // Searched among this unit's beds only, so a real bed id from a different unit is also answered
  // with "Bed not found".
  const bed = bedId ? beds.find((b) => b.id === bedId) : undefined;
  if (bedId && !bed) notFound('Bed not found');
  // Comes last because it needs the resolved bed. A unit let whole is looked up with a null bed,
  // matching the null bed_id its stay is stored with.
  if (currentStayAt(t, unit.id, bed ? bed.id : null)) refuse(409, 'This place is already taken.', 'place_taken');
  return { unit, bed, propertyId: floor.property_id };
}

/**
 * Ownership is taken from the resident, whose org_id is compared with the caller's. A stay whose
 * resident row is gone therefore counts as not found.
 */
function stayFor(t: DomainTables, c: Caller, id: string): DStay {
  const stay = t.stays.find((s) => s.id === id);
  const res = stay ? t.residents.find((r) => r.id === stay.resident_id) : undefined;
  if (!stay || !res || res.org_id !== c.orgId) notFound('Stay not found');
  return stay;
}

export const propertyRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/overview',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const id = req.query.get('property_id');
      // Without this check an unknown or foreign id would return an overview holding just the
      // organisation-wide items instead of a 404. An empty property_id in the query is treated as
      // if it were absent.
      if (id) propertyFor(t, c, id);
      return { body: overviewJson(t, c, id || null, linkBaseOf(req, db)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/properties',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: t.properties.filter((p) => p.org_id === c.orgId).map((p) => propertyJson(t, p)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/properties/:id/floors',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      // Floors are matched by property id alone, so the property has to be confirmed as the
      // caller's before they are read.
      const p = propertyFor(t, c, req.params.id);
      return {
        body: t.floors.filter((f) => f.property_id === p.id).map((f) => ({ id: f.id, name: f.name, label: f.label })),
      };
    },
  },
  {
    method: 'GET',
    path: '/v1/properties/:id/floorplan',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      return { body: floorPlanJson(t, propertyFor(t, c, req.params.id)) };
    },
  },
  {
    method: 'GET',
    path: '/v1/residents',
    access: 'member',
    permissions: ['residents.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const q = (req.query.get('q') ?? '').trim().toLowerCase();
      // Three outcomes: "all" skips the test, "active" keeps residents with a stay that has not
      // ended, and other values keep those without one. Leaving the parameter out means "active".
      const status = req.query.get('status') ?? 'active';
      // Both sides of the phone comparison are cut down to digits, so a search for "98-76 5" finds
      // a number containing "98765". The length test below matters: a search by name leaves no
      // digits, and an empty string is contained in every phone number.
      const digits = q.replace(/[^\d]/g, '');
      // Paging comes after the filters, so pages are cut from the matching rows and not from the
      // whole table.
      const rows = t.residents
        .filter((r) => r.org_id === c.orgId)
        .filter(
          (r) =>
            status === 'all' ||
            (status === 'active') === t.stays.some((s) => s.resident_id === r.id && s.status !== 'ended'),
        )
        .filter(
          (r) =>
            !q ||
            r.full_name.toLowerCase().includes(q) ||
            (digits.length > 0 && r.phone.replace(/[^\d]/g, '').includes(digits)),
        )
        .map((r) => ({ id: r.id, full_name: r.full_name, phone: r.phone, kyc_status: r.kyc_status }));
      return { body: paged(rows, pageOf(req)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/residents',
    access: 'member',
    permissions: ['residents.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const fullName = text(b, 'full_name', { nonEmpty: true })!;
      const phone = text(b, 'phone', { nonEmpty: true })!;
      const country = text(b, 'country', { nonEmpty: true })!;
      const email = text(b, 'email', { optional: true });
      const invite = flag(b, 'send_invite')!;
      // A plus sign, a first digit from 1 to 9 and 6 to 14 more digits, so 7 to 15 digits in total
      // with no spaces or dashes.
      if (!/^\+[1-9]\d{6,14}$/.test(phone))
        refuse(422, [{ loc: ['body', 'phone'], msg: 'Enter the number in international form' }]);
      // A phone number is unique within one organisation, and another organisation may hold the
      // same one. Comparing plain strings is enough because the pattern above leaves one way to
      // write a number.
      if (t.residents.some((r) => r.org_id === c.orgId && r.phone === phone))
        refuse(409, 'A resident with this phone number already exists.', 'resident_exists');
      const id = `res-new-${next(t, 'resident')}`;
      t.residents.push(
        resident(id, fullName.trim(), phone, {
          org_id: c.orgId,
          country,
          email: email?.trim() || null,
          invited: invite,
        }),
      );
      // The view gets just the id, so the new record has to be in the table by now.
      return { status: 201, body: residentJson(t, id) };
    },
  },
  {
    method: 'POST',
    path: '/v1/stays',
    access: 'member',
    permissions: ['residents.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const residentId = text(b, 'resident_id', { nonEmpty: true })!;
      const unitId = text(b, 'unit_id', { nonEmpty: true })!;
      const bedId = text(b, 'bed_id', { optional: true });
      const moveIn = calendarDate(b, 'move_in_date')!;
      const rent = amount(b, 'rent_amount', { optional: true });
      const deposit = amount(b, 'deposit_amount', { optional: true });
      const received = amount(b, 'deposit_received')!;
      const first = oneOf(b, 'first_invoice', ['prorated', 'full', 'none'] as const)!;
      const res = t.residents.find((r) => r.id === residentId && r.org_id === c.orgId);
      if (!res) notFound('Resident not found');
      // A resident holds at most one stay that has not ended. A booked stay blocks a second one
      // just as an active stay does.
      if (t.stays.some((s) => s.resident_id === res.id && s.status !== 'ended'))
        refuse(409, 'This resident already lives here.', 'resident_has_stay');
      const { unit, bed, propertyId } = placeFor(t, c, unitId, bedId);
      // The rent sent by the caller wins, then the bed's own rent, then the unit's. The fallback
      // runs on a missing value and not on zero, so an agreed rent of 0 is kept.
      const rentAmount = rent ?? bed?.rent_amount ?? unit.rent_amount;
      const today = t.today;
      // A move-in date after today makes the stay booked; today or earlier makes it active at
      // once. The dates are compared as strings, which needs the year first, then month and day.
      const stay: DStay = {
        id: `stay-new-${next(t, 'stay')}`,
        resident_id: res.id,
        unit_id: unit.id,
        bed_id: bed?.id ?? null,
        status: moveIn > today ? 'booked' : 'active',
        move_in_date: moveIn,
        move_out_date: null,
        rent_amount: new Big(rentAmount).toFixed(2),
        deposit_amount: deposit,
        deposit_received: received,
        notice_period_days: 30,
      };
      // Stored only after the resident and the place have passed their checks, so a refused
      // request leaves no stay and no invoice behind.
      t.stays.push(stay);
      if (first !== 'none') {
        const start = monthStart(moveIn);
        const end = monthEnd(moveIn);
        // The first and last day both count, hence the added one: 1 to 30 April lie 29 days apart
        // but make 30 days.
        const days = daysBetween(start, end) + 1;
        // The move-in day itself is charged. For a rent of 9000 and a move-in on 21 April, 20 days
        // have gone by, 30 - 20 = 10 remain, and 9000 × 10 / 30 gives 3000.00. Multiplying before
        // dividing leaves the rounding to the end, half up to two decimals. Moving in on the 1st
        // gives the full rent.
        const share =
          first === 'prorated'
            ? new Big(stay.rent_amount)
                .times(days - daysBetween(start, moveIn))
                .div(days)
                .round(2, Big.roundHalfUp)
            : new Big(stay.rent_amount);
        // One counter value serves both the id and the printed number, so the two stay in step.
        const n = next(t, 'invoice');
        // The due date is five days after the later of today and the move-in date. On 10 June, a
        // move-in on 1 June is due on 15 June and a move-in on 20 June is due on 25 June, so a
        // backdated stay does not start with a late invoice.
        t.invoices.push({
          id: `inv-${n}`,
          number: `INV-${n}`,
          property_id: propertyId,
          resident_id: res.id,
          stay_id: stay.id,
          period_start: moveIn,
          period_end: end,
          issue_date: today,
          due_date: addDays(moveIn > today ? moveIn : today, 5),
          currency: t.orgs.find((o) => o.id === c.orgId)?.currency ?? 'XXX',
          lines: [
            {
              kind: 'rent',
              description: first === 'prorated' ? 'Rent (part month)' : 'Rent',
              amount: share.toFixed(2),
            },
          ],
          tax_amount: null,
          status: 'open',
          reminders_sent: 0,
          last_reminded: null,
        });
      }
      return { status: 201, body: stayJson(t, stay) };
    },
  },
  {
    method: 'POST',
    path: '/v1/stays/:id/activate',
    access: 'member',
    permissions: ['residents.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const stay = stayFor(t, c, req.params.id);
      // An ended stay cannot be revived here. Activating one that is already active is accepted
      // and changes nothing unless its move-in date lies ahead.
      if (stay.status === 'ended') refuse(409, 'This stay has ended.', 'stay_ended');
      stay.status = 'active';
      // Someone who arrives early has the move-in date pulled back to today, so an active stay
      // does not start in the future. A date already past is left alone.
      if (stay.move_in_date > t.today) stay.move_in_date = t.today;
      return { body: stayJson(t, stay) };
    },
  },
  {
    method: 'POST',
    path: '/v1/stays/:id/notice',
    access: 'member',
    permissions: ['residents.manage'],
    handler: (req, db, c) => {
      const t = tables(db);
      const stay = stayFor(t, c, req.params.id);
      const date = calendarDate(bodyOf(req), 'move_out_date')!;
      if (stay.status === 'ended') refuse(409, 'This stay has ended.', 'stay_ended');
      // The move-in date itself is accepted as the move-out date. The resident's own route
      // measures against today instead.
      if (date < stay.move_in_date)
        refuse(422, [{ loc: ['body', 'move_out_date'], msg: 'The move-out date is before the move-in date' }]);
      // Giving notice records the date and leaves the status as it is. A second notice overwrites
      // the first.
      stay.move_out_date = date;
      return { body: stayJson(t, stay) };
    },
  },
]);
