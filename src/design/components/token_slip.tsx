// A ticket as a numbered token slip, with half-round notches in its sides at the tear line.
import { ReactNode, useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Path } from 'react-native-svg';
import { useQx, useQxTheme } from '../theme';
import { QxType } from '../typography';
import { Rect, insetRect, tearLinePath, tokenSlipOutline } from './geometry';
import { DashedLine } from './dashed_line';
import { useBoxSize } from './measure';
import { paintedMemo } from './painted_memo';
import { ShapeCanvas } from './shape_canvas';
import { StatusChip, StatusKind } from './status_chip';

/**
 * A style of `none` switches the border off whatever the width says.
 */
export interface BorderSide {
  color: string;
  width: number;
  style: 'solid' | 'none';
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The measures of a slip, apart from its size: each path method takes the rectangle to fit.
 * Instances are read-only, so one can be kept across renders and `scale` hands back a new one.
 */
export class TokenSlipShape {
  constructor(
    readonly headHeight: number,
    readonly notchRadius: number,
    readonly cornerRadius: number,
    readonly side: BorderSide,
  ) {}

  outerPath(r: Rect): string {
    return tokenSlipOutline(r, this);
  }

  /** The border line: the outline of r inset by half the side's width; none for a side of no style. */
  borderPath(r: Rect): string | null {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // widths.
    if (this.side.style === 'none' || !(this.side.width > 0)) return null;
    // Half a width in, the whole stroke stays within the slip. With a width of 1, the inset
    // rectangle starts 0.5 lower, so a head of 66 becomes 65.5 and the notches stay at the same
    // height. Notches cut into the slip and grow from 8 to 8.5, while corners shrink from 8 to
    // 7.5, never below 0.
    return tokenSlipOutline(insetRect(r, this.side.width / 2), {
      headHeight: this.headHeight - this.side.width / 2,
      notchRadius: this.notchRadius + this.side.width / 2,
      cornerRadius: Math.max(0, this.cornerRadius - this.side.width / 2),
    });
  }

  /**
   * The full border width on each side, not the half used to place the stroke.
   */
  get insets(): EdgeInsets {
    const w = this.side.style === 'none' ? 0 : this.side.width;
    return { left: w, top: w, right: w, bottom: w };
  }

  scale(t: number): TokenSlipShape {
    return new TokenSlipShape(this.headHeight * t, this.notchRadius * t, this.cornerRadius * t, {
      ...this.side,
      width: this.side.width * t,
    });
  }
}

/**
 * These heights set both the head's layout and the notches' position, which keeps the notches
 * level with the tear line laid out right after the head.
 */
export const tokenHeadHeight = { normal: 66, compact: 56 } as const;

export interface TokenSlipProps {
  token: string;
  category: string;
  status: string;
  kind: StatusKind;
  body: ReactNode;
  /**
   * When given, the whole slip becomes one button.
   */
  onTap?: () => void;
  compact?: boolean;
}

function TokenSlipView({ token, category, status, kind, body, onTap, compact = false }: TokenSlipProps) {
  const c = useQx();
  const theme = useQxTheme();
  const [box, onLayout] = useBoxSize();
  const head = compact ? tokenHeadHeight.compact : tokenHeadHeight.normal;
  // Kept until the head height or line colour changes; a new shape on each render would also
  // defeat the memo on the paths below.
  const shape = useMemo(
    () => new TokenSlipShape(head, 8, 8, { color: c.line, width: 1, style: 'solid' }),
    [head, c.line],
  );
  // Both paths follow the measured box, so they are rebuilt when a layout reports another width or
  // height.
  const paths = useMemo(() => {
    const r = { x: 0, y: 0, w: box.width, h: box.height };
    return { outline: shape.outerPath(r), border: shape.borderPath(r) };
  }, [shape, box.width, box.height]);
  // A function of the pressed state, so that the button and the plain view share one content. The
  // canvas comes first, which puts the text, chips and tear line over it.
  const content = (pressed: boolean) => (
    <>
      <ShapeCanvas
        width={box.width}
        height={box.height}
        d={paths.outline}
        fill={c.surface}
        border={paths.border ? { d: paths.border, color: shape.side.color, width: shape.side.width } : undefined}
      >
        {/* The browser has no ripple: its press feedback is cut to the slip's own outline. */}
        {pressed && Platform.OS === 'web' ? <Path d={paths.outline} fill={theme.splash} /> : null}
      </ShapeCanvas>
      <View testID="token-head" style={[styles.head, { height: head }]}>
        <Text numberOfLines={1} style={[QxType.mono(compact ? 20 : 28, { weight: 700, color: c.ink }), styles.token]}>
          {token}
        </Text>
        <View style={styles.category}>
          <StatusChip text={category} kind="neutral" />
        </View>
        <View style={styles.spacer} />
        <StatusChip text={status} kind={kind} />
      </View>
      <DashedLine testID="tear-line" pathFor={tearLinePath} color={c.line} strokeWidth={1.2} />
      <View style={styles.body}>{body}</View>
    </>
  );
  // The two cases have different root elements, so adding or removing `onTap` makes React mount
  // everything inside afresh, and state held in `body` is lost. The measured box is held above the
  // root and survives until the new root reports its layout. The ripple is drawn in the foreground
  // because the painted canvas would otherwise cover it.
  if (onTap) {
    return (
      <Pressable
        testID="token-slip"
        onLayout={onLayout}
        onPress={onTap}
        accessibilityRole="button"
        android_ripple={{ color: theme.splash, borderless: false, foreground: true }}
        style={styles.slip}
      >
        {({ pressed }) => content(pressed)}
      </Pressable>
    );
  }
  return (
    <View testID="token-slip" onLayout={onLayout} style={styles.slip}>
      {content(false)}
    </View>
  );
}

export const TokenSlip = paintedMemo(TokenSlipView);

const styles = StyleSheet.create({
  // The ripple is clipped to the slip's rounded card; the notches are cut out of its painting.
  slip: { alignSelf: 'stretch', borderRadius: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 14 },
  token: { flexShrink: 1 },
  category: { marginStart: 10 },
  spacer: { flex: 1 },
  body: { paddingLeft: 16, paddingTop: 10, paddingRight: 14, paddingBottom: 12 },
});
