// The raise-ticket sheet's rules apart from its view: the priorities and the room list.
import type { FloorPlanData, PlanUnit } from '@/core/models/property';

export const ticketPriorities = ['low', 'normal', 'high', 'urgent'] as const;

/** Every unit of every floor, in plan order; none without a plan. */
export function roomsOf(plan: FloorPlanData | null | undefined): PlanUnit[] {
  return plan ? plan.floors.flatMap((f) => f.units) : [];
}
