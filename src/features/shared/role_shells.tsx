// The bars of the four tab shells, drawn with the plain shell bar for now.
import { useAtomValue } from 'jotai';
import { activeContextProvider } from '../../core/providers/active_context_provider';
import { AppLocalizations } from '../../l10n/catalogue';
import { useL } from '../../l10n/l10n_context';
import { OwnerTab, ownerTabOrder } from '../../navigation/routes';
import { ownerTabsFor } from '../../navigation/session_redirect';
import { NavigationShell, tapBranch } from '../../navigation/tab_shell';
import { ShellTabBar, ShellTabItem } from './shell_tab_bar';

function ownerLabel(l: AppLocalizations, tab: OwnerTab): string {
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

/** Only the tabs the membership may see; none at all draws no bar. */
export function OwnerShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const context = useAtomValue(activeContextProvider);
  const tabs = context ? ownerTabsFor(context) : [];
  if (tabs.length === 0) return null;
  const current = ownerTabOrder[shell.currentIndex];
  const selected = Math.max(0, tabs.indexOf(current));
  return (
    <ShellTabBar
      items={tabs.map((t) => ({ key: t, label: ownerLabel(l, t) }))}
      selected={selected}
      onTap={(i) => tapBranch(shell, ownerTabOrder.indexOf(tabs[i]))}
    />
  );
}

function FixedShellBar({ shell, items, big = false }: { shell: NavigationShell; items: ShellTabItem[]; big?: boolean }) {
  return <ShellTabBar items={items} selected={shell.currentIndex} big={big} onTap={(i) => tapBranch(shell, i)} />;
}

export function StaffShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items = [
    { key: 'staff-today', label: l.navToday },
    { key: 'staff-tasks', label: l.navTasks },
    { key: 'staff-tickets', label: l.navTickets },
    { key: 'staff-notices', label: l.navNotices },
    { key: 'staff-me', label: l.navMe },
  ];
  return <FixedShellBar shell={shell} items={items} />;
}

export function SimpleShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items = [
    { key: 'simple-today', label: l.navToday },
    { key: 'simple-notices', label: l.navNotices },
    { key: 'simple-me', label: l.navMe },
  ];
  return <FixedShellBar shell={shell} items={items} big />;
}

export function ResidentShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items = [
    { key: 'resident-home', label: l.navHome },
    { key: 'resident-pay', label: l.navPay },
    { key: 'resident-help', label: l.navHelp },
    { key: 'resident-notices', label: l.navNotices },
    { key: 'resident-me', label: l.navMe },
  ];
  return <FixedShellBar shell={shell} items={items} />;
}
