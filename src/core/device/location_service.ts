// One position for clocking in and out. The decision sequence lives here; the platform calls sit
// behind LocationPlatform (location_platform.ts on Android, location_platform.web.ts in the browser).
import { locationPlatform } from './location_platform';
import type { LocationFix, LocationPlatform } from './location_types';

export enum LocationProblem {
  /** Location services are switched off. */
  serviceOff = 'serviceOff',
  /** Permission refused, or the platform cannot tell. */
  denied = 'denied',
  /** Refused for good; only the settings can change it. */
  deniedForever = 'deniedForever',
  /** No position could be obtained. */
  timeout = 'timeout',
}

/** The outcome of one fix: exactly one of the two is set. */
export class LocationResult {
  private constructor(
    readonly fix: LocationFix | null,
    readonly problem: LocationProblem | null,
  ) {
    Object.freeze(this);
  }

  static withFix(fix: LocationFix): LocationResult {
    return new LocationResult(
      Object.freeze({ latitude: fix.latitude, longitude: fix.longitude, accuracy: fix.accuracy }),
      null,
    );
  }

  static readonly serviceOff = new LocationResult(null, LocationProblem.serviceOff);
  static readonly denied = new LocationResult(null, LocationProblem.denied);
  static readonly deniedForever = new LocationResult(null, LocationProblem.deniedForever);
  static readonly timeout = new LocationResult(null, LocationProblem.timeout);
}

export interface LocationService {
  current(): Promise<LocationResult>;
  /** The system page of this app, where a permission refused for good can be granted. */
  openAppSettings(): Promise<void>;
  /** The system location settings, where location services are switched on. */
  openLocationSettings(): Promise<void>;
}

export const locationTimeLimitMs = 20_000;

class TimeLimitExceeded extends Error {
  constructor() {
    super('no position within the time limit');
    this.name = 'TimeLimitExceeded';
  }
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** Faults of the code itself, as opposed to a platform that could not deliver a position. */
function isProgrammingError(e: unknown): boolean {
  return e instanceof TypeError || e instanceof ReferenceError || e instanceof RangeError || e instanceof SyntaxError;
}

/** The location service over a platform layer. */
export function platformLocationService(
  platform: LocationPlatform,
  timeLimitMs = locationTimeLimitMs,
): LocationService {
  return Object.freeze({
    async current(): Promise<LocationResult> {
      if (!(await platform.servicesEnabled())) return LocationResult.serviceOff;
      let permission = await platform.checkPermission();
      if (permission === 'denied') permission = await platform.requestPermission();
      if (permission === 'deniedForever') return LocationResult.deniedForever;
      if (permission !== 'granted') return LocationResult.denied;
      try {
        const p = await withTimeLimit(platform.currentPosition(), timeLimitMs);
        return LocationResult.withFix(p);
      } catch (e) {
        if (isProgrammingError(e)) throw e;
        return LocationResult.timeout;
      }
    },
    openAppSettings: () => platform.openAppSettings(),
    openLocationSettings: () => platform.openLocationSettings(),
  });
}

/** The one implementation of the app. */
export const PlatformLocationService: LocationService = platformLocationService(locationPlatform);
