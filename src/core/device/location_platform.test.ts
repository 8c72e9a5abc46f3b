/*
 * Checks how the Android location layer turns Expo's answers into the app's own terms and which
 * system pages it opens. Expo's location calls are mocked, so a test supplies a raw position or
 * permission answer and compares what locationPlatform returns. The last group calls
 * permissionFrom directly, the mapping that both permission methods pass their answers through.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { locationPlatform, permissionFrom } from './location_platform';
import type { LocationPermission } from './location_types';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;

describe('the Android location platform', () => {
  test('asks for one high-accuracy position with no distance filter and keeps three figures', async () => {
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 1.5, longitude: 2.5, accuracy: 8, altitude: 3, altitudeAccuracy: 1, heading: 0, speed: 0 },
      timestamp: 0,
    });
    // toEqual rejects extra defined fields, so altitude, heading and speed must have been dropped.
    await expect(locationPlatform.currentPosition()).resolves.toEqual({ latitude: 1.5, longitude: 2.5, accuracy: 8 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ accuracy: Location.Accuracy.High, distanceInterval: 0 }),
    );
  });

  test('a permission refused without a second chance reads as refused for good', async () => {
    // Only status and canAskAgain decide the result; granted and expires complete Expo's answer
    // shape.
    mocked.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'denied' as Location.PermissionStatus,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(locationPlatform.requestPermission()).resolves.toBe('deniedForever');
  });

  test('the location settings page is asked for without waiting for the user to come back', async () => {
    const start = IntentLauncher.startActivityAsync as jest.Mock;
    // This promise never settles, so awaiting it inside openLocationSettings would hang the test
    // until it timed out.
    start.mockReturnValueOnce(new Promise(() => undefined));
    await expect(locationPlatform.openLocationSettings()).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });

  test("the app's own settings page goes through Linking", async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await locationPlatform.openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("Expo's permission answers", () => {
  // canAskAgain matters only for 'denied', which is why that status appears twice. A status
  // outside the known three falls to 'unknown' instead of being taken as a refusal.
  test.each<[string, boolean, LocationPermission]>([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
    ['undetermined', true, 'denied'],
    ['something new', true, 'unknown'],
  ])('%s (can ask again: %s) reads as %s', (status, canAskAgain, permission) => {
    expect(permissionFrom({ status, canAskAgain })).toBe(permission);
  });
});
