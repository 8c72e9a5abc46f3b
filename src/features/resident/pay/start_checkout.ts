// The one way a resident pays: the server opens a checkout for the invoice, the invoice is
// remembered as pending, and the payment page opens in another app. The app does not wait for
// the payment; the shell checks the pending invoice when the app comes back to the foreground.
import { linksProvider } from '@/core/providers/device_providers';
import { apiProvider } from '@/core/providers/api_providers';
import type { AppStore } from '@/core/providers/store';
import { openServerPage, ServerPageOpening } from '@/core/device/server_pages';
import { PendingCheckoutController } from '../providers/pending_checkout';

/**
 * Asks for the checkout and opens its page. A failed checkout call throws and leaves the
 * pending id as it was; a page that no app took, or that may not be opened, leaves nothing pending.
 */
export async function startCheckout(store: AppStore, invoiceId: string): Promise<ServerPageOpening> {
  const checkout = await store.get(apiProvider).residentCheckout(invoiceId);
  const pending = PendingCheckoutController.of(store);
  pending.state = invoiceId;
  const opened = await openServerPage(store.get(linksProvider), checkout.url);
  if (opened !== 'opened') pending.state = null;
  return opened;
}
