// The invoice whose payment page the resident opened last and has not yet seen paid. Kept per
// membership in the preferences as well as in memory: Android may end the app while the
// payment page is in front, and the check on return must still find the invoice.
import { atom } from 'jotai';
import { perStore } from '@/core/providers/per_store';
import { prefsProvider } from '@/core/providers/prefs_provider';
import { activeMembershipIdProvider } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

interface Held {
  membershipId: string;
  invoiceId: string | null;
}

/** What was set in this run, for the membership it was set in; it wins over the stored value. */
const held = atom<Held | null>(null);

/** The pending invoice id of the active membership, or null. */
export const pendingCheckoutProvider = atom((get): string | null => {
  const membershipId = get(activeMembershipIdProvider);
  if (membershipId === null) return null;
  const h = get(held);
  if (h !== null && h.membershipId === membershipId) return h.invoiceId;
  return get(prefsProvider).pendingCheckoutFor(membershipId);
});

export class PendingCheckoutController {
  static readonly of = perStore((store) => new PendingCheckoutController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): string | null {
    return this.store.get(pendingCheckoutProvider);
  }

  /** Takes effect at once; the stored copy follows, and a store that refuses it changes nothing here. */
  set state(invoiceId: string | null) {
    const membershipId = this.store.get(activeMembershipIdProvider);
    if (membershipId === null) return;
    this.store.set(held, { membershipId, invoiceId });
    this.store
      .get(prefsProvider)
      .setPendingCheckout(membershipId, invoiceId)
      .catch(() => undefined);
  }
}
