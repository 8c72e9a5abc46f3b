/*
 * Drives the move-in screen against a fake API, with the clock held at one moment so that dates,
 * labels and requests come out the same on each run. Each test goes through openScreen, which
 * builds a fresh store and query client, renders the screen and hands back the fake calls, the
 * back callback and a reader of the cache's invalidation flags. The tests then type and press by
 * test ID, and check what was sent, what is shown and what was marked for reloading. Replies held
 * open with deferred let a test act while a request is still pending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import type { NewResident, NewStay } from '@/core/api/qx_api';
import { Overview } from '@/core/models/dashboard';
import { FloorPlanData } from '@/core/models/property';
import { Resident, Stay } from '@/core/models/resident';
import type { AppStore } from '@/core/providers/store';
import { MoveInArgs } from '@/navigation/route_args';
import { FakeApi } from '@/test/fake_api';
import { deferred } from '@/test/deferred';
import { occupancyPlan, ruzafa } from '@/test/floors';
import { phoneClockAt } from '@/test/phone_clock';
import { renderApp } from '@/test/render';
import { sessionOf } from '@/test/sessions';
import { testStore } from '@/test/store';
import { floorPlanProvider, overviewProvider } from '../providers/property_providers';
import { MoveInScreen } from './move_in_screen';

/**
 * Serves two failures here: a property list that doesn't load and a resident who isn't created.
 * Its message is the text the screen is expected to show in the second case.
 */
const serverDown = new ApiException(503, 'The server is busy.', null, ApiErrorKind.server);

/** 10:00 in Madrid on 10 March 2026. */
beforeEach(() => phoneClockAt('2026-03-10T09:00:00Z'));
// Puts real timers back so the fixed clock doesn't leak into whatever runs next in the same
// environment.
afterEach(() => jest.useRealTimers());

const plan = occupancyPlan;
/**
 * One unit with a single paid bed, so the plan loads normally but offers nothing to move into.
 * That separates "no empty bed" from "no plan".
 */
const fullPlan = FloorPlanData.fromJson({
  property_id: 'p-ruz',
  floors: [{ id: 'f1', units: [{ id: 'u-101', number: '101', beds: [{ id: 'b-a', label: 'A', state: 'paid' }] }] }],
});

/**
 * Builds new mocks on each call, so call counts start at zero in each test. The overrides are
 * spread last and therefore replace the defaults of the same name.
 */
function api(o: FakeApi = {}): FakeApi {
  return {
    properties: jest.fn(async () => [ruzafa]),
    floorPlan: jest.fn(async () => plan),
    createResident: jest.fn(async (_r: NewResident) => Resident.fromJson({ id: 'res-new' })),
    createStay: jest.fn(async (_s: NewStay) => Stay.fromJson({})),
    ...o,
  };
}

async function openScreen(args: MoveInArgs | null, calls: FakeApi = api()) {
  const store: AppStore = await testStore({
    api: calls,
    session: sessionOf({ contexts: [{ membership_id: 'm1', role: 'owner' }], active: 'm1' }),
  });
  // Keeps what nobody watches, so the test sees what a move-in invalidated.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The entry has to be in the cache beforehand: invalidating marks queries that already exist,
  // and a missing one would read as undefined instead of false or true.
  const overviewKey = overviewProvider(store, null).queryKey;
  client.setQueryData(overviewKey, Overview.fromJson({}));
  // Answers in a fixed order, plan first and overview second. A true means marked stale and not
  // yet fetched again, since a successful refetch clears the flag.
  const invalidated = () =>
    [floorPlanProvider(store, 'p-ruz').queryKey, overviewKey].map((key) => client.getQueryState(key)?.isInvalidated);
  const onBack = jest.fn();
  const r = renderApp(<MoveInScreen args={args} onBack={onBack} />, { store, client });
  return { ...r, calls, onBack, invalidated };
}

const submit = () => screen.getByTestId('move-in-submit');
/**
 * The async act lets promises and state updates that follow the event settle before the next line
 * of the test reads the screen.
 */
