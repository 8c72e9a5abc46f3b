/*
 * Renders the owner's tickets screen against a fake server and checks the status filter, the rows
 * and the empty state. open() builds a store and session, or takes over an existing store, renders
 * the screen and waits for its queries to settle. The fake replies do not depend on the filter, so
 * the filter tests look at the recorded requests, the stored value or the selected chip.
 * Navigation is mocked and checked by the path it was given.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Ticket } from '@/core/models/ticket';
import type { AppStore } from '@/core/providers/store';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ticketFilterProvider } from '../providers/ticket_providers';
import { OwnerTicketsScreen } from './tickets_screen';

// Jest lifts this call above the imports, so the screen and this test share the same mocked
// router.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const ticket = (id: string, o: Record<string, unknown> = {}) =>
  Ticket.fromJson({ id, number: `T-${id}`, property_name: 'Casa Sol', created_at: '2026-03-01T08:00:00Z', ...o });

/**
 * The status is recorded but ignored: each filter gets the same list back.
 */
function api(list: Ticket[] = [ticket('1', { resident_name: 'Amira Haddad' }), ticket('2')]) {
  return {
    tickets: jest.fn(async (_status: string | null) => ({ items: list, total: list.length, page: 1, pageSize: 25 })),
    notifications: jest.fn(async () => []),
  };
}

/**
 * When a store is passed in, the server, role and permissions are not used to build one; the
 * session and api already in that store apply.
 */
async function open(server = api(), role = 'owner', permissions: string[] = [], store?: AppStore) {
  const s =
    store ??
    (await testStore({
      api: server,
      session: sessionOf({ contexts: [{ membership_id: 'm1', role, permissions }], active: 'm1' }),
    }));
  const view = renderApp(<OwnerTicketsScreen />, { store: s });
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return { ...view, store: s, server };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

// The mocked router lives for the whole file, so its recorded calls are cleared before each test.
beforeEach(() => jest.mocked(router.push).mockClear());

describe('the filter', () => {
  test('"Open" at first; each chip asks for its status, "All" for none', async () => {
    const { server, client } = await open();
    expect(screen.getByTestId('filter-open')).toBeSelected();
    for (const f of ['in_progress', 'resolved', 'closed', 'all']) {
      await press(`filter-${f}`);
      // Waiting after each press lets one request finish before the next filter is chosen, which
      // keeps the recorded order fixed. The first entry, 'open', comes from the initial load, and
      // 'all' is sent as null.
      await waitFor(() => expect(client.isFetching()).toBe(0));
    }
    expect(server.tickets.mock.calls.map((c) => c[0])).toEqual(['open', 'in_progress', 'resolved', 'closed', null]);
  });

  test('the last chosen filter is where the tab opens again', async () => {
    const first = await open();
    await press('filter-resolved');
    expect(first.store.get(ticketFilterProvider)).toBe('resolved');
    // The first screen is unmounted before the second is rendered with the same store, so the
    // filter can only have survived in the store.
    first.unmount();
    await open(first.server, 'owner', [], first.store);
    expect(screen.getByTestId('filter-resolved')).toBeSelected();
  });

  test('a failed load shows the error panel under the chips, which keep working', async () => {
    const server = api();
    // Only the first request fails. Choosing another filter sends a second one, which succeeds and
    // brings the rows back.
    server.tickets.mockRejectedValueOnce(new ApiException(503, '', null, ApiErrorKind.server));
    await open(server);
    expect(screen.getByTestId('error-panel')).toBeTruthy();
    await press('filter-all');
    expect(await screen.findByTestId('ticket-1')).toBeTruthy();
  });
});

describe('rows', () => {
  test('in the server’s order, with the resident’s name; a tap opens the ticket over the shell', async () => {
    await open();
    expect(screen.getAllByTestId(/^ticket-\d$/).map((n) => n.props.testID)).toEqual(['ticket-1', 'ticket-2']);
    expect(within(screen.getByTestId('ticket-1')).getByText(/Amira Haddad/)).toBeTruthy();
    // The row is pressed through the first button inside it, and the ticket's id must end up in
    // the pushed path.
    await act(async () => fireEvent.press(within(screen.getByTestId('ticket-2')).getAllByRole('button')[0]));
    expect(router.push).toHaveBeenCalledWith('/owner/ticket/2');
  });

  // The owner has no listed permissions and still gets the button, while a manager gets it with
  // tickets.work but not with tickets.view alone.
  test.each([
    ['an owner', 'owner', [], true],
    ['tickets.work', 'manager', ['tickets.view', 'tickets.work'], true],
    ['tickets.view alone', 'manager', ['tickets.view'], false],
  ])(
    'an empty list for %s: the empty state, with "Raise ticket" only for who may raise',
    async (_, role, perms, button) => {
      await open(api([]), role, perms);
      expect(screen.getByText('No tickets here')).toBeTruthy();
      expect(screen.getByText('Complaints from residents and staff land here.')).toBeTruthy();
      // The query gives null when the text is absent, so the comparison turns presence into a
      // boolean that one assertion can check for all the cases.
      expect(screen.queryByText('Raise ticket') !== null).toBe(button);
    },
  );
});
