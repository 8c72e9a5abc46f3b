/*
 * Tests a paged invoice list that lives in the query cache and is extended through
 * LedgerController. A query observer, or a hook in the last group, keeps the ledger in the cache
 * as an open screen would; the controller reads and writes the same entry, so several controllers
 * can share one ledger. Replies are queued on a fake invoices call, and a deferred promise holds
 * one back when a test needs a page still on its way. The cases cover paging, overlapping loads,
 * failures, dropped ledgers and keys per membership.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { ReactNode } from 'react';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Invoice } from '@/core/models/billing';
import { PageOf } from '@/core/models/page_of';
import { useServerQuery } from '@/core/providers/server_key';
import type { AppStore } from '@/core/providers/store';
import { sessionStateAtom } from '@/core/session/session_provider';
import { FakeApi } from '@/test/fake_api';
import { TestFrame, testQueryClient } from '@/test/render';
import { MembershipJson, sessionOf, signedInState } from '@/test/sessions';
import { testStore } from '@/test/store';
import { LedgerArgs, LedgerController, ledgerProvider } from './ledger_controller';
import { deferred } from '@/test/deferred';

/**
 * Two memberships of one user, so that a test can change the active one and see whose ledger is
 * touched.
 */
const north: MembershipJson = { membership_id: 'm-north', role: 'owner' };
const south: MembershipJson = { membership_id: 'm-south', role: 'owner' };

/**
 * Replaces the whole session state; both memberships stay in it and just the active one differs.
 */
function switchTo(store: AppStore, active: string) {
  store.set(sessionStateAtom, signedInState(sessionOf({ contexts: [north, south], active })));
}

