import { useAtomValue } from 'jotai';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { ownerTabOrder } from '@/navigation/routes';
import { ownerTabsFor } from '@/navigation/session_redirect';
import { TabShell } from '@/navigation/tab_shell';
import { lazyScreen } from '@/root/lazy_screens';

const OwnerShellBar = lazyScreen('OwnerShellBar');

export default function OwnerShellRoute() {
  const context = useAtomValue(activeContextProvider);
  const shown = context ? ownerTabsFor(context) : [];
  const hidden = ownerTabOrder.filter((t) => !shown.includes(t));
  return <TabShell branches={ownerTabOrder} hidden={hidden} bar={(shell) => <OwnerShellBar shell={shell} />} />;
}
