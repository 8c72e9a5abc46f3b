// What the resident shell does each time the app comes back to the foreground: reload home,
// invoices and payments, and when a checkout is pending, ask once whether that invoice is paid.
// One check runs at a time, so two quick returns never show the paid sheet twice.
import type { Invoice, Payment } from '@/core/models/billing';

export interface ForegroundCheckDeps {
  /** The pending invoice id at this moment, or null. */
  readPending(): string | null;
  clearPending(): void;
  /** Home, invoices and payments. */
  reloadLists(): void;
  /** The pending invoice's own screen. */
  reloadInvoice(id: string): void;
  fetchInvoice(id: string): Promise<Invoice>;
  /** Whether the shell is still shown. */
  mounted(): boolean;
  /** The paid sheet; settles when it is closed. */
  showPaid(invoice: Invoice, receipt: Payment | null): Promise<unknown>;
}

/** One return to the foreground; failures of the check are swallowed (the id stays pending until it reads paid). */
export async function checkOnResume(deps: ForegroundCheckDeps): Promise<void> {
  const id = deps.readPending();
  deps.reloadLists();
  if (id === null) return;
  deps.reloadInvoice(id);
  try {
    const invoice = await deps.fetchInvoice(id);
    if (!invoice.isPaid) return;
    deps.clearPending();
    if (!deps.mounted()) return;
    const newest = invoice.payments.length > 0 ? invoice.payments[invoice.payments.length - 1] : null;
    await deps.showPaid(invoice, newest);
  } catch {
    // Nothing to show: the next return to the foreground asks again while the id is pending.
  }
}

/** The resume handler: a return while a check (or its sheet) is still running only reloads the lists. */
export function singleCheck(deps: ForegroundCheckDeps): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    if (running !== null) {
      deps.reloadLists();
      return running;
    }
    running = checkOnResume(deps).finally(() => {
      running = null;
    });
    return running;
  };
}
