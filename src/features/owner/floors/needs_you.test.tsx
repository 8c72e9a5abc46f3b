/*
 * Tests the needs-you list where it lives, on the floors screen: how many rows it shows, where
 * each kind of item leads, and how a rent reminder is sent. `board` renders the screen with given
 * items and waits for the plan, after which a test presses an item's button and checks the router,
 * the link opener or the `remind` call. The router mock is shared by the whole module and cleared
 * before each test, while store and server are made anew by `board`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { RemindResult } from '@/core/models/billing';
import type { Overview } from '@/core/models/dashboard';
import { linksProvider } from '@/core/providers/device_providers';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { FakeApi } from '@/test/fake_api';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { FloorsScreen } from './floors_screen';
import { deferred } from '@/test/deferred';
import { needsItem, overviewOf, ruzafa, ruzafaPlan } from '@/test/floors';
import { webConsoleAddress } from './web_console';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), navigate: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const en = lookupAppLocalizations('en');
const owner: MembershipJson = { membership_id: 'm-o', role: 'owner', org_id: 'org-1' };
/**
 * May see the board and invoices but not send reminders, so a late rent leads this member to the
 * invoice where the owner would send a reminder.
 */
const viewer: MembershipJson = {
  membership_id: 'm-v',
  role: 'manager',
  org_id: 'org-1',
  permissions: ['properties.view', 'billing.view'],
};

/**
 * One item for each way out: `rent` is a reminder or an invoice page, `ticket` a page of its own,
 * `review` a tab, and `setup`, with no link, the web console.
 */
const rent = needsItem('overdue_rent', 'Carlos late', { type: 'invoice', id: 'inv-7' }, 'critical');
const ticket = needsItem('ticket_past_sla', 'Leak past deadline', { type: 'ticket', id: 'tk-2' });
const review = needsItem('task_review', 'Review cleaning', { type: 'task', id: 'ta-1' }, 'info');
const setup = needsItem('payments_setup', 'Take rent online', null, 'info');

/**
 * Items may be plain data or a function, the latter for an overview that hangs or fails. The
 * server can be overridden call by call; by default a reminder is queued for one person.
 */
async function board(
  items: Record<string, unknown>[] | (() => Promise<Overview>),
  o: { who?: MembershipJson; api?: FakeApi } = {},
) {
  const who = o.who ?? owner;
  const calls: FakeApi = {
    properties: jest.fn(async () => [ruzafa]),
    floorPlan: jest.fn(async () => ruzafaPlan),
    overview: jest.fn(typeof items === 'function' ? items : async () => overviewOf(items)),
    remind: jest.fn(async () => RemindResult.fromJson({ queued: 1, skipped: 0 })),
    ...o.api,
  };
  const store = await testStore({ api: calls, session: sessionOf({ contexts: [who], active: who.membership_id }) });
  const open = jest.fn(async () => true);
  store.set(linksProvider, { open });
  renderApp(<FloorsScreen />, { store });
  // Waits for the plan, not for the needs-you list, so tests can still catch that list while it
  // loads.
  await screen.findByTestId('floor-plan');
  return { calls, open };
}

/**
 * Looks the button up afresh on each call, so a test gets the one now drawn after the list has
 * reloaded.
 */
const action = (title: string) => screen.getByRole('button', { name: `Act ${title}` });

/** A tap whose reply arrives in the same act, so the toast and reload it starts are drawn there. */
async function tap(button: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(button));
}

