// The device services, one constant implementation each; tests set their own.
import { AppForeground, PlatformForeground } from '../device/app_foreground';
import { Clipboard, PlatformClipboard } from '../device/clipboard';
import { ExpoImagePicker } from '../device/expo_image_picker';
import { Links, PlatformLinks } from '../device/links';
import { LocationService, PlatformLocationService } from '../device/location_service';
import { DevicePhotoPicker, PhotoPicker } from '../device/photo_picker';
import { overridableAtom } from './overridable';

export { pushServiceProvider } from './push_provider';

/**
 * Each arrow here delays its choice until the first read that finds no override, so a value set
 * beforehand keeps the default from being used at all.
 */
export const linksProvider = overridableAtom<Links>(() => PlatformLinks);

export const locationServiceProvider = overridableAtom<LocationService>(() => PlatformLocationService);

/**
 * Unlike its neighbours this builds an object, yet one store keeps getting the same picker: the
 * atom's read is cached until an override is set.
 */
export const photoPickerProvider = overridableAtom<PhotoPicker>(() => new DevicePhotoPicker(new ExpoImagePicker()));

export const appForegroundProvider = overridableAtom<AppForeground>(() => PlatformForeground);

export const clipboardProvider = overridableAtom<Clipboard>(() => PlatformClipboard);
