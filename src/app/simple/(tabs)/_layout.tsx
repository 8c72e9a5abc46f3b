/*
 * Builds the tab layout from the shared TabShell, whose `bar` callback passes the shell on to a
 * lazily loaded bar.
 */
import { TabShell } from '@/navigation/tab_shell';
import { lazyScreen } from '@/root/lazy_screens';

const SimpleShellBar = lazyScreen('SimpleShellBar');

/**
 * The names match route files in this folder, so renaming a route means changing its entry here.
 */
const branches = ['today', 'notices', 'me'];

export default function SimpleShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <SimpleShellBar shell={shell} />} />;
}
