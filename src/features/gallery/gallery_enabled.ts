import type { ComponentType } from 'react';

// The switch of galleryEnabled (core/config.ts), written out here so that a production build
// folds it to false and leaves the module out: an imported constant, or a require behind the
// switch in another file, would keep it in the bundle.

/** The controls gallery's view, or null when the gallery is off. */
export const ControlsGalleryView: ComponentType | null =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? (require('./controls_gallery') as typeof import('./controls_gallery')).ControlsGallery
    : null;
