// The pieces that frame every screen and sheet: header, captions, cards, rows, avatar, dot
// label, the body of a sheet and the bottom bar of the role shells.
import { ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { useL } from '@/l10n/l10n_context';
import { useTextDirection } from '../direction';
import { QxIconData, QxIcons } from '../icons/icon_data';
import { QxIcon } from '../icons/qx_icon';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { selectedProps } from './a11y';
import { QxIconButton } from './buttons';
import { initialsOf, navCells } from './chrome_logic';
import { useInsets, useKeyboardHeight } from './insets';
import { useLayerTitleProps, useOverlay } from './overlay_host';
import { Tappable } from './tappable';

/** Whether this part of the screen lays out right to left (its language, or a scope's own). */
export function useRtl(): boolean {
  return useTextDirection() === 'rtl';
}

/**
 * A single number pads all four sides alike; the object form sets sides or whole axes.
 */
export type QxInsets =
  number | { top?: number; bottom?: number; start?: number; end?: number; horizontal?: number; vertical?: number };

/**
 * A named side beats its axis, and a side with neither gets 0. Because ?? falls through only on
 * null or undefined, an explicit 0 counts: { top: 0, vertical: 12 } gives top 0, bottom 12, start
 * 0 and end 0. Start and end follow the layout direction, so callers don't swap them for
 * right-to-left.
 */
export function insetsStyle(p: QxInsets): ViewStyle {
  if (typeof p === 'number') return { padding: p };
  return {
    paddingTop: p.top ?? p.vertical ?? 0,
    paddingBottom: p.bottom ?? p.vertical ?? 0,
    paddingStart: p.start ?? p.horizontal ?? 0,
    paddingEnd: p.end ?? p.horizontal ?? 0,
  };
}

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Drawn after the title and keyed by position, so keep the order stable: an action that moves
   * can take over state held at its new place.
   */
  actions?: ReactNode[];
  /**
   * Its presence alone decides whether the back button is drawn.
   */
  onBack?: () => void;
  large?: boolean;
}

/**
 * The start padding drops from 14 to 4 with a back button because that button is a 44-wide box
 * around a 22-wide icon. The icon has 11 free on either side, so it begins at 4 + 11 = 15, about
 * where the title begins at 14 without it. Change the button's box or icon size and this padding
 * has to follow.
 */
export function ScreenHeader({ title, subtitle, actions = [], onBack, large = false }: ScreenHeaderProps) {
  const c = useQx();
  const l = useL();
  // The row mirrors with the layout direction, but the chevron is picked by hand so that it points
  // towards the start edge in both directions.
  const rtl = useRtl();
  return (
    <View style={[styles.header, { paddingStart: onBack ? 4 : 14 }]} testID="screen-header">
      {onBack ? (
        <QxIconButton
          icon={rtl ? QxIcons['chevron-right'] : QxIcons['chevron-left']}
          size={22}
          tooltip={l.backTooltip}
          onPressed={onBack}
          testID="header-back"
        />
      ) : null}
      <View style={styles.grow}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={QxType.heading(c.ink, large ? 24 : 20, { height: 1.15 })}
        >
          {title}
        </Text>
        {subtitle !== undefined ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[QxType.body(13, { color: c.inkSoft, weight: 500 }), styles.gap3]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actions.map((a, i) => (
        <View key={i}>{a}</View>
      ))}
    </View>
  );
}

export interface SectionLabelProps {
  text: string;
  action?: string;
  /**
   * Without it the action text is still drawn, but is marked disabled and does nothing when
   * pressed.
   */
  onAction?: () => void;
  /**
   * Compared with undefined, so a count of 0 is shown.
   */
  count?: number;
  testID?: string;
}

/**
 * The count is nested inside the label's Text, so the two flow as one line of text, parted by the
 * two spaces in the template string. The label takes the free width and pushes the action to the
 * end, where the style keeps its target at least 44 by 44.
 */
