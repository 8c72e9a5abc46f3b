import { TabShell } from '@/navigation/tab_shell';
import { lazyScreen } from '@/root/lazy_screens';

const ResidentShellBar = lazyScreen('ResidentShellBar');

const branches = ['home', 'pay', 'help', 'notices', 'me'];

export default function ResidentShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <ResidentShellBar shell={shell} />} />;
}
