/*
 * Drives the money screen as a user would, against a fake server of jest mocks, and checks both
 * what is drawn and what the server was asked. A test builds its server first, changes a reply or
 * the clock where it needs to, and then opens the screen, which returns once the totals are up.
 * The ledger loads separately after that, so tests about rows wait for them. The mocks' recorded
 * calls prove the month, filter, property and page that were sent. Presses run inside act, so the
 * redraws they cause are done before the next check.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Property } from '@/core/models/property';
import { RemindResult } from '@/core/models/billing';
import { invoiceJson, pageOf, summaryOf } from '@/test/money';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { MoneyScreen } from './money_screen';

const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);
const ruzafa = Property.fromJson({ id: 'p1', name: 'Casa Sol Ruzafa', code: 'RZF' });

/** 30 unpaid invoices of the month, served 25 a page as the server pages them. */
const month = Array.from({ length: 30 }, (_, i) =>
  invoiceJson({ id: `inv-${i + 1}`, number: `INV-${i + 1}`, resident_name: `Resident ${i + 1}` }),
);

/**
 * Makes fresh mocks on each call, so call counts and one-time failures do not leak from one test
 * to another. Passing rows replaces the 30 default invoices; an empty list gives an empty ledger.
 */
function server(o: { rows?: Record<string, unknown>[] } = {}) {
  const rows = o.rows ?? month;
  return {
    properties: jest.fn(async () => [ruzafa]),
    moneySummary: jest.fn(async () => summaryOf()),
    invoices: jest.fn(async (_status: string | null, q: { page?: number } = {}) => {
      const page = q.page ?? 1;
      // Page 1 takes rows 0 to 24 and page 2 starts at 25, which leaves the last 5 of 30. The
      // total stays the full row count on both, so a reader can tell that more pages follow.
      return pageOf(rows.slice((page - 1) * 25, page * 25), { page, total: rows.length });
    }),
    remind: jest.fn(async () => RemindResult.fromJson({ queued: 0, skipped: 3 })),
    notifications: jest.fn(async () => []),
  };
}

/**
 * Without a permission list the member is an owner; with one, a manager holding just those
 * permissions. The wait for the collected line means that property and summary have both arrived,
 * but the ledger may still be loading.
 */
async function open(api: ReturnType<typeof server>, permissions?: string[]) {
  const member = permissions
    ? { membership_id: 'm1', role: 'manager', permissions }
    : { membership_id: 'm1', role: 'owner' };
  const store = await testStore({ api, session: sessionOf({ contexts: [member], active: 'm1' }) });
  const view = renderApp(<MoneyScreen />, { store });
  await screen.findByTestId('collected-line');
  return view;
}

/**
 * isFetching counts the queries in flight, so zero means that no request is still on its way.
 */
const settled = (client: { isFetching(): number }) => waitFor(() => expect(client.isFetching()).toBe(0));
const rows = () => screen.queryAllByTestId(/^ledger-inv-/);

afterEach(() => jest.useRealTimers());
// The queries tell their views on a microtask instead of a later turn, so act() sees every redraw
// a page or a reload causes.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The notify manager is shared by the query clients in this module, so the zero timeout is put
// back once the tests are done.
afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));

describe('who sees what', () => {
  test('"dashboard.money" alone: the totals and the note, and no invoice is asked for', async () => {
    const api = server();
    // This permission opens the tab but not the ledger: the ledger block is not mounted without
    // "billing.view", so its query does not start.
    const { client } = await open(api, ['dashboard.money']);
    // Without this wait, a late invoice request could slip in after the check that none was made.
    await settled(client);
    expect(screen.getByTestId('collected-line').props.children).toMatch(/collected of/);
    expect(screen.getByText('You can see totals. Ask the owner for billing access to see each invoice.')).toBeTruthy();
    expect(screen.queryByTestId('filter-unpaid')).toBeNull();
    expect(screen.queryByTestId('remind-all')).toBeNull();
    expect(api.invoices).not.toHaveBeenCalled();
    expect(api.moneySummary).toHaveBeenCalledWith(expect.stringMatching(/^\d{4}-\d{2}$/), 'p1');
  });

  test('"billing.view" without "billing.manage": the ledger, but no remind-all', async () => {
    await open(server(), ['billing.view']);
    expect(await screen.findByTestId('ledger')).toBeTruthy();
    expect(screen.queryByTestId('remind-all')).toBeNull();
  });
});

describe('the month row', () => {
  test('the organisation’s month, not the phone’s: just before midnight UTC it is already next month in Madrid', async () => {
    // On 31 March 2026 Madrid is two hours ahead of UTC, so 22:30 UTC is 00:30 on 1 April there.
    // The clock must be set before the screen opens, as the starting month comes from it.
    phoneClockAt('2026-03-31T22:30:00Z');
    const api = server();
    await open(api);
    expect(screen.getByTestId('month-title').props.children).toBe('April 2026');
    expect(api.moneySummary).toHaveBeenLastCalledWith('2026-04', 'p1');
    const next = screen.getByLabelText('Next month');
    expect(next).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByLabelText('Previous month')));
    expect(screen.getByTestId('month-title').props.children).toBe('March 2026');
    expect(screen.getByLabelText('Next month')).not.toBeDisabled();
    // The first press went from April to March; these two go on to February and January.
    await act(async () => fireEvent.press(screen.getByLabelText('Previous month')));
    await act(async () => fireEvent.press(screen.getByLabelText('Previous month')));
    expect(screen.getByTestId('month-title').props.children).toBe('January 2026');
    await waitFor(() =>
      expect(api.invoices).toHaveBeenLastCalledWith('unpaid', expect.objectContaining({ month: '2026-01' })),
    );
  });
});

