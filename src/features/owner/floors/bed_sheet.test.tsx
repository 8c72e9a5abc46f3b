/*
 * Drives the bed sheet inside a rendered app, over a fake API and a clock held at one moment. Each
 * test calls open, which seeds the query cache, renders, grabs the view context and shows the
 * sheet for one bed of the shared plan; the test then presses controls by test id. Outcomes are
 * read from the screen, the fake calls, the promise behind closed() and the invalidated flags of
 * the two cached queries. The context is shared through a module variable that each open fills
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { Payment } from '@/core/models/billing';
import { Overview } from '@/core/models/dashboard';
import { Stay } from '@/core/models/resident';
import { linksProvider } from '@/core/providers/device_providers';
import type { AppStore } from '@/core/providers/store';
import { lightColors } from '@/design/tokens';
import { FakeApi } from '@/test/fake_api';
import { occupancyPlan } from '@/test/floors';
import { invoiceJson, pageOf, paymentJson } from '@/test/money';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { flatStyle } from '@/test/style';
import { ContextGrab, started } from '@/test/view_context';
import type { ViewContext } from '@/features/shared/view_context';
import { floorPlanProvider, overviewProvider } from '../providers/property_providers';
import { placeAt } from './board_model';
import { OpenMoveIn, showBedSheet } from './bed_sheet';

/**
 * Its message is the very text the failure test looks for in the toast.
 */
const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);
const owner: MembershipJson = { membership_id: 'm1', role: 'owner' };

/** 10:00 in Madrid on 10 March 2026. */
beforeEach(() => phoneClockAt('2026-03-10T09:00:00Z'));
// Puts the real timers back so that the held clock does not reach past the test that set it.
afterEach(() => jest.useRealTimers());

const plan = occupancyPlan;
/**
 * Indexes count from zero: bedAt(0, 0) is 101·A and bedAt(1, 0) is u-102, the unit let whole. The
 * `!` only quiets the type checker, so an index outside the plan is not caught here.
 */
const bedAt = (room: number, bed: number) => placeAt(plan, 0, room, bed)!;

/**
 * Filled by ContextGrab during the render in open; unusable before that. Tests reach the overlay
 * through it to close layers without a button.
 */
let ctx: ViewContext;

/**
 * The order matters: the links fake and the cached data have to be in place before the app
 * renders, and the render has to come before showBedSheet, which needs the grabbed context.
 */
async function open(room: number, bed: number, o: { api?: FakeApi; who?: MembershipJson } = {}) {
  const who = o.who ?? owner;
  const store: AppStore = await testStore({
    api: o.api ?? {},
    session: sessionOf({ contexts: [who], active: who.membership_id }),
  });
  // Records each address and answers true, so no other app is started.
  const links = jest.fn(async () => true);
  store.set(linksProvider, { open: links });
  // Keeps what nobody watches, so the test sees what an action invalidated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Keys come from the providers themselves, so the seeded entries are the ones that those
  // providers' own keys address.
  const planKey = floorPlanProvider(store, 'p-ruz').queryKey;
  const overviewKey = overviewProvider(store, 'p-ruz').queryKey;
  client.setQueryData(planKey, plan);
  client.setQueryData(overviewKey, Overview.fromJson({}));
  // Plan first, overview second. Seeded entries start as false, and an invalidation turns them
  // true; with nobody watching, no refetch follows to clear the flag. An entry missing from the
  // cache would give undefined.
  const invalidated = () => [planKey, overviewKey].map((key) => client.getQueryState(key)?.isInvalidated);
  const openMoveIn = jest.fn<void, Parameters<OpenMoveIn>>();
  renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store, client });
  const closed = await started(() => showBedSheet(ctx, bedAt(room, bed), openMoveIn));
  return { store, client, links, invalidated, openMoveIn, closed };
}

/**
 * A query rather than a get: it gives null once the sheet is gone, so it serves checks of presence
 * and of absence.
 */
