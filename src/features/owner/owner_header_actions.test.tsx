/*
 * Draws the header buttons with a fake notifications call and checks two things: when the bell
 * carries its dot, and where each button leads. The dot follows the state of the cached query, so
 * the tests drive that query through loading, success, failure and a failed reload, and wait for
 * it to settle before looking.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { AppNotification } from '@/core/models/notice';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { OwnerHeaderActions } from './owner_header_actions';

const mockPush = jest.fn();
// The arrow function looks mockPush up at press time; the factory itself runs during the imports,
// before mockPush is assigned.
jest.mock('expo-router', () => ({ router: { push: (path: string) => mockPush(path) } }));

/**
 * Without a read_at the notification counts as unread; a test passes one in to make it read.
 */
const note = (o: Record<string, unknown>) =>
  AppNotification.fromJson({ id: 'nf', title: 'Payment received', created_at: '2026-03-02T09:00:00Z', ...o });

async function header(api: FakeApi) {
  const store = await testStore({
    api,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  return renderApp(<OwnerHeaderActions />, { store });
}

const bell = () => screen.getByLabelText('Notifications');
const badge = () => within(bell()).queryByTestId('icon-button-badge');

describe('the unread badge', () => {
  test('one unread notification is enough for the dot', async () => {
    const notifications = jest.fn(async () => [note({ id: 'a' })]);
    await header({ notifications });
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    expect(notifications).toHaveBeenCalledWith({ unreadOnly: true });
  });

  test.each<[string, () => Promise<AppNotification[]>]>([
    ['nothing is unread', async () => []],
    ['every returned notification carries a read time', async () => [note({ read_at: '2026-03-02T10:00:00Z' })]],
    [
      'the count failed',
      async () => {
        throw new ApiException(503, '', null, ApiErrorKind.server);
      },
    ],
  ])('no dot when %s', async (_name, answer) => {
    const notifications = jest.fn(answer);
    const view = await header({ notifications });
    // The badge is also absent while the query loads, so the check has to wait until nothing is
    // being fetched, or it would pass too early.
    await waitFor(() => expect(view.client.isFetching()).toBe(0));
    expect(notifications).toHaveBeenCalled();
    expect(badge()).toBeNull();
  });

  test('a reload of the count that fails takes the dot away', async () => {
    const notifications = jest.fn(async (): Promise<AppNotification[]> => [note({ id: 'a' })]);
    const { client } = await header({ notifications });
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    // From here each call fails, while the cache still holds the count of 1 from the first load;
    // the dot must go although that data remains.
    notifications.mockRejectedValue(new ApiException(null, '', null, ApiErrorKind.network));
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(badge()).not.toBeOnTheScreen());
    expect(notifications).toHaveBeenCalledTimes(2);
  });

  test('no dot while the count loads', async () => {
    // A promise that stays unsettled holds the query in its pending state for the whole test.
    const notifications = jest.fn(() => new Promise<AppNotification[]>(() => undefined));
    await header({ notifications });
    await waitFor(() => expect(notifications).toHaveBeenCalled());
    expect(badge()).toBeNull();
  });
});

test.each([
  ['Notices', '/owner/notices'],
  ['Notifications', '/owner/notifications'],
  ['Account', '/owner/account'],
])('"%s" pushes %s', async (label, path) => {
  // The rows share one mock, so calls left by the row before are cleared first.
  mockPush.mockClear();
  await header({ notifications: jest.fn(async () => []) });
  fireEvent.press(screen.getByLabelText(label));
  expect(mockPush).toHaveBeenCalledWith(path);
});
