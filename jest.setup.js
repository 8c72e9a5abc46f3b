// Native stores have no device here; tests get in-memory stand-ins.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// jest-expo has no stand-in for the intent launcher's native module.
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
// The app installs the HTTP client's makers when it loads the part of the app that brings them;
// tests have every module at hand, so the client is installed as soon as a test reaches for it
// (and required then, so that the test's own mocks of its modules apply).
jest.mock('./src/core/providers/api_providers', () => {
  const actual = jest.requireActual('./src/core/providers/api_providers');
  const liveWire = () => require('./src/core/api/live_wire').liveWire;
  actual.installWire({
    client: (tokenStore) => liveWire().client(tokenStore),
    api: (client) => liveWire().api(client),
    readSession: (json) => liveWire().readSession(json),
  });
  return actual;
});
// The app loads one language's catalogue at a time; tests use all three, so all three are loaded.
require('./src/l10n/languages/en');
require('./src/l10n/languages/es');
require('./src/l10n/languages/ar');
