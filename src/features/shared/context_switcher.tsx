// The sheet that lists the user's memberships for switching (paused screen, account section).
import type { AppStore } from '@/core/providers/store';
import { sessionProvider } from '@/core/session/session_provider';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { ContextList } from '../auth/context_list';
import type { ViewContext } from './view_context';

/** Completes when the sheet closes: after a kept or switched membership, or a dismissal. */
export async function showContextSwitcher(ctx: ViewContext, store: AppStore): Promise<void> {
  // Read once: the sheet shows the memberships as they were when it opened.
  const session = store.get(sessionProvider).session;
  await showQxSheet<void>(ctx.overlay, (close) => (
    <SheetBody title={ctx.l.switchOrgOrRole}>
      <ContextList
        contexts={session?.contexts ?? []}
        activeId={session?.activeMembershipId ?? null}
        onChosen={() => close()}
      />
    </SheetBody>
  ));
}
