import type { ComponentType } from 'react';

/** The gallery of controls exists only in development and test builds, never in a production export. */
export const galleryEnabled: boolean = __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1';

// A gallery module is required here, in the same file as the switch, so that a production build
// folds the switch to false and leaves the module out. An import, or a require behind the switch
// in another file, would keep it in the bundle.

/** The controls gallery's view, or null when the gallery is off. */
export const ControlsGalleryView: ComponentType | null = galleryEnabled
  ? (require('./controls_gallery') as typeof import('./controls_gallery')).ControlsGallery
  : null;
