// The bottom navigation of the four tab shells: each item one branch, in branch order.
import { useAtomValue } from 'jotai';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { QxIcons } from '@/design/icons/icon_data';
import { NavItem, QxBottomNav } from '@/design/widgets/chrome';
import { AppLocalizations } from '@/l10n/catalogue';
import { useL } from '@/l10n/l10n_context';
import { OwnerTab, ownerTabOrder } from '@/navigation/routes';
import { ownerTabsFor } from '@/navigation/session_redirect';
import { NavigationShell, tapBranch } from '@/navigation/tab_shell';

function ownerItem(l: AppLocalizations, tab: OwnerTab): NavItem {
  switch (tab) {
    case OwnerTab.floors:
      return { icon: QxIcons.building, label: l.navFloors };
    case OwnerTab.money:
      return { icon: QxIcons.wallet, label: l.navMoney };
    case OwnerTab.team:
      return { icon: QxIcons.users, label: l.navTeam };
    case OwnerTab.tickets:
      return { icon: QxIcons.ticket, label: l.navTickets };
  }
}

/** Only the tabs the membership may see; with none there is no bar at all. */
export function OwnerShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const context = useAtomValue(activeContextProvider);
  const tabs = context ? ownerTabsFor(context) : [];
  if (tabs.length === 0) return null;
  const current = tabs.indexOf(ownerTabOrder[shell.currentIndex]);
  return (
    <QxBottomNav
      items={tabs.map((t) => ownerItem(l, t))}
      current={Math.max(0, current)}
      onSelect={(i) => tapBranch(shell, ownerTabOrder.indexOf(tabs[i]))}
    />
  );
}

export function StaffShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items: NavItem[] = [
    { icon: QxIcons.clock, label: l.navToday },
    { icon: QxIcons['list-checks'], label: l.navTasks },
    { icon: QxIcons.ticket, label: l.navTickets },
    { icon: QxIcons.pin, label: l.navNotices },
    { icon: QxIcons.user, label: l.navMe },
  ];
  return <QxBottomNav items={items} current={shell.currentIndex} onSelect={(i) => tapBranch(shell, i)} />;
}

export function SimpleShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items: NavItem[] = [
    { icon: QxIcons.clock, label: l.navToday },
    { icon: QxIcons.pin, label: l.navNotices },
    { icon: QxIcons.user, label: l.navMe },
  ];
  return <QxBottomNav items={items} current={shell.currentIndex} onSelect={(i) => tapBranch(shell, i)} big />;
}

export function ResidentShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items: NavItem[] = [
    { icon: QxIcons.house, label: l.navHome },
    { icon: QxIcons.wallet, label: l.navPay },
    { icon: QxIcons['life-buoy'], label: l.navHelp },
    { icon: QxIcons.pin, label: l.navNotices },
    { icon: QxIcons.user, label: l.navMe },
  ];
  return <QxBottomNav items={items} current={shell.currentIndex} onSelect={(i) => tapBranch(shell, i)} />;
}
