// One bed as a small rounded chip whose fill, outline and text colour say its state, its
// outline and hatching painted on an SVG canvas (the browser build has its own, bed_chip.web.tsx).
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import { useQx } from '../theme';
import type { QxColors } from '../tokens';
import { QxType } from '../typography';
import { BedChipProps, BedState, bedChipRadius, bedChipTapMin, bedLook } from './bed_look';
import { hatchPath, insetRect, rect, roundedRectPath } from './geometry';
import { paintedMemo } from './painted_memo';
import { useSvgId } from './svg_ids';
import { clippedLine, clippedLineStyle } from './text_fit';

export { BedState, bedChipRadius, bedChipTapMin, bedLook, bedStates } from './bed_look';
export type { BedChipProps, BedLook } from './bed_look';

/** The outline and hatching of the states that are not a plain fill; filled states need no canvas. */
function BedChipCanvas({
  state,
  width: w,
  height: h,
  colors: c,
}: {
  state: BedState;
  width: number;
  height: number;
  colors: QxColors;
}) {
  // Ties the ClipPath definition to the group that refers to it by url(#id).
  const clipId = useSvgId('bed-clip');
  const box = rect(w, h);
  // A stroke is centred on its path, so each outline is inset by half its stroke width to keep the
  // whole line inside the box: 0.5 for the 1 wide line, 0.75 for the 1.5 wide one. At 30 by 24 the
  // dashed path runs from 0.75 to 29.25 across. The radius shrinks by the same amount, which keeps
  // the corners concentric with the face. The hook stands before the early return so that it runs
  // on every render.
  const paths = useMemo(
    () => ({
      outline: roundedRectPath(box, bedChipRadius),
      thin: roundedRectPath(insetRect(box, 0.5), bedChipRadius - 0.5),
      dashed: roundedRectPath(insetRect(box, 0.75), bedChipRadius - 0.75),
      hatch: hatchPath(w, h),
    }),
    // box is rebuilt from w and h
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [w, h],
  );
  // The hatch is clipped to the full rounded outline and drawn first, so the thin border lies over
  // the ends of its lines.
  if (state === 'leaving') {
    return (
      <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Defs>
          <ClipPath id={clipId}>
            <Path d={paths.outline} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <Path d={paths.hatch} stroke={c.inkMuted} strokeOpacity={0.6} strokeWidth={1.5} fill="none" />
        </G>
        <Path d={paths.thin} stroke={c.inkMuted} strokeWidth={1} fill="none" />
      </Svg>
    );
  }
  const ink = state === 'booked' ? c.accent : c.inkMuted;
  return (
    <Svg width={w} height={h} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={paths.dashed} stroke={ink} strokeWidth={1.5} strokeDasharray="3 2" fill="none" />
      {/* The dot stays top right in either direction: it marks the chip, not the reading order. */}
      {state === 'booked' ? <Circle cx={w - 5} cy={5} r={2.2} fill={c.accent} /> : null}
    </Svg>
  );
}

/**
 * Builds the face once, then wraps it according to the props: a pressable when onTap is given, a
 * labelled image when only semantics is given, otherwise the bare face.
 */
function BedChipView({ code, state, width, height, semantics, onTap }: BedChipProps) {
  const c = useQx();
  const look = bedLook(state, c);
  // Only undefined means unlabelled; an empty string still counts as a label and hides the code.
  const labelled = semantics !== undefined;
  // Hiding the inner text takes two props, importantForAccessibility for Android and
  // accessibilityElementsHidden for iOS. The canvas comes before the text so that the code is
  // painted on top.
  const chip = (
    <View
      testID="bed-chip-face"
      style={[styles.face, { width, height, backgroundColor: look.fill ?? 'transparent' }]}
      importantForAccessibility={labelled ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={labelled}
    >
      {look.fill === null ? <BedChipCanvas state={state} width={width} height={height} colors={c} /> : null}
      {code !== '' ? (
        <Text
          {...clippedLine}
          style={[QxType.mono(13, { weight: 700, height: 1.0, color: look.code }), styles.code, clippedLineStyle]}
        >
          {code}
        </Text>
      ) : null}
    </View>
  );
  // The minimums only enlarge: a 30 by 24 chip gets a 44 by 44 area, a 64 by 24 one gets 64 by 44.
  // Without semantics the code serves as the label.
  if (onTap) {
    return (
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={semantics ?? code}
        style={[styles.tapArea, { minWidth: bedChipTapMin, minHeight: bedChipTapMin }]}
      >
        {chip}
      </Pressable>
    );
  }
  if (labelled) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={semantics}>
        {chip}
      </View>
    );
  }
  return chip;
}

export const BedChip = paintedMemo(BedChipView);

/**
 * The face centres its children, so the text takes its natural width; maxWidth holds a long code
 * to the chip, and overflow cuts whatever would pass the rounded edge.
 */
const styles = StyleSheet.create({
  face: { borderRadius: bedChipRadius, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  code: { textAlign: 'center', maxWidth: '100%' },
  tapArea: { alignItems: 'center', justifyContent: 'center' },
});
