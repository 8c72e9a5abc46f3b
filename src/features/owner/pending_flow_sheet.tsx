// Stands in for a sheet whose own work has not landed yet: it names the flow and says it is on
// its way, in the words of the route placeholder.
import { Text } from 'react-native';
import { useQx } from '@/design/theme';
import { QxType } from '@/design/typography';
import { QxButton } from '@/design/widgets/buttons';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { useL } from '@/l10n/l10n_context';
import type { ViewContext } from '@/features/shared/view_context';

function PendingFlow({ title, onClose }: { title: string; onClose: () => void }) {
  const l = useL();
  const c = useQx();
  return (
    <SheetBody
      title={title}
      subtitle={l.placeholderTitle}
      actions={[<QxButton key="ok" label={l.ok} kind="secondary" onPressed={onClose} testID="pending-flow-ok" />]}
    >
      <Text testID="pending-flow" style={QxType.body(15, { color: c.inkSoft })}>
        {l.flowOnItsWay}
      </Text>
    </SheetBody>
  );
}

/** Completes when the sheet closes. */
export async function showPendingFlow(ctx: ViewContext, title: string): Promise<void> {
  await showQxSheet<void>(ctx.overlay, (close) => <PendingFlow title={title} onClose={() => close()} />);
}
