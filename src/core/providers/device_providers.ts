// The device services, one constant implementation each; tests set their own.
import { ExpoImagePicker } from '../device/expo_image_picker';
import { Links, PlatformLinks } from '../device/links';
import { LocationService, PlatformLocationService } from '../device/location_service';
import { DevicePhotoPicker, PhotoPicker } from '../device/photo_picker';
import { NoopPushService, PushService } from '../push/push_service';
import { overridableAtom } from './overridable';

/**
 * The default is a frozen constant whose token resolves to null, so a test that needs a token sets
 * its own service.
 */
export const pushServiceProvider = overridableAtom<PushService>(() => NoopPushService);

export const linksProvider = overridableAtom<Links>(() => PlatformLinks);

export const locationServiceProvider = overridableAtom<LocationService>(() => PlatformLocationService);

/**
 * Constructed on the first read in a store and kept there, so readers of one store share a picker.
 */
export const photoPickerProvider = overridableAtom<PhotoPicker>(() => new DevicePhotoPicker(new ExpoImagePicker()));
