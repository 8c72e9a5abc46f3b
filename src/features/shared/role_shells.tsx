// The bottom navigation of the staff, simple and resident shells: each item one branch, in
// branch order. The owner's bar lives with the owner shell.
import { QxIcons } from '@/design/icons/icon_data';
import { NavItem, QxBottomNav } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { NavigationShell, tapBranch } from '@/navigation/tab_shell';

/**
 * An item's place in the list is its branch number: tapping the third, tickets, hands 2 to
 * tapBranch. Reordering the items without the branches would open the wrong screen.
 */
export function StaffShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items: NavItem[] = [
    { icon: QxIcons.clock, label: l.navToday },
    { icon: QxIcons['list-checks'], label: l.navTasks },
    { icon: QxIcons.ticket, label: l.navTickets },
    { icon: QxIcons.pin, label: l.navNotices },
    { icon: QxIcons.user, label: l.navMe },
  ];
  // The bar keeps no selection of its own; the highlighted item comes from the shell's current
  // index.
  return <QxBottomNav items={items} current={shell.currentIndex} onSelect={(i) => tapBranch(shell, i)} />;
}

/**
 * The indexes belong to this shell alone: notices is 1 here but 3 in the staff bar, so an index
 * cannot be carried from one bar to another.
 */
export function SimpleShellBar({ shell }: { shell: NavigationShell }) {
  const l = useL();
  const items: NavItem[] = [
    { icon: QxIcons.clock, label: l.navToday },
    { icon: QxIcons.pin, label: l.navNotices },
    { icon: QxIcons.user, label: l.navMe },
  ];
  return <QxBottomNav items={items} current={shell.currentIndex} onSelect={(i) => tapBranch(shell, i)} big />;
}

/**
 * Same contract as the other two bars, with help at index 2 and notices at 3.
 */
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
