/*
 * Checks the decisions behind the bed sheet without drawing it: the rent chip, the buttons
 * offered, the first day of a notice and the arguments of the move-in screen. The date cases share
 * one fixed clock whose local day is 2026-04-01, so every count of days is measured from there.
 * Beds, plans and memberships are built through their fromJson parsers, so the cases also depend
 * on how a missing field in a reply is read.
 */
import { Clock, Instant, LocalDate, ZoneOffset } from '@js-joda/core';
import { OrgClock } from '@/core/format/dates';
import { FloorPlanData, PlanBed } from '@/core/models/property';
import { Session } from '@/core/models/session';
import { BedState } from '@/design/components/bed_chip';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { sessionJson } from '@/test/sessions';
import { BedAction, bedActions, bedStatus, moveInArgsFor, noticeDayBounds } from './bed_sheet_logic';

const en = lookupAppLocalizations('en');
// 22:30 UTC on 31 March is already 1 April in Madrid: the organisation's day counts, not the phone's.
const clock = new OrgClock('en', 'Europe/Madrid', Clock.fixed(Instant.parse('2026-03-31T22:30:00Z'), ZoneOffset.UTC));
const day = (s: string) => LocalDate.parse(s);

describe('the status chip', () => {
  // Columns are state, due date, expected text and kind; a null text means no chip, and the kind
  // is then not compared. With today at 1 April, 29 March is -3 days and reads 3 late, while 5
  // April is +4, negated to -4 and raised to 1. A due date of 30 March is -2, raised to 0, which
  // reads as today.
  test.each<[BedState, string | null, string | null, string]>([
    ['late', '2026-03-29', '3 days late', 'late'],
    ['late', '2026-03-31', '1 day late', 'late'],
    // Late by the server, though its day has not passed here: never less than one day.
    ['late', '2026-04-01', '1 day late', 'late'],
    ['late', '2026-04-05', '1 day late', 'late'],
    ['due', '2026-04-01', 'Due today', 'due'],
    ['due', '2026-04-02', 'Due tomorrow', 'due'],
    ['due', '2026-04-08', 'Due in 7 days', 'due'],
    ['due', '2026-03-30', 'Due today', 'due'],
    // No due date: the state alone, never "Paid up".
    ['late', null, 'Late', 'late'],
    ['due', null, 'Due', 'due'],
    ['leaving', '2026-04-03', 'Paid up', 'ok'],
    ['paid', null, 'Paid up', 'ok'],
    ['booked', '2026-04-03', null, ''],
    ['vacant', null, null, ''],
  ])('%s due %s: %s', (state, due, text, kind) => {
    const status = bedStatus(en, state, due === null ? null : day(due), clock);
    expect(status).toEqual(text === null ? null : { text, kind });
  });

  // 30 March is two days before the clock's day, which takes the Arabic dual, a form without a
  // digit. A due bed with no date falls back to the plain state label.
  test('Arabic counts days with its own plural forms', () => {
    const ar = lookupAppLocalizations('ar');
    expect(bedStatus(ar, 'late', day('2026-03-30'), clock)?.text).toBe('متأخر يومين');
    expect(bedStatus(ar, 'due', null, clock)?.text).toBe(ar.bedStateLabels.due);
  });
});

/**
 * Null leaves the permissions key out of the reply, which is how the owner case is built. An empty
 * list is truthy and would be sent as it is, meaning a membership with no permissions.
 */
function contextWith(permissions: string[] | null, role = 'manager') {
  const json = sessionJson({
    contexts: [{ membership_id: 'm1', role, ...(permissions ? { permissions } : {}) }],
    active: 'm1',
  });
  return Session.fromJson(json).active;
}

const resident = { id: 'r1', full_name: 'Amira Haddad', phone: '+34600100005' };
/**
 * Fields given later win over the defaults. bedActions compares resident and stayId with null, so
 * the cases that leave them out rely on the parser giving null and not undefined.
 */
const bedOf = (fields: Record<string, unknown>) => PlanBed.fromJson({ id: 'b1', label: 'A', ...fields });

