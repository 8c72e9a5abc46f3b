// What each item of the needs-you list does when its action is tapped: the first matching rule
// wins. Pure; the section carries the step out.
import type { NeedsYouItem } from '@/core/models/dashboard';
import type { NeedsYouEntry, Severity } from '@/design/components/needs_you_list';
import { OwnerTab, Routes, ownerTabPath } from '@/navigation/routes';

export type NeedsYouStep =
  /** A WhatsApp reminder for the invoice, sent at once. */
  | { kind: 'remind'; invoiceId: string }
  /** A page put on top of the current one. */
  | { kind: 'push'; path: string }
  /** The owner shell switched to a tab. */
  | { kind: 'tab'; path: string }
  /** The web console, in another app. */
  | { kind: 'console' }
  | { kind: 'none' };

export function needsYouStep(item: NeedsYouItem, canManageBilling: boolean): NeedsYouStep {
  const type = item.link?.type ?? null;
  const id = item.link?.id ?? null;
  const kind = item.kind;
  if (kind === 'overdue_rent' && type === 'invoice' && id !== null && canManageBilling) {
    return { kind: 'remind', invoiceId: id };
  }
  if (type === 'invoice' && id !== null) return { kind: 'push', path: Routes.ownerInvoice(id) };
  if (type === 'ticket' && id !== null) return { kind: 'push', path: Routes.ownerTicket(id) };
  if (type === 'task' || kind === 'task_review') return { kind: 'tab', path: ownerTabPath[OwnerTab.team] };
  if (kind === 'ticket_past_sla') return { kind: 'tab', path: ownerTabPath[OwnerTab.tickets] };
  if (kind === 'overdue_rent') return { kind: 'tab', path: ownerTabPath[OwnerTab.money] };
  if (type === 'whatsapp' || kind === 'payments_setup' || kind === 'whatsapp_error') return { kind: 'console' };
  return { kind: 'none' };
}

/** "critical" and "warning" as sent; any other text is info. */
export function severityOf(text: string): Severity {
  return text === 'critical' || text === 'warning' ? text : 'info';
}

export function needsYouEntry(item: NeedsYouItem, onAction: () => void): NeedsYouEntry {
  return {
    severity: severityOf(item.severity),
    title: item.title,
    subtitle: item.detail,
    actionLabel: item.actionLabel,
    onAction,
  };
}

/** The list on the board shows this many; the rest are in "See all". */
export const needsYouShown = 3;
