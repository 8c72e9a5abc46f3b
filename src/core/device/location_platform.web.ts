// Browser: navigator.geolocation with the Permissions API. A site the user has blocked cannot ask
// again, so "denied" there is a refusal for good; "prompt" is asked through a position request.
// Browsers offer no settings pages to open, so those two calls only complete.
import type { LocationFix, LocationPermission, LocationPlatform } from './location_types';

type Coords = { latitude: number; longitude: number; accuracy: number };
type PositionErrorLike = { code: number; PERMISSION_DENIED?: number };
const permissionDeniedCode = 1;

export interface BrowserNavigator {
  geolocation?: {
    getCurrentPosition(
      ok: (p: { coords: Coords }) => void,
      fail: (e: PositionErrorLike) => void,
      options?: { enableHighAccuracy?: boolean; maximumAge?: number; timeout?: number },
    ): void;
  };
  permissions?: { query(d: { name: 'geolocation' }): Promise<{ state: string }> };
}

export function browserLocationPlatform(nav: () => BrowserNavigator, timeLimitMs = 20_000): LocationPlatform {
  const position = (options: { enableHighAccuracy: boolean; maximumAge: number; timeout: number }) =>
    new Promise<Coords>((resolve, reject) => {
      const geo = nav().geolocation;
      if (!geo) {
        reject(new Error('geolocation unavailable'));
        return;
      }
      geo.getCurrentPosition((p) => resolve(p.coords), reject, options);
    });

  const queryState = async (): Promise<string | null> => {
    const permissions = nav().permissions;
    if (!permissions?.query) return null;
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      return null;
    }
  };

  return Object.freeze({
    servicesEnabled: async () => nav().geolocation != null,
    async checkPermission(): Promise<LocationPermission> {
      const state = await queryState();
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'deniedForever';
      // "prompt", or a browser that cannot say: asking is how it tells.
      return 'denied';
    },
    async requestPermission(): Promise<LocationPermission> {
      try {
        await position({ enableHighAccuracy: false, maximumAge: Infinity, timeout: timeLimitMs });
        return 'granted';
      } catch (e) {
        const err = e as PositionErrorLike;
        if (err?.code !== (err?.PERMISSION_DENIED ?? permissionDeniedCode)) {
          // Allowed, but no position came: the fix that follows reports it.
          return typeof err?.code === 'number' ? 'granted' : 'unknown';
        }
        return (await queryState()) === 'denied' ? 'deniedForever' : 'denied';
      }
    },
    async currentPosition(): Promise<LocationFix> {
      const c = await position({ enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs });
      return { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy };
    },
    openAppSettings: async () => undefined,
    openLocationSettings: async () => undefined,
  });
}

export const locationPlatform: LocationPlatform = browserLocationPlatform(
  () => navigator as unknown as BrowserNavigator,
);
