/*
 * Shows the controls gallery when gallery_enabled supplies its view, and otherwise redirects to
 * "/".
 */
import { Redirect } from 'expo-router';
import { ControlsGalleryView } from '@/features/gallery/gallery_enabled';

export default function GalleryRoute() {
  return ControlsGalleryView ? <ControlsGalleryView /> : <Redirect href="/" />;
}
