// The terms shared by the location service and the platform layers under it.

export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  /** Horizontal accuracy radius in metres, as the platform reports it. */
  readonly accuracy: number;
}

/** What the platform says about the app's location permission. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** The platform calls the service's sequence is made of; tests hand in a fake. */
export interface LocationPlatform {
  servicesEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (the system dialog) and gives the new answer. */
  requestPermission(): Promise<LocationPermission>;
  /** One position, high accuracy, distance filter 0; may never settle, hence the time limit. */
  currentPosition(): Promise<LocationFix>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}
