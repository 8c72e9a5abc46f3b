import { SimpleShellBar } from '@/features/shared/role_shells';
import { TabShell } from '@/navigation/tab_shell';

const branches = ['today', 'notices', 'me'];

export default function SimpleShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <SimpleShellBar shell={shell} />} />;
}