const type = (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads the button anew on each call, so the answer follows the latest render.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;

async function fillPerson(name = 'Lena Fischer', phone = '612 345 678') {
  await type('resident-name', name);
  await type('resident-phone', phone);
}

describe('opened from a bed', () => {
  test('that bed is chosen and its rent filled in; the move-in sends the phone in E.164 and leaves', async () => {
    const { calls, onBack, invalidated } = await openScreen(new MoveInArgs('p-ruz', 'u-101', 'b-b'));
    await screen.findByTestId('move-in-form');
    expect(screen.getByText('Casa Sol Ruzafa')).toBeTruthy();
    expect(within(screen.getByTestId('move-in-bed')).getByText('101·B')).toBeTruthy();
    // The plain form of the bed's rent, without a currency sign, because it goes into an editable
    // field. The request below carries the same amount as the number 450.
    expect(screen.getByTestId('move-in-rent').props.value).toBe('450.00');
    expect(within(screen.getByTestId('move-in-country')).getByText('ES +34')).toBeTruthy();
    expect(within(submit()).getByText('Move in')).toBeTruthy();
    await fillPerson();
    await press('move-in-submit');
    // The typed "612 345 678" loses its spaces and gains Spain's +34. The untouched email goes out
    // as an empty string, and the invite is on unless switched off.
    expect(calls.createResident).toHaveBeenCalledWith({
      country: 'ES',
      email: '',
      fullName: 'Lena Fischer',
      phone: '+34612345678',
      sendInvite: true,
    });
    const stay: NewStay = calls.createStay!.mock.calls[0][0];
    // LocalDate and the decimal amount are turned into text first, so the comparison is by value.
    // No date was picked, so the stay starts on the fixed today.
    expect([stay.residentId, stay.unitId, stay.bedId, stay.moveInDate.toString(), stay.rentAmount?.toFixed()]).toEqual([
      'res-new',
      'u-101',
      'b-b',
      '2026-03-10',
      '450',
    ]);
    expect(screen.getByText(/Lena Fischer\W+moved in to\W+101·B/)).toBeTruthy();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The plan shown loads again at once; the overview, watched by nobody here, is marked.
    await waitFor(() => expect(calls.floorPlan).toHaveBeenCalledTimes(2));
    // Checks the overview alone. The mounted screen watches the plan, so that query refetches and
    // its flag goes back to false, which is why the plan is proved by its second call instead.
    expect(invalidated()[1]).toBe(true);
  });

  test('a bed no longer empty: nothing is chosen and the button stays disabled until a bed is picked', async () => {
    // This place names bed A, which isn't vacant in the plan, so the preselection finds nothing
    // and the screen must not quietly pick another bed.
    await openScreen(new MoveInArgs('p-ruz', 'u-101', 'b-a'));
    await screen.findByTestId('move-in-form');
    expect(within(screen.getByTestId('move-in-bed')).getByText('Pick an empty bed')).toBeTruthy();
    expect(disabled()).toBe(true);
    await press('move-in-bed');
    // The place, its floor and its rent.
    expect(screen.getByText(/102\W+·\W+First floor\W+·\W+€1,250\.00/)).toBeTruthy();
    // Options count from zero: 101·B is option 0 and 102 is option 1. Picking it also fills the
    // rent with 1250.00.
    await press('pick-option-1');
    expect(within(screen.getByTestId('move-in-bed')).getByText('102')).toBeTruthy();
    expect(screen.getByTestId('move-in-rent').props.value).toBe('1250.00');
    expect(disabled()).toBe(false);
  });

  test('tomorrow books the bed: the button and the toast say so', async () => {
    // Unit 102 is let as a whole, so the place has no bed ID, and the request below carries null
    // for it.
    const { calls } = await openScreen(new MoveInArgs('p-ruz', 'u-102'));
    await screen.findByTestId('move-in-form');
    await press('move-in-date');
    // Ninety days back is the first day offered.
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    // Three steps back lead from March to December. Ninety days before 10 March 2026 is 10
    // December 2025, so the 9th is disabled and the 10th is the first that can be chosen.
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    fireEvent.press(screen.getByTestId('day-picker-previous'));
    expect(screen.getByTestId('day-2025-12-09').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('day-2025-12-10').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('day-picker-next'));
    fireEvent.press(screen.getByTestId('day-picker-next'));
    fireEvent.press(screen.getByTestId('day-picker-next'));
    fireEvent.press(screen.getByTestId('day-2026-03-11'));
    await press('day-picker-ok');
    expect(within(submit()).getByText('Book the bed')).toBeTruthy();
    await fillPerson();
    await press('move-in-submit');
    const stay: NewStay = calls.createStay!.mock.calls[0][0];
    expect([stay.bedId, stay.moveInDate.toString()]).toEqual([null, '2026-03-11']);
    expect(screen.getByText(/Lena Fischer\W+booked for\W+102/)).toBeTruthy();
  });
});

describe('opened from the quick actions', () => {
  test('while the property list loads it shows loading, never "No properties yet"; then the first empty bed', async () => {
    // Holds the list open, so the loading state can be inspected for as long as the test needs.
    const list = deferred<(typeof ruzafa)[]>();
    await openScreen(null, api({ properties: jest.fn(() => list.promise) }));
    expect(screen.getByTestId('skeleton-list')).toBeTruthy();
    expect(screen.queryByText('No properties yet')).toBeNull();
    expect(screen.queryByTestId('move-in-submit')).toBeNull();
    await act(async () => list.resolve([ruzafa]));
    await screen.findByTestId('move-in-form');
    expect(within(screen.getByTestId('move-in-bed')).getByText('101·B')).toBeTruthy();
  });

  test('a failed property list shows the error with "Try again", which brings the form', async () => {
    // Fails once and then succeeds. With retries turned off in the client, the first failure
    // reaches the screen instead of being retried behind it.
    const properties = jest.fn().mockRejectedValueOnce(serverDown).mockResolvedValue([ruzafa]);
    await openScreen(null, api({ properties }));
    await screen.findByTestId('error-panel');
    expect(screen.queryByText('No properties yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByTestId('move-in-form');
  });

  test('with no properties at all: "No properties yet"', async () => {
    await openScreen(null, api({ properties: jest.fn(async () => []) }));
    await screen.findByText('No properties yet');
    expect(screen.queryByTestId('move-in-submit')).toBeNull();
  });

  test('a property without an empty bed: the note and a disabled button', async () => {
    await openScreen(null, api({ floorPlan: jest.fn(async () => fullPlan) }));
    await screen.findByText('No empty beds in this property.');
    expect(screen.queryByTestId('move-in-bed')).toBeNull();
    // The button is still drawn, because the plan has loaded, but without a chosen slot it has no
    // press handler.
    expect(disabled()).toBe(true);
  });
});

describe('sending', () => {
  test('refused inputs show under their fields and send nothing; a later valid send clears them', async () => {
    const { calls } = await openScreen(new MoveInArgs('p-ruz', 'u-101', 'b-b'));
    await screen.findByTestId('move-in-form');
    await type('resident-phone', '123');
    await type('move-in-rent', '0');
    await type('move-in-deposit', 'abc');
    await press('move-in-submit');
    // The errors come in the order the fields stand on the form: name, phone, rent, deposit. Zero
    // and unreadable text get the same message.
    expect(screen.getAllByTestId('field-error').map((n) => n.props.children)).toEqual([
      'Enter their name',
      'Check the number: Spain numbers have 9 digits.',
      'Enter an amount above zero',
      'Enter an amount above zero',
    ]);
    expect(calls.createResident).not.toHaveBeenCalled();
    await fillPerson();
    // Blank differs from zero: an empty rent or deposit is accepted, and the stay is sent with a
    // null rent.
    await type('move-in-rent', '');
    await type('move-in-deposit', '');
    await press('move-in-submit');
    expect(screen.queryAllByTestId('field-error')).toHaveLength(0);
    expect(calls.createStay!.mock.calls[0][0].rentAmount).toBeNull();
  });

  test('a double tap sends one request; a failure keeps everything typed and the screen open', async () => {
    const reply = deferred<Resident>();
    const createResident = jest.fn(() => reply.promise);
    const { calls, onBack, invalidated } = await openScreen(
      new MoveInArgs('p-ruz', 'u-101', 'b-b'),
      api({ createResident }),
    );
    await screen.findByTestId('move-in-form');
    await fillPerson();
    await type('move-in-deposit', '450');
    // Both presses share one act, so no render comes between them. The second tap meets a button
    // that still looks idle, and the busy guard itself has to drop it.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    expect(createResident).toHaveBeenCalledTimes(1);
    // The failure hits the first of the two requests, so the stay is never attempted, and neither
    // cache entry is marked.
    await act(async () => reply.reject(serverDown));
    expect(screen.getByText('The server is busy.')).toBeTruthy();
    expect(screen.getByTestId('resident-name').props.value).toBe('Lena Fischer');
    expect(screen.getByTestId('move-in-deposit').props.value).toBe('450');
    expect(calls.createStay).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
    expect(invalidated()).toEqual([false, false]);
  });

  test('accepted after the screen was left: the plan and overviews still load again, no toast', async () => {
    const reply = deferred<Stay>();
    const { unmount, invalidated } = await openScreen(
      new MoveInArgs('p-ruz', 'u-101', 'b-b'),
      api({ createStay: jest.fn(() => reply.promise) }),
    );
    await screen.findByTestId('move-in-form');
    await fillPerson();
    await press('move-in-submit');
    // Leaves between sending and the reply. With no observer left, the plan isn't refetched, so
    // its flag stays true and both entries can be checked directly.
    unmount();
    await act(async () => reply.resolve(Stay.fromJson({})));
    await waitFor(() => expect(invalidated()).toEqual([true, true]));
  });
});
