// One room of the floor plan: its number, an optional label and one chip per bed.
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
}

export const bedChipSize = { width: 30, wideWidth: 64, height: 24 } as const;

function RoomTileView({ number, label, beds, onBed }: RoomTileProps) {
  const c = useQx();
  // One callback per bed while the room keeps its number of beds, so unchanged chips stay drawn.
  const count = beds.length;
  const taps = useMemo(() => Array.from({ length: count }, (_, i) => () => onBed(i)), [count, onBed]);
  return (
    <View testID="room-tile" style={[styles.tile, { backgroundColor: c.surface, borderColor: c.line }]}>
      <View style={styles.header}>
        <Text numberOfLines={1} style={[QxType.mono(17, { weight: 700, height: 1.1, color: c.ink }), styles.number]}>
          {number}
        </Text>
        {label !== undefined ? <Text style={[QxType.label(c.inkSoft, 12), styles.label]}>{label}</Text> : null}
      </View>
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

/** Renders again when its room's data or its callback changes. */
export const RoomTile = paintedMemo(RoomTileView);

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 10,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 2,
    alignItems: 'flex-start',
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', paddingStart: 4, paddingEnd: 2 },
  number: { flex: 1 },
  label: { marginStart: 4, marginTop: 2 },
  beds: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
});
