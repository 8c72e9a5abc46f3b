// The owner's and manager's tab shell: the branches the membership may see, the bottom bar and
// its centre "Quick actions" button.
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { QxIconData, QxIcons } from '@/design/icons/icon_data';
import { NavItem, QxBottomNav } from '@/design/widgets/chrome';
import type { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { useBusyState } from '@/features/shared/busy_state';
import { useIsMounted } from '@/features/shared/mounted';
import { useViewContext } from '@/features/shared/view_context';
import { OwnerTab, ownerTabOrder } from '@/navigation/routes';
import { ownerTabsFor } from '@/navigation/session_redirect';
import { NavigationShell, TabShell, tapBranch } from '@/navigation/tab_shell';
import { branchOfItem, ownerBarFor } from './owner_bar';
import { QuickActionsHost, showQuickActions } from './quick_actions_sheet';

export function ownerTabLabel(l: AppLocalizations, tab: OwnerTab): string {
  switch (tab) {
    case OwnerTab.floors:
      return l.navFloors;
    case OwnerTab.money:
      return l.navMoney;
    case OwnerTab.team:
      return l.navTeam;
    case OwnerTab.tickets:
      return l.navTickets;
  }
}

const tabIcons: Readonly<Record<OwnerTab, QxIconData>> = {
  [OwnerTab.floors]: QxIcons.building,
  [OwnerTab.money]: QxIcons.wallet,
  [OwnerTab.team]: QxIcons.users,
  [OwnerTab.tickets]: QxIcons.ticket,
};

function ownerItem(l: AppLocalizations, tab: OwnerTab): NavItem {
  return { icon: tabIcons[tab], label: ownerTabLabel(l, tab) };
}

export interface OwnerShellBarProps {
  shell: NavigationShell;
  /** How a quick action moves to a page; the app's router unless a test gives its own. */
  push?: (path: string) => void;
}

/** Only the tabs the membership may see; with none there is no bar and no quick actions. */
export function OwnerShellBar({ shell, push = (path) => router.push(path) }: OwnerShellBarProps) {
  const l = useL();
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const client = useQueryClient();
  // One sheet per tap: a second tap while the sheet or its flow is open opens nothing.
  const sheet = useBusyState();
  const bar = ownerBarFor(useAtomValue(activeContextProvider), shell.currentIndex);
  if (bar === null) return null;
  const host: QuickActionsHost = { mounted, push, client };
  return (
    <QxBottomNav
      items={bar.tabs.map((t) => ownerItem(l, t))}
      current={bar.selected}
      onSelect={(i) => tapBranch(shell, branchOfItem(bar, i))}
      onCenter={
        bar.quickActions
          ? () => void sheet.run(() => showQuickActions(ctx, store, host), { busyLook: false })
          : undefined
      }
      centerLabel={l.quickActions}
    />
  );
}

/** The owner tab-shell route: the tabs the membership may not see stay behind the redirect. */
export function OwnerShell() {
  const context = useAtomValue(activeContextProvider);
  const shown = context ? ownerTabsFor(context) : [];
  const hidden = ownerTabOrder.filter((t) => !shown.includes(t));
  return <TabShell branches={ownerTabOrder} hidden={hidden} bar={(shell) => <OwnerShellBar shell={shell} />} />;
}