// Clears the recorded calls but keeps the implementations, so `canGoBack` still answers true.
// Without it, a "not called" check on the router would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the section', () => {
  test('a placeholder bar while the overview loads, above the plan', async () => {
    const never = deferred<Overview>();
    // The overview never arrives, yet `board` returns: the plan doesn't wait for it.
    await board(() => never.promise);
    expect(within(screen.getByTestId('needs-you')).getByTestId('skeleton-box')).toBeTruthy();
  });

  test('an overview that fails shows an error note in its place; the plan stands', async () => {
    await board(async () => {
      throw new ApiException(null, '', null, ApiErrorKind.network);
    });
    const note = await within(screen.getByTestId('needs-you')).findByTestId('info-note');
    expect(within(note).getByText(en.errorNetwork)).toBeTruthy();
    expect(screen.getByTestId('floor-plan')).toBeTruthy();
  });

  test('no items: no section at all', async () => {
    await board([]);
    // The section is there with its placeholder while loading, so its absence means something only
    // once the placeholder has gone.
    await waitFor(() => expect(screen.queryByTestId('skeleton-box')).toBeNull());
    expect(screen.queryByTestId('needs-you')).toBeNull();
    expect(screen.queryByText(en.needsYouToday)).toBeNull();
  });

  test('three items: three rows, the count, no "See all"', async () => {
    await board([rent, ticket, review]);
    // Three is the most rows the board shows by itself, so here the "See all" button has nothing
    // to add.
    expect(await screen.findAllByTestId('needs-you-entry')).toHaveLength(3);
    expect(screen.getByText(`${en.needsYouToday}  3`)).toBeTruthy();
    expect(screen.queryByText(en.seeAll(3))).toBeNull();
  });

  test('four items: the first three in server order and "See all 4", whose sheet holds every item', async () => {
    await board([rent, ticket, review, setup]);
    const rows = await screen.findAllByTestId('needs-you-entry');
    // Reads the first text of each row, its title, to check the order: the rows follow the
    // server's order and are not sorted by severity. The fourth item is found in the sheet alone.
    expect(rows.map((r) => within(r).getAllByText(/./)[0].props.children)).toEqual([
      'Carlos late',
      'Leak past deadline',
      'Review cleaning',
    ]);
    fireEvent.press(screen.getByRole('button', { name: en.seeAll(4) }));
    const sheet = within(await screen.findByTestId('sheet-body'));
    expect(sheet.getByText(en.needsYouToday)).toBeTruthy();
    expect(sheet.getAllByTestId('needs-you-entry')).toHaveLength(4);
    expect(sheet.getByText('Take rent online')).toBeTruthy();
  });
});

