import { StaffShellBar } from '@/features/shared/role_shells';
import { TabShell } from '@/navigation/tab_shell';

const branches = ['today', 'tasks', 'tickets', 'notices', 'me'];

export default function StaffShellRoute() {
  return <TabShell branches={branches} bar={(shell) => <StaffShellBar shell={shell} />} />;
}
