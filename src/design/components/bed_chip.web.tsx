// One bed as a small rounded chip, in the browser build: one element is both the tap area and the
// chip, so that a floor plan of many beds stays light on the page. A filled chip is a rounded box
// of its colour (the code's own element when the chip is tappable, the chip's element when not);
// the outlined and hatched ones are one background picture centred in the chip. Looks and behaves
// as bed_chip.tsx.
import type { ComponentType } from 'react';
import { StyleSheet, Text, TextStyle, View, ViewProps, ViewStyle } from 'react-native';
import { useQx } from '../theme';
import type { QxColors } from '../tokens';
import { QxType } from '../typography';
import { BedChipProps, BedState, bedChipRadius, bedChipTapMin, bedLook } from './bed_look';
import { bedChipImage } from './bed_chip_painting';
import { paintedMemo } from './painted_memo';
import { clippedLine, clippedLineStyle } from './text_fit';

export { BedState, bedChipRadius, bedChipTapMin, bedLook, bedStates } from './bed_look';
export type { BedChipProps, BedLook } from './bed_look';

/** The browser's view, which also takes the DOM's click handler. */
const ClickableView = View as unknown as ComponentType<ViewProps & { onClick?: () => void }>;

interface ChipStyles {
  box: ViewStyle;
  code: TextStyle;
}

/** Where a chip's look is painted: a plain fill on the box or on the code, or the picture. */
export type ChipPainting = 'box-fill' | 'code-fill' | 'picture';

/**
 * A filled chip is drawn by the browser as a rounded box, which costs far less to paint than a
 * picture: on the chip's element when that is the chip's own size, else on the code's element,
 * which then takes the chip's size. Without such an element the picture stands in.
 */
export function chipPainting(state: BedState, tappable: boolean, hasCode: boolean, c: QxColors): ChipPainting {
  if (bedLook(state, c).fill === null) return 'picture';
  if (!tappable) return 'box-fill';
  return hasCode ? 'code-fill' : 'picture';
}

// Compiled once per look and size, so that each chip carries class names instead of its own
// inline style (the picture's URL is long).
const compiled = new Map<string, ChipStyles>();

export function bedChipStyles(
  state: BedState,
  w: number,
  h: number,
  tappable: boolean,
  c: QxColors,
  hasCode = true,
): ChipStyles {
  const look = bedLook(state, c);
  const painting = chipPainting(state, tappable, hasCode, c);
  const paint = painting === 'picture' ? bedChipImage(state, w, h, c) : look.fill;
  const key = `${w}|${h}|${tappable}|${painting}|${look.code}|${paint}`;
  let s = compiled.get(key);
  if (s === undefined) {
    const fill = { backgroundColor: look.fill ?? undefined, borderRadius: bedChipRadius };
    // CSS background properties, which React Native's style types do not list.
    const picture = {
      backgroundImage: paint,
      backgroundSize: `${w}px ${h}px`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    } as ViewStyle;
    const text = QxType.mono(13, { weight: 700, height: 1.0, color: look.code });
    s = StyleSheet.create({
      box: {
        width: tappable ? Math.max(w, bedChipTapMin) : w,
        height: tappable ? Math.max(h, bedChipTapMin) : h,
        alignItems: 'center',
        justifyContent: 'center',
        ...(painting === 'picture' ? picture : painting === 'box-fill' ? fill : null),
        ...(tappable ? tapStyle : null),
      },
      code: {
        ...text,
        textAlign: 'center',
        overflow: 'hidden',
        ...clippedLineStyle,
        // The code's box is the chip: its one line is set down to where it sits centred in the chip,
        // and it is painted in the button's own layer, under the focus ring as the picture is.
        ...(painting === 'code-fill'
          ? { ...fill, width: w, height: h, paddingTop: (h - (text.lineHeight ?? 0)) / 2, position: 'static' }
          : { maxWidth: w, maxHeight: h }),
      },
    });
    compiled.set(key, s);
  }
  return s;
}

// What the browser build's pressables carry: the hand pointer, and no wait for a double tap.
const tapStyle = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;

function BedChipView({ code, state, width, height, semantics, onTap }: BedChipProps) {
  const c = useQx();
  const labelled = semantics !== undefined;
  const s = bedChipStyles(state, width, height, onTap !== undefined, c, code !== '');
  const text =
    code !== '' ? (
      <Text {...clippedLine} aria-hidden={labelled} style={s.code}>
        {code}
      </Text>
    ) : null;
  if (onTap) {
    // A native button: the browser turns a tap, Enter and Space into one click, so the chip needs
    // none of the press machinery (hover, press and focus state) that a plan of many beds pays for.
    return (
      <ClickableView
        testID="bed-chip-face"
        accessible
        role="button"
        tabIndex={0}
        aria-label={semantics ?? code}
        onClick={onTap}
        style={s.box}
      >
        {text}
      </ClickableView>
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
