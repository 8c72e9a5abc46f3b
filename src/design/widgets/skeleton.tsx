// The pulsing placeholder block, on its own: the start splash draws it before the rest of the
// controls (and the SVG library under them) have loaded.
import { useEffect, useState } from 'react';
import { Animated, DimensionValue, Easing, Platform } from 'react-native';
import { QxMotion, useQx } from '../theme';

const pulseMs = 1100;
const pulseLow = 0.55;

export interface SkeletonBoxProps {
  /** Absent: as wide as the space allows. */
  width?: DimensionValue;
  height: number;
  radius?: number;
}

export function SkeletonBox({ width, height, radius = 4 }: SkeletonBoxProps) {
  const c = useQx();
  const reduced = QxMotion.useReduced();
  const [opacity] = useState(() => new Animated.Value(pulseLow));

  // Reduced motion holds the block at full strength; otherwise it pulses until the view goes.
  useEffect(() => {
    if (reduced) return;
    opacity.setValue(pulseLow);
    const native = Platform.OS !== 'web';
    const step = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: pulseMs, easing: Easing.linear, useNativeDriver: native });
    const loop = Animated.loop(Animated.sequence([step(1), step(pulseLow)]));
    loop.start();
    return () => {
      loop.stop();
      opacity.setValue(pulseLow);
    };
  }, [reduced, opacity]);

  return (
    <Animated.View
      testID="skeleton-box"
      style={{
        width: width ?? '100%',
        height,
        borderRadius: radius,
        backgroundColor: c.line,
        opacity: reduced ? 1 : opacity,
      }}
    />
  );
}
