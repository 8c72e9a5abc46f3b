// A coloured key fob with a punched hole: the mark of a property or an organisation.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextDirection } from '../direction';
import { useQx } from '../theme';
import { tagNamed, withOpacity } from '../tokens';
import { QxType } from '../typography';
import { Rect, TextDirection, keyTagOutline } from './geometry';
import { useBoxSize } from './measure';
import { paintedMemo } from './painted_memo';
import { ShapeCanvas } from './shape_canvas';

/**
 * KeyTagSize is derived from this tuple, so a size added here also makes the compiler demand an
 * entry in keyTagShapes. KeyTagView is not checked that way: it tests for mini and inline and
 * draws whatever is left as the hero.
 */
export const keyTagSizes = ['mini', 'inline', 'hero'] as const;
export type KeyTagSize = (typeof keyTagSizes)[number];

/** The fob's outline: a bar with a round head at the start end and a hole cut through it. */
export class KeyTagShape {
  constructor(
    readonly holeRadius: number,
    readonly holeInset: number,
    /** Corner radius at the tail end; absent means half the height. */
    readonly tailRadius?: number,
    /** Used when the caller gives no direction. */
    readonly textDirection?: TextDirection,
  ) {}

  /**
   * The direction is settled in order: the argument, then the shape's own textDirection, then
   * left-to-right. KeyTagView passes one down each time, so the later two matter to callers that
   * use a shape directly.
   */
  outerPath(r: Rect, dir?: TextDirection): string {
    const d = dir ?? this.textDirection ?? 'ltr';
    return keyTagOutline(r, { holeRadius: this.holeRadius, holeInset: this.holeInset, tailRadius: this.tailRadius }, d);
  }

  /**
   * Same outline as outerPath, hole included; no inset is taken off for a border.
   */
  innerPath(r: Rect, dir?: TextDirection): string {
    return this.outerPath(r, dir);
  }

  /**
   * Gives a new shape and leaves this one as it was. An absent tailRadius stays absent, so the
   * tail remains half of whatever height is drawn instead of turning into NaN. The hero at 0.5
   * gets hole radius 4, inset 13.5 and tail radius 8.
   */
  scale(t: number): KeyTagShape {
    return new KeyTagShape(
      this.holeRadius * t,
      this.holeInset * t,
      this.tailRadius === undefined ? undefined : this.tailRadius * t,
      this.textDirection,
    );
  }
}

/**
 * Built once for the module, because TagFill memoises its path on the shape's identity; a shape
 * made anew in each render would rebuild the path each time. Mini and inline leave out the tail
 * radius, so the 14-high mini tag gets a tail radius of 7.
 */
export const keyTagShapes: Record<KeyTagSize, KeyTagShape> = {
  mini: new KeyTagShape(2.2, 5.5),
  inline: new KeyTagShape(2.6, 7.5),
  hero: new KeyTagShape(8, 27, 16),
};

/**
 * Serves as both the mini view's style and the size its path is drawn at, so the two cannot drift
 * apart and mini needs no layout pass.
 */
export const miniTagBox = { width: 24, height: 14 } as const;

export interface KeyTagProps {
  colorName: string;
  size: KeyTagSize;
  /** The inline tag's text. */
  label?: string;
  /** The hero's big number. */
  number?: string;
  /**
   * The hero alone shows this. Undefined leaves the line out, while an empty string still lays out
   * an empty text with its margin.
   */
  sub?: string;
  title?: string;
  detail?: string;
  semantics?: string;
}

function TagFill({
  shape,
  width,
  height,
  color,
  dir,
  shadow,
}: {
  shape: KeyTagShape;
  width: number;
  height: number;
  color: string;
  dir: TextDirection;
  shadow?: number;
}) {
  // Recomputed when the shape, size or direction changes; a new colour reuses the path. Outline
  // and hole share this one string, which is why the canvas below fills by the even-odd rule: it
  // leaves the hole open.
  const d = useMemo(() => shape.outerPath({ x: 0, y: 0, w: width, h: height }, dir), [shape, width, height, dir]);
  return (
    <ShapeCanvas
      width={width}
      height={height}
      d={d}
      fill={color}
      fillRule="evenodd"
      shadow={shadow === undefined ? undefined : { opacity: shadow, dx: 0, dy: 4, blur: 10 }}
    />
  );
}