describe('the links', () => {
  // Pages are pushed on top of the board, while tabs are navigated to. An item without a link
  // falls back to the tab for its kind: a late ticket to tickets, late rent to money. `as const`
  // keeps `push` and `navigate` as literal types, so `router[how]` can be typed.
  test.each([
    ['an invoice for a manager who may not remind', viewer, [rent], 'Carlos late', 'push', '/owner/invoice/inv-7'],
    ['a ticket', owner, [ticket], 'Leak past deadline', 'push', '/owner/ticket/tk-2'],
    ['a task to review', owner, [review], 'Review cleaning', 'navigate', '/owner/team'],
    ['a late ticket without a link', owner, [needsItem('ticket_past_sla', 'Old')], 'Old', 'navigate', '/owner/tickets'],
    ['late rent without a link', owner, [needsItem('overdue_rent', 'Rent')], 'Rent', 'navigate', '/owner/money'],
  ] as const)('%s opens its page', async (_n, who, items, title, how, path) => {
    // Spread into a new array because the table's rows are read-only.
    const { calls } = await board([...items], { who });
    fireEvent.press(await screen.findByRole('button', { name: `Act ${title}` }));
    expect(router[how]).toHaveBeenCalledWith(path);
    expect(calls.remind).not.toHaveBeenCalled();
  });

  // The kind alone is enough to choose the console: two of these three items carry no link, and
  // the first has a link without an id.
  test.each([
    ['WhatsApp opt-ins', needsItem('whatsapp', 'Opt-ins', { type: 'whatsapp' })],
    ['payments set-up', setup],
    ['a WhatsApp error', needsItem('whatsapp_error', 'WhatsApp down')],
  ])('%s opens the web console', async (_n, item) => {
    const { open } = await board([item]);
    fireEvent.press(await screen.findByRole('button', { name: `Act ${item.title}` }));
    expect(open).toHaveBeenCalledWith(webConsoleAddress());
    expect(router.push).not.toHaveBeenCalled();
  });

  // An unknown kind from the server still gets a row and a button, but pressing it must reach none
  // of the four possible ways out.
  test('a kind that matches nothing does nothing', async () => {
    const { open, calls } = await board([needsItem('weather', 'Sunny')]);
    fireEvent.press(await screen.findByRole('button', { name: 'Act Sunny' }));
    expect([router.push, router.navigate, open, calls.remind].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('the reminder', () => {
  test('is sent at once, once per tap while it runs, then the list reloads and says it was sent', async () => {
    // Held open so the second press falls while the first reminder is still under way; that press
    // is swallowed.
    const reply = deferred<RemindResult>();
    const remind = jest.fn(() => reply.promise);
    const { calls } = await board([rent], { api: { remind } });
    const button = await screen.findByRole('button', { name: 'Act Carlos late' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(remind).toHaveBeenCalledTimes(1);
    expect(remind).toHaveBeenCalledWith({ invoiceIds: ['inv-7'], allUnpaid: false });
    await act(async () => reply.resolve(RemindResult.fromJson({ queued: 1, skipped: 0 })));
    expect(await screen.findByText(en.reminderSent)).toBeTruthy();
    // The count goes from one to two: the first load, then the reload after sending.
    await waitFor(() => expect(calls.overview).toHaveBeenCalledTimes(2));
    expect(router.push).not.toHaveBeenCalled();
    await tap(action('Carlos late'));
    // The lock ends with the reply, so a later tap sends again. The same promise is returned,
    // already settled, so this one finishes at once.
    expect(remind).toHaveBeenCalledTimes(2);
  });

  // The request succeeds but reaches no one (0 queued, 1 skipped), so success of the call is not
  // enough to say that a reminder was sent.
  test('queued for nobody says why nothing went', async () => {
    await board([rent], { api: { remind: jest.fn(async () => RemindResult.fromJson({ queued: 0, skipped: 1 })) } });
    await tap(await screen.findByRole('button', { name: 'Act Carlos late' }));
    expect(await screen.findByText(en.reminderNotSent)).toBeTruthy();
  });

  test('a failure is an error toast, and the list is not reloaded', async () => {
    // The server's own text is what the toast shows, so it must get through unchanged.
    const detail = new ApiException(422, 'Invoice already paid', null, ApiErrorKind.server);
    const { calls } = await board([rent], { api: { remind: jest.fn().mockRejectedValue(detail) } });
    await tap(await screen.findByRole('button', { name: 'Act Carlos late' }));
    expect(await screen.findByText('Invoice already paid')).toBeTruthy();
    expect(calls.overview).toHaveBeenCalledTimes(1);
  });
});

describe('links from the "See all" sheet', () => {
  // Four items, one more than the board shows, so "See all" appears.
  const four = [rent, ticket, review, setup];

  test.each([
    ['a page', 'Leak past deadline', 'push', '/owner/ticket/tk-2'],
    ['a tab', 'Review cleaning', 'navigate', '/owner/team'],
  ] as const)('to %s close the sheet first', async (_n, title, how, path) => {
    // The row is pressed within the sheet, since the same title also stands on the board beneath
    // it. The sheet may take a moment to go, hence the wait; left open, it would cover the place
    // just opened.
    await board(four);
    fireEvent.press(await screen.findByRole('button', { name: en.seeAll(4) }));
    const sheet = within(await screen.findByTestId('sheet-body'));
    fireEvent.press(sheet.getByRole('button', { name: `Act ${title}` }));
    expect(router[how]).toHaveBeenCalledWith(path);
    await waitFor(() => expect(screen.queryByTestId('sheet-body')).toBeNull());
  });

  // Unlike a link, a reminder leads nowhere, so the sheet stays for the next item, and the toast
  // must be found while it is open.
  test('a reminder keeps the sheet open and its toast shows', async () => {
    const { calls } = await board(four);
    fireEvent.press(await screen.findByRole('button', { name: en.seeAll(4) }));
    const sheet = within(await screen.findByTestId('sheet-body'));
    await tap(sheet.getByRole('button', { name: 'Act Carlos late' }));
    expect(await screen.findByText(en.reminderSent)).toBeTruthy();
    expect(calls.remind).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet-body')).toBeTruthy();
  });
});
