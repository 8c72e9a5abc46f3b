/*
 * Checks what AsyncBody draws for a value at three levels. The first group renders hand-made
 * values through show and looks for rows, error panel, skeleton, header and refresh control. The
 * second feeds asyncBodyState directly, which pins the order in which data, error and a running
 * load win. The last mounts Rooms over a real TanStack query, because the failure kept during a
 * reload depends on how the query clears its error while keeping the time of the last failure.
 * There, replies are held back by slowReply so that the state between request and answer can be
 * inspected.
 */
import { QueryClient, QueryClientProvider, notifyManager, useQuery, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { renderApp } from '@/test/render';
import { AsyncBody, AsyncValue, ShownFailure, asyncBodyState } from './async_body';

/**
 * Each name is also its React key, so the names within one list must differ.
 */
const rows = (names: string[]) => names.map((n) => <Text key={n}>{n}</Text>);
const failure = new ApiException(500, 'Ledger is being rebuilt.', null, ApiErrorKind.server);

/**
 * Returns the refresh mock so that a test which passes only a value can still count calls. An
 * undefined second argument takes the default mock, which resolves at once.
 */
function show(
  value: AsyncValue<string[]>,
  onRefresh: jest.Mock<Promise<void>, []> = jest.fn(async () => undefined),
  extra: { header?: boolean; loading?: boolean } = {},
) {
  renderApp(
    <AsyncBody
      value={value}
      onRefresh={onRefresh}
      builder={rows}
      header={extra.header ? <Text>Header</Text> : undefined}
      loading={extra.loading ? <Text>Fetching rooms</Text> : undefined}
      testID="body"
    />,
  );
  return onRefresh;
}

describe('AsyncBody', () => {
  test.each([
    ['loaded', { data: ['Room 101', 'Room 102'] }],
    ['a reload that failed after a success', { data: ['Room 101', 'Room 102'], error: failure }],
  ])('%s: the rows, no error panel', (_name, value) => {
    // In the second case data and error are both set; asyncBodyState tests data first, so the
    // error is never reached.
    show(value);
    expect(screen.getByText('Room 101')).toBeTruthy();
    expect(screen.getByText('Room 102')).toBeTruthy();
    expect(screen.queryByText('Ledger is being rebuilt.')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed first load: the error panel with its text; "Try again" runs onRefresh', async () => {
    const onRefresh = show({ error: failure });
    expect(screen.getByText('Ledger is being rebuilt.')).toBeTruthy();
    // The async act also covers the end of the retry: AsyncBody sets its retrying flag, awaits
    // onRefresh, then clears the flag in a later microtask.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a network failure shows the network text, not its detail', () => {
    show({ error: new ApiException(null, 'ECONNRESET', null, ApiErrorKind.network) });
    expect(screen.getByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
  });

  test('the first load without a loading view: the skeleton with its header bar and six rows, labelled', () => {
    // With no data, no error and no running load, the state falls through to loading.
    show({});
    const skeleton = screen.getByTestId('skeleton-list');
    expect(skeleton.props.accessibilityLabel).toBe('Loading');
    // one header bar plus four blocks in each of six rows
    expect(screen.getAllByTestId('skeleton-box', { includeHiddenElements: true })).toHaveLength(1 + 6 * 4);
  });

  test('the loading view, when given, replaces the skeleton', () => {
    show({}, undefined, { loading: true });
    expect(screen.getByText('Fetching rooms')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
  });

  // The data case uses an empty array on purpose: only undefined counts as not loaded, so an empty
  // list must not turn into the skeleton.
  test.each([
    ['loading', {}],
    ['error', { error: failure }],
    ['data', { data: [] as string[] }],
  ])('the header comes first in every state (%s)', (_s, value) => {
    show(value, undefined, { header: true });
    expect(screen.getByText('Header')).toBeTruthy();
  });

  test('the pull gesture awaits onRefresh, even on an empty list', async () => {
    let finish!: () => void;
    // The executor stores its resolver in finish when onRefresh is called, so finish may be used
    // only after the gesture below has started.
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    show({ data: [] }, onRefresh);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The handler is called straight from the refresh control's props, which stands in for the
    // pull.
    const control = scroll.props.refreshControl;
    await act(async () => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The scroll view is looked up again because control still holds the props of the render
    // before the pull.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish());
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('what the body shows', () => {
  const shown: ShownFailure = { error: failure, at: 5 };
  const other = new ApiException(null, '', null, ApiErrorKind.network);
  // Columns are the value, the failure shown last, and the expected state. The remembered failure
  // arrived at 5. A running load with errorUpdatedAt 5 follows it, so the old error stays with
  // reloading true; a running load with 0 belongs to another query, since 0 is not 5, and gives
  // loading. In the last row the times match but nothing is fetching, so the old error is not
  // revived.
  test.each<[string, AsyncValue<string[]>, ShownFailure | null, ReturnType<typeof asyncBodyState>]>([
    ['rows over a kept error', { data: ['a'], error: other }, shown, { kind: 'data', data: ['a'] }],
    ['a failure', { error: other, errorUpdatedAt: 6 }, shown, { kind: 'error', error: other, reloading: false }],
    [
      'a load after the failure shown last',
      { isFetching: true, errorUpdatedAt: 5 },
      shown,
      { kind: 'error', error: failure, reloading: true },
    ],
    ["a load after another query's failure", { isFetching: true, errorUpdatedAt: 0 }, shown, { kind: 'loading' }],
    ['a first load', { isFetching: true }, null, { kind: 'loading' }],
    ['no load running', { errorUpdatedAt: 5 }, shown, { kind: 'loading' }],
  ])('%s', (_name, value, last, want) => {
    expect(asyncBodyState(value, last)).toEqual(want);
  });
});

describe('a reload after a failure', () => {
  // The query tells its views on a later turn; on a microtask instead, act() sees every redraw
  // it causes, so "no skeleton" is checked after the query has told the body.
  beforeAll(() => notifyManager.setScheduler(queueMicrotask));
  // The scheduler is shared by the whole library instance, so it goes back to a zero timeout once
  // this group ends.
  afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));

  /** A list over a real query, refreshed as the screens do. */
  function Rooms({ id, load }: { id: string; load: () => Promise<string[]> }) {
    // refetchQueries resolves even when the load fails, so the failure reaches the body through
    // the query and not through a rejected onRefresh. The exact key keeps a refresh from reloading
    // rooms under another id.
    const client = useQueryClient();
    // The id is part of the key, so a new id switches the same mounted component to another query.
    // The failure remembered inside AsyncBody survives that switch, which the last test relies on.
    const query = useQuery({ queryKey: ['rooms', id], queryFn: load });
    return (
      <AsyncBody
        value={query}
        onRefresh={() => client.refetchQueries({ queryKey: ['rooms', id], exact: true })}
        builder={rows}
      />
    );
  }

  // A fresh client for each test keeps cached results apart. Without retry: false the first
  // rejection would be retried with a delay before the error showed; networkMode lets loads run
  // whatever the online state is.
  const client = () =>
    new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: 0, networkMode: 'always' } } });

  /** A reply that comes only when the test gives it. */
  function slowReply() {
    // Both are assigned while the Promise constructor runs, so they are set before the return.
    let answer!: (rows: string[]) => void;
    let fail!: (e: unknown) => void;
    const reply = new Promise<string[]>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
    return { reply, answer, fail };
  }

  const retryButton = () => screen.getByRole('button', { name: 'Try again' });

  test('"Try again" keeps the error panel, busy, until the slow reply; then the rows', async () => {
    const slow = slowReply();
    // The first load fails at once and the second waits for the test, which leaves time to look at
    // the panel during the reload.
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(failure)
      .mockImplementationOnce(() => slow.reply);
    const qc = client();
    renderApp(
      <QueryClientProvider client={qc}>
        <Rooms id="p1" load={load} />
      </QueryClientProvider>,
    );
    await screen.findByText('Ledger is being rebuilt.');
    // Nothing is fetching after the first failure, so the button must be ready before it is
    // pressed.
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();

    await act(async () => fireEvent.press(retryButton()));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ledger is being rebuilt.')).toBeTruthy();
    // The new load has cleared the query's error and there is no data, so without the remembered
    // failure the body would fall back to the skeleton here.
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    // A second tap while it runs asks for nothing more.
    await act(async () => fireEvent.press(retryButton()));
    // Still two: the first retry is waiting for the slow reply, so the retrying flag makes another
    // one return early.
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => slow.answer(['Room 101']));
    expect(await screen.findByText('Room 101')).toBeTruthy();
    expect(screen.queryByTestId('error-panel')).toBeNull();
  });

  test('a reload asked for elsewhere keeps the panel too; failing again, it shows the new failure, ready', async () => {
    const slow = slowReply();
    // A second error with its own text lets the test tell the new failure from the kept one.
    const again = new ApiException(503, 'Still rebuilding.', null, ApiErrorKind.server);
    const load = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(failure)
      .mockImplementationOnce(() => slow.reply);
    const qc = client();
    renderApp(
      <QueryClientProvider client={qc}>
        <Rooms id="p1" load={load} />
      </QueryClientProvider>,
    );
    await screen.findByText('Ledger is being rebuilt.');
    // The key ['rooms'] matches ['rooms', 'p1'] as a prefix and reloads it. The promise is dropped
    // with void because it would not settle before the slow reply, and awaiting it would hang the
    // test. AsyncBody's own retrying flag stays false on this path, so the spinner below comes
    // from the query's isFetching alone.
    await act(async () => void qc.invalidateQueries({ queryKey: ['rooms'] }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Ledger is being rebuilt.')).toBeTruthy();
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();

    // The query now carries a new error and is no longer fetching, so the panel changes its text
    // and the button is free again.
    await act(async () => slow.fail(again));
    expect(await screen.findByText('Still rebuilding.')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner', { includeHiddenElements: true })).toBeNull();
  });

  test("another query's first load after a failure shows the skeleton, not the old failure", async () => {
    const slow = slowReply();
    const qc = client();
    // Both renders use the same client and the same tree shape, so the rerender updates the
    // mounted Rooms instead of replacing it.
    const view = (id: string, load: () => Promise<string[]>) => (
      <QueryClientProvider client={qc}>
        <Rooms id={id} load={load} />
      </QueryClientProvider>
    );
    const { rerender } = renderApp(view('p1', () => Promise.reject(failure)));
    await screen.findByText('Ledger is being rebuilt.');
    // The query for p2 has never failed, so its errorUpdatedAt is 0 and does not match the time of
    // p1's failure; the remembered error is therefore passed over.
    await act(async () => rerender(view('p2', () => slow.reply)));
    expect(screen.queryByTestId('error-panel')).toBeNull();
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    await act(async () => slow.answer(['Room 201']));
    expect(await screen.findByText('Room 201')).toBeTruthy();
  });
});
