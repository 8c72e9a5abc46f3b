/*
 * Runs the notifications screen together with the owner's header against an in-memory server, so
 * that a mark made in the list can be followed to the unread badge. The list and the badge load
 * through the same fake call, told apart by unreadOnly, and the read marks change the rows that
 * later loads return. Tests open the screen, wait for the loads they depend on, press, and then
 * look at both the rows and the calls made. Failures are queued or armed for a single call, so the
 * call after it works again.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { AppNotification } from '@/core/models/notice';
import { lightColors } from '@/design/tokens';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { flatStyle } from '@/test/style';
import { testStore } from '@/test/store';
import { OwnerHeaderActions } from '../owner_header_actions';
import { NotificationsScreen } from './notifications_screen';

/**
 * Fields are named as in the server's JSON; those left out are filled in by server().
 */
type Row = { id: string; title: string; body?: string | null; read_at?: string | null; created_at?: string };

/** The server's notifications, marked read by the calls as the real one does. */
function server(rows: Row[]) {
  // Defaults come first, so a row's own values win. Each row is copied, which keeps marks made in
  // one test out of the shared seed.
  const state = rows.map((r) => ({ body: null, read_at: null, created_at: '2026-03-02T09:00:00Z', ...r }));
  // Models are built anew for each load, so a reply shows the marks made up to that moment.
  const read = () => state.map((r) => AppNotification.fromJson(r));
  const api = {
    /** Loads of the whole list (not of the count) that fail, from now on. */
    listFailures: [] as ApiException[],
    notifications: jest.fn(async (o: { unreadOnly?: boolean } = {}) => {
      // Loads of the count leave the queue alone. Otherwise the badge, which loads at about the
      // same time, could use up a failure meant for the list.
      const failure = o.unreadOnly ? undefined : api.listFailures.shift();
      if (failure) throw failure;
      return read().filter((n) => !o.unreadOnly || n.readAt === null);
    }),
    readNotification: jest.fn(async (id: string) => {
      // A row that is already read keeps its first read time, and an unknown id changes nothing.
      for (const r of state) if (r.id === id) r.read_at ??= '2026-03-02T12:00:00Z';
    }),
    readAllNotifications: jest.fn(async () => {
      for (const r of state) r.read_at ??= '2026-03-02T12:00:00Z';
    }),
  };
  return api;
}

/**
 * Two unread rows and one read row; the read one has no body, which the first test relies on.
 */
const seed: Row[] = [
  { id: 'nf-1', title: 'Payment received', body: 'Priya Nair paid €520.00.' },
  { id: 'nf-2', title: 'New complaint T-502', body: 'The AC blows warm air.' },
  { id: 'nf-5', title: 'Ticket T-504 rated 4 of 5', read_at: '2026-03-01T09:00:00Z' },
];

