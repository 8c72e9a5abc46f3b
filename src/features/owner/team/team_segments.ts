// Which of the team tab's segments a membership may see, and which one shows.
import { atom } from 'jotai';
import type { AppContext } from '@/core/models/session';
import { perStore } from '@/core/providers/per_store';
import type { AppStore } from '@/core/providers/store';

export enum TeamSegment {
  staff = 'staff',
  attendance = 'attendance',
  tasks = 'tasks',
}

const needs: Readonly<Record<TeamSegment, readonly string[]>> = {
  [TeamSegment.staff]: ['team.manage', 'tasks.manage', 'tickets.manage'],
  [TeamSegment.attendance]: ['attendance.view'],
  [TeamSegment.tasks]: ['tasks.view', 'tasks.manage'],
};

const order = [TeamSegment.staff, TeamSegment.attendance, TeamSegment.tasks];

export function allowedSegments(context: AppContext | null): TeamSegment[] {
  if (context === null) return [];
  return order.filter((s) => context.canAny(needs[s]));
}

/**
 * The chosen segment while it is allowed; else tasks when some wait for review (`reviewWaiting`:
 * the queue loaded and not empty); else the first allowed one, or tasks when none is.
 */
export function shownSegment(
  chosen: TeamSegment | null,
  allowed: readonly TeamSegment[],
  reviewWaiting: boolean,
): TeamSegment {
  if (chosen !== null && allowed.includes(chosen)) return chosen;
  if (allowed.includes(TeamSegment.tasks) && reviewWaiting) return TeamSegment.tasks;
  return allowed[0] ?? TeamSegment.tasks;
}

/** The chosen segment, none at first; kept for the life of the app. */
export const teamSegmentProvider = atom<TeamSegment | null>(null);

export class TeamSegmentController {
  static readonly of = perStore((store) => new TeamSegmentController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): TeamSegment | null {
    return this.store.get(teamSegmentProvider);
  }

  set state(segment: TeamSegment | null) {
    this.store.set(teamSegmentProvider, segment);
  }
}
