// Notices as paper notes pinned to a dotted board; the pin's colour says who the notice is for.
import { ReactNode, useMemo } from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Pattern, RadialGradient, Rect, Stop } from 'react-native-svg';
import { useQx } from '../theme';
import { QxColors, shade, towardBlack, towardWhite } from '../tokens';
import { QxType } from '../typography';
import { boardDotExtent, boardDotPitch, boardDotRadius, circlePath, rect, roundedRectPath, rulePath } from './geometry';
import { DashedLine } from './dashed_line';
import { useBoxSize } from './measure';
import { paintedMemo } from './painted_memo';
import { ShapeCanvas } from './shape_canvas';
import { useSvgId } from './svg_ids';

/**
 * The type below is derived from this list, so a new audience starts here; fromCode and
 * audienceColor would both treat it as everyone until they name it.
 */
export const noteAudiences = ['everyone', 'residents', 'staff'] as const;
export type NoteAudience = (typeof noteAudiences)[number];

// The type and its helpers share the name, as the enumeration's own operations.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NoteAudience = {
  values: noteAudiences,
  /** From a notice's audience code: "residents" and "staff" by name, anything else everyone. */
  fromCode(code: string | null | undefined): NoteAudience {
    // The match is exact and case-sensitive. Null, undefined and unknown codes all end as
    // everyone, so the result is a valid audience whatever the notice holds.
    return code === 'residents' || code === 'staff' ? code : 'everyone';
  },
};

/**
 * The one place that maps an audience to a colour; the note uses the result for both its dot and
 * its pin, so the two agree.
 */
export function audienceColor(audience: NoteAudience, c: QxColors): string {
  return audience === 'residents' ? c.tags.rose : audience === 'staff' ? c.tags.sky : c.accent;
}

/** Tilt of the note at a position on the board, in degrees clockwise. */
export function noteTilt(index: number): number {
  // Even positions give -1.2 and odd ones 1, so neighbours lean opposite ways. Math.abs is needed
  // because the remainder keeps its sign in JavaScript: -1 % 2 is -1, which would miss the
  // comparison with 1.
  return Math.abs(index) % 2 === 1 ? 1 : -1.2;
}

// ---------------------------------------------------------------------------------------------

export interface NoticeBoardSurfaceProps {
  children?: ReactNode;
  /**
   * Goes on the inner wrapper around the children, so the dots still reach the board's edges.
   */
  padding?: StyleProp<ViewStyle>;
  /** Takes all the space it is given, and gives it to the child (a screen's scrolling body). */
  fill?: boolean;
}

/**
 * Draws the dots as one rectangle filled with a repeating tile, behind the children. With fill
 * set, both the outer view and the inner wrapper get flex 1; with just one of them the height
 * would not reach the child.
 */
function NoticeBoardSurfaceView({ children, padding, fill = false }: NoticeBoardSurfaceProps) {
  const c = useQx();
  const [box, onLayout] = useBoxSize();
  // The pattern and the rectangle's fill must use this same id, or the rectangle finds no tile to
  // paint.
  const patternId = useSvgId('board-dots');
  // The extent ends with the last dot that fits, and can be smaller than the box: 10 by 10 gives
  // 9.8 by 9.8. When either side is zero no SVG is mounted, and the plain board colour shows.
  const ext = boardDotExtent(box.width, box.height);
  return (
    <View
      testID="notice-board"
      onLayout={onLayout}
      style={[styles.board, fill && styles.fill, { backgroundColor: c.board }]}
    >
      {ext.w > 0 && ext.h > 0 ? (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <Pattern
              id={patternId}
              patternUnits="userSpaceOnUse"
              x={0}
              y={0}
              width={boardDotPitch}
              height={boardDotPitch}
            >
              <Circle cx={boardDotPitch / 2} cy={boardDotPitch / 2} r={boardDotRadius} fill={shade(0.07)} />
            </Pattern>
          </Defs>
          <Rect x={0} y={0} width={ext.w} height={ext.h} fill={`url(#${patternId})`} />
        </Svg>
      ) : null}
      <View style={[fill && styles.fill, padding]}>{children}</View>
    </View>
  );
}

/**
 * Children are compared by element type, key and props, so equal content built anew does not
 * repaint the board, while a new inline callback inside it does.
 */
export const NoticeBoardSurface = paintedMemo(NoticeBoardSurfaceView);

// ---------------------------------------------------------------------------------------------

function PushPinView({ color, size }: { color: string; size: number }) {
  // Links the gradient defined below to the canvas fill that names it; both have to use this
  // value.
  const gradId = useSvgId('pin');
  // A circle that touches all four sides of the box: size 15 gives centre 7.5 and radius 7.5. Only
  // the size matters here, so a new colour reuses the path.
  const d = useMemo(() => circlePath(size / 2, size / 2, size / 2), [size]);
  return (
    <View testID="push-pin" style={{ width: size, height: size }}>
      <ShapeCanvas
        width={size}
        height={size}
        d={d}
        fill={`url(#${gradId})`}
        shadow={{ opacity: 0.25, dx: 0, dy: 1.5, blur: 2 }}
      >
        <Defs>
          {/* Lit from the top left, in the box's own 0..1 coordinates. */}
          <RadialGradient
            id={gradId}
            cx={0.325}
            cy={0.3}
            fx={0.325}
            fy={0.3}
            r={0.75}
            gradientUnits="objectBoundingBox"
          >
            <Stop offset={0} stopColor={towardWhite(color, 0.55)} />
            <Stop offset={0.55} stopColor={color} />
            <Stop offset={1} stopColor={towardBlack(color, 0.25)} />
          </RadialGradient>
        </Defs>
      </ShapeCanvas>
    </View>
  );
}

