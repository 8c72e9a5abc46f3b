// The hole of one punch card day in the browser build: one element with the hole's picture
// (punch_hole_painting.ts) as its background, so that a team's week of cards stays light on the
// page. Looks as punch_hole.tsx.
import { StyleSheet, ViewStyle, View } from 'react-native';
import { useQx } from '../theme';
import { paintedMemo } from './painted_memo';
import { punchHoleImage } from './punch_hole_painting';
import type { PunchState } from './punch_state';

// Compiled once per picture and size, so that each hole carries a class name instead of its own
// inline style (the picture's URL is long).
const compiled = new Map<string, ViewStyle>();

export function punchHoleStyle(image: string, size: number): ViewStyle {
  const key = `${size}|${image}`;
  let s = compiled.get(key);
  if (s === undefined) {
    // CSS background properties, which React Native's style types do not list.
    s = StyleSheet.create({
      hole: {
        width: size,
        height: size,
        backgroundImage: image,
        backgroundSize: `${size}px ${size}px`,
        backgroundRepeat: 'no-repeat',
      } as ViewStyle,
    }).hole;
    compiled.set(key, s);
  }
  return s;
}

function PunchHolePainterView({ state, size }: { state: PunchState; size: number }) {
  const colors = useQx();
  return (
    <View
      testID={`punch-hole-${state}`}
      pointerEvents="none"
      style={punchHoleStyle(punchHoleImage(state, size, colors), size)}
    />
  );
}

/** Draws the hole of one day; repainted only when its state, size or the palette changes. */
export const PunchHolePainter = paintedMemo(PunchHolePainterView);
