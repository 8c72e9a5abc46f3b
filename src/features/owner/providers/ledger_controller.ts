// The month's invoice ledger, page by page: later pages are appended to what is on screen.
import { QueryClient, queryOptions } from '@tanstack/react-query';
import type { Invoice } from '@/core/models/billing';
import type { PageOf } from '@/core/models/page_of';
import { apiProvider } from '@/core/providers/api_providers';
import { serverKey } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';

/** The state of one ledger. */
export class Ledger {
  /** The invoices loaded so far, in server order. */
  readonly items: readonly Invoice[];
  /** The last page loaded: 1 after the first load. */
  readonly page: number;
  /** The number of matching invoices the last reply reported. */
  readonly total: number;
  readonly hasMore: boolean;
  /** A next page is being fetched. */
  readonly loadingMore: boolean;

  constructor(f: { items: readonly Invoice[]; page: number; total: number; hasMore: boolean; loadingMore: boolean }) {
    this.items = f.items;
    this.page = f.page;
    this.total = f.total;
    this.hasMore = f.hasMore;
    this.loadingMore = f.loadingMore;
    Object.freeze(this);
  }

  static first(reply: PageOf<Invoice>): Ledger {
    return new Ledger({ items: reply.items, page: 1, total: reply.total, hasMore: reply.hasMore, loadingMore: false });
  }

  withLoadingMore(loadingMore: boolean): Ledger {
    return new Ledger({ ...this, loadingMore });
  }

  /** This ledger with the next page's reply after its items. */
  appended(reply: PageOf<Invoice>): Ledger {
    return new Ledger({
      items: [...this.items, ...reply.items],
      page: this.page + 1,
      total: reply.total,
      hasMore: reply.hasMore,
      loadingMore: false,
    });
  }
}

/** Which ledger: equal fields select the same one. */
export interface LedgerArgs {
  /** Year and month as `formatApiMonth` writes them; empty for every month. */
  month: string;
  /** None (or empty) for every property. */
  propertyId?: string | null;
  /** The filter: "unpaid", "late", "due", "paid" or "all". */
  status: string;
}

/** The prefix of every ledger of the active membership. */
export function ledgerKey(store: AppStore) {
  return serverKey(store, 'ledger');
}

// Absent and empty both mean every property, so they select one ledger.
function keyArgs(args: LedgerArgs) {
  return { month: args.month, propertyId: args.propertyId || null, status: args.status };
}

function fetchPage(store: AppStore, args: LedgerArgs, page?: number): Promise<PageOf<Invoice>> {
  // "all" is no filter at all: no status is sent.
  const status = args.status === 'all' ? null : args.status;
  return store.get(apiProvider).invoices(status, { propertyId: args.propertyId, month: args.month, page });
}

export function ledgerProvider(store: AppStore, args: LedgerArgs) {
  return queryOptions({
    queryKey: [...ledgerKey(store), keyArgs(args)] as const,
    queryFn: async () => Ledger.first(await fetchPage(store, args)),
  });
}

/**
 * Loads further pages of one ledger: the ledger of its arguments under the membership active when
 * it was made. The ledger itself lives in the query cache, so any number of controllers of the
 * same ledger agree on whether a page is loading.
 */
export class LedgerController {
  private readonly key;

  constructor(
    private readonly client: QueryClient,
    private readonly store: AppStore,
    private readonly args: LedgerArgs,
  ) {
    this.key = ledgerProvider(store, args).queryKey;
  }

  /** The ledger as it stands; none before its first page. */
  get state(): Ledger | undefined {
    return this.client.getQueryData(this.key);
  }

  /**
   * Appends the next page. Does nothing without a ledger, without a further page, while a page is
   * loading, or while the first page is being loaded again. A failed page leaves the ledger as it
   * was and is passed on.
   */
  async loadMore(): Promise<void> {
    const query = this.find();
    const before = query?.state.data;
    if (!query || !before || !before.hasMore || before.loadingMore) return;
    // A page joined to a list that is being reloaded would belong to the old list.
    if (query.state.fetchStatus !== 'idle') return;

    this.client.setQueryData(this.key, before.withLoadingMore(true));
    const busy = query.state.data;
    const errorsBefore = query.state.errorUpdateCount;
    // Still the ledger this page was asked for: neither dropped (unwatched) nor replaced by a reload.
    const mounted = () => this.find() === query && query.state.data === busy;
    const reloaded = () =>
      query.state.fetchStatus !== 'idle' || query.state.errorUpdateCount !== errorsBefore || query.state.isInvalidated;
    // Puts the ledger back without touching the query's own status (a reload's error stays).
    const restore = () => query.setState({ data: before });

    try {
      const reply = await fetchPage(this.store, this.args, before.page + 1);
      if (!mounted()) return;
      if (reloaded()) {
        // A reload began while the page was on its way: it owns the list; only the busy mark goes.
        restore();
        return;
      }
      this.client.setQueryData(this.key, before.appended(reply));
    } catch (e) {
      if (mounted()) restore();
      throw e;
    }
  }

  private find() {
    return this.client.getQueryCache().find<Ledger, Error, Ledger>({ queryKey: this.key, exact: true });
  }
}
