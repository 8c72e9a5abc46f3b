// The welcome screen's decoration: a rail with four hooks, a key tag hanging from each.
import { useState } from 'react';
import { LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { KeyTag } from '@/design/components/key_tag';
import { DirectionScope } from '@/design/direction';
import { useQx } from '@/design/theme';
import { withOpacity } from '@/design/tokens';

/**
 * Tilts are degrees, positive turning clockwise, and alternate so that neighbours lean opposite
 * ways. The labels double as React keys and must stay unique.
 */
const tags = [
  { color: 'brass', label: '101', tilt: -4 },
  { color: 'sky', label: '102', tilt: 3 },
  { color: 'moss', label: '204', tilt: -4 },
  { color: 'rose', label: '305', tilt: 3 },
] as const;

// Lying, a tag's hole is at its left; a quarter turn clockwise hangs it with the hole on top.
const quarterTurn = '90deg';

/**
 * The hook row comes after the rail and so paints over it. Rings start at 6 and are 12 high, which
 * puts their centres at 12, the rail's top edge; moving one means moving the other.
 */
export function KeyRackArt() {
  const c = useQx();
  return (
    <View
      style={styles.box}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID="key-rack-art"
    >
      {/* A picture, not text: the tags hang 101 to 305 from the left in every language. */}
      <DirectionScope dir="ltr" style={StyleSheet.absoluteFill}>
        <View style={[styles.rail, { backgroundColor: withOpacity(c.inkSoft, 0.5) }]} />
        <View style={styles.hooks} testID="key-rack-hooks">
          {tags.map((t) => (
            <Hook key={t.label} color={t.color} label={t.label} tilt={t.tilt} />
          ))}
        </View>
      </DirectionScope>
    </View>
  );
}

/**
 * Layout ignores transforms, so a rotated tag would still take up its lying width. The tag is
 * therefore measured lying, and an outer frame with swapped sides reserves the hanging space. For
 * a tag 60 by 24 the frame is 24 by 60, with left -18 and top 18; both centres then meet at (12,
 * 30), and the quarter turn fills the frame exactly. The tilt pivots at the frame's top centre,
 * where the stem ends.
 */
function Hook({ color, label, tilt }: { color: string; label: string; tilt: number }) {
  const c = useQx();
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Storing a size causes another layout, so an unchanged size is skipped to keep the two from
    // feeding each other.
    if (!size || size.w !== width || size.h !== height) setSize({ w: width, h: height });
  };
  // Until the first measurement the frame is 0 by 0 and transparent. It is still mounted, because
  // `onLayout` has to run to supply the size.
  const w = size?.w ?? 0;
  const h = size?.h ?? 0;
  return (
    <View style={styles.hook}>
      <View style={[styles.ring, { backgroundColor: c.surface, borderColor: c.inkSoft }]} />
      <View style={[styles.stem, { backgroundColor: c.inkSoft }]} />
      <View
        style={[
          { width: h, height: w, transformOrigin: 'top center', transform: [{ rotate: `${tilt}deg` }] },
          size ? null : styles.hidden,
        ]}
      >
        <View
          onLayout={onLayout}
          style={[styles.lying, { left: (h - w) / 2, top: (w - h) / 2, transform: [{ rotate: quarterTurn }] }]}
        >
          <KeyTag colorName={color} size="inline" label={label} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 132, width: '100%' },
  rail: { position: 'absolute', top: 12, left: 0, right: 0, height: 3 },
  hooks: {
    position: 'absolute',
    top: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  hook: { alignItems: 'center' },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 2 },
  stem: { width: 2, height: 10 },
  lying: { position: 'absolute' },
  hidden: { opacity: 0 },
});
