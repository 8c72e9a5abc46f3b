import { ResidentShellBar } from '@/features/shared/role_shells';
import { TabShell } from '@/navigation/tab_shell';

const branches = ['home', 'pay', 'help', 'notices', 'me'];

export default function ResidentShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <ResidentShellBar shell={shell} />} />;
}
