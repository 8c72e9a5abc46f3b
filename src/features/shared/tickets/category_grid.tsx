// The ticket category chooser: eleven tiles in a grid; the caller keeps the chosen code.
import { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useTween } from '@/design/components/motion';
import { QxIcon } from '@/design/icons/qx_icon';
import { QxMotion, useQx } from '@/design/theme';
import { lerpColor } from '@/design/tokens';
import { QxType } from '@/design/typography';
import { selectedProps } from '@/design/widgets/a11y';
import { Tappable } from '@/design/widgets/tappable';
import { useL } from '@/l10n/l10n_context';
import { Labels, categoryIcon, ticketCategories } from '../labels';

/**
 * Used by both the width formula and the grid style. If the two differed, a row would no longer
 * fit its width.
 */
const gap = 6;
const tileHeight = 72;
const colourMs = 200;

/** Tiles per row for the width the grid is given. */
export function categoryColumns(width: number): number {
  // Exactly 500 still gives four columns; six begin above it.
  return width > 500 ? 6 : 4;
}

/** The width of one tile, so that a row of them with their gaps fills the width. */
export function categoryTileWidth(width: number): number {
  const n = categoryColumns(width);
  // At 400 this gives (400 - 18) / 4 = 95.5, at 501 it gives (501 - 30) / 6 = 78.5.
  return (width - gap * (n - 1)) / n;
}

/**
 * The grid is controlled: onChanged reports a code and the mark moves once the caller passes it
 * back as selected. A code outside the list marks no tile.
 */
export interface CategoryGridProps {
  selected: string;
  onChanged: (code: string) => void;
}

/**
 * The tile width is rounded down to hundredths, so a row cannot grow past the grid and wrap early.
 * At 601 the exact width is 95.1666…: six of 95.16 and five gaps make 600.96, while 95.17 would
 * make 601.02 and push the sixth tile to the next row.
 */
export function CategoryGrid({ selected, onChanged }: CategoryGridProps) {
  const [width, setWidth] = useState(0);
  // Runs again when the grid's size changes, so rotating or resizing recomputes the columns.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Until the width is known the tiles are laid out at none, so nothing jumps once it is.
  const tile = width > 0 ? Math.floor(categoryTileWidth(width) * 100) / 100 : 0;
  return (
    <View testID="category-grid" onLayout={onLayout} style={styles.grid}>
      {width > 0
        ? ticketCategories.map((code) => (
            <CategoryTile key={code} code={code} width={tile} on={code === selected} onPress={() => onChanged(code)} />
          ))
        : null}
    </View>
  );
}

/**
 * Colours are plain strings here, so two equal values count as the same colour.
 */
const same = (a: string, b: string) => a === b;

function CategoryTile({ code, width, on, onPress }: { code: string; width: number; on: boolean; onPress: () => void }) {
  const l = useL();
  const c = useQx();
  const reduced = QxMotion.useReduced();
  // Reduced motion sets the duration to 0, so the colours change without a transition.
  const ms = reduced ? 0 : colourMs;
  // Fill and border get the same key and duration, so they change together. The border's width and
  // the ink are not tweened and switch at once.
  const fill = useTween(on ? c.accentSoft : c.surface, String(on), ms, lerpColor, same);
  const border = useTween(on ? c.accent : c.line, String(on), ms, lerpColor, same);
  const label = Labels.category(l, code);
  const ink = on ? c.accent : c.ink;
  // The icon and text inside are hidden from screen readers because the button already carries the
  // label; otherwise the category could be read twice.
  return (
    <View style={[styles.tile, { width, backgroundColor: fill, borderColor: border, borderWidth: on ? 1.5 : 1 }]}>
      <Tappable
        testID={`category-${code}`}
        onPress={onPress}
        radius={6}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...selectedProps(on, 'pressed')}
        style={styles.tap}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.inside}>
          <QxIcon icon={categoryIcon(code)} size={24} stroke={1.8} color={on ? c.accent : c.inkSoft} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[QxType.body(12, { weight: 600, height: 1.4, color: ink }), styles.label]}
          >
            {label}
          </Text>
        </View>
      </Tappable>
    </View>
  );
}

/**
 * Height and gap come from the constants above, while the tile's width is set inline because it
 * depends on the measured grid.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap, alignSelf: 'stretch' },
  tile: { height: tileHeight, borderRadius: 6, overflow: 'hidden' },
  tap: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inside: { alignItems: 'center', justifyContent: 'center', gap: 4, alignSelf: 'stretch', paddingHorizontal: 4 },
  label: { textAlign: 'center', alignSelf: 'stretch' },
});
