// The browser: pinch and drag as on the phone, and the mouse wheel zooms.
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { ZoomSurface, ZoomableImageProps, Zoomer } from './zoom_surface';

export type { ZoomableImageProps } from './zoom_surface';

/** One wheel notch (about 100 pixels of scroll) zooms by a tenth. */
export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY / 1000);
}

export function ZoomableImage(props: ZoomableImageProps) {
  const frame = useRef<View | null>(null);
  const zoomer = useRef<Zoomer | null>(null);
  useEffect(() => {
    // In the browser the view's ref is its element.
    const el = frame.current as unknown as HTMLElement | null;
    if (!el || typeof el.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      zoomer.current?.by(wheelFactor(e.deltaY));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);
  const onZoomer = useCallback((z: Zoomer) => {
    zoomer.current = z;
  }, []);
  return <ZoomSurface {...props} frameRef={frame} onZoomer={onZoomer} />;
}
