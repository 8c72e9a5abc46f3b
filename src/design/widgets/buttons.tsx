// The two buttons of the app: the labelled button in three kinds and the round icon button.
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutChangeEvent,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';
import { paletteStyles } from '../palette_styles';
import { Rect, Svg } from '../svg';
import { QxIconData } from '../icons/icon_data';
import { QxIcon } from '../icons/qx_icon';
import { mixNumber, useTween } from '../components/motion';
import { QxMotion, useQx } from '../theme';
import { QxColors, lerpColor } from '../tokens';
import { QxType } from '../typography';
import { Tappable } from './tappable';

export type QxButtonKind = 'primary' | 'secondary' | 'ghost';

interface KindLook {
  background: string;
  foreground: string;
  border: string | null;
}

/**
 * Turns a kind into colours of the current theme: QxButton takes the fill and foreground,
 * useButtonOutline the border. There is no default case, so a new kind needs its own branch here,
 * or the caller would read fields of undefined.
 */
export function buttonLook(kind: QxButtonKind, c: QxColors): KindLook {
  switch (kind) {
    case 'primary':
      return { background: c.accent, foreground: c.onAccent, border: null };
    case 'secondary':
      return { background: c.surface, foreground: c.ink, border: c.line };
    case 'ghost':
      return { background: 'transparent', foreground: c.accent, border: null };
  }
}

export interface QxButtonProps {
  label: string;
  /** Absent means disabled. */
  onPressed?: () => void;
  kind?: QxButtonKind;
  icon?: QxIconData;
  busy?: boolean;
  expand?: boolean;
  big?: boolean;
  dashed?: boolean;
  /** The stable key a screen gives its main controls. */
  testID?: string;
  /** Placement only (flex in a row of actions); the look is the button's own. */
  style?: StyleProp<ViewStyle>;
}

export function QxButton({
  label,
  onPressed,
  kind = 'primary',
  icon,
  busy = false,
  expand = false,
  big = false,
  dashed = false,
  testID,
  style,
}: QxButtonProps) {
  const c = useQx();
  const look = buttonLook(kind, c);
  const enabled = onPressed !== undefined && !busy;
  const outline = useButtonOutline(kind, look, dashed);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = dashed
    ? (e: LayoutChangeEvent) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height })
    : undefined;
  const t = compiled(c);
  const rest = restingOutline(look, dashed);

  return (
    <View
      onLayout={onLayout}
      style={[
        styles.surface,
        t[`${kind}${dashed ? 'Dashed' : ''}`],
        // Only while the border eases to a new kind does the button draw an outline of its own.
        outline.color === rest.color && outline.width === rest.width
          ? null
          : { borderColor: outline.color, borderWidth: outline.width },
        enabled || busy ? styles.opaque : styles.dim,
        expand ? styles.stretch : styles.start,
        style,
      ]}
    >
      {dashed && size ? <DashedOutline width={size.w} height={size.h} color={c.accent} /> : null}
      <Tappable
        testID={testID}
        onPress={enabled ? onPressed : undefined}
        disabled={!enabled}
        radius={6}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!enabled}
        aria-busy={busy}
        style={[
          styles.box,
          big ? styles.bigBox : styles.smallBox,
          kind === 'ghost' ? styles.ghostBox : styles.filledBox,
        ]}
      >
        {busy ? (
          // The button itself says it is busy; the spinner is only drawn, never spoken.
          <View style={styles.lead} aria-hidden importantForAccessibility="no-hide-descendants">
            <ActivityIndicator testID="button-spinner" size={16} color={look.foreground} />
          </View>
        ) : icon ? (
          <View style={styles.lead}>
            <QxIcon icon={icon} size={big ? 24 : 20} color={look.foreground} />
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={t[`${kind}${big ? 'Big' : ''}Label`]}>
          {label}
        </Text>
      </Tappable>
    </View>
  );
}

interface Outline {
  /** Null for no border: a fade to or from none keeps the colour of the border that is there. */
  color: string | null;
  width: number;
}

const outlineMs = 200;
/**
 * Compares by value, since useButtonOutline builds a new target object on each render and identity
 * would call two equal outlines different.
 */
const sameOutline = (a: Outline, b: Outline) => a.color === b.color && a.width === b.width;
/**
 * With one colour missing, the other serves for the whole fade and just the width moves: from no
 * border to a line-coloured one of width 1, the colour is line at every t. Two missing colours
 * give null.
 */
function mixOutline(a: Outline, b: Outline, t: number): Outline {
  const color = a.color !== null && b.color !== null ? lerpColor(a.color, b.color, t) : (b.color ?? a.color);
  return { color, width: mixNumber(a.width, b.width, t) };
}

/** The solid border: a new kind or a dashed switch eases it over 200 ms (the fill changes at once). */
function useButtonOutline(kind: QxButtonKind, look: KindLook, dashed: boolean): { color: string; width: number } {
  const reduced = QxMotion.useReduced();
  const target: Outline = !dashed && look.border ? { color: look.border, width: 1 } : { color: null, width: 0 };
  const shown = useTween(target, `${kind}:${dashed}`, reduced ? 0 : outlineMs, mixOutline, sameOutline);
  return drawnOutline(shown);
}

