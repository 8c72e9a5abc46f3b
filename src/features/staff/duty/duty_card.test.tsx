/*
 * Renders the duty card with a fake location service and a mocked API, then punches in and out as
 * a staff member would. The helper builds the store, the session and the card, and hands back the
 * mocks so a test can check what was sent. The cases cover double taps, refusals and other
 * failures, each location problem, punching out without a position, a single offered property, and
 * the running clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { LocationProblem } from '@/core/device/location_service';
import { AttendanceRecord, AttendanceStatus } from '@/core/models/attendance';
import { fakeLocation } from '@/test/fake_location';
import { renderApp } from '@/test/render';
import { MembershipJson, sessionOf } from '@/test/sessions';
import { offDuty, onDuty, ruzafa } from '@/test/staff';
import { testStore } from '@/test/store';
import { DutyCard } from './duty_card';

/**
 * The session below names this membership id as the active one, so the two must match.
 */
const staff: MembershipJson = { membership_id: 'm-s', role: 'staff' };
const record = AttendanceRecord.fromJson({ ...ruzafa, clock_in_at: '2026-03-02T07:00:00Z' });
/**
 * An exception of the server kind, whose message the card is expected to show word for word.
 */
const refusal = new ApiException(403, 'You are not at Casa Sol Ruzafa.', 'outside_geofence', ApiErrorKind.server);

/**
 * Anything passed as api is spread over the default mocks, so a test can replace clockIn alone and
 * keep clockOut.
 */
async function card(o: { status: Record<string, unknown>; location?: ReturnType<typeof fakeLocation>; api?: object }) {
  const location = o.location ?? fakeLocation();
  const api = { clockIn: jest.fn(async () => record), clockOut: jest.fn(async () => record), ...o.api };
  const store = await testStore({ api, location, session: sessionOf({ contexts: [staff], active: 'm-s' }) });
  renderApp(<DutyCard status={AttendanceStatus.fromJson(o.status)} big={false} />, { store });
  return { api, location };
}

// Runs after a failed test too, so the fake timers of the clock test cannot leak into another one.
afterEach(() => jest.useRealTimers());

test('two taps in one moment send one punch', async () => {
  const { api, location } = await card({ status: offDuty() });
  const button = screen.getByTestId('punch-in');
  // Both presses fall in one act with nothing awaited between them, so the second arrives while
  // the first punch is still under way.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(api.clockIn).toHaveBeenCalledTimes(1));
  // The location is asked for once as well, so the second tap is stopped before the fix and not
  // just before the request.
  expect(location.current).toHaveBeenCalledTimes(1);
  expect(await screen.findByText(/^Punched in at/)).toBeTruthy();
});

