// Pay pages and receipts come as addresses in the server's replies; one the rule refuses is told
// with an error toast rather than dropped without a word.
import { openServerPage } from '@/core/device/server_pages';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { showToast } from '@/design/widgets/overlay_host';
import type { ViewContext } from '@/features/shared/view_context';

/** Opens the address, or refuses it with an error toast; whether another app took it changes nothing. */
export async function openServerLink(ctx: ViewContext, store: AppStore, uri: string): Promise<void> {
  if ((await openServerPage(store.get(linksProvider), uri)) === 'refused') {
    showToast(ctx.overlay, ctx.l.linkRefused, { error: true });
  }
}
