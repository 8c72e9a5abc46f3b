/**
 * Property, floor-plan, resident and stay calls as they reach a real server socket.
 * @jest-environment node
 */
import { Big } from 'big.js';
import { LocalDate } from '@js-joda/core';
import { CallCase, callRig, runCase } from '@/test/call_table';
import type { Overview } from '../models/dashboard';
import type { PageOf } from '../models/page_of';
import type { Floor, FloorPlanData, Property } from '../models/property';
import type { Resident, ResidentListItem, Stay } from '../models/resident';

/**
 * Shared by the table and by the tests below it that set their own replies.
 */
const rig = callRig();

/**
 * Stay reply reused by several cases. move_out_date is null here, so the notice case has to
 * override it.
 */
const stayReply = { id: 's1', unit_number: '101', bed_label: 'A', move_out_date: null, notice_period_days: 30 };
/**
 * Base arguments that the stay cases spread and then override. Bed, rent and deposit are left out
 * on purpose of the minimal case, and as const keeps firstInvoice a literal type, since a plain
 * string would be too wide.
 */
const newStay = {
  residentId: 'r1',
  unitId: 'u1',
  moveInDate: LocalDate.of(2025, 3, 1),
  depositReceived: new Big(0),
  firstInvoice: 'prorated' as const,
};

