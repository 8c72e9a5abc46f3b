/*
 * Exercises the notice composer as a sheet opened through a captured view context, with a fake API
 * and a fixed clock. The shared open helper builds the store and query client, seeds a notice
 * board in the cache, opens the sheet and waits until the property list has reached the views.
 * Tests then fill the form through the small press, type and choose helpers and compare the
 * request, the texts shown and the board's invalidation flag. Several of them hold or reject a
 * reply to check races, failures and a sheet closed too early.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { NewNotice } from '@/core/api/qx_api';
import { Notice } from '@/core/models/notice';
import { Floor } from '@/core/models/property';
import type { AppStore } from '@/core/providers/store';
import { lightColors } from '@/design/tokens';
import { FakeApi } from '@/test/fake_api';
import { deferred } from '@/test/deferred';
import { beni, ruzafa } from '@/test/floors';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { ContextGrab, started } from '@/test/view_context';
import type { ViewContext } from '@/features/shared/view_context';
import { noticesKey } from '@/features/shared/notices/notices_provider';
import { propertiesKey } from '../providers/property_providers';
import { showNoticeComposer } from './notice_composer';

/**
 * The gradient stop's component type, needed because the pin's colour is found by type and not by
 * a test ID.
 */
const { Stop } = require('react-native-svg');

const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);
/**
 * IDs follow the position, counted from one, so "Second floor" in a list of two becomes fl-2.
 */
const floorsOf = (...names: string[]) => names.map((name, i) => Floor.fromJson({ id: `fl-${i + 1}`, name }));

/** 10:00 in Madrid on 10 March 2026. */
beforeEach(() => phoneClockAt('2026-03-10T09:00:00Z'));
afterEach(() => jest.useRealTimers());

/**
 * Filled in by ContextGrab when open renders. It lives outside the helper because one test uses
 * its overlay to close the sheet from outside.
 */
let ctx: ViewContext;

/**
 * Must be awaited before a test touches the form. Defaults can be replaced per test, as the
 * overrides are spread last.
 */
