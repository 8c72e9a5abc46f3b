// A property floor by floor: a block per floor, each a grid of room tiles with their bed chips.
import { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { paletteStyles } from '../palette_styles';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { floorPlanColumns, gridRows } from './layout_math';
import { paintedMemo } from './painted_memo';
import { RoomTile, RoomTileBed, roomTileFrame } from './room_tile';

export interface FloorPlanRoom {
  number: string;
  label?: string;
  beds: readonly RoomTileBed[];
}

export interface FloorPlanFloor {
  name: string;
  rooms: readonly FloorPlanRoom[];
}

export interface FloorPlanProps {
  floors: readonly FloorPlanFloor[];
  onBed: (floor: number, room: number, bed: number) => void;
  /** Width to lay out against before the first measurement (tests and the first frame). */
  initialWidth?: number;
}

const gap = 8;

function FloorPlanView({ floors, onBed, initialWidth }: FloorPlanProps) {
  const t = themed(useQx());
  // The columns, not the width, are kept: a measurement that leaves them as they are draws nothing again.
  const [cols, setCols] = useState(() => floorPlanColumns(initialWidth ?? 0));
  const onLayout = useCallback((e: LayoutChangeEvent) => setCols(floorPlanColumns(e.nativeEvent.layout.width)), []);

  // One callback per room, kept while the plan's shape and its own callback stay the same, so
  // that a room tile whose data did not change is not drawn again.
  const shapeKey = floors.map((fl) => fl.rooms.length).join(',');
  const roomCallbacks = useMemo(
    () =>
      (shapeKey === '' ? [] : shapeKey.split(',')).map((n, f) =>
        Array.from({ length: Number(n) }, (_, r) => (bed: number) => onBed(f, r, bed)),
      ),
    [shapeKey, onBed],
  );

  return (
    <View onLayout={onLayout} testID="floor-plan" style={styles.plan}>
      {floors.map((floor, f) => (
        <View key={f} testID="floor-block" style={[styles.floor, f < floors.length - 1 && styles.floorGap]}>
          <Text accessibilityRole="header" style={[t.name, styles.name]}>
            {floor.name}
          </Text>
          {gridRows(floor.rooms, cols).map((row, ri) => (
            <View key={ri} testID="floor-row" style={[styles.row, ri > 0 && styles.rowGap]}>
              {row.map((room, ci) => {
                // The tile is its own cell, so that a room costs no wrapper.
                const cell = ci > 0 ? styles.cellAfter : styles.cell;
                return room ? (
                  <RoomTile
                    key={ci}
                    number={room.number}
                    label={room.label}
                    beds={room.beds}
                    onBed={roomCallbacks[f][ri * cols + ci]}
                    style={cell}
                  />
                ) : (
                  <View key={ci} testID="floor-cell-empty" style={[cell, styles.empty]} />
                );
              })}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

export const FloorPlan = paintedMemo(FloorPlanView);

const themed = paletteStyles((c) => ({ name: QxType.body(13, { weight: 700, height: 1.25, color: c.inkSoft }) }));

const styles = StyleSheet.create({
  plan: { alignSelf: 'stretch' },
  floor: { alignSelf: 'stretch' },
  floorGap: { marginBottom: 16 },
  name: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowGap: { marginTop: gap },
  cell: { flex: 1, flexBasis: 0 },
  cellAfter: { flex: 1, flexBasis: 0, marginStart: gap },
  empty: { ...roomTileFrame, borderColor: 'transparent' },
});