describe('the actions offered', () => {
  // The two permissions bedActions asks for: the first for payments, the second for notice,
  // arrival and move-in.
  const all = ['billing.record', 'residents.manage'];
  const A = BedAction;
  // The lists are compared in order, so these rows also fix the order in which the buttons are
  // drawn.
  test.each<[string, Record<string, unknown>, string[] | null, BedAction[]]>([
    [
      'a late resident, everything allowed',
      { state: 'late', stay_id: 's1', resident },
      all,
      [A.recordPayment, A.call, A.whatsApp, A.giveNotice],
    ],
    [
      'an owner holds every permission',
      { state: 'paid', stay_id: 's1', resident },
      null,
      [A.recordPayment, A.call, A.whatsApp, A.giveNotice],
    ],
    [
      'no phone: no call or WhatsApp',
      { state: 'due', stay_id: 's1', resident: { ...resident, phone: null } },
      all,
      [A.recordPayment, A.giveNotice],
    ],
    [
      'leaving never offers notice',
      { state: 'leaving', stay_id: 's1', resident },
      all,
      [A.recordPayment, A.call, A.whatsApp],
    ],
    ['no stay id: no notice', { state: 'late', resident }, all, [A.recordPayment, A.call, A.whatsApp]],
    [
      'booked with a stay',
      { state: 'booked', stay_id: 's1', resident },
      all,
      [A.recordPayment, A.call, A.whatsApp, A.markArrived],
    ],
    ['booked without a stay id', { state: 'booked', resident }, all, [A.recordPayment, A.call, A.whatsApp]],
    ['vacant', { state: 'vacant' }, all, [A.moveIn]],
    ['vacant without residents.manage', { state: 'vacant' }, ['billing.record'], []],
    [
      'only billing.record',
      { state: 'late', stay_id: 's1', resident },
      ['billing.record'],
      [A.recordPayment, A.call, A.whatsApp],
    ],
  ])('%s', (_name, fields, permissions, expected) => {
    const bed = bedOf(fields);
    const context = contextWith(permissions, permissions === null ? 'owner' : 'manager');
    expect(bedActions(context, BedState.parse(bed.state), bed)).toEqual(expected);
  });

  // A null context answers false to each permission, which removes payment and notice. Call and
  // WhatsApp depend on the phone alone.
  test('without an active membership only the links to the resident remain', () => {
    const bed = bedOf({ state: 'late', stay_id: 's1', resident });
    expect(bedActions(null, 'late', bed)).toEqual([A.call, A.whatsApp]);
  });
});

// April has 30 days, so thirty days after the 1st is 1 May. Counting from the UTC date, 31 March,
// would give 30 April.
test('the give-notice picker opens thirty days on and starts at the organisation’s today', () => {
  const { initial, first } = noticeDayBounds(clock.today());
  expect([initial.toString(), first.toString()]).toEqual(['2026-05-01', '2026-04-01']);
});

describe('the move-in screen is opened on the place', () => {
  const plan = FloorPlanData.fromJson({
    property_id: 'p1',
    floors: [
      {
        id: 'f1',
        units: [
          { id: 'u-1', number: '101', beds: [{ id: 'b-1', label: 'A' }] },
          { id: 'u-2', number: '102', rent_mode: 'whole_unit', beds: [] },
        ],
      },
    ],
  });
  // The second unit is sent without beds, yet its slots still hold one place, which stands for the
  // whole unit.
  const [room, whole] = plan.floors[0].units;

  test('a bed carries its id', () => {
    expect({ ...moveInArgsFor(plan, room, room.slots[0]) }).toEqual({ propertyId: 'p1', unitId: 'u-1', bedId: 'b-1' });
  });

  // The place of a whole unit has an id as well, so the null must come from the unit's rent mode
  // and not from a missing id.
  test('a unit let whole carries none', () => {
    expect({ ...moveInArgsFor(plan, whole, whole.slots[0]) }).toEqual({ propertyId: 'p1', unitId: 'u-2', bedId: null });
  });
});
