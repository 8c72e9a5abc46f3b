// The words of a task line and of its review card, apart from the views.
import type { OrgClock } from '@/core/format/dates';
import type { Task } from '@/core/models/task';
import type { StatusKind } from '@/design/components/status_chip';
import type { AppLocalizations } from '@/l10n/catalogue';
import { isolate, joinPieces } from '@/l10n/bidi';
import { Labels, taskKind } from '../labels';

function byLine(l: AppLocalizations, task: Task): string | null {
  if (task.assignees.length === 0) return null;
  return l.byNames(task.assignees.map((a) => isolate(a.name)).join(', '));
}

/** Property, due time and who does it, each when present. */
export function taskMeta(l: AppLocalizations, clock: OrgClock, task: Task): string {
  return joinPieces(l.localeName, [
    task.propertyName,
    task.dueAt ? l.dueWhen(clock.relative(task.dueAt)) : null,
    byLine(l, task),
  ]);
}

/** Property, who did it and when it was submitted, each when present. */
export function reviewMeta(l: AppLocalizations, clock: OrgClock, task: Task): string {
  return joinPieces(l.localeName, [
    task.propertyName,
    byLine(l, task),
    task.submittedAt ? clock.relative(task.submittedAt) : null,
  ]);
}

/** "Overdue" for a late task not done yet, else its status; the colour follows the status rules. */
export function taskStatusChip(l: AppLocalizations, task: Task): { text: string; kind: StatusKind } {
  const text = task.isOverdue && task.status !== 'done' ? l.overdueChip : Labels.taskStatus(l, task.status);
  return { text, kind: taskKind(task.status, task.isOverdue) };
}
