// One punch in or out: a location fix, then the call. The server decides whether the member is
// at the property; the app only sends the position it got.
import type { QxApi } from '@/core/api/qx_api';
import type { LocationProblem, LocationService } from '@/core/device/location_service';
import type { AttendanceRecord } from '@/core/models/attendance';

export type PunchRequest = { punchIn: true; propertyId: string } | { punchIn: false };

export type PunchOutcome =
  | { kind: 'done'; record: AttendanceRecord }
  /** Punching in without a fix: nothing was sent. */
  | { kind: 'noFix'; problem: LocationProblem }
  /** The view went away while the fix was taken: nothing was sent. */
  | { kind: 'gone' };

export interface PunchDeps {
  location: LocationService;
  api: Pick<QxApi, 'clockIn' | 'clockOut'>;
  mounted: () => boolean;
}

/** The server's refusal, like any other failure, goes on to the caller. */
export async function punch(deps: PunchDeps, request: PunchRequest): Promise<PunchOutcome> {
  const result = await deps.location.current();
  if (!deps.mounted()) return { kind: 'gone' };
  const fix = result.fix;
  if (request.punchIn) {
    if (fix === null) return { kind: 'noFix', problem: result.problem! };
    const record = await deps.api.clockIn({
      propertyId: request.propertyId,
      latitude: fix.latitude,
      longitude: fix.longitude,
      accuracy: fix.accuracy,
    });
    return { kind: 'done', record };
  }
  // Out without a fix still goes: with an empty body.
  const record = await deps.api.clockOut(fix ? { latitude: fix.latitude, longitude: fix.longitude } : {});
  return { kind: 'done', record };
}
