// The owner's money: the shown month, the ledger filter, the month's summary, one invoice, the
// organisation's settings, and the one invalidation after a payment.
import { LocalDate } from '@js-joda/core';
import { QueryClient, queryOptions } from '@tanstack/react-query';
import { atom } from 'jotai';
import { activeContextProvider } from '@/core/providers/active_context_provider';
import { apiProvider } from '@/core/providers/api_providers';
import { perStore } from '@/core/providers/per_store';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { ledgerKey } from './ledger_controller';
import { monthOf, orgToday, shiftMonth } from './org_month';

export function orgProvider(store: AppStore) {
  return queryOptions({
    queryKey: serverKey(store, 'org'),
    queryFn: () => store.get(apiProvider).org(),
  });
}

/** The prefix of every invoice of the active membership. */
export function invoiceKey(store: AppStore) {
  return serverKey(store, 'invoice');
}

export function invoiceProvider(store: AppStore, invoiceId: string) {
  return queryOptions({
    queryKey: [...invoiceKey(store), invoiceId] as const,
    queryFn: () => store.get(apiProvider).invoice(invoiceId),
  });
}

/** Which summary: equal fields select the same one. */
export interface MoneySummaryArgs {
  /** Year and month as `formatApiMonth` writes them. */
  month: string;
  /** None (or empty) for every property. */
  propertyId?: string | null;
}

/** The prefix of every money summary of the active membership. */
export function moneySummaryKey(store: AppStore) {
  return serverKey(store, 'moneySummary');
}

export function moneySummaryProvider(store: AppStore, args: MoneySummaryArgs) {
  return queryOptions({
    // Absent and empty both mean every property, so they select one summary.
    queryKey: [...moneySummaryKey(store), { month: args.month, propertyId: args.propertyId || null }] as const,
    queryFn: () => store.get(apiProvider).moneySummary(args.month, args.propertyId),
  });
}

// ---- The shown month ----

const shiftedMonth = atom<LocalDate | null>(null);

// Only the zone's text is a dependency, so a session refresh keeps the month that was first shown.
const orgZone = atom((get) => get(activeContextProvider)?.timezone ?? 'UTC');
const startMonth = atom((get) => monthOf(orgToday(get(orgZone))));

/**
 * The first day of the month the money tab shows. Until the user moves it, the organisation's
 * current month (its clock, not the phone's); kept for the life of the app once moved.
 */
export const moneyMonthProvider = atom((get): LocalDate => get(shiftedMonth) ?? get(startMonth));

export class MoneyMonthController {
  static readonly of = perStore((store) => new MoneyMonthController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): LocalDate {
    return this.store.get(moneyMonthProvider);
  }

  /** Moves the shown month by `delta` months and gives the new month. */
  shift(delta: number): LocalDate {
    const next = shiftMonth(this.state, delta);
    this.store.set(shiftedMonth, next);
    return next;
  }
}

// ---- The ledger filter ----

/** "unpaid" (the start), "late", "due", "paid" or "all"; kept for the life of the app. */
export const ledgerFilterProvider = atom('unpaid');

export class LedgerFilterController {
  static readonly of = perStore((store) => new LedgerFilterController(store));

  private constructor(private readonly store: AppStore) {}

  get state(): string {
    return this.store.get(ledgerFilterProvider);
  }

  /** The money screen sets the filter directly. */
  set state(filter: string) {
    this.store.set(ledgerFilterProvider, filter);
  }
}

// ---- After a payment ----

/**
 * A payment changes ledgers, summaries, invoices, the floor plan's beds and the needs-you list:
 * every one of them of the active membership loads again (at once where a view shows it).
 */
export async function invalidateMoney(client: QueryClient, store: AppStore): Promise<void> {
  const prefixes = [
    ledgerKey(store),
    moneySummaryKey(store),
    invoiceKey(store),
    // Those of the floors board, keyed by the same rule.
    serverKey(store, 'floorPlan'),
    serverKey(store, 'overview'),
  ];
  await Promise.all(prefixes.map((queryKey) => client.invalidateQueries({ queryKey })));
}
