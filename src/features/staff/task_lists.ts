// Which tasks each staff screen shows, and in what order.
import type { Task } from '@/core/models/task';

/** The Tasks screen's groups, in this order; other statuses are not shown. */
export const taskGroupOrder = ['in_progress', 'pending', 'in_review', 'done'] as const;
export type TaskGroupStatus = (typeof taskGroupOrder)[number];

export interface TaskGroup {
  status: TaskGroupStatus;
  tasks: readonly Task[];
}

/** Cancelled tasks are dropped; null when none is left, which the screen shows as its empty state. */
export function taskGroups(tasks: readonly Task[]): TaskGroup[] | null {
  const kept = tasks.filter((t) => t.status !== 'cancelled');
  if (kept.length === 0) return null;
  return taskGroupOrder
    .map((status) => ({ status, tasks: kept.filter((t) => t.status === status) }))
    .filter((g) => g.tasks.length > 0);
}

/** What simple mode still has to do: pending and under way, in the server's order. */
export function tasksToDo(tasks: readonly Task[]): Task[] {
  return tasks.filter((t) => t.status === 'pending' || t.status === 'in_progress');
}

/** The first few of a list for the Today screen, and whether "See all" is offered. */
export function firstOf<T>(list: readonly T[], shown = 3): { items: readonly T[]; seeAll: boolean } {
  return { items: list.slice(0, shown), seeAll: list.length > shown };
}
