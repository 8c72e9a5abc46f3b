/*
 * Runs `punch` with a fake location service and mocked calls, so neither a device nor a server is
 * involved. The tests follow its order: take the fix, ask whether the view is still there, then
 * make at most one call. They check both the outcome returned and what was sent, since a punch in
 * needs a fix while a punch out goes ahead without one.
 */
import { ApiErrorKind, ApiException } from '@/core/api/api_exception';
import { LocationProblem } from '@/core/device/location_service';
import { AttendanceRecord } from '@/core/models/attendance';
import { fakeLocation, fixAt } from '@/test/fake_location';
import { punch, PunchDeps } from './punch';

const record = AttendanceRecord.fromJson({ property_id: 'p-ruz', clock_in_at: '2026-03-02T07:00:00Z' });

/**
 * Builds new mocks on each call, so no call count carries over between tests. By default there is
 * a fix, the view is mounted and the server answers. `api` is returned beside `d` to keep the
 * mocks at hand for the assertions.
 */
function deps(o: { location?: ReturnType<typeof fakeLocation>; fail?: unknown; mounted?: () => boolean } = {}) {
  // Being async, it turns the throw into a rejected promise, as a failing request would be.
  const answer = async () => {
    if (o.fail !== undefined) throw o.fail;
    return record;
  };
  const api = { clockIn: jest.fn(answer), clockOut: jest.fn(answer) };
  const d: PunchDeps = { location: o.location ?? fakeLocation(), api, mounted: o.mounted ?? (() => true) };
  return { d, api };
}

describe('punching in', () => {
  test('sends the chosen property and the fix with its accuracy', async () => {
    const { d, api } = deps();
    expect(await punch(d, { punchIn: true, propertyId: 'p-beni' })).toEqual({ kind: 'done', record });
    expect(api.clockIn).toHaveBeenCalledWith({
      propertyId: 'p-beni',
      latitude: fixAt.latitude,
      longitude: fixAt.longitude,
      accuracy: fixAt.accuracy,
    });
  });

  // The cases are read from `LocationProblem` itself, so a value added there is tested without a
  // change here.
  test.each(Object.values(LocationProblem))('without a fix (%s) sends nothing', async (problem) => {
    const { d, api } = deps({ location: fakeLocation(problem) });
    expect(await punch(d, { punchIn: true, propertyId: 'p-ruz' })).toEqual({ kind: 'noFix', problem });
    expect(api.clockIn).not.toHaveBeenCalled();
  });

  test('a view gone while the fix was taken sends nothing', async () => {
    // `punch` asks `mounted` only after the fix has arrived, so here a good fix is taken and then
    // dropped. The same check comes before the one for a missing fix, so "gone" wins over "noFix".
    const { d, api } = deps({ mounted: () => false });
    expect(await punch(d, { punchIn: true, propertyId: 'p-ruz' })).toEqual({ kind: 'gone' });
    expect(api.clockIn).not.toHaveBeenCalled();
  });
});

describe('punching out', () => {
  test('sends the position when there is one', async () => {
    const { d, api } = deps();
    await punch(d, { punchIn: false });
    // Unlike a punch in, the body has no accuracy; an extra field with a value would fail this
    // comparison.
    expect(api.clockOut).toHaveBeenCalledWith({ latitude: fixAt.latitude, longitude: fixAt.longitude });
  });

  test('with the location off sends an empty body and tells no problem', async () => {
    const { d, api } = deps({ location: fakeLocation(LocationProblem.serviceOff) });
    expect(await punch(d, { punchIn: false })).toEqual({ kind: 'done', record });
    expect(api.clockOut).toHaveBeenCalledWith({});
  });
});

test.each([
  [
    'the server refusing',
    new ApiException(403, 'You are not at Casa Sol Ruzafa.', 'outside_geofence', ApiErrorKind.server),
  ],
  ['a fault of the code', new TypeError('a fault of the code')],
])('%s goes on to the caller, in and out', async (_, failure) => {
  // `toBe` demands the very same error object, so catching and wrapping it inside `punch` would
  // fail here, even with an equal message.
  const { d } = deps({ fail: failure });
  await expect(punch(d, { punchIn: true, propertyId: 'p-ruz' })).rejects.toBe(failure);
  await expect(punch(d, { punchIn: false })).rejects.toBe(failure);
});
