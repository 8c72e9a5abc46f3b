// A plain bottom bar for the tab shells until the design system's bottom navigation lands.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQx } from '../../design/theme';
import { QxType } from '../../design/typography';

/**
 * The key serves as React key and, as nav-<key>, as test id, so it must be unique within a bar.
 */
export interface ShellTabItem {
  key: string;
  label: string;
}

/**
 * Both selected and the index given to onTap are zero-based positions in items.
 */
export interface ShellTabBarProps {
  items: readonly ShellTabItem[];
  selected: number;
  big?: boolean;
  onTap: (index: number) => void;
}

/**
 * The bottom inset is padding inside the bar, so its background reaches the screen edge while the
 * items stay clear of it. The large variant raises the minimum height from 56 to 72 and the label
 * from 13 to 16.
 */
export function ShellTabBar({ items, selected, big = false, onTap }: ShellTabBarProps) {
  const c = useQx();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: c.surface, borderTopColor: c.line, paddingBottom: insets.bottom }]}
    >
      {items.map((item, i) => {
        // A selected index outside the list simply marks no tab.
        const on = i === selected;
        return (
          <Pressable
            key={item.key}
            testID={`nav-${item.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onTap(i)}
            style={[styles.item, big && styles.big]}
          >
            <Text style={QxType.label(on ? c.accent : c.inkSoft, big ? 16 : 13)}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, minHeight: 56, alignItems: 'center', justifyContent: 'center' },
  big: { minHeight: 72 },
});
