// Pay pages and receipts come as addresses in the server's replies; they open in another app only
// when they are the server's own (https, or the API's own origin), never whatever a reply names.
import { apiBaseUrl } from '@/core/config';
import { isServerLink } from '@/core/device/links';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { showToast } from '@/design/widgets/overlay_host';
import type { ViewContext } from '@/features/shared/view_context';

/** Opens the address, or refuses it with an error toast; whether another app took it changes nothing. */
export function openServerLink(ctx: ViewContext, store: AppStore, uri: string, apiBase: string = apiBaseUrl): void {
  if (!isServerLink(uri, apiBase)) {
    showToast(ctx.overlay, ctx.l.linkRefused, { error: true });
    return;
  }
  void store.get(linksProvider).open(uri);
}
