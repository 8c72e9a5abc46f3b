// What the floors board draws, made from the server's plan: the floors of the painted plan, the
// facts of the summary line. Pure, so it is tested without drawing.
import type { Big } from 'big.js';
import type { Formats } from '@/core/format/formats';
import type { FloorPlanData, FloorPlanSummary, PlanBed, PlanUnit } from '@/core/models/property';
import { BedState } from '@/design/components/bed_chip';
import type { FloorPlanFloor, FloorPlanRoom } from '@/design/components/floor_plan';
import type { RoomTileBed } from '@/design/components/room_tile';
import type { SummaryFact } from '@/design/components/summary_line';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels } from '@/features/shared/labels';

/** The chip of one place of a unit. */
export function planBed(l: AppLocalizations, unit: PlanUnit, place: PlanBed): RoomTileBed {
  const state = BedState.parse(place.state);
  const stateText = Labels.bedState(l, state);
  const whole = unit.isWholeUnit;
  return {
    code: whole ? l.wholeUnitCode : place.label,
    state,
    semantics: whole ? l.roomSemantics(unit.number, stateText) : l.bedSemantics(unit.number, place.label, stateText),
    wide: whole,
  };
}

export function planRoom(l: AppLocalizations, unit: PlanUnit): FloorPlanRoom {
  const label = unit.featureTag;
  const beds = unit.slots.map((place) => planBed(l, unit, place));
  return label === null ? { number: unit.number, beds } : { number: unit.number, label, beds };
}

/** The plan's floors in drawing order: those with an id as sent, then those without ("No floor"). */
export function planFloors(l: AppLocalizations, data: FloorPlanData): FloorPlanFloor[] {
  return data.floorsTopFirst.map((floor) => ({
    name: floor.id === null ? l.noFloor : floor.name,
    rooms: floor.units.map((unit) => planRoom(l, unit)),
  }));
}

/** The place a tap on the drawn plan means: indexes in the drawing order of `planFloors`. */
export function placeAt(data: FloorPlanData, floor: number, room: number, bed: number): BedTap | null {
  const unit = data.floorsTopFirst[floor]?.units[room];
  const place = unit?.slots[bed];
  return unit && place ? { bed: place, unit, data } : null;
}

/** Where a place is: the unit's number, and for a bed "·" and its label, no spaces. */
export function placeOf(unit: PlanUnit, place: PlanBed): string {
  return unit.isWholeUnit ? unit.number : `${unit.number}·${place.label}`;
}

export interface BedTap {
  bed: PlanBed;
  unit: PlanUnit;
  data: FloorPlanData;
}

/** No floor holds a unit (also when there are no floors): the board offers the console instead. */
export function planHasNoRooms(data: FloorPlanData): boolean {
  return data.floors.every((f) => f.units.length === 0);
}

/** Beds filled, money to collect (when money may be shown and the server sent it), open tickets. */
export function summaryFacts(
  l: AppLocalizations,
  fmt: Formats,
  summary: FloorPlanSummary,
  showMoney: boolean,
): SummaryFact[] {
  const facts: SummaryFact[] = [
    { value: String(summary.bedsOccupied), label: l.bedsFilledOf(summary.bedsTotal), highlight: false },
  ];
  const toCollect: Big | null = summary.toCollect;
  if (showMoney && toCollect !== null) {
    facts.push({ value: fmt.moneyIn(summary.currency).summary(toCollect), label: l.toCollect, highlight: true });
  }
  facts.push({
    value: String(summary.openTickets),
    label: l.openTicketsLabel(summary.openTickets),
    highlight: false,
  });
  return facts;
}

/** Money facts need any of these. */
export const moneyFactPermissions = ['dashboard.money', 'billing.view'] as const;
