// A property floor by floor: a block per floor, each a grid of room tiles with their bed chips.
import { useCallback, useMemo, useState } from 'react';
import { LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { useQx } from '../theme';
import { QxType } from '../typography';
import { floorPlanColumns, gridRows } from './layout_math';
import { paintedMemo } from './painted_memo';
import { RoomTile, RoomTileBed } from './room_tile';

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
  const c = useQx();
  const [width, setWidth] = useState<number | null>(initialWidth ?? null);
  const cols = floorPlanColumns(width ?? 0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width), []);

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
          <Text
            accessibilityRole="header"
            style={[QxType.body(13, { weight: 700, height: 1.25, color: c.inkSoft }), styles.name]}
          >
            {floor.name}
          </Text>
          {gridRows(floor.rooms, cols).map((row, ri) => (
            <View key={ri} testID="floor-row" style={[styles.row, ri > 0 && styles.rowGap]}>
              {row.map((room, ci) => {
                const r = ri * cols + ci;
                return (
                  <View
                    key={ci}
                    testID={room ? 'floor-cell' : 'floor-cell-empty'}
                    style={[styles.cell, ci > 0 && styles.cellGap]}
                  >
                    {room ? (
                      <RoomTile number={room.number} label={room.label} beds={room.beds} onBed={roomCallbacks[f][r]} />
                    ) : null}
                  </View>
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

const styles = StyleSheet.create({
  plan: { alignSelf: 'stretch' },
  floor: { alignSelf: 'stretch' },
  floorGap: { marginBottom: 16 },
  name: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  rowGap: { marginTop: gap },
  cell: { flex: 1, flexBasis: 0 },
  cellGap: { marginStart: gap },
});
