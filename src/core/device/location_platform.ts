// Android: expo-location for services, permission and the fix; Linking for the app's settings
// page and an intent for the location settings page.
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import type { LocationFix, LocationPermission, LocationPlatform } from './location_types';

/** Expo's answer in the service's terms; "undetermined" is asked like a plain refusal. */
export function permissionFrom(answer: { status: string; canAskAgain: boolean }): LocationPermission {
  switch (answer.status) {
    case 'granted':
      return 'granted';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'deniedForever';
    case 'undetermined':
      return 'denied';
    default:
      return 'unknown';
  }
}

export const locationPlatform: LocationPlatform = Object.freeze({
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionFrom(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionFrom(await Location.requestForegroundPermissionsAsync()),
  async currentPosition(): Promise<LocationFix> {
    const p = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
      // Services were checked already; a switched-off service is the caller's to word.
      mayShowUserSettingsDialog: false,
    });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? 0 };
  },
  openAppSettings: () => Linking.openSettings(),
  async openLocationSettings(): Promise<void> {
    // The promise would settle only when the user comes back; asking is all that is waited for.
    IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS).catch(() => undefined);
  },
});
