/*
 * Checks how the server's plan becomes what the floors board draws, and how a tap finds its way
 * back to the plan. One sample plan serves the drawing and the tap cases, so the indexes given to
 * placeAt can be read against the floors that planFloors returns. The summary cases build small
 * replies of their own and compare the facts in order.
 */
import { Formats } from '@/core/format/formats';
import { FloorPlanData, FloorPlanSummary } from '@/core/models/property';
import { isolate } from '@/l10n/bidi';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { placeAt, planFloors, planHasNoRooms, summaryFacts } from './board_model';

const en = lookupAppLocalizations('en');
const eur = Formats.of('en', { country: 'ES', currency: 'EUR', timezone: 'Europe/Madrid' });

const plan = (floors: unknown) => FloorPlanData.fromJson({ property_id: 'p1', floors });

/**
 * The floor without an id is sent first on purpose, so a plan drawn in reply order would fail. The
 * sample also holds a state in capitals, a bed with no state, a whole unit that still lists a bed,
 * and a unit with no beds.
 */
const sample = plan([
  { id: null, name: 'Annex', units: [{ id: 'u-x', number: 'X1', beds: [] }] },
  {
    id: 'f2',
    name: 'Second floor',
    units: [
      {
        id: 'u-201',
        number: '201',
        features: { tag: '', attached_bath: true },
        beds: [
          { id: 'b1', label: 'A', state: 'late' },
          { id: 'b2', label: 'B', state: 'LATE' },
          { id: 'b3', label: 'C' },
        ],
      },
      { id: 'u-202', number: '202', rent_mode: 'whole_unit', state: 'paid', beds: [{ id: 'ignored', label: 'Z' }] },
    ],
  },
  {
    id: 'f1',
    name: 'First floor',
    units: [{ id: 'u-101', number: '101', beds: [{ id: 'b9', label: 'A', state: 'booked' }] }],
  },
]);

describe('the painted plan', () => {
  test('floors with an id come first in reply order; one without is last and titled "No floor"', () => {
    expect(planFloors(en, sample).map((f) => f.name)).toEqual(['Second floor', 'First floor', 'No floor']);
  });

  // Beds B and C both come out vacant: "LATE" does not match a state exactly, and C sends none.
  // The spoken text wraps the room and bed codes in isolate so that they keep their direction
  // inside a sentence.
  test('rooms carry the number, the feature tag and one chip per place', () => {
    const [second] = planFloors(en, sample);
    expect(second.rooms[0]).toEqual({
      number: '201',
      label: 'attached bath',
      beds: [
        { code: 'A', state: 'late', semantics: `Room ${isolate('201')}, bed ${isolate('A')}: Late`, wide: false },
        { code: 'B', state: 'vacant', semantics: `Room ${isolate('201')}, bed ${isolate('B')}: Empty`, wide: false },
        { code: 'C', state: 'vacant', semantics: `Room ${isolate('201')}, bed ${isolate('C')}: Empty`, wide: false },
      ],
    });
  });

  test('a unit let whole, or one without beds, is one wide chip "Whole"; a room without a tag has no label', () => {
    const floors = planFloors(en, sample);
    expect(floors[0].rooms[1]).toEqual({
      number: '202',
      beds: [{ code: 'Whole', state: 'paid', semantics: `Room ${isolate('202')}: Paid`, wide: true }],
    });
    // Floor 2 in drawing order is the Annex, sent first. Its unit is not marked as let whole, but
    // having no beds makes it one place too.
    expect(floors[2].rooms[0].beds).toEqual([
      { code: 'Whole', state: 'vacant', semantics: `Room ${isolate('X1')}: Empty`, wide: true },
    ]);
  });

  // Indexes are floor, room and place as drawn, so floor 0 is the second one sent. The whole unit
  // answers with its own id and not that of the bed it lists; room 101 has one bed, so place 1
  // gives null.
  test('a tap names the place in the drawing order, the whole unit as its one place', () => {
    expect(placeAt(sample, 0, 0, 2)?.bed.id).toBe('b3');
    expect(placeAt(sample, 0, 1, 0)?.bed.id).toBe('u-202');
    expect(placeAt(sample, 2, 0, 0)?.unit.id).toBe('u-x');
    expect(placeAt(sample, 1, 0, 0)?.data).toBe(sample);
    expect(placeAt(sample, 1, 0, 1)).toBeNull();
  });

  // The floor sent with no units key must read as an empty list, or the check for rooms would fail
  // on it.
  test.each([
    ['no floors', plan([]), true],
    ['floors without units', plan([{ id: 'f1', units: [] }, { id: null }]), true],
    ['a unit somewhere', sample, false],
  ])('%s: no rooms is %s', (_n, data, none) => {
    expect(planHasNoRooms(data)).toBe(none);
  });
});

describe('the summary line', () => {
  const summary = (o: Record<string, unknown>) =>
    FloorPlanSummary.fromJson({ beds_total: 12, beds_occupied: 9, currency: 'EUR', ...o });

  // The expected amount is made with the same formatter, so this case fixes the currency, place
  // and highlight of the fact but not its exact spelling.
  test('beds filled, money to collect (highlighted), open tickets', () => {
    expect(summaryFacts(en, eur, summary({ to_collect: '1450.5', open_tickets: 3 }), true)).toEqual([
      { value: '9', label: 'of 12 beds filled', highlight: false },
      {
        value: eur.money.summary(FloorPlanSummary.fromJson({ to_collect: '1450.5' }).toCollect!),
        label: 'to collect',
        highlight: true,
      },
      { value: '3', label: 'open tickets', highlight: false },
    ]);
  });

  // One case for each half of the condition: the amount is there but may not be shown, or may be
  // shown but was not sent.
  test.each([
    ['no money permission', { to_collect: '10' }, false],
    ['no to_collect in the reply', {}, true],
  ])('%s: no money fact', (_n, o, money) => {
    expect(summaryFacts(en, eur, summary(o), money).map((f) => f.label)).toEqual(['of 12 beds filled', 'open tickets']);
  });

  test.each([
    [1, 'open ticket'],
    [0, 'open tickets'],
    [2, 'open tickets'],
  ])('%d reads "%s"', (n, label) => {
    // With money off, the tickets fact follows the beds directly, hence index 1. Zero takes the
    // plural.
    expect(summaryFacts(en, eur, summary({ open_tickets: n }), false)[1]).toEqual({
      value: String(n),
      label,
      highlight: false,
    });
  });

  // Here index 1 is the money fact. The last check shows that 3800 reads differently in the two
  // currencies, so the match before it cannot pass by chance.
  test('money in the summary currency, not the organisation one', () => {
    const mxn = summaryFacts(en, eur, summary({ to_collect: '3800', currency: 'MXN' }), true)[1].value;
    expect(mxn).toBe(eur.moneyIn('MXN').summary(FloorPlanSummary.fromJson({ to_collect: '3800' }).toCollect!));
    expect(mxn).not.toBe(eur.money.summary(FloorPlanSummary.fromJson({ to_collect: '3800' }).toCollect!));
  });
});