export function SectionLabel({ text, action, onAction, count, testID }: SectionLabelProps) {
  const c = useQx();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[QxType.label(c.inkSoft, 13), styles.grow]}>
        {text}
        {count !== undefined ? (
          <Text style={QxType.mono(13, { color: c.inkSoft, weight: 500 })}>{`  ${count}`}</Text>
        ) : null}
      </Text>
      {action !== undefined ? (
        <Tappable
          onPress={onAction}
          accessibilityRole="button"
          aria-disabled={onAction === undefined}
          radius={6}
          style={styles.sectionAction}
        >
          <Text style={QxType.body(14, { color: c.accent, weight: 700 })}>{action}</Text>
        </Tappable>
      ) : null}
    </View>
  );
}

export interface PanelProps {
  children: ReactNode;
  padding?: QxInsets;
  onTap?: () => void;
  /**
   * Sits on the pressable view when there is a tap handler and on the outer view otherwise, so a
   * test that finds the panel by this id can press it directly.
   */
  testID?: string;
  /**
   * Used only together with onTap; a plain panel ignores it.
   */
  accessibilityLabel?: string;
}

/**
 * The padding is applied inside the pressable view rather than around it, so a tap near the edge
 * still counts. The border layer lies on top of the content and lets pointers through; without
 * that it would swallow every tap on the panel.
 */
export function Panel({ children, padding = 14, onTap, testID, accessibilityLabel }: PanelProps) {
  const c = useQx();
  return (
    <View style={[styles.panel, { backgroundColor: c.surface }]} testID={onTap ? undefined : testID}>
      {onTap ? (
        <Tappable
          onPress={onTap}
          radius={6}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          style={insetsStyle(padding)}
          testID={testID}
        >
          {children}
        </Tappable>
      ) : (
        <View style={insetsStyle(padding)}>{children}</View>
      )}
      {/* The border is drawn over the content, so it takes no room from it. */}
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.panelBorder, { borderColor: c.line }]}
        testID="panel-border"
      />
    </View>
  );
}

export interface RowTileProps {
  title: string;
  subtitle?: string;
  icon?: QxIconData;
  /**
   * Anything but undefined replaces the chevron. Passing null therefore gives a tappable row with
   * nothing at its end.
   */
  trailing?: ReactNode;
  onTap?: () => void;
  destructive?: boolean;
  big?: boolean;
  /** One option among several: the row is then a radio, checked or not. */
  checked?: boolean;
  testID?: string;
}

/**
 * Builds the content once and places it in a pressable or a plain view, depending on onTap. A row
 * with checked set is a radio even when the value is false, but only if it is tappable; without
 * onTap, checked has no effect. A radio row also gets the chevron unless trailing is passed.
 */
export function RowTile({
  title,
  subtitle,
  icon,
  trailing,
  onTap,
  destructive = false,
  big = false,
  checked,
  testID,
}: RowTileProps) {
  const c = useQx();
  const rtl = useRtl();
  // The chevron points forward, towards the end edge, so its choice is the reverse of the header's
  // back chevron.
  const end =
    trailing !== undefined ? (
      trailing
    ) : onTap ? (
      <QxIcon icon={rtl ? QxIcons['chevron-left'] : QxIcons['chevron-right']} size={18} color={c.inkMuted} />
    ) : null;
  const content = (
    <>
      {icon ? (
        <View style={styles.rowIcon}>
          <QxIcon icon={icon} size={big ? 26 : 20} color={destructive ? c.danger : c.inkSoft} />
        </View>
      ) : null}
      <View style={styles.grow}>
        <Text style={QxType.body(big ? 19 : 16, { color: destructive ? c.danger : c.ink, weight: 600 })}>{title}</Text>
        {subtitle !== undefined ? (
          <Text style={QxType.body(big ? 17 : 13, { color: c.inkSoft })}>{subtitle}</Text>
        ) : null}
      </View>
      {end}
    </>
  );
  // A minimum, not a fixed height: title and subtitle have no line limit, so long text wraps and
  // the row grows.
  const style = [styles.row, { minHeight: big ? 68 : 56 }];
  return onTap ? (
    <Tappable
      onPress={onTap}
      accessibilityRole={checked !== undefined ? 'radio' : 'button'}
      accessibilityState={checked !== undefined ? { checked } : undefined}
      style={style}
      testID={testID}
    >
      {content}
    </Tappable>
  ) : (
    <View style={style} testID={testID}>
      {content}
    </View>
  );
}

