// What the bed sheet shows and offers for one place of the plan, decided without drawing.
import type { LocalDate } from '@js-joda/core';
import type { OrgClock } from '@/core/format/dates';
import type { FloorPlanData, PlanBed, PlanUnit } from '@/core/models/property';
import type { AppContext } from '@/core/models/session';
import type { BedState } from '@/design/components/bed_chip';
import type { StatusKind } from '@/design/components/status_chip';
import type { AppLocalizations } from '@/l10n/catalogue';
import { Labels } from '@/features/shared/labels';
import { MoveInArgs } from '@/navigation/route_args';

export interface BedStatus {
  text: string;
  kind: StatusKind;
}

/**
 * The rent status chip: days late or until due by the organisation's today, "Paid up" for a
 * resident who owes nothing; none for a booked or empty bed. A late or due bed without a due
 * date says only that it is late or due: it is never shown as paid up.
 */
export function bedStatus(
  l: AppLocalizations,
  state: BedState,
  dueDate: LocalDate | null,
  clock: OrgClock,
): BedStatus | null {
  switch (state) {
    case 'late':
      if (dueDate === null) return { text: Labels.bedState(l, 'late'), kind: 'late' };
      return { text: l.daysLate(Math.max(1, -clock.daysFromToday(dueDate))), kind: 'late' };
    case 'due':
      if (dueDate === null) return { text: Labels.bedState(l, 'due'), kind: 'due' };
      return { text: l.dueInDays(Math.max(0, clock.daysFromToday(dueDate))), kind: 'due' };
    case 'leaving':
    case 'paid':
      return { text: l.paidUp, kind: 'ok' };
    case 'booked':
    case 'vacant':
      return null;
  }
}

/** The sheet's buttons, in the order they are drawn. */
export enum BedAction {
  recordPayment = 'recordPayment',
  call = 'call',
  whatsApp = 'whatsApp',
  giveNotice = 'giveNotice',
  markArrived = 'markArrived',
  moveIn = 'moveIn',
}

/** The actions that fit the place's state, what it holds and what the membership may do. */
export function bedActions(context: AppContext | null, state: BedState, bed: PlanBed): BedAction[] {
  const can = (permission: string) => context?.can(permission) ?? false;
  const resident = bed.resident;
  const phone = resident?.phone ?? null;
  const out: BedAction[] = [];
  if (resident !== null && can('billing.record')) out.push(BedAction.recordPayment);
  if (phone !== null && phone !== '') out.push(BedAction.call, BedAction.whatsApp);
  const stay = bed.stayId !== null && bed.stayId !== '';
  const manages = can('residents.manage');
  if (stay && manages && (state === 'late' || state === 'due' || state === 'paid')) out.push(BedAction.giveNotice);
  if (stay && manages && state === 'booked') out.push(BedAction.markArrived);
  if (state === 'vacant' && manages) out.push(BedAction.moveIn);
  return out;
}

/** The give-notice picker: it opens a month ahead and allows no day before the organisation's today. */
export function noticeDayBounds(today: LocalDate): { initial: LocalDate; first: LocalDate } {
  return { initial: today.plusDays(30), first: today };
}

/** Where the move-in screen starts: this unit, and this bed unless the unit is let whole. */
export function moveInArgsFor(data: FloorPlanData, unit: PlanUnit, bed: PlanBed): MoveInArgs {
  return new MoveInArgs(data.propertyId, unit.id, unit.isWholeUnit ? null : bed.id);
}