const sheet = () => screen.queryByTestId('bed-sheet');
/**
 * The async act lets promises started by the press settle before the next check. A missing id
 * throws, so a press can't pass silently.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('what the sheet tells', () => {
  test('a late resident: name, phone, balance, days late by the organisation’s clock, rent, move-in date', async () => {
    await open(0, 0);
    expect(screen.getByText('101·A')).toBeTruthy();
    // \W+ accepts any run of spaces or other non-word characters around the dot, so the exact kind
    // of space doesn't matter.
    expect(screen.getByText(/Casa Sol Ruzafa\W+·\W+Late/)).toBeTruthy();
    expect(screen.getByTestId('bed-resident').props.children).toBe('Amira Haddad');
    expect(screen.getByTestId('bed-phone').props.children).toBe('+34600100005');
    expect(screen.getByTestId('bed-balance-value').props.children).toBe('€520.00');
    expect(screen.getByText('3 days late')).toBeTruthy();
    expect(screen.getByText('Moved in')).toBeTruthy();
    // English as written in Spain, the organisation's country.
    expect(screen.getByText('1 Sept 2025')).toBeTruthy();
    for (const id of ['bed-record-payment', 'bed-call', 'bed-whatsapp', 'bed-give-notice']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('bed-move-in')).toBeNull();
  });

  test('a positive balance is drawn in full ink, nothing owed in the soft ink', async () => {
    await open(0, 0);
    expect(flatStyle(screen.getByTestId('bed-balance-value')).color).toBe(lightColors.ink);
    // The first sheet has to go before the second opens, as getByTestId throws when two elements
    // match.
    await act(async () => ctx.overlay!.closeAll());
    await started(() => showBedSheet(ctx, bedAt(0, 3), jest.fn()));
    expect(flatStyle(screen.getByTestId('bed-balance-value')).color).toBe(lightColors.inkSoft);
    expect(screen.getByText('Paid up')).toBeTruthy();
  });

  test('an empty bed without "residents.manage" says it is empty and offers nothing', async () => {
    await open(0, 1, { who: { membership_id: 'm2', role: 'manager', permissions: ['billing.record'] } });
    expect(screen.getByText('This bed is empty.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The number is +34600100005: the tel address keeps the plus, the wa.me address drops it.
  test('Call and WhatsApp hand the resident’s number to another app', async () => {
    const { links } = await open(0, 0);
    await press('bed-call');
    await press('bed-whatsapp');
    expect(links.mock.calls).toEqual([['tel:+34600100005'], ['https://wa.me/34600100005']]);
    expect(sheet()).toBeOnTheScreen();
  });
});

describe('give notice', () => {
  // From 10 March, 21 days reach 31 March and 9 more reach 9 April, the day preselected. One page
  // back is March, where the 9th is yesterday and so disabled.
  test('the picker opens thirty days on and refuses days before today; the chosen day is sent', async () => {
    const giveNotice = jest.fn(async () => Stay.fromJson({}));
    const { invalidated, closed } = await open(0, 0, { api: { giveNotice } });
    await press('bed-give-notice');
    expect(screen.getByTestId('day-2026-04-09').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    expect(screen.getByTestId('day-2026-03-09').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('day-2026-03-31'));
    await press('day-picker-ok');
    await expect(closed()).resolves.toBeUndefined();
    expect(giveNotice).toHaveBeenCalledTimes(1);
    expect(giveNotice.mock.calls[0]).toEqual(['stay-1', expect.anything()]);
    // The day is sent as an object, so it is compared by its ISO text; the check above only
    // requires that it is neither null nor undefined.
    expect(String((giveNotice.mock.calls[0] as unknown[])[1])).toBe('2026-03-31');
    expect(screen.getByText('Notice recorded')).toBeTruthy();
    expect(invalidated()).toEqual([true, true]);
  });

  test('a picker closed without a day sends nothing', async () => {
    const giveNotice = jest.fn();
    await open(0, 0, { api: { giveNotice } });
    await press('bed-give-notice');
    await press('day-picker-cancel');
    expect(giveNotice).not.toHaveBeenCalled();
    expect(sheet()).toBeOnTheScreen();
  });

  // OK is pressed on the preselected day, so the request does go out and is rejected. Both flags
  // staying false shows that invalidation waits for success.
  test('a failure shows the error toast and leaves the sheet open; nothing reloads', async () => {
    const giveNotice = jest.fn(async () => Promise.reject(serverDown));
    const { invalidated } = await open(0, 0, { api: { giveNotice } });
    await press('bed-give-notice');
    await press('day-picker-ok');
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(sheet()).toBeOnTheScreen();
    expect(invalidated()).toEqual([false, false]);
  });
});

describe('mark arrived', () => {
  // The request hangs until release is called, and release is only assigned once activateStay
  // runs. Both presses share one act, so the second lands before a redraw could disable the
  // button.
  test('a double tap sends one request; then the toast and the board reloads', async () => {
    let release!: () => void;
    const activateStay = jest.fn(() => new Promise<Stay>((res) => (release = () => res(Stay.fromJson({})))));
    const { invalidated, closed } = await open(0, 2, { api: { activateStay } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('bed-mark-arrived'));
      fireEvent.press(screen.getByTestId('bed-mark-arrived'));
    });
    expect(activateStay).toHaveBeenCalledTimes(1);
    expect(activateStay).toHaveBeenCalledWith('stay-2');
    await act(async () => release());
    await expect(closed()).resolves.toBeUndefined();
    expect(screen.getByText('Marked as moved in')).toBeTruthy();
    expect(invalidated()).toEqual([true, true]);
  });

  // The sheet is closed while the request is still pending, so the reload can't depend on the
  // sheet being mounted.
  test('accepted after the sheet was closed: the board still reloads, and no toast shows', async () => {
    let release!: () => void;
    const activateStay = jest.fn(() => new Promise<Stay>((res) => (release = () => res(Stay.fromJson({})))));
    const { invalidated } = await open(0, 2, { api: { activateStay } });
    await press('bed-mark-arrived');
    await act(async () => ctx.overlay!.closeAll());
    await act(async () => release());
    await waitFor(() => expect(invalidated()).toEqual([true, true]));
    expect(screen.queryByText('Marked as moved in')).toBeNull();
  });
});

describe('move someone in', () => {
  // Slot 1 opens bed 1 of room 0. Slot 2 is no bed index: it stands for room 1, bed 0, where the
  // whole unit is let and bedId is null.
  test.each([
    ['a bed', 1, { propertyId: 'p-ruz', unitId: 'u-101', bedId: 'b-b' }],
    ['a unit let whole', 2, { propertyId: 'p-ruz', unitId: 'u-102', bedId: null }],
  ])('from %s: the sheet closes first, then the screen opens on the place', async (_name, slot, args) => {
    const room = slot === 2 ? 1 : 0;
    const { openMoveIn, closed } = await open(room, slot === 2 ? 0 : slot);
    // Whether a layer was still open when the screen was asked for.
    const layerOpen: boolean[] = [];
    // Runs at the moment the screen is asked for. closeTop answers whether it had a layer to
    // close, so false means the sheet had already gone.
    openMoveIn.mockImplementation(() => layerOpen.push(ctx.overlay!.closeTop()));
    await press('bed-move-in');
    await expect(closed()).resolves.toBeUndefined();
    expect(openMoveIn).toHaveBeenCalledTimes(1);
    expect({ ...openMoveIn.mock.calls[0][0] }).toEqual(args);
    expect(layerOpen).toEqual([false]);
  });
});

describe('record payment', () => {
  // Built anew for each test, so call counts don't carry over.
  const api = (): FakeApi => ({
    invoices: jest.fn(async () => pageOf([invoiceJson({ resident_id: 'res-1' })])),
    recordPayment: jest.fn(async () => Payment.fromJson(paymentJson())),
  });

  test('opens for the resident and the place; a recorded payment closes the bed sheet', async () => {
    const calls = api();
    const { closed } = await open(0, 0, { api: calls });
    await press('bed-record-payment');
    expect(screen.getByText(/Amira Haddad\W+·\W+101·A/)).toBeTruthy();
    expect(calls.invoices).toHaveBeenCalledWith('unpaid', { residentId: 'res-1' });
    // Invoices arrive asynchronously; submitting waits until the one to be paid is listed.
    await screen.findByTestId('payment-invoice-inv-1');
    await press('payment-submit');
    await expect(closed()).resolves.toBeUndefined();
    expect(sheet()).toBeNull();
  });

  test('a payment sheet closed without recording leaves the bed sheet open', async () => {
    await open(0, 0, { api: api() });
    await press('bed-record-payment');
    // Closes the payment layer alone; closeAll would take the bed sheet with it.
    await act(async () => ctx.overlay!.closeTop());
    expect(sheet()).toBeOnTheScreen();
  });
});

describe('a double tap opens one layer', () => {
  test.each([
    ['"Give notice": one day picker', 'bed-give-notice', 'day-picker-ok'],
    ['"Record payment": one payment sheet', 'bed-record-payment', 'payment-submit'],
  ])('%s', async (_name, button, inLayer) => {
    await open(0, 0, { api: { invoices: jest.fn(async () => pageOf([invoiceJson({ resident_id: 'res-1' })])) } });
    // Looked up once, before either press, because the layer that the first press opens may hide
    // the button from a second lookup.
    const tap = screen.getByTestId(button);
    await act(async () => {
      fireEvent.press(tap);
      fireEvent.press(tap);
    });
    // Hidden elements are counted too, since a duplicate layer covered by another could otherwise
    // escape the count.
    expect(screen.getAllByTestId(inLayer, { includeHiddenElements: true })).toHaveLength(1);
  });
});
