// What the owner shell's bottom bar shows for a membership: pure, so it is tested without drawing.
import type { AppContext } from '@/core/models/session';
import { OwnerTab, ownerTabOrder } from '@/navigation/routes';
import { ownerTabsFor } from '@/navigation/session_redirect';
import { quickActionsFor } from './quick_actions';

export interface OwnerBar {
  /** The tabs the membership may see, in branch order; never empty. */
  tabs: OwnerTab[];
  /** The position among `tabs` of the branch shown; the first when that branch is not allowed. */
  selected: number;
  /** The centre "Quick actions" button is offered. */
  quickActions: boolean;
}

/** Null: no bar at all (no membership, or no tab it may see, and so no quick actions either). */
export function ownerBarFor(context: AppContext | null, currentBranch: number): OwnerBar | null {
  if (context === null) return null;
  const tabs = ownerTabsFor(context);
  if (tabs.length === 0) return null;
  const at = tabs.indexOf(ownerTabOrder[currentBranch]);
  return { tabs, selected: Math.max(0, at), quickActions: quickActionsFor(context).length > 0 };
}

/** The branch index of the item at `position` of the bar. */
export function branchOfItem(bar: OwnerBar, position: number): number {
  return ownerTabOrder.indexOf(bar.tabs[position]);
}
