// The zoomable photo itself, shared by the Android and the browser forms: pinch to zoom, drag
// to pan, through the network-image cache. The browser form adds the mouse wheel.
import { Image } from 'expo-image';
import { RefObject, useEffect, useMemo, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Zoom, ZoomTracker, noZoom } from './zoom_math';

export interface ZoomableImageProps {
  uri: string;
  label: string;
}

/** Zooms in place by a factor (the wheel's steps). */
export interface Zoomer {
  by(factor: number): void;
}

/**
 * Gestures feed the tracker, the tracker limits the zoom and calls setZoom, and the new state
 * becomes the transform. The browser form alone passes frameRef and onZoomer, to attach its wheel
 * listener and drive the same tracker.
 */
export function ZoomSurface({
  uri,
  label,
  frameRef,
  onZoomer,
}: ZoomableImageProps & { frameRef?: RefObject<View | null>; onZoomer?: (z: Zoomer) => void }) {
  const [zoom, setZoom] = useState<Zoom>(noZoom);
  // Created once per mount. It remembers the zoom between gestures, so a new tracker on each
  // render would lose it.
  const [tracker] = useState(() => new ZoomTracker(setZoom));

  // Memoised because every zoom step renders again, and the gestures should not be rebuilt in
  // mid-movement. They run on the JS thread since the tracker is a plain object that sets React
  // state.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(() => tracker.begin())
      .onUpdate((e) => tracker.pinch(e.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onBegin(() => tracker.begin())
      .onUpdate((e) => tracker.pan(e.translationX, e.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [tracker]);

  useEffect(() => {
    onZoomer?.(tracker);
  }, [tracker, onZoomer]);

  // Until this runs the tracker's size is 0 and a drag moves nothing. At width 400 and scale 2 the
  // picture may move (2 - 1) * 400 / 2 = 200 either way.
  const onLayout = (e: LayoutChangeEvent) => tracker.layout(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frameRef} testID="photo-zoom" style={styles.frame} onLayout={onLayout} collapsable={false}>
        <View
          testID="photo-zoom-content"
          style={[styles.fill, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}
        >
          <Image
            source={{ uri }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityLabel={label}
            transition={150}
          />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
