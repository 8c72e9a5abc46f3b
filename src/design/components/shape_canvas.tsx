// The painted background of a component: one outline filled (holes and notches cut out of the
// outline itself) with an optional blurred shadow and border, on a canvas that reaches past the
// component's box far enough for the shadow to show.
import { ReactNode, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Defs, FeGaussianBlur, Filter, G, Path, Svg } from '../svg';
import { shade } from '../tokens';
import { blurSigma, shadowReach } from './geometry';
import { useSvgId } from './svg_ids';

export interface ShadowSpec {
  /** Strength of the black shadow. */
  opacity: number;
  dx: number;
  dy: number;
  /** Blur radius, as a box shadow's. */
  blur: number;
}

export interface ShapeCanvasProps {
  width: number;
  height: number;
  /** The outline, in the component's own coordinates. */
  d: string;
  fill: string;
  fillRule?: 'nonzero' | 'evenodd';
  shadow?: ShadowSpec;
  border?: { d: string; color: string; width: number };
  /** Extra painting over the fill, in the same coordinates (gradients, marks). */
  children?: ReactNode;
}

function ShapeCanvasView({ width, height, d, fill, fillRule = 'nonzero', shadow, border, children }: ShapeCanvasProps) {
  const blurId = useSvgId('shadow');
  const reach = shadow ? shadowReach(shadow.blur, shadow.dx, shadow.dy) : 0;
  if (!(width > 0) || !(height > 0)) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.canvas, { left: -reach, top: -reach, width: width + 2 * reach, height: height + 2 * reach }]}
    >
      <Svg width={width + 2 * reach} height={height + 2 * reach}>
        {shadow ? (
          <Defs>
            <Filter
              id={blurId}
              filterUnits="userSpaceOnUse"
              x={-reach}
              y={-reach}
              width={width + 2 * reach}
              height={height + 2 * reach}
            >
              <FeGaussianBlur stdDeviation={blurSigma(shadow.blur)} />
            </Filter>
          </Defs>
        ) : null}
        <G transform={`translate(${reach} ${reach})`}>
          {shadow ? (
            <G filter={`url(#${blurId})`}>
              <Path
                d={d}
                fillRule={fillRule}
                fill={shade(shadow.opacity)}
                transform={`translate(${shadow.dx} ${shadow.dy})`}
              />
            </G>
          ) : null}
          <Path d={d} fillRule={fillRule} fill={fill} />
          {children}
          {border ? <Path d={border.d} fill="none" stroke={border.color} strokeWidth={border.width} /> : null}
        </G>
      </Svg>
    </View>
  );
}

export const ShapeCanvas = memo(ShapeCanvasView);

const styles = StyleSheet.create({ canvas: { position: 'absolute' } });
