/*
 * Feeds plain JSON records to the property and floor plan readers and checks the models that come
 * out. Property and unit cases build their own small records, while the first floor plan cases
 * share one parsed plan. The checks cover defaults for absent values, what happens to values of
 * the wrong type, and the getters that derive places, floor order and feature tags from the fields
 * read. The last case changes its input after reading to show that the model stands apart from it.
 */
import { LocalDate } from '@js-joda/core';
import { JsonObject } from './json_read';
import { FloorPlanData, PlanUnit, Property } from './property';

const unit = (json: JsonObject) => PlanUnit.fromJson(json);

describe('property', () => {
  test('reads its stats only from an object', () => {
    // The numeric id comes out as the text '7', and the text '14' as the number 14, since the
    // readers convert between the two.
    const p = Property.fromJson({ id: 7, name: 'Al Noor', color: 'sky', stats: { floors: 3, beds_total: '14' } });
    expect([p.id, p.name, p.color, p.stats?.floors, p.stats?.bedsTotal]).toEqual(['7', 'Al Noor', 'sky', 3, 14]);
    expect(Property.fromJson({ stats: 'three' }).stats).toBeNull();
  });

  test('defaults to the brass tag colour', () => {
    expect(Property.fromJson({}).color).toBe('brass');
  });
});

describe('units and their places', () => {
  test('a unit let by the bed without beds is one place made of the unit', () => {
    // No beds key means an empty bed list, so the unit counts as whole despite per_bed. The absent
    // state becomes 'vacant' only when the place is built.
    const u = unit({
      id: 'u1',
      rent_mode: 'per_bed',
      rent_amount: '950.50',
      stay_id: 's1',
      balance: 12,
      due_date: '2025-03-05',
      resident: { id: 'r', full_name: 'Ana' },
    });
    expect(u.isWholeUnit).toBe(true);
    const [slot, ...rest] = u.slots;
    expect(rest).toHaveLength(0);
    expect(slot.id).toBe('u1');
    expect(slot.label).toBe('');
    expect(slot.state).toBe('vacant');
    // Big keeps the value, not the trailing zero, so '950.50' prints as 950.5.
    expect(slot.rentAmount?.toString()).toBe('950.5');
    expect(slot.stayId).toBe('s1');
    expect(slot.resident?.fullName).toBe('Ana');
    expect(slot.balance?.toString()).toBe('12');
    // Dates are compared by value with equals; toBe would compare object identity and fail.
    expect(slot.dueDate?.equals(LocalDate.of(2025, 3, 5))).toBe(true);
    expect(slot.moveInDate).toBeNull();
    expect(slot.moveOutDate).toBeNull();
  });

  test('a whole unit with beds is still one place with the unit state', () => {
    const u = unit({
      id: 'u2',
      rent_mode: 'whole_unit',
      state: 'late',
      beds: [{ id: 'b1', state: 'vacant' }, { id: 'b2' }],
    });
    // The beds are ignored here: the place takes its id and 'late' from the unit, not 'vacant'
    // from b1.
    expect(u.slots.map((s) => [s.id, s.state])).toEqual([['u2', 'late']]);
  });

  test('a unit let by the bed gives its beds in order, absent states vacant', () => {
    // The bare 5 is dropped, so two beds remain; the missing rent_mode reads as per_bed.
    const u = unit({ id: 'u3', beds: [{ id: 'b1', label: 'A', state: 'paid' }, 5, { id: 'b2', label: 'B' }] });
    expect(u.rentMode).toBe('per_bed');
    expect(u.isWholeUnit).toBe(false);
    expect(u.slots.map((s) => [s.id, s.label, s.state])).toEqual([
      ['b1', 'A', 'paid'],
      ['b2', 'B', 'vacant'],
    ]);
  });

  test('a resident that is not an object is no resident', () => {
    expect(unit({ resident: 'Ana' }).resident).toBeNull();
    // An array is also of type object in JavaScript, so this needs the explicit array check in
    // isJsonObject.
    expect(unit({ beds: [{ resident: [1] }] }).beds[0].resident).toBeNull();
  });

  // The first matching key wins, so key order within each record matters. A tag of true gives its
  // own key name, because the check for true runs before the check for tag text.
  test.each([
    ['an empty tag, then a true key', { tag: '', ac: true }, 'AC'],
    ['a tag before a true ac', { tag: 'Sea view', ac: true }, 'Sea view'],
    ['a true ac before a tag', { ac: true, tag: 'Sea view' }, 'AC'],
    ['a tag whose value is true', { tag: true }, 'tag'],
    ['underscores become spaces', { attached_bath: true }, 'attached bath'],
    ['false and texts under other keys', { ac: false, note: 'x', wifi: 'yes' }, null],
    ['a true value that is only text', { balcony: 'true' }, null],
    ['nothing at all', {}, null],
  ])('feature tag: %s', (_name, features, want) => {
    expect(unit({ features }).featureTag).toBe(want);
  });

  test('features that are not an object read as none', () => {
    expect(unit({ features: ['ac'] }).featureTag).toBeNull();
  });
});

