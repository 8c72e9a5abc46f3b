/*
 * Gives tests a location service with one answer settled up front: a fix is wrapped as a success,
 * a problem is looked up as its ready-made result.
 */
import { LocationProblem, LocationResult, LocationService } from '@/core/device/location_service';
import type { LocationFix } from '@/core/device/location_types';

export const fixAt: LocationFix = { latitude: 39.4627, longitude: -0.3737, accuracy: 12 };

/**
 * Keyed by the whole enum, so a problem added there fails type checking until it has a result
 * here.
 */
const problems: Record<LocationProblem, LocationResult> = {
  [LocationProblem.serviceOff]: LocationResult.serviceOff,
  [LocationProblem.denied]: LocationResult.denied,
  [LocationProblem.deniedForever]: LocationResult.deniedForever,
  [LocationProblem.timeout]: LocationResult.timeout,
};

/** A location service that answers each fix with the fix (the one above unless given) or the problem. */
export function fakeLocation(
  answer: LocationFix | LocationProblem = fixAt,
): LocationService & { current: jest.Mock; openAppSettings: jest.Mock; openLocationSettings: jest.Mock } {
  // Problems are strings and fixes are objects, so `typeof` tells them apart: `denied` resolves to
  // `LocationResult.denied`, never a rejection.
  return {
    current: jest.fn(async () => (typeof answer === 'string' ? problems[answer] : LocationResult.withFix(answer))),
    openAppSettings: jest.fn(async () => undefined),
    openLocationSettings: jest.fn(async () => undefined),
  };
}