function KeyTagView({ colorName, size, label, number, sub, title, detail, semantics }: KeyTagProps) {
  const c = useQx();
  const dir = useTextDirection();
  // Called for every size, since a hook may not sit behind a condition. Inline and hero start at
  // zero by zero and get their fill once onLayout has reported the real box.
  const [box, onLayout] = useBoxSize(size === 'mini' ? miniTagBox : undefined);
  const color = tagNamed(c.tags, colorName);
  // With semantics given, the whole tag is read out as one image under that label; without it
  // nothing is added and the texts inside speak for themselves.
  const a11y =
    semantics !== undefined
      ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: semantics }
      : {};

  if (size === 'mini') {
    return (
      <View testID="key-tag-mini" style={miniTagBox} {...a11y}>
        <TagFill
          shape={keyTagShapes.mini}
          width={miniTagBox.width}
          height={miniTagBox.height}
          color={color}
          dir={dir}
        />
      </View>
    );
  }
  // The text and padding decide the box, and the fill follows the measured result. The fill comes
  // before the text so that the text is drawn over it.
  if (size === 'inline') {
    return (
      <View testID="key-tag-inline" onLayout={onLayout} style={styles.inline} {...a11y}>
        <TagFill shape={keyTagShapes.inline} width={box.width} height={box.height} color={color} dir={dir} />
        <Text numberOfLines={1} style={[QxType.body(13, { weight: 700, height: 1.2, color: c.tagInk }), styles.shrink]}>
          {label ?? ''}
        </Text>
      </View>
    );
  }
  const ink = c.tagInk;
  return (
    <View testID="key-tag-hero" onLayout={onLayout} style={styles.hero} {...a11y}>
      <TagFill
        shape={keyTagShapes.hero}
        width={box.width}
        height={box.height}
        color={color}
        dir={dir}
        shadow={c.brightness === 'dark' ? 0.5 : 0.14}
      />
      <View style={styles.heroRow}>
        <View style={styles.heroNumber}>
          <Text style={QxType.mono(44, { weight: 700, height: 1.0, color: ink })}>{number ?? ''}</Text>
          {sub !== undefined ? (
            <Text style={[QxType.body(15, { weight: 700, height: 1.2, color: ink }), styles.sub]}>{sub}</Text>
          ) : null}
        </View>
        <View testID="key-tag-divider" style={[styles.divider, { backgroundColor: withOpacity(ink, 0.55) }]} />
        <View style={styles.heroText}>
          <Text numberOfLines={2} style={QxType.heading(ink, 18, { height: 1.15 })}>
            {title ?? ''}
          </Text>
          {detail !== undefined ? (
            <Text numberOfLines={1} style={[QxType.body(13, { weight: 500, color: ink }), styles.detail]}>
              {detail}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const KeyTag = paintedMemo(KeyTagView);

/**
 * Paddings are given as start and end, so they mirror in right-to-left along with the outline,
 * which gets the same direction through dir. The wider start padding keeps the text away from the
 * head with its hole.
 */
const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
    paddingStart: 16,
    paddingTop: 4,
    paddingEnd: 10,
    paddingBottom: 4,
  },
  shrink: { flexShrink: 1 },
  hero: { alignSelf: 'stretch', paddingStart: 50, paddingTop: 16, paddingEnd: 18, paddingBottom: 16 },
  heroRow: { flexDirection: 'row', alignItems: 'stretch' },
  heroNumber: { justifyContent: 'center', alignItems: 'flex-start' },
  sub: { marginTop: 2 },
  divider: { width: 1.5, marginStart: 16, marginEnd: 14 },
  heroText: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  detail: { marginTop: 4 },
});
