// A full-width, 1-high line of dashes whose path depends on the width it was laid out at
// (the token slip's tear line, the pinned note's rule); repainted only when width or colour change.
import { memo, useMemo } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useBoxSize } from './measure';

export interface DashedLineProps {
  testID: string;
  /** The dashes for a width, as path data on the line's own 1-high canvas. */
  pathFor: (width: number) => string;
  color: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
}

function DashedLineView({ testID, pathFor, color, strokeWidth, style }: DashedLineProps) {
  const [box, onLayout] = useBoxSize();
  const d = useMemo(() => pathFor(box.width), [pathFor, box.width]);
  return (
    <View testID={testID} onLayout={onLayout} style={[{ height: 1, alignSelf: 'stretch' }, style]}>
      {box.width > 0 ? (
        <Svg width={box.width} height={1} pointerEvents="none">
          <Path d={d} stroke={color} strokeWidth={strokeWidth} />
        </Svg>
      ) : null}
    </View>
  );
}

export const DashedLine = memo(DashedLineView);
