// The resident's tab shell and the app's one foreground listener: each return to the
// foreground reloads home, invoices and payments, and shows the receipt of a pending checkout
// once it reads paid.
import { useQueryClient } from '@tanstack/react-query';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Invoice, Payment } from '@/core/models/billing';
import { apiProvider } from '@/core/providers/api_providers';
import { appForegroundProvider } from '@/core/providers/device_providers';
import { SheetBody } from '@/design/widgets/chrome';
import { showQxSheet } from '@/design/widgets/overlay_host';
import { useIsMounted } from '@/features/shared/mounted';
import { ResidentShellBar } from '@/features/shared/role_shells';
import { useViewContext, ViewContext } from '@/features/shared/view_context';
import { TabShell } from '@/navigation/tab_shell';
import { PaymentReceipt } from '../pay/payment_receipt';
import { PendingCheckoutController } from '../providers/pending_checkout';
import {
  residentHomeKey,
  residentInvoiceKey,
  residentInvoicesKey,
  residentPaymentsKey,
} from '../providers/resident_providers';
import { singleCheck } from './foreground_check';

const branches = ['home', 'pay', 'help', 'notices', 'me'];

/**
 * The hook is called here, above the tabs, so the check works whichever tab is in front.
 */
export function ResidentShell() {
  useForegroundCheck();
  return <TabShell branches={branches} bar={(shell) => <ResidentShellBar shell={shell} />} />;
}

/** The listener lives exactly while the shell is shown. */
function useForegroundCheck(): void {
  const ctx = useViewContext();
  const store = useStore();
  const client = useQueryClient();
  const mounted = useIsMounted();
  useEffect(() => {
    const pending = PendingCheckoutController.of(store);
    // The running check is remembered inside this handler, so it is made once per subscription.
    // Made anew for each return, it would never see an earlier check and the sheet could open
    // twice.
    const onResume = singleCheck({
      // Read at each return, so a checkout started after this effect ran is found as well.
      readPending: () => pending.state,
      clearPending: () => {
        pending.state = null;
      },
      reloadLists: () => {
        // The reloads are started and not awaited: the check of the pending invoice does not wait
        // for the lists.
        for (const key of [residentHomeKey(store), residentInvoicesKey(store), residentPaymentsKey(store)])
          void client.invalidateQueries({ queryKey: key });
      },
      // Refreshes the cached invoice for its own screen. The check itself asks the api directly
      // below, so its answer does not depend on how fresh the cache is.
      reloadInvoice: (id) => void client.invalidateQueries({ queryKey: residentInvoiceKey(store, id) }),
      fetchInvoice: (id) => store.get(apiProvider).residentInvoice(id),
      mounted,
      showPaid: (invoice, receipt) => showPaidSheet(ctx, invoice, receipt),
    });
    // The value returned by the provider's onResume becomes the effect's cleanup, which React runs
    // on unmount and before the effect runs again.
    return store.get(appForegroundProvider).onResume(() => void onResume());
  }, [ctx, store, client, mounted]);
}

/**
 * The check awaits this promise, so while the sheet is open a further return only reloads the
 * lists. With no receipt the sheet shows its title alone.
 */
export function showPaidSheet(ctx: ViewContext, invoice: Invoice, receipt: Payment | null): Promise<unknown> {
  return showQxSheet<void>(ctx.overlay, () => (
    <SheetBody title={ctx.l.paidReceiptOnWhatsapp}>
      {receipt ? (
        <View testID="paid-sheet-receipt" style={styles.receipt}>
          <PaymentReceipt payment={receipt} animateStamp place={invoice.place} />
        </View>
      ) : null}
    </SheetBody>
  ));
}

const styles = StyleSheet.create({
  receipt: { paddingBottom: 4 },
});
