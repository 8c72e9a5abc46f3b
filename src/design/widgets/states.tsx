// What stands in for content that is loading, missing or failed, and the toned hint box.
import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QxIconData, QxIcons } from '../icons/icon_data';
import { QxIcon } from '../icons/qx_icon';
import { useQx } from '../theme';
import { QxColors } from '../tokens';
import { QxType } from '../typography';
import { QxButton } from './buttons';
import { QxInsets, insetsStyle } from './chrome';
import { SkeletonBox } from './skeleton';

/**
 * Passed on so that a caller can take the single box and the list built from it out of one module.
 */
export { SkeletonBox };
export type { SkeletonBoxProps } from './skeleton';

/**
 * Row count and header are the caller's choice, so the placeholder can roughly match the list that
 * will take its place.
 */
export interface SkeletonListProps {
  /** The accessibility label of the whole placeholder. */
  label: string;
  /**
   * Number of placeholder rows; 0 draws none, but the container still announces itself as busy
   * under its label.
   */
  count: number;
  header?: boolean;
}

/**
 * The outer view is one accessible element, so a screen reader gets the label and the busy state
 * instead of a run of blank boxes. The first text bar alternates in width by row index: a count of
 * 3 gives 160, 120 and 160. The rows hold no data and never change order, so the index is enough
 * as a key.
 */
export function SkeletonList({ label, count, header = false }: SkeletonListProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      aria-busy
      style={styles.skeletonList}
      testID="skeleton-list"
    >
      {header ? (
        <View style={styles.gap14}>
          <SkeletonBox width={180} height={18} />
        </View>
      ) : null}
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.skeletonRow} testID="skeleton-row">
          <SkeletonBox width={44} height={22} />
          <View style={styles.skeletonText}>
            <SkeletonBox width={i % 2 === 0 ? 160 : 120} height={12} />
            <View style={styles.gap6} />
            <SkeletonBox width={70} height={10} />
          </View>
          <SkeletonBox width={64} height={14} />
        </View>
      ))}
    </View>
  );
}

export interface EmptyStateProps {
  icon: QxIconData;
  title: string;
  body: string;
  /**
   * The button needs both this and `onAction`; with only one of them given, none is drawn.
   */
  actionLabel?: string;
  onAction?: () => void;
  big?: boolean;
}

/**
 * `big` raises the heading from 18 to 22 and the body from 15 to 18 and is handed on to the
 * button. The tile and its icon keep their size.
 */
export function EmptyState({ icon, title, body, actionLabel, onAction, big = false }: EmptyStateProps) {
  const c = useQx();
  return (
    <View style={styles.empty} testID="empty-state">
      <View style={[styles.emptyTile, { backgroundColor: c.surface, borderColor: c.line }]}>
        <QxIcon icon={icon} size={24} color={c.inkMuted} />
      </View>
      <Text style={[QxType.heading(c.ink, big ? 22 : 18), styles.gapTop14]}>{title}</Text>
      <Text style={[QxType.body(big ? 18 : 15, { color: c.inkSoft }), styles.gapTop6]}>{body}</Text>
      {actionLabel !== undefined && onAction !== undefined ? (
        <View style={styles.gapTop16}>
          <QxButton label={actionLabel} onPressed={onAction} kind="secondary" big={big} />
        </View>
      ) : null}
    </View>
  );
}

export interface ErrorPanelProps {
  title?: string;
  message: string;
  /**
   * Like the action of an empty state, the retry button appears only when its label and its
   * callback are both given.
   */
  retryLabel?: string;
  onRetry?: () => void;
  /** The retry is running: the button shows it and ignores taps. */
  busy?: boolean;
}

/**
 * Builds on `StripedPanel`, with a stripe 3 wide in the danger colour. The message is drawn in
 * every case, the title only when it is not undefined, so an empty string as title would still
 * take up a line.
 */
