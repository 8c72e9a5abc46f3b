/*
 * Lays out the staff tabs: TabShell gets five branch names, matching the sibling routes, and hands
 * its shell to the lazily loaded bar.
 */
import { TabShell } from '@/navigation/tab_shell';
import { lazyScreen } from '@/root/lazy_screens';

const StaffShellBar = lazyScreen('StaffShellBar');

const branches = ['today', 'tasks', 'tickets', 'notices', 'me'];

export default function StaffShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <StaffShellBar shell={shell} />} />;
}
