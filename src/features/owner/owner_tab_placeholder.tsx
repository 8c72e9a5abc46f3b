// An owner tab whose screen has not landed yet: its header, with the owner's header actions,
// over the route placeholder.
import { ScreenHeader } from '@/design/widgets/chrome';
import { useL } from '@/l10n/l10n_context';
import { QxScaffold } from '@/features/shared/qx_scaffold';
import { RoutePlaceholder } from '@/features/shared/route_placeholder';
import { OwnerTab, ownerTabPath } from '@/navigation/routes';
import { ownerTabLabel } from './owner_shell';
import { OwnerHeaderActions } from './owner_header_actions';

export function OwnerTabPlaceholder({ tab }: { tab: OwnerTab }) {
  const l = useL();
  return (
    <QxScaffold
      header={<ScreenHeader title={ownerTabLabel(l, tab)} large actions={[<OwnerHeaderActions key="actions" />]} />}
      body={<RoutePlaceholder route={ownerTabPath[tab]} />}
    />
  );
}