describe('floor plan', () => {
  const plan = FloorPlanData.fromJson({
    property_id: 'p1',
    property_name: 'Palm',
    summary: { beds_total: 5, beds_occupied: '3', to_collect: '1200.50', open_tickets: 2 },
    floors: [
      {
        id: 'f1',
        label: '2',
        units: [{ id: 'u1', beds: [{ id: 'b1', state: 'vacant' }, { id: 'b2', state: 'booked' }, { id: 'b3' }] }],
      },
      'not a floor',
      { label: 'roof', units: [{ id: 'u9', rent_mode: 'whole_unit' }] },
      {
        id: 'f3',
        label: 'G',
        units: [
          { id: 'u2', rent_mode: 'whole_unit', state: 'VACANT' },
          { id: 'u3', beds: [{ id: 'b4', state: 'Vacant' }] },
        ],
      },
    ],
  });

  test('reads the summary with exact money and the default currency', () => {
    expect(plan.summary.bedsTotal).toBe(5);
    expect(plan.summary.bedsOccupied).toBe(3);
    expect(plan.summary.toCollect?.toFixed(2)).toBe('1200.50');
    expect(plan.summary.currency).toBe('XXX');
    expect(plan.summary.openTickets).toBe(2);
  });

  test('skips floors that are not objects and puts floors without an id last', () => {
    expect(plan.floors.map((f) => f.label)).toEqual(['2', 'roof', 'G']);
    expect(plan.floorsTopFirst.map((f) => f.label)).toEqual(['2', 'G', 'roof']);
  });

  test('offers exactly the vacant places, in plan order, whole units included', () => {
    // b3 and u9 have no state and default to vacant. Both units on G are left out because 'VACANT'
    // and 'Vacant' fail the exact comparison. Roof keeps its reply position here, unlike in
    // floorsTopFirst.
    expect(plan.vacantSlots.map((s) => [s.floor.label, s.unit.id, s.bed.id])).toEqual([
      ['2', 'u1', 'b1'],
      ['2', 'u1', 'b3'],
      ['roof', 'u9', 'u9'],
    ]);
  });

  test.each([
    ['floors missing', {}],
    ['floors not an array', { floors: { id: 'f1' } }],
    ['summary not an object', { summary: 'full', floors: 3 }],
  ])('a plan with %s has no floors, no vacant places and a default summary', (_n, json) => {
    const p = FloorPlanData.fromJson(json);
    expect(p.floors).toEqual([]);
    expect(p.vacantSlots).toEqual([]);
    expect(p.summary.currency).toBe('XXX');
    // An unreadable amount stays null rather than zero, so it can be told apart from nothing to
    // collect.
    expect(p.summary.toCollect).toBeNull();
  });

  test('the reader keeps no reference to the reply', () => {
    const json = { floors: [{ id: 'f1', units: [] as unknown[] }] };
    const p = FloorPlanData.fromJson(json);
    // The reader collected the units into a new array, so this late push reaches only the input.
    json.floors[0].units.push({ id: 'later' });
    expect(p.floors[0].units).toEqual([]);
    expect(Object.isFrozen(p)).toBe(true);
  });
});