test("the server's refusal is told in the card, and goes as soon as the next punch starts", async () => {
  // Filled in by the second clockIn call, whose promise stays pending until the test calls this.
  // That holds the punch in flight while the card is checked.
  let answer: (r: AttendanceRecord) => void = () => undefined;
  const clockIn = jest
    .fn()
    .mockRejectedValueOnce(refusal)
    .mockImplementationOnce(() => new Promise<AttendanceRecord>((resolve) => (answer = resolve)));
  await card({ status: offDuty(), api: { clockIn } });
  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  expect(await screen.findByText('You are not at Casa Sol Ruzafa.')).toBeTruthy();
  // In place, not as a toast.
  expect(screen.queryByTestId('qx-toast')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  await waitFor(() => expect(clockIn).toHaveBeenCalledTimes(2));
  // The second punch has no answer yet, so the refusal went away because a punch started and not
  // because one succeeded.
  expect(screen.queryByText('You are not at Casa Sol Ruzafa.')).toBeNull();
  // Lets the pending punch finish inside act, so its state updates do not land after the test.
  await act(async () => answer(record));
});

test("a failure that is not the server's is told in the card too, and the button works again", async () => {
  // A TypeError is no ApiException, so the general text is expected and not the error's own
  // message.
  const clockIn = jest.fn().mockRejectedValueOnce(new TypeError('no fetch')).mockResolvedValueOnce(record);
  await card({ status: offDuty(), api: { clockIn } });
  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  expect(await screen.findByText('Something went wrong on our side. Try again in a moment.')).toBeTruthy();
  expect(screen.queryByTestId('qx-toast')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  expect(await screen.findByText(/^Punched in at/)).toBeTruthy();
  expect(clockIn).toHaveBeenCalledTimes(2);
});

// The columns are the problem, its text, the label of its button and the location method that
// button calls. The last two are null together: a plain denial and a timeout offer no settings to
// open.
test.each<[LocationProblem, string, string | null, 'openLocationSettings' | 'openAppSettings' | null]>([
  [
    LocationProblem.serviceOff,
    "Your phone's location is off. Turn it on to punch in.",
    'Turn on location',
    'openLocationSettings',
  ],
  [LocationProblem.denied, 'Location is off for this app. Allow it to punch in.', null, null],
  [
    LocationProblem.deniedForever,
    'Location is blocked for this app. Turn it on in Settings to punch in.',
    'Open settings',
    'openAppSettings',
  ],
  [LocationProblem.timeout, "Couldn't get your location. Step near a window or outside and try again.", null, null],
])('punching in with %s: its note, its button, nothing sent', async (problem, text, button, opens) => {
  const location = fakeLocation(problem);
  const { api } = await card({ status: offDuty(), location });
  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  const note = await screen.findByTestId('location-problem');
  expect(within(note).getByText(text)).toBeTruthy();
  expect(api.clockIn).not.toHaveBeenCalled();
  // Rows without a button end here, which is why the method name below can be taken as present.
  if (button === null) {
    expect(within(note).queryByTestId('location-settings')).toBeNull();
    return;
  }
  fireEvent.press(within(note).getByText(button));
  expect(location[opens!]).toHaveBeenCalledTimes(1);
});

// The same denial that stops a punch in must not stop a punch out. The request then carries an
// empty object instead of a position.
test('punching out without a location sends no position and tells no problem', async () => {
  const { api } = await card({
    status: onDuty('2026-03-02T07:00:00Z'),
    location: fakeLocation(LocationProblem.denied),
  });
  await act(async () => fireEvent.press(screen.getByTestId('punch-out')));
  expect(await screen.findByText('Punched out')).toBeTruthy();
  expect(api.clockOut).toHaveBeenCalledWith({});
  expect(screen.queryByTestId('location-problem')).toBeNull();
});

// With nothing to choose between, the heading and chips stay away, and the punch still carries the
// property's id without a tap on it.
test('one offered property: no chips, and the punch goes there', async () => {
  const { api } = await card({ status: offDuty([ruzafa]) });
  expect(screen.queryByText('Punch in at')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('punch-in')));
  await waitFor(() => expect(api.clockIn).toHaveBeenCalledWith(expect.objectContaining({ propertyId: 'p-ruz' })));
});

test('the clock ticks every second, from the phone clock, and never below zero', async () => {
  // The phone clock starts 1.5 seconds before the punch in time, so the elapsed time is negative
  // at first and must read as zero. After 1500 ms it is exactly zero, after another 1000 ms one
  // second, and after one more hour 01:00:01.
  jest.useFakeTimers({ now: Date.parse('2026-03-02T06:59:58.500Z') });
  await card({ status: onDuty('2026-03-02T07:00:00Z') });
  // A function, so that every check reads the text of the latest render.
  const clock = () => screen.getByTestId('duty-clock').props.children;
  expect(clock()).toBe('00:00:00');
  await act(async () => void jest.advanceTimersByTime(1500));
  expect(clock()).toBe('00:00:00');
  await act(async () => void jest.advanceTimersByTime(1000));
  expect(clock()).toBe('00:00:01');
  await act(async () => void jest.advanceTimersByTime(3_600_000));
  expect(clock()).toBe('01:00:01');
});