const cases: CallCase[] = [
  {
    name: 'overview of a property',
    // The property id goes in the query here, whereas floors and floorPlan put it in the path.
    call: (api) => api.overview('p1'),
    reply: { needs_you: [{ kind: 'overdue_rent', link: { type: 'invoice', id: 'i1' } }] },
    method: 'GET',
    path: '/v1/overview',
    query: 'property_id=p1',
    read: (o: Overview) => expect(o.needsYou[0].link?.id).toBe('i1'),
  },
  {
    name: 'overview without a property sends no query at all',
    call: (api) => api.overview(null),
    method: 'GET',
    path: '/v1/overview',
    // No reply is given in this row, yet needsYou must still be an empty list, so callers can loop
    // over it without a null check.
    read: (o: Overview) => expect(o.needsYou).toEqual([]),
  },
  {
    name: 'overview with an empty property id sends no query at all',
    // An empty id counts as no property, the same as null in the case above.
    call: (api) => api.overview(''),
    method: 'GET',
    path: '/v1/overview',
  },
  {
    name: 'properties, in reply order, from a bare array',
    call: (api) => api.properties(),
    reply: [{ id: 'p2', name: 'Palm' }, 'x', { id: 'p1', name: 'Noor', color: 'sky', stats: { floors: 3 } }],
    method: 'GET',
    path: '/v1/properties',
    // The stray 'x' in the reply is skipped without failing the list, so ps[1] is Noor. Palm has
    // no colour and falls back to 'brass', and the reply order p2, p1 is kept unsorted.
    read: (ps: Property[]) => {
      expect(ps.map((p) => [p.id, p.color])).toEqual([
        ['p2', 'brass'],
        ['p1', 'sky'],
      ]);
      expect(ps[1].stats?.floors).toBe(3);
    },
  },
  {
    name: 'properties from an object with items',
    // The same call also accepts a list wrapped in an object, so both reply shapes must keep
    // working.
    call: (api) => api.properties(),
    reply: { items: [{ id: 'p1' }] },
    method: 'GET',
    path: '/v1/properties',
    read: (ps: Property[]) => expect(ps.map((p) => p.id)).toEqual(['p1']),
  },
  {
    name: 'floors keep only id and name',
    call: (api) => api.floors('p1'),
    reply: [{ id: 'f2', name: 'Second', label: '2' }, { id: 3 }],
    method: 'GET',
    path: '/v1/properties/p1/floors',
    // The numeric id 3 turns into the text '3' and the missing name into an empty string. toEqual
    // would fail on an extra key, so label must not reach the model.
    read: (fs: Floor[]) =>
      expect(fs.map((f) => ({ ...f }))).toEqual([
        { id: 'f2', name: 'Second' },
        { id: '3', name: '' },
      ]),
  },
  {
    name: 'floor plan',
    call: (api) => api.floorPlan('p1'),
    reply: {
      property_id: 'p1',
      summary: { to_collect: '99.90' },
      floors: [{ id: 'f1', units: [{ id: 'u1', rent_mode: 'whole_unit' }] }],
    },
    method: 'GET',
    path: '/v1/properties/p1/floorplan',
    read: (p: FloorPlanData) => {
      expect(p.summary.toCollect?.toFixed(2)).toBe('99.90');
      // The unit is let as a whole and lists no beds. It still counts as one vacant slot, whose
      // bed carries the unit's own id, u1.
      expect(p.vacantSlots.map((s) => s.bed.id)).toEqual(['u1']);
    },
  },
  {
    name: 'an id that would move the path is escaped into one segment',
    // Unescaped, the slashes would climb out of /v1/properties, and the ? and # would cut off
    // /floorplan. Escaped, the leading dots are just part of a longer segment and no longer mean
    // the parent folder.
    call: (api) => api.floorPlan('../auth/me?x=1#y'),
    method: 'GET',
    path: '/v1/properties/..%2Fauth%2Fme%3Fx%3D1%23y/floorplan',
  },
  {
    name: 'residents search: a plus sign and digits are percent-encoded',
    // In a query string a bare + is commonly decoded as a space, which would turn the phone number
    // into a different search text; %2B prevents that. The status filter defaults to all.
    call: (api) => api.residents('+971501234567'),
    reply: { items: [{ id: 'r1', full_name: 'Amira', phone: '+971501234567' }], total: 1 },
    method: 'GET',
    path: '/v1/residents',
    query: 'q=%2B971501234567&status=all&page=1',
    read: (p: PageOf<ResidentListItem>) => {
      expect(p.items[0].phone).toBe('+971501234567');
      // The total comes from the reply, while page and page size are absent there and take the
      // defaults 1 and 25.
      expect([p.page, p.pageSize, p.total]).toEqual([1, 25, 1]);
    },
  },
  {
    name: 'residents with an empty search sends only status and page',
    // An empty search drops q, but status and page are still written because they have defaults.
    call: (api) => api.residents(''),
    method: 'GET',
    path: '/v1/residents',
    query: 'status=all&page=1',
  },
  {
    name: 'create a resident with an e-mail',
    call: (api) =>
      api.createResident({
        fullName: 'Ana Ruiz',
        phone: '+34600111222',
        country: 'ES',
        email: 'ana@example.com',
        sendInvite: true,
      }),
    reply: { id: 'r9', full_name: 'Ana Ruiz', whatsapp_opt_in: false },
    method: 'POST',
    path: '/v1/residents',
    body: '{"full_name":"Ana Ruiz","phone":"+34600111222","country":"ES","email":"ana@example.com","send_invite":true}',
    // The false opt-in is read as given, and the missing KYC status becomes 'pending'.
    read: (r: Resident) => expect([r.id, r.whatsappOptIn, r.kycStatus]).toEqual(['r9', false, 'pending']),
  },
  {
    name: 'create a resident without an e-mail sends no email key, and the invite flag always',
    // Leaving keys out depends on empty text, not on falsy values: the empty email disappears
    // while the false send_invite stays.
    call: (api) =>
      api.createResident({ fullName: 'Ana', phone: '+34600111222', country: 'ES', email: '', sendInvite: false }),
    method: 'POST',
    path: '/v1/residents',
    body: '{"full_name":"Ana","phone":"+34600111222","country":"ES","send_invite":false}',
  },
  {
    name: 'create a stay in a bed with rent and deposit as exact decimal text',
    // The spread must come first so that the later keys replace the base values. Amounts lose
    // trailing zeros, 1500.50 becoming "1500.5" and 3000.00 becoming "3000", and the year 987 is
    // padded to the four digits an ISO date needs.
    call: (api) =>
      api.createStay({
        ...newStay,
        bedId: 'b1',
        rentAmount: new Big('1500.50'),
        depositAmount: new Big('3000.00'),
        depositReceived: new Big('1000.25'),
        firstInvoice: 'full',
        moveInDate: LocalDate.of(987, 1, 5),
      }),
    reply: stayReply,
    method: 'POST',
    path: '/v1/stays',
    body:
      '{"resident_id":"r1","unit_id":"u1","bed_id":"b1","move_in_date":"0987-01-05","rent_amount":"1500.5",' +
      '"deposit_amount":"3000","deposit_received":"1000.25","first_invoice":"full"}',
    read: (s: Stay) => expect([s.unitNumber, s.bedLabel, s.noticePeriodDays]).toEqual(['101', 'A', 30]),
  },
  {
    name: 'create a stay for a whole unit without rent or deposit; zero received goes as "0"',
    // A zero deposit received is a real statement and is sent as "0", whereas the missing bed,
    // rent and deposit leave no keys. Treating zero as empty would lose that difference.
    call: (api) => api.createStay({ ...newStay, depositReceived: new Big('0.00') }),
    reply: stayReply,
    method: 'POST',
    path: '/v1/stays',
    body: '{"resident_id":"r1","unit_id":"u1","move_in_date":"2025-03-01","deposit_received":"0","first_invoice":"prorated"}',
  },
  {
    name: 'activate a stay sends the empty object',
    // The stay is named by the path alone, so the body is an empty object.
    call: (api) => api.activateStay('s1'),
    reply: stayReply,
    method: 'POST',
    path: '/v1/stays/s1/activate',
    body: '{}',
    read: (s: Stay) => expect(s.unitNumber).toBe('101'),
  },
  {
    name: 'give notice sends the move-out date',
    // The date is a LocalDate, with no time or zone, so no conversion can move it to a
    // neighbouring day.
    call: (api) => api.giveNotice('s1', LocalDate.of(2025, 6, 30)),
    reply: { ...stayReply, move_out_date: '2025-06-30' },
    method: 'POST',
    path: '/v1/stays/s1/notice',
    body: '{"move_out_date":"2025-06-30"}',
    read: (s: Stay) => expect(s.moveOutDate?.toString()).toBe('2025-06-30'),
  },
];

