// One room of the floor plan: its number, an optional label and one chip per bed.
import { useMemo } from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { paletteStyles } from '../palette_styles';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { BedChip, BedState } from './bed_chip';
import { paintedMemo } from './painted_memo';

export interface RoomTileBed {
  code: string;
  state: BedState;
  /** The bed's accessibility label. */
  semantics: string;
  /** A chip 64 wide instead of 30: a unit let whole. */
  wide: boolean;
}

export interface RoomTileProps {
  number: string;
  label?: string;
  beds: readonly RoomTileBed[];
  onBed: (bed: number) => void;
  /** Where the tile sits in its parent: the floor plan lays it out as a cell of its grid. */
  style?: StyleProp<ViewStyle>;
}

export const bedChipSize = { width: 30, wideWidth: 64, height: 24 } as const;

function RoomTileView({ number, label, beds, onBed, style }: RoomTileProps) {
  const t = themed(useQx());
  // One callback per bed while the room keeps its number of beds, so unchanged chips stay drawn.
  const count = beds.length;
  const taps = useMemo(() => Array.from({ length: count }, (_, i) => () => onBed(i)), [count, onBed]);
  return (
    <View testID="room-tile" style={[styles.tile, style, t.tile]}>
      {label !== undefined ? (
        <View style={styles.header}>
          <Text numberOfLines={1} style={[t.number, styles.number]}>
            {number}
          </Text>
          <Text style={[t.label, styles.label]}>{label}</Text>
        </View>
      ) : (
        // Without a label the number is the whole header, and needs no row around it.
        <Text numberOfLines={1} style={[t.number, styles.numberAlone]}>
          {number}
        </Text>
      )}
      {beds.length > 0 ? (
        <View style={styles.beds}>
          {beds.map((b, i) => (
            <BedChip
              key={i}
              code={b.code}
              state={b.state}
              semantics={b.semantics}
              width={b.wide ? bedChipSize.wideWidth : bedChipSize.width}
              height={bedChipSize.height}
              onTap={taps[i]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const themed = paletteStyles((c) => ({
  tile: { backgroundColor: c.surface, borderColor: c.line },
  number: QxType.mono(17, { weight: 700, height: 1.1, color: c.ink }),
  label: QxType.label(c.inkSoft, 12),
}));

/** Renders again when its room's data or its callback changes. */
export const RoomTile = paintedMemo(RoomTileView);

/**
 * A tile's border and padding. A tile shares its row by flex with a basis of 0, which the border
 * and padding still take, so a cell standing empty beside it takes them too (unseen) to keep the
 * same width.
 */
export const roomTileFrame = {
  borderWidth: 1,
  borderRadius: 10,
  paddingLeft: 8,
  paddingTop: 8,
  paddingRight: 8,
  paddingBottom: 2,
} as const;

const styles = StyleSheet.create({
  tile: { flex: 1, ...roomTileFrame, alignItems: 'flex-start' },
  header: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', paddingStart: 4, paddingEnd: 2 },
  number: { flex: 1 },
  numberAlone: { alignSelf: 'stretch', paddingStart: 4, paddingEnd: 2 },
  label: { marginStart: 4, marginTop: 2 },
  beds: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
