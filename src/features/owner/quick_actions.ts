// The flows the owner shell's centre button offers, each behind the permission that allows it.
import type { AppContext } from '@/core/models/session';

/** In the order the sheet lists them; the names are part of the row keys ("qa-" + name). */
export enum QuickAction {
  moveIn = 'moveIn',
  payment = 'payment',
  notice = 'notice',
  task = 'task',
  ticket = 'ticket',
}

export const quickActionOrder: readonly QuickAction[] = [
  QuickAction.moveIn,
  QuickAction.payment,
  QuickAction.notice,
  QuickAction.task,
  QuickAction.ticket,
];

/** An action is offered when the membership holds any of these. */
export const quickActionNeeds: Readonly<Record<QuickAction, readonly string[]>> = {
  [QuickAction.moveIn]: ['residents.manage'],
  [QuickAction.payment]: ['billing.record'],
  [QuickAction.notice]: ['notices.manage'],
  [QuickAction.task]: ['tasks.manage'],
  [QuickAction.ticket]: ['tickets.manage', 'tickets.work'],
};

export function quickActionsFor(context: AppContext): QuickAction[] {
  return quickActionOrder.filter((a) => context.canAny(quickActionNeeds[a]));
}

export function quickActionKey(action: QuickAction): string {
  return `qa-${action}`;
}