export const PushPin = paintedMemo(PushPinView);

// ---------------------------------------------------------------------------------------------

export interface PinnedNoteProps {
  title: string;
  body: string;
  /**
   * Decides the colour of the pin and of the dot before the meta text.
   */
  audience: NoteAudience;
  meta: string;
  footer: string;
  /**
   * Placed after the footer text, which takes the remaining width, so this view sits at the end of
   * the row.
   */
  trailing?: ReactNode;
  /**
   * The note's place on the board, used just for its tilt; moving a note by one place flips the
   * side it leans to.
   */
  index: number;
  /**
   * Limits the body alone; the title wraps over as many lines as it needs.
   */
  maxLines: number;
  /**
   * Its presence also decides the wrapper: with it the note is a pressable button, without it a
   * plain view.
   */
  onTap?: () => void;
  unread?: boolean;
  /** What a screen reader says for the unread mark. */
  unreadLabel?: string;
}

/**
 * The pin starts at the top of the note and the card 7 lower, so a pin of 15 stands 7 above the
 * card's edge and 8 over it. Change this together with the card's marginTop.
 */
const pinSize = 15;

/**
 * The content is built once and put into one of two wrappers. The card's paper is a drawn shape
 * that follows the measured size of the texts, and the pin is laid over it as a sibling. The
 * unread dot is exposed to a screen reader only when unreadLabel is given, as it would otherwise
 * be an element with nothing to say.
 */
function PinnedNoteView({
  title,
  body,
  audience,
  meta,
  footer,
  trailing,
  index,
  maxLines,
  onTap,
  unread = false,
  unreadLabel,
}: PinnedNoteProps) {
  const c = useQx();
  // The card's size comes from its content, so the paper behind it can be drawn only from what
  // layout reports. A longer body changes the height, which gives a new path and canvas size.
  const [card, onCardLayout] = useBoxSize();
  const tone = audienceColor(audience, c);
  // Rebuilt for a new width or height only; a change of text that leaves the size alone, or of
  // palette, keeps the path.
  const cardPath = useMemo(() => roundedRectPath(rect(card.width, card.height), 3), [card.width, card.height]);
  const content = (
    <>
      <View onLayout={onCardLayout} style={styles.card}>
        <ShapeCanvas
          width={card.width}
          height={card.height}
          d={cardPath}
          fill={c.surface}
          shadow={{ opacity: c.brightness === 'dark' ? 0.45 : 0.12, dx: 0, dy: 3, blur: 6 }}
        />
        <View style={styles.metaRow}>
          <View testID="note-audience-dot" style={[styles.metaDot, { backgroundColor: tone }]} />
          <Text testID="note-meta" numberOfLines={1} style={[QxType.label(c.inkSoft, 12), styles.meta]}>
            {meta}
          </Text>
          {unread ? (
            <View
              testID="note-unread"
              accessible={unreadLabel !== undefined}
              accessibilityRole={unreadLabel !== undefined ? 'image' : undefined}
              accessibilityLabel={unreadLabel}
              style={[styles.unread, { backgroundColor: c.amber }]}
            />
          ) : null}
        </View>
        <Text style={[QxType.heading(c.ink, 18, { height: 1.2 }), styles.title]}>{title}</Text>
        <Text numberOfLines={maxLines} style={[QxType.body(15, { height: 1.4, color: c.ink }), styles.body]}>
          {body}
        </Text>
        <DashedLine testID="note-rule" pathFor={rulePath} color={c.line} strokeWidth={1} style={styles.rule} />
        <View style={styles.footerRow}>
          <Text testID="note-footer" style={[QxType.body(13, { weight: 500, color: c.inkSoft }), styles.footer]}>
            {footer}
          </Text>
          {trailing}
        </View>
      </View>
      {/* Over the card's top edge and never clipped by it. */}
      <View pointerEvents="none" style={styles.pinRow}>
        <PushPin color={tone} size={pinSize} />
      </View>
    </>
  );
  // The tilt is on the outermost view, so that paper, texts and pin turn together as one piece.
  const tilt = { transform: [{ rotate: `${noteTilt(index)}deg` }] };
  // The button role is given only where a tap does something, so a screen reader does not announce
  // a button on a note that cannot be opened.
  if (onTap) {
    return (
      <Pressable testID="pinned-note" onPress={onTap} accessibilityRole="button" style={[styles.note, tilt]}>
        {content}
      </Pressable>
    );
  }
  return (
    <View testID="pinned-note" style={[styles.note, tilt]}>
      {content}
    </View>
  );
}

/**
 * A trailing view is compared by its type and props, but onTap by identity: a parent that passes a
 * new function each time repaints the note each time.
 */
export const PinnedNote = paintedMemo(PinnedNoteView);

/**
 * The card has no background of its own, since ShapeCanvas paints it. Its top margin of 7 leaves
 * the room into which the absolutely placed pin row reaches.
 */
const styles = StyleSheet.create({
  board: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  note: { alignSelf: 'stretch' },
  card: {
    marginTop: 7,
    paddingLeft: 14,
    paddingTop: 16,
    paddingRight: 14,
    paddingBottom: 12,
    alignItems: 'flex-start',
  },
  metaRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  metaDot: { width: 7, height: 7, borderRadius: 3.5 },
  meta: { flex: 1, marginStart: 6 },
  unread: { width: 6, height: 6, borderRadius: 3 },
  title: { marginTop: 8 },
  body: { marginTop: 6 },
  rule: { marginTop: 10 },
  footerRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  footer: { flex: 1 },
  pinRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