describe('property, resident and stay calls', () => {
  test.each(cases)('$name', (c) => runCase(rig, c));

  // A row is the argument list of the test, hence the extra brackets: [[1, 2]] passes one array,
  // while [1, 2] would pass two numbers.
  test.each([[[1, 2]], ['text'], [null]])('object calls read a reply of %j as defaults', async (reply) => {
    // This one answer serves the three calls below.
    rig.answer(200, reply);
    const plan = await rig.api().floorPlan('p1');
    // 'XXX' is the currency the model reports when the reply has none.
    expect([plan.floors, plan.summary.currency]).toEqual([[], 'XXX']);
    expect((await rig.api().residents('x')).items).toEqual([]);
    // A bare array is a valid shape for properties, so for [1, 2] the empty result comes from
    // dropping entries that are not objects.
    expect((await rig.api().properties()).length).toBe(0);
  });

  test('a refused resident reaches the caller as the server error', async () => {
    rig.answer(409, { detail: 'A resident with this phone number already exists.', code: 'resident_exists' });
    // The await matters, because without it the test could end before the rejection is checked.
    // toMatchObject compares just the status and code, so the wording of detail can change freely.
    await expect(
      rig.api().createResident({ fullName: 'A', phone: '+1', country: 'US', email: '', sendInvite: false }),
    ).rejects.toMatchObject({
      statusCode: 409,
      code: 'resident_exists',
    });
  });
});