/** The screen under a header, as it is in the app, once the first load has ended. */
async function open(api: FakeApi) {
  const store = await testStore({
    api,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  const view = renderApp(
    <View>
      <OwnerHeaderActions />
      <NotificationsScreen />
    </View>,
    { store },
  );
  // This throws if the skeleton is not there to begin with, so it also proves that a loading state
  // was shown. It covers the list only; the count may still be on its way, which is why tests
  // about the badge wait again.
  await waitForElementToBeRemoved(() => screen.queryByTestId('skeleton-list'));
  return view;
}

const row = (id: string) => screen.getByTestId(`notification-${id}`);
/**
 * Null means the row is there without a dot. A missing row throws instead, so a lost row can't
 * pass for a read one.
 */
const dotOf = (id: string) => within(row(id)).queryByTestId('notification-unread');
const badge = () => within(screen.getByLabelText('Notifications')).queryByTestId('icon-button-badge');
/**
 * Waits until no query of this client is fetching, the list and the count included.
 */
const settled = (client: { isFetching(): number }) => waitFor(() => expect(client.isFetching()).toBe(0));

describe('the list', () => {
  test('unread rows carry the dot and a bold title; a read one neither; a row without body shows its title alone', async () => {
    const { client } = await open(server(seed));
    // The badge checked at the end comes from its own load, which open() doesn't wait for.
    await settled(client);
    expect(dotOf('nf-1')).toBeOnTheScreen();
    expect(within(row('nf-1')).getByLabelText('Unread')).toBeTruthy();
    expect(dotOf('nf-5')).toBeNull();
    expect(flatStyle(within(row('nf-1')).getByText('Payment received')).fontWeight).toBe('700');
    expect(flatStyle(within(row('nf-5')).getByText('Ticket T-504 rated 4 of 5')).fontWeight).toBe('500');
    expect(flatStyle(within(row('nf-1')).getByTestId('notification-unread')).backgroundColor).toBe(lightColors.amber);
    // Title and time only.
    expect(within(row('nf-5')).getAllByText(/./)).toHaveLength(2);
    expect(badge()).toBeOnTheScreen();
  });

  test('in the order of the reply', async () => {
    await open(server(seed));
    // The pattern includes the start of the ids because the dots' test id, notification-unread,
    // begins with "notification-" too.
    expect(screen.getAllByTestId(/^notification-nf-/).map((n) => n.props.testID)).toEqual([
      'notification-nf-1',
      'notification-nf-2',
      'notification-nf-5',
    ]);
  });

  test('no notifications: "You\'re all caught up" with its explanation', async () => {
    await open(server([]));
    expect(screen.getByText("You're all caught up")).toBeTruthy();
    expect(screen.getByText('Payments, tickets and reviews that need you show up here.')).toBeTruthy();
  });

  test('a failed load shows the error panel; "Try again" loads the list', async () => {
    const api = server(seed);
    // Queued before the screen opens, so the first load takes it. The queue is then empty and "Try
    // again" succeeds.
    api.listFailures.push(new ApiException(503, '', null, ApiErrorKind.server));
    await open(api);
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('notification-nf-1')).toBeTruthy();
  });
});

describe('marking read', () => {
  test('a tap on an unread row marks it once, reloads the list and the badge follows', async () => {
    // One unread row and one read: marking the first brings the count to zero, so the badge has to
    // go.
    const api = server([seed[0], seed[2]]);
    const { client } = await open(api);
    // Once the badge shows, the count has been loaded, so the number of calls taken next includes
    // both first loads.
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    const lists = api.notifications.mock.calls.length;
    // Both presses happen before the first mark can finish, so the second must be dropped by the
    // busy state and not by the row having become read.
    act(() => {
      fireEvent.press(row('nf-1'));
      fireEvent.press(row('nf-1'));
    });
    await waitFor(() => expect(dotOf('nf-1')).not.toBeOnTheScreen());
    await settled(client);
    expect(api.readNotification).toHaveBeenCalledTimes(1);
    expect(api.readNotification).toHaveBeenCalledWith('nf-1');
    // The list and the count, each once more.
    expect(api.notifications.mock.calls.length).toBe(lists + 2);
    expect(badge()).toBeNull();
  });

  test('a read row ignores taps', async () => {
    const api = server(seed);
    await open(api);
    fireEvent.press(row('nf-5'));
    expect(api.readNotification).not.toHaveBeenCalled();
  });

  test('"Mark all read" marks everything once per tap; the dots and the badge go', async () => {
    const api = server(seed);
    const { client } = await open(api);
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    // Two presses in the same act again, this time for the separate busy state of "Mark all read".
    act(() => {
      fireEvent.press(screen.getByTestId('mark-all-read'));
      fireEvent.press(screen.getByTestId('mark-all-read'));
    });
    await waitFor(() => expect(dotOf('nf-2')).not.toBeOnTheScreen());
    await settled(client);
    expect(api.readAllNotifications).toHaveBeenCalledTimes(1);
    expect(dotOf('nf-1')).toBeNull();
    expect(badge()).toBeNull();
  });

  test('"Mark all read" is there when nothing is unread too', async () => {
    // The seed's read row alone: the button doesn't depend on the unread count, and the call is
    // still made.
    const api = server([seed[2]]);
    await open(api);
    await act(async () => fireEvent.press(screen.getByTestId('mark-all-read')));
    expect(api.readAllNotifications).toHaveBeenCalledTimes(1);
  });

  // Each case arms one rejection. The fake's normal behaviour returns with the next call, which
  // the last step of the test needs.
  test.each<[string, (api: ReturnType<typeof server>) => void]>([
    [
      'a failed read mark',
      (api) =>
        api.readNotification.mockRejectedValueOnce(new ApiException(409, 'Already gone.', null, ApiErrorKind.server)),
    ],
    [
      'a failed mark of all',
      (api) =>
        api.readAllNotifications.mockRejectedValueOnce(
          new ApiException(409, 'Already gone.', null, ApiErrorKind.server),
        ),
    ],
  ])('%s shows the error toast and leaves the list as it was', async (name, fail) => {
    const api = server(seed);
    const { client } = await open(api);
    // Armed after opening, and right before the press that is to meet it.
    fail(api);
    const lists = api.notifications.mock.calls.length;
    await act(async () =>
      fireEvent.press(name === 'a failed read mark' ? row('nf-1') : screen.getByTestId('mark-all-read')),
    );
    expect(await screen.findByText('Already gone.')).toBeTruthy();
    await settled(client);
    expect(dotOf('nf-1')).toBeOnTheScreen();
    // No further load of either kind: a failed mark ends the step before the reload.
    expect(api.notifications.mock.calls.length).toBe(lists);
    // Once the failure is over, the row takes a tap again.
    await act(async () => fireEvent.press(row('nf-1')));
    await waitFor(() => expect(dotOf('nf-1')).not.toBeOnTheScreen());
  });

  test('a mark that succeeds while its reload fails is reported, as the failure of the whole step', async () => {
    const api = server(seed);
    const { client } = await open(api);
    await settled(client);
    // Queued only after the first loads have settled, so it hits the reload that follows the mark.
    api.listFailures.push(new ApiException(null, '', null, ApiErrorKind.network));
    await act(async () => fireEvent.press(row('nf-2')));
    expect(await screen.findByText("Can't reach the server. Check your connection and try again.")).toBeTruthy();
    // The mark itself reached the server; only the list on screen is behind.
    expect(api.readNotification).toHaveBeenCalledWith('nf-2');
    // The rows loaded before stay.
    expect(row('nf-2')).toBeTruthy();
  });
});
