// A week of attendance as a time clock's punch card: a letter, a hole and a time per day.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';
import { useQx } from '../theme';
import { QxColors, shade } from '../tokens';
import { QxType } from '../typography';
import { missedRingPath } from './geometry';
import { punchDayWidth } from './layout_math';
import { paintedMemo } from './painted_memo';
import { useSvgId } from './svg_ids';

export const punchStates = ['punched', 'future', 'today', 'todayPunched', 'missed'] as const;
export type PunchState = (typeof punchStates)[number];

export interface PunchDay {
  letter: string;
  state: PunchState;
  time?: string;
  semantics?: string;
}

export interface PunchCardProps {
  days: readonly PunchDay[];
  title?: string;
  total?: string;
  /** The hole's diameter; 20 or 24. */
  holeSize: number;
}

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

function PunchCardView({ days, title, total, holeSize }: PunchCardProps) {
  const c = useQx();
  const header = title !== undefined || total !== undefined;
  const timeWidth = punchDayWidth(holeSize) + 2 * timeOverhang;
  return (
    <View testID="punch-card" style={[styles.card, { backgroundColor: c.surface, borderColor: c.line }]}>
      {header ? (
        <View testID="punch-header" style={styles.header}>
          <Text style={[QxType.label(c.inkSoft, 13), styles.title]}>{title ?? ''}</Text>
          {total !== undefined ? <Text style={QxType.mono(15, { weight: 700, color: c.ink })}>{total}</Text> : null}
        </View>
      ) : null}
      <View style={styles.days}>
        {days.map((d, i) => {
          const a11y =
            d.semantics !== undefined
              ? { accessible: true, accessibilityRole: 'text' as const, accessibilityLabel: d.semantics }
              : {};
          return (
            <View key={i} testID="punch-day" style={[styles.day, { width: punchDayWidth(holeSize) }]} {...a11y}>
              <Text style={QxType.body(12, { weight: 700, height: 1.25, color: c.inkSoft })}>{d.letter}</Text>
              <View style={[styles.hole, { width: holeSize, height: holeSize }]}>
                <PunchHolePainter state={d.state} size={holeSize} />
              </View>
              {/* A little wider than its column: a time with its day-period mark (Arabic "6:21 ص") still fits. */}
              <Text
                testID="punch-time"
                numberOfLines={1}
                style={[
                  QxType.mono(12, { weight: 500, color: c.inkSoft }),
                  styles.time,
                  // The browser caps a one-line text at its parent's width unless told otherwise.
                  { width: timeWidth, maxWidth: timeWidth },
                ]}
              >
                {d.time ?? '—'}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const PunchCard = paintedMemo(PunchCardView);

/** How far a day's time may reach past each side of its column, into the space between days. */
const timeOverhang = 6;

const styles = StyleSheet.create({
  time: { marginHorizontal: -timeOverhang, textAlign: 'center' },
  card: {
    borderWidth: 1,
    borderRadius: 6,
    paddingLeft: 12,
    paddingTop: 10,
    paddingRight: 12,
    paddingBottom: 12,
    alignSelf: 'stretch',
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center' },
  hole: { marginTop: 5, marginBottom: 4 },
});
