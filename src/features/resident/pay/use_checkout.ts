// The pay buttons' action: one checkout per tap, busy until the page is handed over.
import { useStore } from 'jotai';
import { useCallback } from 'react';
import type { Invoice } from '@/core/models/billing';
import { showToast } from '@/design/widgets/overlay_host';
import { useBusyState } from '@/features/shared/busy_state';
import { useIsMounted } from '@/features/shared/mounted';
import { useViewContext } from '@/features/shared/view_context';
import { startCheckout } from './start_checkout';

/**
 * pay returns nothing to wait for; a button follows the work through busy.
 */
export interface Checkout {
  busy: boolean;
  pay(invoice: Invoice): void;
}

/**
 * Joins startCheckout to the screen: run keeps busy up to date around the call, and pay is kept by
 * useCallback while its dependencies stay the same.
 */
export function useCheckout(): Checkout {
  const ctx = useViewContext();
  const store = useStore();
  const mounted = useIsMounted();
  const { busy, run } = useBusyState();
  const pay = useCallback(
    (invoice: Invoice) =>
      void run(async () => {
        const opened = await startCheckout(store, invoice.id);
        // mounted is asked after the wait, since the screen may have closed meanwhile.
        if (opened === 'refused' && mounted()) showToast(ctx.overlay, ctx.l.payPageRefused, { error: true });
      }),
    [ctx, store, mounted, run],
  );
  return { busy, pay };
}
