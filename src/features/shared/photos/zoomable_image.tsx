// Android: pinch and drag are all there is.
import { ZoomSurface, ZoomableImageProps } from './zoom_surface';

export type { ZoomableImageProps } from './zoom_surface';

export function ZoomableImage(props: ZoomableImageProps) {
  return <ZoomSurface {...props} />;
}
