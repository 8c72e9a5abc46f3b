import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';
import { galleryEnabled } from '../../features/gallery/gallery_enabled';

// The gallery's module is required only behind the switch, so a production export leaves it out.
const Gallery: ComponentType | null = galleryEnabled
  ? (require('../../features/gallery/controls_gallery') as typeof import('../../features/gallery/controls_gallery')).ControlsGallery
  : null;

export default function GalleryRoute() {
  return Gallery ? <Gallery /> : <Redirect href="/" />;
}
