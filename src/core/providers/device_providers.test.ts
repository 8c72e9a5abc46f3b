/*
 * Checks which implementation each device provider gives by default, and that replacing one stays
 * inside a single store. The link, location and push defaults are shared constants, so they are
 * compared by identity, while the photo picker is constructed once per store.
 */
import { createStore } from 'jotai';
import { ExpoImagePicker } from '../device/expo_image_picker';
import { Links, PlatformLinks } from '../device/links';
import { PlatformLocationService } from '../device/location_service';
import { DevicePhotoPicker } from '../device/photo_picker';
import { NoopPushService } from '../push/push_service';
import { linksProvider, locationServiceProvider, photoPickerProvider, pushServiceProvider } from './device_providers';

describe('device service providers', () => {
  test('each gives the platform implementation, the same one on every read', () => {
    const store = createStore();
    expect(store.get(linksProvider)).toBe(PlatformLinks);
    expect(store.get(locationServiceProvider)).toBe(PlatformLocationService);
    expect(store.get(pushServiceProvider)).toBe(NoopPushService);
    const picker = store.get(photoPickerProvider);
    expect(picker).toBeInstanceOf(DevicePhotoPicker);
    expect((picker as DevicePhotoPicker).picker).toBeInstanceOf(ExpoImagePicker);
    // The picker comes from a constructor call, so the same object twice shows that the store kept
    // the first result.
    expect(store.get(photoPickerProvider)).toBe(picker);
  });

  test('a store of its own gets a picker of its own', () => {
    expect(createStore().get(photoPickerProvider)).not.toBe(createStore().get(photoPickerProvider));
  });

  test('a test replaces a service in its own store only', async () => {
    const store = createStore();
    const fake: Links = { open: async () => true };
    store.set(linksProvider, fake);
    expect(store.get(linksProvider)).toBe(fake);
    // The override value is held by the store it was set in, so a fresh store still falls back to
    // the constant.
    expect(createStore().get(linksProvider)).toBe(PlatformLinks);
  });

  test('the push stub names android and never gives a token', async () => {
    const push = createStore().get(pushServiceProvider);
    expect(push.platform).toBe('android');
    await expect(push.token()).resolves.toBeNull();
    await expect(push.token()).resolves.toBeNull();
  });
});
