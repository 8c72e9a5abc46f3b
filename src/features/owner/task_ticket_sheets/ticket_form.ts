// The raise-ticket sheet's rules apart from its view: the room list and the description check.
import type { FloorPlanData, PlanUnit } from '@/core/models/property';

export const ticketPriorities = ['low', 'normal', 'high', 'urgent'] as const;

/** The most photos one ticket takes. */
export const maxTicketPhotos = 10;

/** Every unit of every floor, in plan order; none without a plan. */
export function roomsOf(plan: FloorPlanData | null | undefined): PlanUnit[] {
  return plan ? plan.floors.flatMap((f) => f.units) : [];
}

/** A description says something once it has three characters (after trimming). */
export function describesEnough(trimmed: string): boolean {
  return [...trimmed].length >= 3;
}
