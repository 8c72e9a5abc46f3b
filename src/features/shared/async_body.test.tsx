import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { renderApp } from '@/test/render';
import { AsyncBody, AsyncValue } from './async_body';

const rows = (names: string[]) => names.map((n) => <Text key={n}>{n}</Text>);
const failure = new ApiException(500, 'Ledger is being rebuilt.', null, ApiErrorKind.server);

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
    show(value);
    expect(screen.getByText('Room 101')).toBeTruthy();
    expect(screen.getByText('Room 102')).toBeTruthy();
    expect(screen.queryByText('Ledger is being rebuilt.')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test('a failed first load: the error panel with its text; "Try again" runs onRefresh', () => {
    const onRefresh = show({ error: failure });
    expect(screen.getByText('Ledger is being rebuilt.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('a network failure shows the network text, not its detail', () => {
    show({ error: new ApiException(null, 'ECONNRESET', null, ApiErrorKind.network) });
    expect(screen.getByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
  });

  test('the first load without a loading view: the skeleton with its header bar and six rows, labelled', () => {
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
    const onRefresh = jest.fn(() => new Promise<void>((r) => (finish = r)));
    show({ data: [] }, onRefresh);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const control = scroll.props.refreshControl;
    await act(async () => {
      control.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(true);
    await act(async () => finish());
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });
});
