// The organisation record, its team, the attendance sheet, the staff home and clocking in and out.
import { guardRoutes, Caller } from '../guard';
import { bodyOf, next, num, refuse, tables, text } from '../domain_access';
import { nowIso } from '../domain_dates';
import {
  Json,
  baseOf,
  boardOrder,
  localDate,
  noticeJson,
  noticeLive,
  orgOf,
  shiftJson,
  taskJson,
  ticketIsOpen,
  ticketJson,
  weekOf,
  workedMinutes,
  team,
} from '../domain_views';
import type { DomainTables, DShift } from '../seed_domain';

/**
 * An open shift is one whose clock_out_at is null; there is no separate flag for being on duty.
 * Clock-in refuses a member who already has one, so find has at most one to return from shifts
 * made through these routes.
 */
function runningShift(t: DomainTables, membershipId: string): DShift | undefined {
  return t.shifts.find((s) => s.membership_id === membershipId && s.clock_out_at === null);
}

/** Great-circle distance in metres. */
function distanceM(aLat: number, aLng: number, bLat: number, bLng: number): number {
  // Degrees to radians, which the trigonometric functions expect.
  const rad = Math.PI / 180;
  const dLat = (bLat - aLat) * rad;
  const dLng = (bLng - aLng) * rad;
  // The haversine formula: h runs from 0 for the same point to 1 for opposite sides of the globe.
  // The cosines shrink the east-west part towards the poles.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(dLng / 2) ** 2;
  // 6,371,000 is the mean radius of the Earth in metres. A difference of 0.001 degrees in latitude
  // alone comes to about 111 metres.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Can come back undefined. Callers read it with optional chaining and then treat the person as
 * having no properties.
 */
function memberOf(t: DomainTables, c: Caller) {
  return team(t).find((m) => m.membership_id === c.membershipId);
}

export function staffTodayJson(t: DomainTables, c: Caller, base: string): Json {
  const org = orgOf(t, c.orgId);
  const zone = org.timezone;
  // Days are judged in the organisation's time zone: 20:30 UTC is already 02:00 of the next day at
  // UTC+5:30. Comparing the raw UTC dates would put such a shift or task on the wrong day.
  const today = localDate(nowIso(), zone);
  const me = memberOf(t, c);
  const mine = t.shifts.filter((s) => s.membership_id === c.membershipId);
  const current = runningShift(t, c.membershipId);
  // A shift belongs to the local day it began, so a night shift counts in full on its first day.
  // Several shifts on one day add up, with the earliest clock-in shown; a day without shifts gets
  // null and 0 minutes.
  const week = weekOf(today).map((day) => {
    const shifts = mine
      .filter((s) => localDate(s.clock_in_at, zone) === day)
      .sort((a, b) => a.clock_in_at.localeCompare(b.clock_in_at));
    return {
      date: day,
      clock_in_at: shifts[0]?.clock_in_at ?? null,
      worked_minutes: shifts.reduce((n, s) => n + workedMinutes(s), 0),
    };
  });
  // Finished and cancelled tasks drop out first. Undated tasks pass the date test and sort to the
  // front, unlike in the task list route, where they go last.
  const tasks = t.tasks
    .filter(
      (x) =>
        x.org_id === c.orgId && x.assignee_ids.includes(c.membershipId) && !['done', 'cancelled'].includes(x.status),
    )
    // Today's and overdue work, and whatever is under way or sent back, whenever it is due.
    .filter((x) => !x.due_at || x.status === 'in_progress' || localDate(x.due_at, zone) <= today)
    .sort((a, b) => (a.due_at ?? '').localeCompare(b.due_at ?? ''));
  const tickets = t.tickets.filter(
    (k) => k.org_id === c.orgId && k.assignee_membership_id === c.membershipId && ticketIsOpen(k),
  );
  // Selects by the kind of audience and not by membership: a live notice of the organisation shows
  // here unless it is meant for residents alone.
  const notices = t.notices
    .filter((n) => n.org_id === c.orgId && n.audience !== 'residents' && noticeLive(n))
    .sort(boardOrder);
  // If no team row is found, the name falls back to the caller's own and the list of properties is
  // empty. That list uses the same assignment test as clock-in, so it offers the places where
  // clocking in can succeed.
  return {
    name: me?.name ?? c.name,
    title: me?.title ?? null,
    attendance: {
      on_duty: !!current,
      current: current ? shiftJson(t, current) : null,
      week,
      properties: t.properties
        .filter((p) => p.org_id === c.orgId && (me?.property_ids ?? []).includes(p.id))
        .map((p) => ({
          property_id: p.id,
          property_name: p.name,
          latitude: p.latitude,
          longitude: p.longitude,
          radius_m: p.radius_m,
        })),
    },
    tasks: tasks.map((x) => taskJson(t, base, x)),
    tickets: tickets.map((k) => ticketJson(t, base, k, false)),
    notices: notices.map((n) => noticeJson(t, n, c.membershipId, false)),
  };
}

export const teamRoutes = guardRoutes([
  {
    method: 'GET',
    path: '/v1/org',
    access: 'team',
    handler: (req, db, c) => {
      const o = orgOf(tables(db), c.orgId);
      return {
        body: {
          id: o.id,
          name: o.name,
          country: o.country,
          currency: o.currency,
          timezone: o.timezone,
          tax_label: o.tax_label,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/v1/team',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      // Members who are no longer active are listed too, marked by is_active. on_duty is worked
      // out from the open shift on each request, so it cannot drift from the attendance data.
      const members = team(t)
        .filter((m) => m.org_id === c.orgId)
        .map((m) => ({
          membership_id: m.membership_id,
          name: m.name,
          phone: m.phone,
          role: m.role,
          title: m.title,
          staff_type: m.staff_type,
          shift_start: m.shift_start,
          is_active: m.is_active,
          on_duty: !!runningShift(t, m.membership_id),
        }));
      return { body: members };
    },
  },
  {
    method: 'GET',
    path: '/v1/attendance',
    access: 'member',
    permissions: ['attendance.view'],
    handler: (req, db, c) => {
      const t = tables(db);
      const month = req.query.get('month');
      // Months run from 01 to 12, so "2024-13" is refused. The two-digit form is also needed
      // below, where the month is compared as the beginning of a date.
      if (!month || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month))
        refuse(422, [{ loc: ['query', 'month'], msg: 'Must be a month (YYYY-MM)' }]);
      const zone = orgOf(t, c.orgId).timezone;
      // Active staff without a shift in the month still get a row, with empty records. A shift is
      // counted in the month of its local clock-in date, even if it ends in the next one.
      const rows = team(t)
        .filter((m) => m.org_id === c.orgId && m.role === 'staff' && m.is_active)
        .map((m) => ({
          membership_id: m.membership_id,
          name: m.name,
          title: m.title,
          records: t.shifts
            .filter((s) => s.membership_id === m.membership_id && localDate(s.clock_in_at, zone).startsWith(month))
            .sort((a, b) => a.clock_in_at.localeCompare(b.clock_in_at))
            .map((s) => shiftJson(t, s)),
        }));
      return { body: { month, rows } };
    },
  },
  {
    method: 'GET',
    path: '/v1/today',
    access: 'team',
    handler: (req, db, c) => {
      return { body: staffTodayJson(tables(db), c, baseOf(req)) };
    },
  },
  {
    method: 'POST',
    path: '/v1/attendance/clock-in',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      const propertyId = text(b, 'property_id', { nonEmpty: true })!;
      const lat = num(b, 'latitude')!;
      const lng = num(b, 'longitude')!;
      const acc = num(b, 'accuracy_m')!;
      const me = memberOf(t, c);
      // The property must be in the caller's organisation and among those assigned to the member.
      // Both failures give one answer, as does a caller without a team row.
      const prop = t.properties.find(
        (p) => p.id === propertyId && p.org_id === c.orgId && (me?.property_ids ?? []).includes(p.id),
      );
      if (!prop) refuse(404, 'You cannot clock in at this property.', 'not_assigned');
      // Keeps the rule of one open shift per member, on which runningShift and clock-out rely.
      if (runningShift(t, c.membershipId)) refuse(409, 'You are already on duty.', 'already_on_duty');
      // Has to come before the distance test, which adds the accuracy to the allowed radius.
      // Without a cap, a very vague position would pass from far away. Exactly 150 metres is still
      // accepted.
      if (acc > 150)
        refuse(422, 'Your location is not precise enough. Step outside and try again.', 'location_imprecise');
      // The reported inaccuracy counts in the member's favour: with a radius of 100 and an
      // accuracy of 30, a position up to 130 metres away is accepted.
      if (distanceM(lat, lng, prop.latitude, prop.longitude) > prop.radius_m + acc)
        refuse(403, `You are not at ${prop.name}.`, 'outside_geofence');
      const shift: DShift = {
        id: `sh-new-${next(t, 'shift')}`,
        membership_id: c.membershipId,
        property_id: prop.id,
        clock_in_at: nowIso(),
        clock_out_at: null,
        latitude: lat,
        longitude: lng,
        accuracy_m: acc,
      };
      t.shifts.push(shift);
      return { status: 201, body: shiftJson(t, shift) };
    },
  },
  {
    method: 'POST',
    path: '/v1/attendance/clock-out',
    access: 'team',
    handler: (req, db, c) => {
      const t = tables(db);
      const b = bodyOf(req);
      // Read just so that malformed coordinates are refused; the values are not stored. Leaving
      // has no distance test, so a member can clock out from anywhere.
      num(b, 'latitude', { optional: true });
      num(b, 'longitude', { optional: true });
      const shift = runningShift(t, c.membershipId);
      if (!shift) refuse(409, 'You are not on duty.', 'not_on_duty');
      // Filling in this time is what ends the shift: runningShift stops finding it, and the member
      // can clock in again.
      shift.clock_out_at = nowIso();
      return { body: shiftJson(t, shift) };
    },
  },
]);
