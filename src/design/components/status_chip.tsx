// The toned pill that states a record's status; a change of tone or size eases over 160 ms.
import { StyleSheet, TextStyle, View, ViewStyle } from 'react-native';
import { paletteStyles } from '../palette_styles';
import { QxMotion, useQx } from '../theme';
import { QxColors, lerpColor } from '../tokens';
import { QxType } from '../typography';
import { chipChangeMs, mixNumber, useTween } from './motion';
import { paintedMemo } from './painted_memo';
import { EllipsizedLine } from './ellipsized_line';

/**
 * The source of the StatusKind type. A kind added here also needs a case in statusChipLook, which
 * has no default; under strict null checks the compiler reports the omission.
 */
export const statusKinds = ['late', 'due', 'ok', 'neutral'] as const;
export type StatusKind = (typeof statusKinds)[number];

/**
 * Everything about the chip that eases, held as plain colours and numbers so that two looks can be
 * mixed field by field.
 */
export interface ChipLook {
  background: string;
  text: string;
  /** Kinds without a border draw it in their background colour, at width 0. */
  border: string;
  borderWidth: number;
  padH: number;
  padV: number;
}

/**
 * Kind decides the colours and border, big decides the padding alone. A new object is built on
 * each call.
 */
export function statusChipLook(kind: StatusKind, big: boolean, c: QxColors): ChipLook {
  const pad = big ? { padH: 10, padV: 5 } : { padH: 8, padV: 3 };
  switch (kind) {
    case 'late':
      return { background: c.dangerSoft, text: c.danger, border: c.dangerSoft, borderWidth: 0, ...pad };
    case 'due':
      return { background: c.amberSoft, text: c.ink, border: c.amberSoft, borderWidth: 0, ...pad };
    case 'ok':
      return { background: c.accentSoft, text: c.accent, border: c.accentSoft, borderWidth: 0, ...pad };
    case 'neutral':
      return { background: c.paper, text: c.inkSoft, border: c.line, borderWidth: 1, ...pad };
  }
}

/**
 * Uses t as given and adds no easing; the tween eases it first. Padding 8 and 10 at t 0.5 give 9.
 */
export function mixChipLook(a: ChipLook, b: ChipLook, t: number): ChipLook {
  return {
    background: lerpColor(a.background, b.background, t),
    text: lerpColor(a.text, b.text, t),
    border: lerpColor(a.border, b.border, t),
    borderWidth: mixNumber(a.borderWidth, b.borderWidth, t),
    padH: mixNumber(a.padH, b.padH, t),
    padV: mixNumber(a.padV, b.padV, t),
  };
}

const sameLook = (a: ChipLook, b: ChipLook) =>
  a.background === b.background &&
  a.text === b.text &&
  a.border === b.border &&
  a.borderWidth === b.borderWidth &&
  a.padH === b.padH &&
  a.padV === b.padV;

export interface StatusChipProps {
  text: string;
  kind: StatusKind;
  big?: boolean;
}

/** The chip's box in a look. */
const boxOf = (look: ChipLook): ViewStyle => ({
  backgroundColor: look.background,
  borderColor: look.border,
  borderWidth: look.borderWidth,
  paddingHorizontal: look.padH,
  paddingVertical: look.padV,
});

const restKey = (kind: StatusKind, big: boolean) => `${kind}${big ? 'Big' : ''}`;

// Each kind and size at rest, compiled once per palette, so that a list of chips carries class
// names in the browser; only a chip between two looks draws its own style.
const resting = paletteStyles((c) => {
  const s: Record<string, ViewStyle | TextStyle> = {};
  for (const kind of statusKinds)
    for (const big of [false, true]) {
      const look = statusChipLook(kind, big, c);
      s[restKey(kind, big)] = { ...styles.chip, ...boxOf(look) };
      s[`${restKey(kind, big)}Text`] = { ...lineType(big), color: look.text };
    }
  return s;
});

const lineType = (big: boolean) => (big ? styles.bigLine : styles.smallLine);

function StatusChipView({ text, kind, big = false }: StatusChipProps) {
  const c = useQx();
  const reduced = QxMotion.useReduced();
  const target = statusChipLook(kind, big, c);
  const look = useTween(target, `${kind}:${big}`, reduced ? 0 : chipChangeMs, mixChipLook, sameLook);
  const rest = resting(c);
  const atRest = sameLook(look, target);
  return (
    <View testID="status-chip" style={atRest ? rest[restKey(kind, big)] : [styles.chip, boxOf(look)]}>
      <EllipsizedLine style={atRest ? rest[`${restKey(kind, big)}Text`] : [lineType(big), { color: look.text }]}>
        {text}
      </EllipsizedLine>
    </View>
  );
}

export const StatusChip = paintedMemo(StatusChipView);

const styles = StyleSheet.create({
  chip: { borderRadius: 6, flexShrink: 1 },
  // The text's type, compiled once; its colour follows the kind's tween.
  smallLine: { ...QxType.label(undefined, 12) },
  bigLine: { ...QxType.label(undefined, 15) },
});
