// The hole of one punch card day, drawn with react-native-svg (the browser build has its own,
// punch_hole.web.tsx, which lays the same picture under one element).
import { useMemo } from 'react';
import Svg, { Circle, ClipPath, Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';
import { useQx } from '../theme';
import { QxColors, shade } from '../tokens';
import { missedRingPath } from './geometry';
import { paintedMemo } from './painted_memo';
import type { PunchState } from './punch_state';
import { useSvgId } from './svg_ids';

/** A punched hole: deep fill with a soft shadow inside its top left rim. */
function Hole({ c, x, cx, cy, colors }: { c: string; x: number; cx: number; cy: number; colors: QxColors }) {
  const clipId = useSvgId(`${c}-clip`);
  const blurId = useSvgId(`${c}-blur`);
  const pad = x + 8;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={cx} cy={cy} r={x} />
        </ClipPath>
        <Filter id={blurId} filterUnits="userSpaceOnUse" x={cx - pad} y={cy - pad} width={2 * pad} height={2 * pad}>
          <FeGaussianBlur stdDeviation={1.6} />
        </Filter>
      </Defs>
      <Circle testID="punch-hole-fill" cx={cx} cy={cy} r={x} fill={colors.holeDeep} />
      <G clipPath={`url(#${clipId})`}>
        <G filter={`url(#${blurId})`}>
          <Circle cx={cx + 1.2} cy={cy + 1.6} r={x + 1} fill="none" stroke={shade(0.7)} strokeWidth={3} />
        </G>
      </G>
    </>
  );
}

function PunchHolePainterView({ state, size }: { state: PunchState; size: number }) {
  const colors = useQx();
  const r = size / 2;
  const missed = useMemo(() => missedRingPath(r, r, r - 0.6), [r]);
  let painting;
  switch (state) {
    case 'punched':
      painting = <Hole c="punch" x={r} cx={r} cy={r} colors={colors} />;
      break;
    case 'future':
      painting = <Circle cx={r} cy={r} r={r - 0.5} fill="none" stroke={colors.inkMuted} strokeWidth={1} />;
      break;
    case 'today':
      painting = (
        <>
          <Circle cx={r} cy={r} r={r - 3} fill={colors.paper} />
          <Circle cx={r} cy={r} r={r - 1.25} fill="none" stroke={colors.amber} strokeWidth={2.5} />
        </>
      );
      break;
    case 'todayPunched':
      painting = (
        <>
          <Hole c="punch" x={r - 3} cx={r} cy={r} colors={colors} />
          <Circle cx={r} cy={r} r={r - 1.25} fill="none" stroke={colors.amber} strokeWidth={2.5} />
        </>
      );
      break;
    case 'missed':
      painting = <Path testID="punch-missed-ring" d={missed} fill="none" stroke={colors.inkMuted} strokeWidth={1.2} />;
      break;
  }
  return (
    <Svg testID={`punch-hole-${state}`} width={size} height={size} pointerEvents="none">
      {painting}
    </Svg>
  );
}

/** Draws the hole of one day; repainted only when its state, size or the palette changes. */
export const PunchHolePainter = paintedMemo(PunchHolePainterView);
