// The resident's server data: one query per resident call, keyed by the active membership.
import { queryOptions } from '@tanstack/react-query';
import type { Invoice, Payment } from '@/core/models/billing';
import type { ResidentHome } from '@/core/models/dashboard';
import type { Resident } from '@/core/models/resident';
import type { Ticket } from '@/core/models/ticket';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

/**
 * The key stands apart from the query options so that the shell can invalidate this data without
 * building a query. The name must differ from those of the other queries here, or two kinds of
 * data would share a cache entry.
 */
export function residentHomeKey(store: AppStore) {
  return serverKey(store, 'residentHome');
}

export function residentHomeProvider(store: AppStore) {
  return queryOptions({
    queryKey: residentHomeKey(store),
    // The api is looked up when the query runs, not when the options are built, so a later refetch
    // uses whatever the store holds then.
    queryFn: (): Promise<ResidentHome> => store.get(apiProvider).residentHome(),
  });
}

/**
 * Not among the keys that the shell invalidates on a return to the foreground; those are home,
 * invoices and payments.
 */
export function residentTicketsKey(store: AppStore) {
  return serverKey(store, 'residentTickets');
}

export function residentTicketsProvider(store: AppStore) {
  return queryOptions({
    queryKey: residentTicketsKey(store),
    queryFn: (): Promise<readonly Ticket[]> => store.get(apiProvider).residentTickets(),
  });
}

export function residentProfileKey(store: AppStore) {
  return serverKey(store, 'residentProfile');
}

export function residentProfileProvider(store: AppStore) {
  return queryOptions({
    queryKey: residentProfileKey(store),
    queryFn: (): Promise<Resident> => store.get(apiProvider).residentProfile(),
  });
}

export function residentInvoicesKey(store: AppStore) {
  return serverKey(store, 'residentInvoices');
}

export function residentInvoicesProvider(store: AppStore) {
  return queryOptions({
    queryKey: residentInvoicesKey(store),
    queryFn: (): Promise<readonly Invoice[]> => store.get(apiProvider).residentInvoices(),
  });
}

export function residentPaymentsKey(store: AppStore) {
  return serverKey(store, 'residentPayments');
}

export function residentPaymentsProvider(store: AppStore) {
  return queryOptions({
    queryKey: residentPaymentsKey(store),
    queryFn: (): Promise<readonly Payment[]> => store.get(apiProvider).residentPayments(),
  });
}

/** One invoice of the resident: the key of the family member of `invoiceId`. */
export function residentInvoiceKey(store: AppStore, invoiceId: string) {
  // The id is part of the key, so each invoice is cached by itself. The shell invalidates this key
  // separately from the plural one of the list.
  return serverKey(store, 'residentInvoice', invoiceId);
}

export function residentInvoiceProvider(store: AppStore, invoiceId: string) {
  return queryOptions({
    queryKey: residentInvoiceKey(store, invoiceId),
    // Must ask for the same id as the key above, or one invoice would be cached under another's
    // key.
    queryFn: (): Promise<Invoice> => store.get(apiProvider).residentInvoice(invoiceId),
  });
}
