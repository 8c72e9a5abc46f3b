// Replies of the floors board's calls for its tests: two properties, a plan with every bed state,
// an overview with items of every kind.
import { Overview } from '@/core/models/dashboard';
import { FloorPlanData, Property } from '@/core/models/property';

/**
 * The id matches `property_id` in `ruzafaPlanJson`, `emptyPlan` and `occupancyPlan`, so any of
 * those plans can answer for this property. Its `beds_total` of 7 is repeated in the summary of
 * `ruzafaPlanJson`; change both together.
 */
export const ruzafa = Property.fromJson({
  id: 'p-ruz',
  name: 'Casa Sol Ruzafa',
  color: 'sky',
  stats: { floors: 2, beds_total: 7 },
});
/**
 * Carries no `stats`, unlike `ruzafa`, so a test using both also covers a property sent without
 * them.
 */
export const beni = Property.fromJson({ id: 'p-beni', name: 'Casa Sol Benimaclet', color: 'moss' });

/**
 * Gives only id, label and state. A bed that needs a resident, a stay or amounts is written out in
 * full, as in `occupancyPlan`.
 */
const bed = (id: string, label: string, state: string) => ({ id, label, state });

/** Every bed state on two floors, and a unit let whole. */
export const ruzafaPlanJson = {
  property_id: 'p-ruz',
  summary: { beds_total: 7, beds_occupied: 5, to_collect: '1450', currency: 'EUR', open_tickets: 1 },
  floors: [
    {
      id: 'f1',
      name: 'First floor',
      units: [
        {
          id: 'u-101',
          number: '101',
          features: { ac: true },
          beds: [bed('b-101-a', 'A', 'due'), bed('b-101-b', 'B', 'late'), bed('b-101-c', 'C', 'paid')],
        },
        { id: 'u-102', number: '102', beds: [bed('b-102-a', 'A', 'leaving'), bed('b-102-b', 'B', 'booked')] },
      ],
    },
    { id: 'fg', name: 'Ground floor', units: [{ id: 'u-g01', number: 'G01', rent_mode: 'whole_unit', beds: [] }] },
  ],
};
/**
 * Parsed once when the module loads, so tests in one file share this object. A test that needs a
 * variation should parse its own copy of `ruzafaPlanJson`.
 */
export const ruzafaPlan = FloorPlanData.fromJson(ruzafaPlanJson);

/**
 * The summary is stated, not counted from the beds: it says two beds with one occupied while a
 * single bed is listed. It also leaves out `to_collect`.
 */
export const beniPlan = FloorPlanData.fromJson({
  property_id: 'p-beni',
  summary: { beds_total: 2, beds_occupied: 1, currency: 'EUR', open_tickets: 0 },
  floors: [
    { id: 'fb', name: 'Planta baja', units: [{ id: 'u-11', number: '11', beds: [bed('b-11-a', 'A', 'paid')] }] },
  ],
});

/**
 * Has a floor but no units, and no `summary` at all, so the parser must accept a plan without one.
 */
export const emptyPlan = FloorPlanData.fromJson({
  property_id: 'p-ruz',
  floors: [{ id: 'f1', name: 'First', units: [] }],
});

/**
 * The detail and the button label are derived from the title: "Rent" gives "Rent detail" and "Act
 * Rent". Distinct titles therefore keep the texts of several items apart in one overview. Without
 * a link the item carries an explicit null.
 */
export function needsItem(
  kind: string,
  title: string,
  link: { type: string; id?: string } | null = null,
  severity = 'warning',
): Record<string, unknown> {
  return { kind, severity, title, detail: `${title} detail`, action_label: `Act ${title}`, link };
}

/**
 * Only `needs_you` is sent; every other field of the overview is left to what `Overview.fromJson`
 * does with a missing key.
 */
export const overviewOf = (items: Record<string, unknown>[]) => Overview.fromJson({ needs_you: items });

/**
 * Sends an empty list, which is not the same reply as one without the `needs_you` key.
 */
export const noNeeds = overviewOf([]);

/** Who sleeps where, in detail: a late resident with a balance, empty places, a booking, a unit let whole. */
export const occupancyPlan = FloorPlanData.fromJson({
  property_id: 'p-ruz',
  property_name: 'Casa Sol Ruzafa',
  summary: { currency: 'EUR' },
  floors: [
    {
      id: 'f1',
      name: 'First floor',
      units: [
        {
          id: 'u-101',
          number: '101',
          beds: [
            {
              id: 'b-a',
              label: 'A',
              state: 'late',
              stay_id: 'stay-1',
              resident: { id: 'res-1', full_name: 'Amira Haddad', phone: '+34600100005' },
              balance: '520',
              rent_amount: '520',
              due_date: '2026-03-07',
              move_in_date: '2025-09-01',
            },
            { id: 'b-b', label: 'B', state: 'vacant', rent_amount: '450' },
            {
              id: 'b-c',
              label: 'C',
              state: 'booked',
              stay_id: 'stay-2',
              resident: { id: 'res-2', full_name: 'Joseph Mensah' },
            },
            {
              id: 'b-d',
              label: 'D',
              state: 'paid',
              stay_id: 'stay-3',
              resident: { id: 'res-3', full_name: 'Priya Nair' },
              balance: '0',
            },
          ],
        },
        { id: 'u-102', number: '102', rent_mode: 'whole_unit', state: 'vacant', rent_amount: '1250', beds: [] },
      ],
    },
    { id: 'f2', name: 'Second floor', units: [{ id: 'u-201', number: '201', beds: [{ id: 'b-e', label: 'A' }] }] },
  ],
});