describe('the ledger', () => {
  test('"Load more" appends the next page, then goes once there is none', async () => {
    const api = server();
    await open(api);
    await waitFor(() => expect(rows()).toHaveLength(25));
    await act(async () => fireEvent.press(screen.getByText('Load more')));
    await waitFor(() => expect(rows()).toHaveLength(30));
    // The exact object shows that the second page keeps the property and month of the first and
    // changes just the page number.
    expect(api.invoices).toHaveBeenLastCalledWith('unpaid', { propertyId: 'p1', month: expect.any(String), page: 2 });
    expect(screen.queryByText('Load more')).toBeNull();
    // Index 29 is the last row, so finding resident 30 there shows that the new page went below
    // the first 25.
    expect(within(rows()[29]).getByText('Resident 30')).toBeTruthy();
  });

  test('a failed next page keeps the rows and shows the error toast', async () => {
    const api = server();
    await open(api);
    await waitFor(() => expect(rows()).toHaveLength(25));
    // Set after the first page has loaded, so the one-time failure falls on page 2.
    api.invoices.mockRejectedValueOnce(serverDown);
    await act(async () => fireEvent.press(screen.getByText('Load more')));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(rows()).toHaveLength(25);
    expect(screen.getByText('Load more')).toBeTruthy();
  });

  test('a chip changes the filter; "paid" hides remind-all', async () => {
    const api = server();
    await open(api);
    expect(await screen.findByTestId('remind-all')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filter-paid')));
    await waitFor(() => expect(api.invoices).toHaveBeenLastCalledWith('paid', expect.anything()));
    expect(screen.queryByTestId('remind-all')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('filter-all')));
    // "all" sends no status at all.
    await waitFor(() => expect(api.invoices).toHaveBeenLastCalledWith(null, expect.anything()));
  });

  test('an empty "unpaid" ledger says all is paid up for the month', async () => {
    // Pins the month so that its name in the text below is known.
    phoneClockAt('2026-03-10T10:00:00Z');
    await open(server({ rows: [] }));
    expect(await screen.findByText('Nothing to collect')).toBeTruthy();
    // The loose pattern leaves room for direction marks around the month name.
    expect(screen.getByText(/Everyone is paid up for .*March 2026.*\./)).toBeTruthy();
  });

  test('a failed ledger shows its own error panel under the totals; "Try again" loads it', async () => {
    const api = server();
    // Set before the screen opens, so the first ledger request takes the failure while the summary
    // still succeeds.
    api.invoices.mockRejectedValueOnce(serverDown);
    await open(api);
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
    expect(screen.getByTestId('collected-line')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(rows()).toHaveLength(25));
  });
});

describe('remind all', () => {
  test('asks first; a cancel sends nothing', async () => {
    const api = server();
    await open(api);
    await act(async () => fireEvent.press(await screen.findByTestId('remind-all')));
    expect(screen.getByText('Send reminders?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-cancel')));
    expect(api.remind).not.toHaveBeenCalled();
  });

  test('runs once per tap until the reply, says the counts, and reloads the ledger but not the totals', async () => {
    // Filled in when remind is called; until the test calls it the request stays open, which gives
    // time for another tap in flight.
    let reply!: () => void;
    const api = server();
    api.remind.mockImplementation(
      () => new Promise((res) => (reply = () => res(RemindResult.fromJson({ queued: 0, skipped: 3 })))),
    );
    const { client } = await open(api);
    // Lets the first loads finish, so the call counts taken later grow only by what the reminder
    // causes.
    await settled(client);
    const button = await screen.findByTestId('remind-all');
    await act(async () => fireEvent.press(button));
    // A second tap while the question is open opens nothing.
    await act(async () => fireEvent.press(button));
    expect(screen.getAllByText('Send reminders?')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    // The question is answered but the reply is still held back, so this tap meets a running flow
    // and must not send again.
    await act(async () => fireEvent.press(button));
    expect(api.remind).toHaveBeenCalledTimes(1);
    expect(api.remind).toHaveBeenCalledWith({ allUnpaid: true, propertyId: 'p1' });
    const ledgers = api.invoices.mock.calls.length;
    const summaries = api.moneySummary.mock.calls.length;
    await act(async () => reply());
    expect(await screen.findByText('No reminders sent. 3 skipped.')).toBeTruthy();
    await settled(client);
    // One page is loaded, so reloading the ledger costs exactly one more request.
    expect(api.invoices.mock.calls.length).toBe(ledgers + 1);
    expect(api.moneySummary.mock.calls.length).toBe(summaries);
  });

  test('a failure shows the error toast', async () => {
    const api = server();
    api.remind.mockRejectedValueOnce(serverDown);
    await open(api);
    // The flow has no catch of its own, so this holds the toast to the busy runs that wrap it.
    await act(async () => fireEvent.press(await screen.findByTestId('remind-all')));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-ok')));
    expect(await screen.findByText('The server is busy.')).toBeTruthy();
  });
});