/**
 * Everything scales from size: 40 gives a circle of radius 20 with letters at 40 * 0.36 = 14.4.
 * The letters are hidden from accessibility on each platform, so the full name must be given by
 * text or a label beside them.
 */
export function Initials({ name, size }: { name: string; size: number }) {
  const c = useQx();
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.center, { width: size, height: size, borderRadius: size / 2, backgroundColor: c.accentSoft }]}
    >
      <Text numberOfLines={1} style={QxType.body(size * 0.36, { color: c.accent, weight: 600, height: 1.2 })}>
        {initialsOf(name)}
      </Text>
    </View>
  );
}

/**
 * The colour reaches the dot alone; the text stays in the soft ink, so the meaning must be in the
 * words too.
 */
export function DotLabel({ text, color }: { text: string; color: string }) {
  const c = useQx();
  return (
    <View style={styles.dotRow}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={QxType.label(c.inkSoft, 12)}>{text}</Text>
    </View>
  );
}

export interface SheetBodyProps {
  title: string;
  subtitle?: string;
  /**
   * Leave it out when there is nothing to show: null still draws the wrapper, whose end margin of
   * 10 shifts the title.
   */
  leading?: ReactNode;
  children?: ReactNode;
  /**
   * An empty list and an absent one are the same: no bar and no line above it.
   */
  actions?: ReactNode[];
}

/**
 * Only the scroll view between header and action bar is set to shrink, so when height runs short
 * the content scrolls while the title and the actions stay in view. It doesn't grow either, so a
 * short sheet stays as low as its content.
 */