async function open(o: FakeApi = {}) {
  const calls: FakeApi = {
    properties: jest.fn(async () => [ruzafa, beni]),
    floors: jest.fn(async () => floorsOf('First floor', 'Second floor')),
    createNotice: jest.fn(async (_n: NewNotice) => Notice.fromJson({ id: 'nt-1' })),
    ...o,
  };
  const store: AppStore = await testStore({
    api: calls,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // A key one level below the notices key. React Query matches invalidation by prefix, so marking
  // the notices key as a whole reaches this board too.
  const boardKey = [...noticesKey(store), 'team'];
  // Seeded because a query missing from the cache couldn't be marked. Infinite gcTime keeps the
  // entry, although nothing watches it.
  client.setQueryData(boardKey, []);
  const invalidated = () => client.getQueryState(boardKey)?.isInvalidated;
  renderApp(<ContextGrab onContext={(c) => (ctx = c)} />, { store, client });
  // The composer's promise settles when the sheet closes, so waiting for it here would block the
  // test. It is kept behind closed() for the test that posts successfully.
  const closed = await started(() => showNoticeComposer(ctx));
  // The property picker offers the list as it stands when tapped.
  await waitFor(() => expect(client.getQueryState(propertiesKey(store))?.status).toBe('success'));
  // The query tells its views on the next turn.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  return { calls, invalidated, closed };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Takes the first non-empty text inside the field, which is the chosen value the tests compare
 * with.
 */
const fieldText = (id: string) => within(screen.getByTestId(id)).getAllByText(/.+/)[0].props.children;
/**
 * A query rather than a get, so a missing sheet gives null instead of throwing.
 */
const composer = () => screen.queryByTestId('notice-composer');

/** Opens a picker field and takes the option with this label. */
async function choose(field: string, label: string) {
  await press(field);
  // Waits for the option to appear. The lookup throws when two elements match, so the label must
  // be unique on the screen at that moment.
  const option = await screen.findByText(label);
  await act(async () => fireEvent.press(option));
}

test('a blank title and message are both refused under their fields; nothing is sent', async () => {
  const { calls } = await open();
  // The title holds two spaces and the message is left untouched, so this covers text that is
  // blank after trimming as well as text that is empty.
  await type('notice-title', '  ');
  await press('notice-post');
  expect(screen.getAllByTestId('field-error').map((n) => n.props.children)).toEqual([
    'Add a title',
    'Write the message',
  ]);
  expect(calls.createNotice).not.toHaveBeenCalled();
});

test('a notice for one floor, to confirm, down on a day: the body, the toast, the boards reload', async () => {
  const { calls, invalidated, closed } = await open();
  await press('notice-audience-residents');
  await choose('notice-property', 'Casa Sol Ruzafa');
  // The floors are requested by the property's ID once it is chosen; the floor field depends on
  // that answer.
  expect(calls.floors).toHaveBeenCalledWith('p-ruz');
  await choose('notice-floor', 'Second floor');
  expect(fieldText('notice-floor')).toBe('Second floor');
  await type('notice-title', 'Water off');
  await type('notice-body', 'Saturday 9 to 12');
  await press('notice-ack');
  await press('notice-take-down');
  // A week on is offered first.
  expect(screen.getByTestId('day-2026-03-17').props.accessibilityState).toMatchObject({ selected: true });
  // Two weeks after the day offered first: today is 10 March, the offer is the 17th, and the 31st
  // falls after the change to summer time.
  fireEvent.press(screen.getByTestId('day-2026-03-31'));
  await press('day-picker-ok');
  await press('notice-post');
  await expect(closed()).resolves.toBeUndefined();
  const sent: NewNotice = calls.createNotice!.mock.calls[0][0];
  // The instant is turned into text so that it compares as ISO time. At UTC+2, 23:59 local time is
  // 21:59Z. The fields not touched, pinned and sendWhatsapp, are expected to be false.
  expect({ ...sent, expiresAt: sent.expiresAt?.toString() }).toEqual({
    audience: 'residents',
    body: 'Saturday 9 to 12',
    // 23:59 in Madrid, which is on summer time by then.
    expiresAt: '2026-03-31T21:59:00Z',
    floorId: 'fl-2',
    pinned: false,
    propertyId: 'p-ruz',
    requiresAck: true,
    sendWhatsapp: false,
    title: 'Water off',
  });
  expect(screen.getByText('Notice posted')).toBeTruthy();
  expect(invalidated()).toBe(true);
});

test('"All properties" hides the floor field again and clears the floor', async () => {
  const { calls } = await open();
  await choose('notice-property', 'Casa Sol Ruzafa');
  await choose('notice-floor', 'First floor');
  // The floor was picked first on purpose: hiding its field isn't enough, since a leftover floor
  // ID would still go out with the notice.
  await choose('notice-property', 'All properties');
  expect(screen.queryByTestId('notice-floor')).toBeNull();
  await type('notice-title', 'Hi');
  await type('notice-body', 'All');
  await press('notice-post');
  const sent: NewNotice = calls.createNotice!.mock.calls[0][0];
  // Null for the property stands for all of them, and the floor chosen earlier must be gone as
  // well.
  expect([sent.propertyId, sent.floorId]).toEqual([null, null]);
});

test('switching quickly never shows the first property’s floors for the second', async () => {
  const slow = deferred<Floor[]>();
  // The first property's floors stay pending while the second's come back at once, so the answers
  // arrive in the opposite order to the choices.
  const floors = jest.fn((id: string) => (id === 'p-ruz' ? slow.promise : Promise.resolve(floorsOf('Planta baja'))));
  await open({ floors });
  await choose('notice-property', 'Casa Sol Ruzafa');
  await choose('notice-property', 'Casa Sol Benimaclet');
  await screen.findByTestId('notice-floor');
  // The late answer lands while the second property is selected. If it were stored without regard
  // to its property, "Second floor" would turn up in the list below.
  await act(async () => slow.resolve(floorsOf('First floor', 'Second floor')));
  await press('notice-floor');
  expect(screen.getByText('Planta baja')).toBeTruthy();
  expect(screen.queryByText('Second floor')).toBeNull();
});

test('a failed floors load only leaves the floor choice out', async () => {
  // The floor is an optional refinement, so its failure raises no toast and the chosen property
  // stands.
  await open({ floors: jest.fn(async () => Promise.reject(serverDown)) });
  await choose('notice-property', 'Casa Sol Ruzafa');
  expect(fieldText('notice-property')).toBe('Casa Sol Ruzafa');
  expect(screen.queryByTestId('notice-floor')).toBeNull();
  expect(screen.queryByText('The server is busy.')).toBeNull();
});

test('dismissing the take-down picker after a day was chosen sets it back to "Never"', async () => {
  await open();
  await press('notice-take-down');
  // Accepts the day offered without picking another, which is enough to move the field away from
  // "Never".
  await press('day-picker-ok');
  expect(fieldText('notice-take-down')).not.toBe('Never');
  await press('notice-take-down');
  // Cancelling here clears the day instead of keeping the earlier one, so it is the way back to a
  // notice without an end.
  await press('day-picker-cancel');
  expect(fieldText('notice-take-down')).toBe('Never');
});

test('the pin takes the audience’s colour', async () => {
  await open();
  // The middle stop of the pin's gradient is its own colour.
  const pinColour = () => within(screen.getByTestId('push-pin')).UNSAFE_getAllByType(Stop)[1].props.stopColor;
  // The first colour is read before anything is pressed, so the list starts with the audience the
  // composer opens on.
  const shown: string[] = [pinColour()];
  for (const a of ['residents', 'staff']) {
    await press(`notice-audience-${a}`);
    shown.push(pinColour());
  }
  // Order matters: the opening audience, then residents, then staff, each compared with the light
  // theme's token.
  expect(shown).toEqual([lightColors.accent, lightColors.tags.rose, lightColors.tags.sky]);
});

test('a failed post shows the error toast and keeps everything as typed', async () => {
  const createNotice = jest.fn(async () => Promise.reject(serverDown));
  const { invalidated } = await open({ createNotice });
  await press('notice-audience-staff');
  await type('notice-title', 'Boiler');
  await type('notice-body', 'Off on Monday');
  await press('notice-pin');
  await press('notice-post');
  // The same message that the rejected request carries, shown while the sheet stays open.
  expect(screen.getByText('The server is busy.')).toBeTruthy();
  expect(composer()).toBeOnTheScreen();
  expect(screen.getByTestId('notice-title').props.value).toBe('Boiler');
  expect(screen.getByTestId('notice-body').props.value).toBe('Off on Monday');
  expect(screen.getByRole('switch', { name: 'Pin to the top', checked: true })).toBeTruthy();
  expect(screen.getByTestId('notice-audience-staff').props.accessibilityState).toMatchObject({ selected: true });
  // Nothing was posted, so the cached board is still current and must not be marked.
  expect(invalidated()).toBe(false);
});

test('posted after the sheet was closed: the boards still reload', async () => {
  // Keeps the post unanswered, so the sheet can be closed between sending and the reply.
  const reply = deferred<Notice>();
  const { invalidated } = await open({ createNotice: jest.fn(() => reply.promise) });
  await type('notice-title', 'Hi');
  await type('notice-body', 'There');
  await press('notice-post');
  // Closes the sheet through the overlay and not through its own controls, while the request is
  // still running.
  await act(async () => ctx.overlay!.closeAll());
  await act(async () => reply.resolve(Notice.fromJson({ id: 'nt-1' })));
  // The notice exists on the server even though its sheet is gone, so the reload can't depend on
  // the composer still being open. The toast does depend on it and stays away.
  await waitFor(() => expect(invalidated()).toBe(true));
  expect(screen.queryByText('Notice posted')).toBeNull();
});
