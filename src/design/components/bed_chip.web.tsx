// One bed as a small rounded chip, in the browser build: one element is both the tap area and the
// chip, its fill, outline, hatching and dot one background picture centred in it, so that a floor
// plan of many beds stays light on the page. Looks and behaves as bed_chip.tsx.
import { Pressable, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { useQx } from '../theme';
import type { QxColors } from '../tokens';
import { QxType } from '../typography';
import { BedChipProps, BedState, bedChipTapMin, bedLook } from './bed_look';
import { bedChipImage } from './bed_chip_painting';
import { paintedMemo } from './painted_memo';
import { clippedLine, clippedLineStyle } from './text_fit';

export { BedState, bedChipRadius, bedChipTapMin, bedLook, bedStates } from './bed_look';
export type { BedChipProps, BedLook } from './bed_look';

interface ChipStyles {
  box: ViewStyle;
  code: TextStyle;
}

// Compiled once per look and size, so that each chip carries class names instead of its own
// inline style (the picture's URL is long).
const compiled = new Map<string, ChipStyles>();

export function bedChipStyles(state: BedState, w: number, h: number, tappable: boolean, c: QxColors): ChipStyles {
  const image = bedChipImage(state, w, h, c);
  const ink = bedLook(state, c).code;
  const key = `${tappable}|${ink}|${image}`;
  let s = compiled.get(key);
  if (s === undefined) {
    s = StyleSheet.create({
      box: {
        width: tappable ? Math.max(w, bedChipTapMin) : w,
        height: tappable ? Math.max(h, bedChipTapMin) : h,
        alignItems: 'center',
        justifyContent: 'center',
        // CSS background properties, which React Native's style types do not list.
        ...({
          backgroundImage: image,
          backgroundSize: `${w}px ${h}px`,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        } as ViewStyle),
      },
      code: {
        ...QxType.mono(13, { weight: 700, height: 1.0, color: ink }),
        textAlign: 'center',
        maxWidth: w,
        maxHeight: h,
        overflow: 'hidden',
        ...clippedLineStyle,
      },
    });
    compiled.set(key, s);
  }
  return s;
}

function BedChipView({ code, state, width, height, semantics, onTap }: BedChipProps) {
  const c = useQx();
  const labelled = semantics !== undefined;
  const s = bedChipStyles(state, width, height, onTap !== undefined, c);
  const text =
    code !== '' ? (
      <Text {...clippedLine} aria-hidden={labelled} style={s.code}>
        {code}
      </Text>
    ) : null;
  if (onTap) {
    return (
      <Pressable testID="bed-chip-face" role="button" aria-label={semantics ?? code} onPress={onTap} style={s.box}>
        {text}
      </Pressable>
    );
  }
  return (
    <View
      testID="bed-chip-face"
      accessible={labelled}
      role={labelled ? 'img' : undefined}
      aria-label={semantics}
      style={s.box}
    >
      {text}
    </View>
  );
}

export const BedChip = paintedMemo(BedChipView);