export function SheetBody({ title, subtitle, leading, children, actions = [] }: SheetBodyProps) {
  const c = useQx();
  // Spread after the role and before the style, so these props can override the role but not the
  // heading's look.
  const titleProps = useLayerTitleProps();
  // Becomes bottom padding on the whole body, which lifts the action bar along with the content
  // when the keyboard opens.
  const keyboard = useKeyboardHeight();
  return (
    <View style={[styles.sheetBody, { paddingBottom: keyboard }]} testID="sheet-body">
      <View style={[styles.handle, { backgroundColor: c.line }]} />
      <View style={styles.sheetHeader}>
        {leading !== undefined ? <View style={styles.sheetLeading}>{leading}</View> : null}
        <View style={styles.grow}>
          <Text accessibilityRole="header" {...titleProps} style={QxType.heading(c.ink, 20)}>
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text style={[QxType.body(13, { color: c.inkSoft, weight: 500 }), styles.gap2]}>{subtitle}</Text>
          ) : null}
        </View>
      </View>
      <ScrollView
        style={styles.sheetScroll}
        contentContainerStyle={styles.sheetContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {actions.length > 0 ? (
        <View style={[styles.actionBar, { borderTopColor: c.line }]} testID="sheet-actions">
          {actions.map((a, i) => (
            <View key={i} style={styles.grow}>
              {a}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface NavItem {
  icon: QxIconData;
  /**
   * Drawn under the icon and also used as the button's accessibility label. The drawn text is
   * hidden from accessibility so that it isn't spoken twice.
   */
  label: string;
}

export interface QxBottomNavProps {
  items: NavItem[];
  /**
   * An index into items, not a place on the bar. A value outside the list leaves no item selected.
   */
  current: number;
  onSelect: (index: number) => void;
  /**
   * Passing it adds the centre cell; without it the bar holds the items only.
   */
  onCenter?: () => void;
  /**
   * The centre cell draws just a plus icon, so this is the name a screen reader has for it.
   */
  centerLabel?: string;
  big?: boolean;
}

export function QxBottomNav({ items, current, onSelect, onCenter, centerLabel, big = false }: QxBottomNavProps) {
  const c = useQx();
  const insets = useInsets();
  const overlay = useOverlay();
  // The height of the cells alone: the bottom inset is added below them as padding of the bar. The
  // same number is reserved in the overlay, if there is one. Whatever reserveBottom returns is
  // handed to React as the effect's clean-up, so when big turns on, the clean-up for 62 runs
  // before 74 is reserved, and it runs again when the bar unmounts.
  const height = big ? 74 : 62;
  // Toasts float above the bar while it is shown.
  useEffect(() => overlay?.reserveBottom(height), [overlay, height]);
  return (
    <View
      style={[styles.nav, { backgroundColor: c.surface, borderTopColor: c.line, paddingBottom: insets.bottom }]}
      testID="bottom-nav"
    >
      {navCells(items.length, onCenter !== undefined).map((cell) => {
        // The centre cell belongs to no item, so it has to be handled before an index is read.
        if (cell.kind === 'center') {
          // The whole cell takes the tap, so the target stays at least 44 by 44 around the square.
          return (
            <Tappable
              key="center"
              testID="nav-center-action"
              onPress={onCenter}
              accessibilityRole="button"
              accessibilityLabel={centerLabel}
              style={[styles.navCell, { height }]}
            >
              <View style={[styles.centerAction, { backgroundColor: c.accent }]}>
                <QxIcon icon={QxIcons.plus} size={22} stroke={2.2} color={c.onAccent} />
              </View>
            </Tappable>
          );
        }
        // The index skips the centre cell. With four items and a centre action the third item is
        // the fourth cell, yet both current and onSelect use 2 for it.
        const item = items[cell.index];
        const selected = cell.index === current;
        return (
          <Tappable
            key={cell.index}
            onPress={() => onSelect(cell.index)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            {...selectedProps(selected, 'current')}
            style={[styles.navCell, { height }]}
            testID={`nav-item-${cell.index}`}
          >
            <QxIcon
              icon={item.icon}
              size={big ? 28 : 22}
              stroke={selected ? 2.0 : 1.8}
              color={selected ? c.accent : c.inkMuted}
            />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              aria-hidden
              style={[
                QxType.body(big ? 15 : 12, { color: selected ? c.accent : c.inkSoft, weight: selected ? 700 : 500 }),
                styles.navLabel,
              ]}
            >
              {item.label}
            </Text>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The zero minWidth in grow lets a flexible child become narrower than its text in the browser, so
 * a long title is cut instead of pushing its neighbours out. The radius of panelBorder must equal
 * that of panel, which clips its content; otherwise the line and the clipped corner part ways. The
 * nav cells have no height here because it depends on big and is set where they are drawn.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
  gap2: { marginTop: 2 },
  gap3: { marginTop: 3 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingEnd: 6, paddingBottom: 8 },
  section: { flexDirection: 'row', alignItems: 'center', paddingTop: 6, paddingBottom: 8 },
  sectionAction: { minHeight: 44, minWidth: 44, paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  panel: { borderRadius: 6, overflow: 'hidden' },
  panelBorder: { borderRadius: 6, borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rowIcon: { marginEnd: 12 },
  dotRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 5 },
  sheetBody: { alignSelf: 'stretch', flexShrink: 1 },
  handle: { marginTop: 8, width: 36, height: 4, borderRadius: 2, alignSelf: 'center' },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 14,
    paddingEnd: 14,
    paddingTop: 14,
    paddingBottom: 4,
  },
  sheetLeading: { marginEnd: 10 },
  sheetScroll: { flexGrow: 0, flexShrink: 1 },
  sheetContent: { alignItems: 'stretch', paddingStart: 14, paddingEnd: 14, paddingTop: 10, paddingBottom: 14 },
  actionBar: {
    flexDirection: 'row',
    gap: 8,
    borderTopWidth: 1,
    paddingStart: 14,
    paddingEnd: 14,
    paddingTop: 10,
    paddingBottom: 14,
  },
  nav: { flexDirection: 'row', borderTopWidth: 1 },
  navCell: { flex: 1, minWidth: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  navLabel: { marginTop: 3 },
  centerAction: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