/** A reply page of invoices with ids `${prefix}1`, `${prefix}2`, … */
function page(prefix: string, count: number, total: number, pageNo = 1, pageSize = 25): PageOf<Invoice> {
  // Ids start again at 1 on each page, so tests give every page its own prefix: page('a', 25, 26)
  // yields a1 to a25, and the prefix shows which reply a row came from.
  const items = Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}` }));
  return PageOf.fromJson({ items, total, page: pageNo, page_size: pageSize }, Invoice.fromJson);
}

const march: LedgerArgs = { month: '2025-03', propertyId: 'p1', status: 'unpaid' };
/**
 * A function, so that each use gets a fresh exception.
 */
const serverDown = () => new ApiException(503, 'down', null, ApiErrorKind.server);

/**
 * What a ledger test works with; client and store are exposed so that a test can build a second
 * controller or reload the same entry.
 */
interface Rig {
  store: AppStore;
  client: QueryClient;
  api: FakeApi & { invoices: jest.Mock };
  ledger: LedgerController;
  /** Stops watching the ledger, as a screen that closes. */
  unwatch: () => void;
  /**
   * Reads the state anew on each call; undefined when the ledger is not in the cache.
   */
  ids: () => string[] | undefined;
}

/** A ledger watched as by the money screen, its first page loaded. */
async function watchedLedger(first: PageOf<Invoice>, args: LedgerArgs = march): Promise<Rig> {
  // This reply answers every call that has no queued one, so a test that loads a further page
  // queues that page first.
  const api = { invoices: jest.fn(async () => first) };
  const store = await testStore({ api });
  // Must come before the query and the controller are built, as both take the active membership
  // into their key.
  switchTo(store, 'm-north');
  const client = testQueryClient();
  // The subscription loads the first page and keeps the query active. Without it the entry could
  // be collected, and invalidateQueries would not fetch it again.
  const observer = new QueryObserver(client, ledgerProvider(store, args));
  const unwatch = observer.subscribe(() => undefined);
  const ledger = new LedgerController(client, store, args);
  await waitFor(() => expect(ledger.state).toBeDefined());
  return { store, client, api, ledger, unwatch, ids: () => ledger.state?.items.map((i) => i.id) };
}

describe('the first page', () => {
  // The boundary: 25 rows of 25 leave nothing to load, while 25 of 26 leave one row.
  test.each([
    ['total 25 of page size 25: no further page', 25, false],
    ['total 26 of page size 25: a further page', 26, true],
  ])('%s', async (_name, total, hasMore) => {
    const { ledger } = await watchedLedger(page('a', 25, total));
    expect(ledger.state).toMatchObject({ page: 1, total, hasMore, loadingMore: false });
    expect(ledger.state?.items).toHaveLength(25);
  });

  // The first request carries no page number; loadMore sends one from page 2 on. The "all" filter
  // becomes null instead of being sent as a word.
  test.each<[string, LedgerArgs, unknown[]]>([
    ['a filter is sent as the status', march, ['unpaid', { propertyId: 'p1', month: '2025-03', page: undefined }]],
    [
      '"all" sends no status',
      { month: '2025-03', propertyId: null, status: 'all' },
      [null, { propertyId: null, month: '2025-03', page: undefined }],
    ],
  ])('%s', async (_name, args, call) => {
    const { api } = await watchedLedger(page('a', 1, 1), args);
    expect(api.invoices).toHaveBeenCalledTimes(1);
    expect(api.invoices).toHaveBeenCalledWith(...call);
  });
});

describe('loadMore', () => {
  test('appends the next page with the same filters, then reports no further page', async () => {
    const { api, ledger, ids } = await watchedLedger(page('a', 25, 26));
    api.invoices.mockResolvedValueOnce(page('b', 1, 26, 2));
    await ledger.loadMore();
    expect(api.invoices).toHaveBeenLastCalledWith('unpaid', { propertyId: 'p1', month: '2025-03', page: 2 });
    expect(ledger.state).toMatchObject({ page: 2, total: 26, hasMore: false, loadingMore: false });
    expect(ids()).toHaveLength(26);
    // The last row of page 1 followed by the first of page 2 shows that rows are appended in
    // order.
    expect(ids()?.slice(-2)).toEqual(['a25', 'b1']);
  });

  test('takes the total of the last reply and asks for the page after the last one loaded', async () => {
    // Page size 2 with total 6 would end after three pages. The second reply raises the total to
    // 7, so after page 3 there are six rows of seven and hasMore must still be true; with the old
    // total it would be false.
    const { api, ledger, ids } = await watchedLedger(page('a', 2, 6, 1, 2));
    api.invoices.mockResolvedValueOnce(page('b', 2, 7, 2, 2));
    await ledger.loadMore();
    expect(ledger.state).toMatchObject({ page: 2, total: 7, hasMore: true });
    api.invoices.mockResolvedValueOnce(page('c', 2, 7, 3, 2));
    await ledger.loadMore();
    expect(api.invoices).toHaveBeenLastCalledWith('unpaid', expect.objectContaining({ page: 3 }));
    expect(ids()).toEqual(['a1', 'a2', 'b1', 'b2', 'c1', 'c2']);
    expect(ledger.state?.hasMore).toBe(true);
  });

  test('without a further page, or before the first page, sends nothing', async () => {
    const { api, ledger, client, store } = await watchedLedger(page('a', 3, 3));
    await ledger.loadMore();
    expect(api.invoices).toHaveBeenCalledTimes(1);
    // No one watches February, so it has no entry in the cache. loadMore must neither fetch nor
    // create one, and the call count stays at the single March load.
    const notLoaded = new LedgerController(client, store, { ...march, month: '2025-02' });
    await notLoaded.loadMore();
    expect(notLoaded.state).toBeUndefined();
    expect(api.invoices).toHaveBeenCalledTimes(1);
  });

  test('two quick calls load one page: the second does nothing while the first runs', async () => {
    const { api, ledger, client, store, ids } = await watchedLedger(page('a', 25, 60));
    const next = deferred<PageOf<Invoice>>();
    api.invoices.mockReturnValueOnce(next.promise);
    // Not awaited, so the page stays on its way until next is resolved below.
    const first = ledger.loadMore();
    // Another controller of the same ledger (a second tap on a redrawn screen) sees the same load.
    const second = new LedgerController(client, store, march).loadMore();
    // Settles while the first load is still held, so the second call returns at once instead of
    // waiting. The count of two is the first page plus one page 2; a second request would make
    // three.
    await second;
    expect(ledger.state?.loadingMore).toBe(true);
    expect(api.invoices).toHaveBeenCalledTimes(2);
    next.resolve(page('b', 25, 60, 2));
    await first;
    expect(api.invoices).toHaveBeenCalledTimes(2);
    expect(ledger.state).toMatchObject({ page: 2, hasMore: true, loadingMore: false });
    expect(ids()).toHaveLength(50);
  });

  test('a failed page keeps what was loaded, passes the error on, and can be tried again', async () => {
    const { api, ledger, ids } = await watchedLedger(page('a', 25, 30));
    // Kept for comparison: after the failure the whole state must equal this, with loadingMore
    // back to false, or the next try would be ignored as already running.
    const before = ledger.state;
    api.invoices.mockRejectedValueOnce(serverDown());
    // The rejection reaches the caller, which is how a screen can learn that the page failed.
    await expect(ledger.loadMore()).rejects.toBeInstanceOf(ApiException);
    expect(ledger.state).toEqual(before);
    expect(ledger.state).toMatchObject({ page: 1, hasMore: true, loadingMore: false });
    api.invoices.mockResolvedValueOnce(page('b', 5, 30, 2));
    await ledger.loadMore();
    expect(ids()).toHaveLength(30);
    expect(ledger.state?.page).toBe(2);
  });

  test('a page that comes back after the ledger was dropped is not kept', async () => {
    const { api, ledger, client, unwatch } = await watchedLedger(page('a', 25, 30));
    const next = deferred<PageOf<Invoice>>();
    api.invoices.mockReturnValueOnce(next.promise);
    const loading = ledger.loadMore();
    unwatch();
    // With no watcher left the entry leaves the cache even though a page load is still running.
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
    next.resolve(page('b', 5, 30, 2));
    await loading;
    // Writing the late page would bring back an entry with no first page behind it, so the cache
    // has to stay empty.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  test('a page that comes back after a reload does not join the reloaded list', async () => {
    const { api, ledger, client, store, ids } = await watchedLedger(page('a', 25, 30));
    const next = deferred<PageOf<Invoice>>();
    // Queued replies are used in call order: loadMore takes the held page and the reload takes the
    // "r" page, so loadMore has to start first.
    api.invoices.mockReturnValueOnce(next.promise).mockResolvedValueOnce(page('r', 25, 31));
    const loading = ledger.loadMore();
    await client.invalidateQueries({ queryKey: ledgerProvider(store, march).queryKey });
    expect(ids()?.[0]).toBe('r1');
    next.resolve(page('b', 5, 30, 2));
    await loading;
    // Still 25 rows: the late "b" page belongs to the old list, and joining it would mix two loads
    // and overwrite the new total of 31 with 30.
    expect(ids()).toHaveLength(25);
    expect(ledger.state).toMatchObject({ page: 1, total: 31, loadingMore: false });
  });

  test('a reload that fails while a page is on its way leaves the ledger ready for another try', async () => {
    const { api, ledger, client, store, ids } = await watchedLedger(page('a', 25, 30));
    const next = deferred<PageOf<Invoice>>();
    // The held page goes to loadMore and the failure to the reload. By default invalidateQueries
    // does not reject when a fetch fails, so the await below passes.
    api.invoices.mockReturnValueOnce(next.promise).mockRejectedValueOnce(serverDown());
    const loading = ledger.loadMore();
    await client.invalidateQueries({ queryKey: ledgerProvider(store, march).queryKey });
    next.resolve(page('b', 5, 30, 2));
    await loading;
    // The loaded rows stay, the reload's error is kept, and "Load more" is not stuck busy.
    expect(ids()).toHaveLength(25);
    // The reload failed, so no fresh first page came to replace the state that was marked busy;
    // the flag has to be cleared all the same.
    expect(ledger.state?.loadingMore).toBe(false);
    expect(client.getQueryState(ledgerProvider(store, march).queryKey)?.status).toBe('error');
  });

  test('does nothing while the first page is being loaded again', async () => {
    const { api, ledger, client, store } = await watchedLedger(page('a', 25, 30));
    const reload = deferred<PageOf<Invoice>>();
    api.invoices.mockReturnValueOnce(reload.promise);
    // Left unawaited so that the reload is still running when loadMore is called.
    const invalidated = client.invalidateQueries({ queryKey: ledgerProvider(store, march).queryKey });
    await ledger.loadMore();
    expect(api.invoices).toHaveBeenCalledTimes(2);
    // The second call is the reload, as it has no page number. A page 2 asked for now would be
    // joined to a list about to be replaced.
    expect(api.invoices).toHaveBeenLastCalledWith('unpaid', expect.objectContaining({ page: undefined }));
    reload.resolve(page('r', 25, 30));
    await invalidated;
  });
});

describe('keys', () => {
  test('carry the active membership and the argument, compared by value', async () => {
    const store = await testStore();
    switchTo(store, 'm-north');
    const key = ledgerProvider(store, march).queryKey;
    // The membership id sits inside the key, so two memberships with the same filters have
    // separate entries. The argument is part of it as an object, and an equal copy gives an equal
    // key.
    expect(key).toEqual(['m', 'm-north', 'ledger', { month: '2025-03', propertyId: 'p1', status: 'unpaid' }]);
    expect(ledgerProvider(store, { ...march }).queryKey).toEqual(key);
    // Absent and empty property ids both mean every property.
    const all = ledgerProvider(store, { month: '2025-03', status: 'all' }).queryKey;
    expect(ledgerProvider(store, { month: '2025-03', status: 'all', propertyId: '' }).queryKey).toEqual(all);
    expect(ledgerProvider(store, { month: '2025-03', status: 'all', propertyId: null }).queryKey).toEqual(all);
    // Each case changes one field of the argument, and each must lead to a ledger of its own.
    for (const other of [{ month: '2025-02' }, { propertyId: 'p2' }, { status: 'paid' }]) {
      expect(ledgerProvider(store, { ...march, ...other }).queryKey).not.toEqual(key);
    }
    switchTo(store, 'm-south');
    // slice(2) leaves out the prefix and the membership id, so this says that nothing but the id
    // changes with the switch.
    expect(ledgerProvider(store, march).queryKey).toEqual(['m', 'm-south', ...key.slice(2)]);
  });

  // The key is settled when the controller is made, not at each call. Otherwise a switch between
  // opening the screen and loading more would put rows into the other membership's ledger.
  test('a controller stays on the ledger of the membership it was made under', async () => {
    const { store, client, api, ledger, ids } = await watchedLedger(page('a', 25, 30));
    switchTo(store, 'm-south');
    api.invoices.mockResolvedValueOnce(page('b', 5, 30, 2));
    await ledger.loadMore();
    expect(ids()).toHaveLength(30);
    // Built after the switch, this key is the one for m-south, and nothing may have been stored
    // under it.
    expect(client.getQueryData(ledgerProvider(store, march).queryKey)).toBeUndefined();
  });
});

describe('on screen', () => {
  test('another argument starts again at the first page and drops the ledger left behind', async () => {
    const api = {
      invoices: jest.fn(async (_s: unknown, q: { month?: string; page?: number }) =>
        page(q.month === '2025-03' ? 'm' : 'f', 25, 40, q.page ?? 1),
      ),
    };
    const store = await testStore({ api });
    switchTo(store, 'm-north');
    // The hook and the controllers must share this client, since the rows added by loadMore reach
    // the hook through its cache.
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestFrame store={store} client={client}>
        {children}
      </TestFrame>
    );
    const { result, rerender } = renderHook(
      ({ args }: { args: LedgerArgs }) => useServerQuery(ledgerProvider(store, args)),
      {
        wrapper,
        initialProps: { args: march },
      },
    );
    await waitFor(() => expect(result.current.data?.page).toBe(1));
    await new LedgerController(client, store, march).loadMore();
    await waitFor(() => expect(result.current.data?.items).toHaveLength(50));

    const february = { ...march, month: '2025-02' };
    rerender({ args: february });
    // Waits for a February id rather than for any data, so rows of March cannot satisfy it.
    await waitFor(() => expect(result.current.data?.items[0]?.id).toBe('f1'));
    expect(result.current.data).toMatchObject({ page: 1, hasMore: true });
    expect(api.invoices).toHaveBeenLastCalledWith('unpaid', { propertyId: 'p1', month: '2025-02', page: undefined });
    // The hook has moved to the February key, so March has no watcher and is dropped. Waiting for
    // that matters: going back sooner could find the 50 rows still cached.
    await waitFor(() => expect(client.getQueryData(ledgerProvider(store, march).queryKey)).toBeUndefined());

    // Back to March: a fresh first page, not the two pages left behind.
    rerender({ args: march });
    await waitFor(() => expect(result.current.data?.items[0]?.id).toBe('m1'));
    expect(result.current.data?.items).toHaveLength(25);
  });
});
