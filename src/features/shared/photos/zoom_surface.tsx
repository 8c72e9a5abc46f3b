// The zoomable photo itself, shared by the Android and the browser forms: pinch to zoom, drag
// to pan, through the network-image cache. The browser form adds the mouse wheel.
import { Image } from 'expo-image';
import { RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Zoom, noZoom, zoomTo } from './zoom_math';

export interface ZoomableImageProps {
  uri: string;
  label: string;
}

export function ZoomSurface({ uri, label, frameRef, onZoomer }: ZoomableImageProps & { frameRef?: RefObject<View | null>; onZoomer?: (z: Zoomer) => void }) {
  const [zoom, setZoom] = useState<Zoom>(noZoom);
  const current = useRef<Zoom>(noZoom);
  const box = useRef({ width: 0, height: 0 });
  // The zoom when the gesture started; pinch and pan are read together against it.
  const start = useRef<Zoom>(noZoom);
  const pinch = useRef(1);
  const pan = useRef({ x: 0, y: 0 });

  const apply = useCallback((z: Zoom) => {
    current.current = z;
    setZoom(z);
  }, []);

  const gesture = useMemo(() => {
    const update = () => apply(zoomTo(start.current, pinch.current, pan.current.x, pan.current.y, box.current.width, box.current.height));
    const begin = () => {
      start.current = current.current;
      pinch.current = 1;
      pan.current = { x: 0, y: 0 };
    };
    const pinchGesture = Gesture.Pinch()
      .runOnJS(true)
      .onBegin(begin)
      .onUpdate((e) => {
        pinch.current = e.scale;
        update();
      });
    const panGesture = Gesture.Pan()
      .runOnJS(true)
      .onBegin(begin)
      .onUpdate((e) => {
        pan.current = { x: e.translationX, y: e.translationY };
        update();
      });
    return Gesture.Simultaneous(pinchGesture, panGesture);
  }, [apply]);

  onZoomer?.({ by: (factor) => apply(zoomTo(current.current, factor, 0, 0, box.current.width, box.current.height)) });

  const onLayout = (e: LayoutChangeEvent) => {
    box.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frameRef} testID="photo-zoom" style={styles.frame} onLayout={onLayout} collapsable={false}>
        <View testID="photo-zoom-content" style={[styles.fill, { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] }]}>
          <Image source={{ uri }} style={styles.fill} contentFit="contain" cachePolicy="disk" accessibilityLabel={label} transition={150} />
        </View>
      </View>
    </GestureDetector>
  );
}

/** Zooms in place by a factor (the wheel's steps). */
export interface Zoomer {
  by(factor: number): void;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