export function ErrorPanel({ title, message, retryLabel, onRetry, busy = false }: ErrorPanelProps) {
  const c = useQx();
  return (
    <StripedPanel color={c.danger} width={3} padding={12}>
      <View style={styles.startColumn} testID="error-panel">
        {title !== undefined ? (
          <Text style={[QxType.body(16, { color: c.ink, weight: 700 }), styles.gap4]}>{title}</Text>
        ) : null}
        <Text style={QxType.body(15, { color: c.ink })}>{message}</Text>
        {onRetry !== undefined && retryLabel !== undefined ? (
          <View style={styles.gapTop10}>
            <QxButton
              label={retryLabel}
              onPressed={onRetry}
              kind="secondary"
              icon={QxIcons['refresh-cw']}
              busy={busy}
            />
          </View>
        ) : null}
      </View>
    </StripedPanel>
  );
}

export type InfoTone = 'neutral' | 'warning' | 'error' | 'ok';

/**
 * The switch names each member of `InfoTone` and has no default, so with strict null checks a tone
 * added to the union without a case here fails to compile. Warning and error keep the ink colour
 * for their text and differ in the background alone; 'ok' tints both.
 */
export function infoToneColors(tone: InfoTone, c: QxColors): { background: string; foreground: string } {
  switch (tone) {
    case 'neutral':
      return { background: c.paper, foreground: c.inkSoft };
    case 'warning':
      return { background: c.amberSoft, foreground: c.ink };
    case 'error':
      return { background: c.dangerSoft, foreground: c.ink };
    case 'ok':
      return { background: c.accentSoft, foreground: c.accent };
  }
}

export interface InfoNoteProps {
  text: string;
  icon: QxIconData;
  tone: InfoTone;
  /** A QxButton under the text. */
  button?: ReactNode;
}

/**
 * Icon and text share the tone's foreground. The button starts level with the text: the icon's 18
 * plus the text's start margin of 8 make the 26 in `noteButton`, so a change to either number has
 * to be carried over there.
 */
export function InfoNote({ text, icon, tone, button }: InfoNoteProps) {
  const c = useQx();
  const t = infoToneColors(tone, c);
  return (
    <View style={[styles.note, { backgroundColor: t.background }]} testID="info-note">
      <View style={styles.noteRow}>
        <QxIcon icon={icon} size={18} color={t.foreground} />
        <Text style={[QxType.body(14, { color: t.foreground }), styles.noteText]}>{text}</Text>
      </View>
      {button !== undefined ? <View style={styles.noteButton}>{button}</View> : null}
    </View>
  );
}

export interface StripedPanelProps {
  children: ReactNode;
  /**
   * Colours the stripe alone; the background and the border come from the theme.
   */
  color: string;
  /** The stripe's width; 0 draws none. */
  width: number;
  /**
   * Goes around the children only, so the stripe still touches the panel's edges.
   */
  padding: QxInsets;
}

/**
 * The row stretches its children, which makes the stripe as tall as the content without a height
 * of its own. Hidden overflow cuts the stripe to the panel's rounded corners.
 */
export function StripedPanel({ children, color, width, padding }: StripedPanelProps) {
  const c = useQx();
  return (
    <View style={[styles.striped, { backgroundColor: c.surface, borderColor: c.line }]} testID="striped-panel">
      {width > 0 ? <View testID="panel-stripe" style={{ width, backgroundColor: color }} /> : null}
      <View style={[styles.grow, insetsStyle(padding)]}>{children}</View>
    </View>
  );
}

/**
 * `grow` sets `minWidth: 0` because a flex child in the browser otherwise refuses to become
 * narrower than its content, and a long word would push the panel wider.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  startColumn: { alignItems: 'flex-start' },
  gap4: { marginBottom: 4 },
  gap6: { height: 6 },
  gap14: { marginBottom: 14 },
  gapTop6: { marginTop: 6 },
  gapTop10: { marginTop: 10 },
  gapTop14: { marginTop: 14 },
  gapTop16: { marginTop: 16 },
  skeletonList: { alignItems: 'flex-start', alignSelf: 'stretch' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 24 },
  skeletonText: { flex: 1, marginStart: 12, alignItems: 'flex-start' },
  empty: { alignItems: 'flex-start', paddingVertical: 24 },
  emptyTile: { width: 48, height: 48, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  note: { borderRadius: 6, padding: 10, alignItems: 'flex-start' },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  noteText: { flex: 1, marginStart: 8 },
  noteButton: { marginStart: 26, marginTop: 8 },
  striped: { flexDirection: 'row', alignItems: 'stretch', borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
});
