// The quick-actions sheet of the owner shell and what each chosen action opens.
import type { QueryClient } from '@tanstack/react-query';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import type { AppStore } from '@/core/providers/store';
import { QxIconData, QxIcons } from '@/design/icons/icon_data';
import { RowTile, SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import type { AppLocalizations } from '@/l10n/catalogue';
import type { ViewContext } from '@/features/shared/view_context';
import { Routes } from '@/navigation/routes';
import { showPaymentFromList } from './money/payment_sheet';
import { showNoticeComposer } from './notices/notice_composer';
import { QuickAction, quickActionKey, quickActionsFor } from './quick_actions';
import { showNewTaskSheet } from './task_ticket_sheets/new_task_sheet';
import { showRaiseTicketSheet } from './task_ticket_sheets/raise_ticket_sheet';

/**
 * There is no default case on purpose of the type check: under strict null checks, an action added
 * to the enum without a label here does not compile.
 */
export function quickActionLabel(l: AppLocalizations, action: QuickAction): string {
  switch (action) {
    case QuickAction.moveIn:
      return l.qaMoveIn;
    case QuickAction.payment:
      return l.qaPayment;
    case QuickAction.notice:
      return l.qaNotice;
    case QuickAction.task:
      return l.qaTask;
    case QuickAction.ticket:
      return l.qaTicket;
  }
}

/**
 * The Record type asks for an icon for each action, so a new one cannot be left out.
 */
const icons: Readonly<Record<QuickAction, QxIconData>> = {
  [QuickAction.moveIn]: QxIcons['door-open'],
  [QuickAction.payment]: QxIcons.banknote,
  [QuickAction.notice]: QxIcons.megaphone,
  [QuickAction.task]: QxIcons['clipboard-list'],
  [QuickAction.ticket]: QxIcons['message-square-warning'],
};

/** Where the sheet was opened from: whether it is still there, and how it moves to a page. */
export interface QuickActionsHost {
  /**
   * A function and not a flag, because the answer is needed after the sheet closes and may have
   * changed since it opened.
   */
  mounted: () => boolean;
  push: (path: string) => void;
  /**
   * Not read here; the payment flow receives it with the whole host.
   */
  client: QueryClient;
}

/** Opens the sheet; the chosen action runs only while the shell that opened it is still there. */
export async function showQuickActions(ctx: ViewContext, store: AppStore, host: QuickActionsHost): Promise<void> {
  const context = store.get(activeContextProvider);
  if (context === null) return;
  const actions = quickActionsFor(context);
  // A membership that allows no action gets no sheet at all, rather than an empty one.
  if (actions.length === 0) return;
  // The sheet resolves with the value given to `close`, so a tapped row yields its action;
  // undefined means that nothing was chosen.
  const chosen = await showQxSheet<QuickAction>(ctx.overlay, (close) => (
    <SheetBody title={ctx.l.quickActions}>
      {actions.map((a) => (
        <RowTile
          key={a}
          testID={quickActionKey(a)}
          title={quickActionLabel(ctx.l, a)}
          icon={icons[a]}
          onTap={() => close(a)}
        />
      ))}
    </SheetBody>
  ));
  // Checked after the await, since the shell may have gone while the sheet was open; pushing a
  // page from it would then be wrong.
  if (chosen === undefined || !host.mounted()) return;
  await runQuickAction(ctx, store, chosen, host);
}

/**
 * The flows that open a sheet are awaited, so showQuickActions settles, or fails, together with
 * them. Move-in ends as soon as its page is pushed.
 */
async function runQuickAction(
  ctx: ViewContext,
  store: AppStore,
  action: QuickAction,
  host: QuickActionsHost,
): Promise<void> {
  switch (action) {
    case QuickAction.moveIn:
      // No place given: the move-in screen makes its own first choice.
      host.push(Routes.ownerMoveIn);
      return;
    case QuickAction.task:
      await showNewTaskSheet(ctx);
      return;
    case QuickAction.ticket:
      await showRaiseTicketSheet(ctx);
      return;
    case QuickAction.payment:
      await showPaymentFromList(ctx, store, host);
      return;
    case QuickAction.notice:
      await showNoticeComposer(ctx);
      return;
  }
}