function drawnOutline(o: Outline): { color: string; width: number } {
  return o.color !== null && o.width > 0 ? { color: o.color, width: o.width } : { color: 'transparent', width: 0 };
}

/** The border a kind rests with. */
function restingOutline(look: KindLook, dashed: boolean): { color: string; width: number } {
  return drawnOutline(!dashed && look.border ? { color: look.border, width: 1 } : { color: null, width: 0 });
}

const buttonKinds: readonly QxButtonKind[] = ['primary', 'secondary', 'ghost'];

// Each kind's fill, resting border and label, compiled once per palette: a screen of buttons
// carries class names in the browser instead of an inline style each.
const compiled = paletteStyles((c) => {
  const s: Record<string, ViewStyle | TextStyle> = {};
  for (const kind of buttonKinds) {
    const look = buttonLook(kind, c);
    for (const dashed of [false, true]) {
      const border = restingOutline(look, dashed);
      s[`${kind}${dashed ? 'Dashed' : ''}`] = {
        backgroundColor: dashed ? 'transparent' : look.background,
        borderColor: border.color,
        borderWidth: border.width,
      };
    }
    for (const big of [false, true])
      s[`${kind}${big ? 'Big' : ''}Label`] = {
        ...QxType.body(big ? 18 : 15, { color: look.foreground, weight: 700, height: 1.15 }),
        flexShrink: 1,
      };
  }
  return s;
});

/** The dashed outline: 5 on, 4 off, 1.5 wide, inset by half its width, corners of 6. */
function DashedOutline({ width, height, color }: { width: number; height: number; color: string }) {
  // A stroke is centred on its path, so the inset keeps it whole: in a box 100 wide the rectangle
  // runs from 0.75 to 99.25 and the stroke covers 0 to 100. Math.max stops a box under 1.5 from
  // giving a negative size. The layer ignores touches, so presses reach the Tappable.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="button-dashes">
      <Svg width={width} height={height} accessible={false} aria-hidden>
        <Rect
          x={0.75}
          y={0.75}
          width={Math.max(0, width - 1.5)}
          height={Math.max(0, height - 1.5)}
          rx={6}
          ry={6}
          fill="none"
          stroke={color}
          strokeWidth={1.5}
          strokeDasharray="5 4"
        />
      </Svg>
    </View>
  );
}

export interface QxIconButtonProps {
  icon: QxIconData;
  onPressed?: () => void;
  /** Shown on long press (and hover in the browser); also the accessibility label. */
  tooltip: string;
  badge?: boolean;
  color?: string;
  /**
   * The size of the icon alone; the touch box stays 44 by 44.
   */
  size?: number;
  testID?: string;
}

const tooltipMs = 1500;

export function QxIconButton({ icon, onPressed, tooltip, badge = false, color, size = 22, testID }: QxIconButtonProps) {
  const c = useQx();
  const [tip, setTip] = useState(false);
  // Hides the tooltip 1500 ms after it appears, even under a resting pointer. The cleanup stops
  // the old timer: with hover in at 0, out at 500 and in again at 1000 ms, the tooltip lasts until
  // 2500, where a leftover timer would hide it at 1500.
  useEffect(() => {
    if (!tip) return;
    const t = setTimeout(() => setTip(false), tooltipMs);
    return () => clearTimeout(t);
  }, [tip]);

  // The tooltip is a sibling of the Tappable and takes no room in the layout. Reaching 80 past
  // each side of the 44 box gives 204 to centre the text in, and top 46 puts it 2 below the box.
  // It is hidden from accessibility because the button's label already holds the same text.
  return (
    <View style={styles.iconBox}>
      <Tappable
        testID={testID}
        onPress={onPressed}
        onLongPress={() => setTip(true)}
        onHoverIn={() => setTip(true)}
        onHoverOut={() => setTip(false)}
        // Not disabled: the tooltip shows on long press even without an action.
        borderless
        radius={22}
        accessibilityRole="button"
        accessibilityLabel={tooltip}
        aria-disabled={onPressed === undefined}
        style={styles.iconBox}
      >
        <QxIcon icon={icon} size={size} color={color ?? c.ink} />
        {badge ? (
          <View testID="icon-button-badge" style={[styles.badge, { backgroundColor: c.amber, borderColor: c.paper }]} />
        ) : null}
      </Tappable>
      {tip ? (
        <View pointerEvents="none" style={styles.tipPlace} aria-hidden importantForAccessibility="no-hide-descendants">
          <View style={[styles.tip, { backgroundColor: c.ink }]}>
            <Text numberOfLines={1} style={QxType.body(13, { color: c.paper })}>
              {tooltip}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { borderRadius: 6, overflow: 'hidden', maxWidth: '100%' },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lead: { marginEnd: 8 },
  opaque: { opacity: 1 },
  dim: { opacity: 0.45 },
  stretch: { alignSelf: 'stretch' },
  start: { alignSelf: 'flex-start' },
  smallBox: { height: 44 },
  bigBox: { height: 56 },
  filledBox: { paddingHorizontal: 16 },
  ghostBox: { paddingHorizontal: 8 },
  iconBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  badge: { position: 'absolute', top: 10, end: 10, width: 8, height: 8, borderRadius: 4, borderWidth: 1.5 },
  tipPlace: { position: 'absolute', top: 46, start: -80, end: -80, alignItems: 'center', zIndex: 10 },
  tip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
});
