/*
 * Renders the floor plan in a test tree and checks its grid, its tap reports and how seldom it
 * draws again. No layout runs there, so a width reaches the plan either as initialWidth or through
 * a layout event fired at its outer view. Redraws are counted through a spy on useQx, which the
 * plan calls once per render; the spy is cleared after the first render, so the counts cover what
 * follows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, ViewStyle } from 'react-native';
import { layoutEvent, renderPainted } from '@/test/painted';
import * as theme from '../theme';
import { BedState } from './bed_chip';
import { FloorPlan, FloorPlanFloor } from './floor_plan';

const bed = (code: string, state: BedState = 'paid') => ({ code, state, semantics: `Bed ${code}`, wide: false });
const room = (number: string, beds = [bed('A')]) => ({ number, beds });

/**
 * Each call builds new objects, so two calls give equal data that shares no reference. Five rooms
 * fill neither 2 nor 4 columns evenly, and the floor without rooms adds no row.
 */
const floors = (): FloorPlanFloor[] => [
  {
    name: 'Ground',
    rooms: [room('101'), room('102', [bed('A'), bed('B'), bed('C')]), room('103'), room('104'), room('105')],
  },
  { name: 'First', rooms: [] },
];

/**
 * Counts the empty filler cells as well as the tiles, since both are direct children of a row: 5
 * rooms in 4 columns give [4, 4], not [4, 1].
 */
function cellsPerRow() {
  return screen.getAllByTestId('floor-row').map((r) => r.children.length);
}

describe('FloorPlan', () => {
  // The two widths sit on either side of the step from 2 to 4 columns.
  it.each([
    [699, [2, 2, 2]],
    [700, [4, 4]],
  ])('at a width of %p lays rooms out in rows of %p', (width, rows) => {
    renderPainted(<FloorPlan floors={floors()} onBed={() => undefined} />);
    act(() => fireEvent(screen.getByTestId('floor-plan'), 'layout', layoutEvent(width, 400)));
    expect(cellsPerRow()).toEqual(rows);
  });

  it('draws nothing again for a measurement that keeps the columns', () => {
    const spy = jest.spyOn(theme, 'useQx');
    renderPainted(<FloorPlan floors={floors()} onBed={() => undefined} />);
    spy.mockClear();
    // 380 gives the same column count as the starting width of 0, so setCols receives the value it
    // already holds; 800 moves the plan to 4 columns and must render.
    act(() => fireEvent(screen.getByTestId('floor-plan'), 'layout', layoutEvent(380, 400)));
    expect(spy).not.toHaveBeenCalled();
    act(() => fireEvent(screen.getByTestId('floor-plan'), 'layout', layoutEvent(800, 400)));
    expect(spy).toHaveBeenCalled();
    expect(cellsPerRow()).toEqual([4, 4]);
    spy.mockRestore();
  });

  it('fills the last row of 5 rooms in 2 columns with one empty cell of the same width', () => {
    renderPainted(<FloorPlan floors={floors()} onBed={() => undefined} initialWidth={400} />);
    const rows = screen.getAllByTestId('floor-row');
    expect(rows).toHaveLength(3);
    expect(screen.getAllByTestId('floor-cell-empty')).toHaveLength(1);
    const cells = within(rows[2]).getAllByTestId(/^(room-tile|floor-cell-empty)$/);
    expect(cells.map((c) => c.props.testID)).toEqual(['room-tile', 'floor-cell-empty']);
    // Both share the row from a basis of 0, which a box's border and padding still take: the empty
    // cell takes the tile's, unseen, or the tile beside it would come out wider than the others.
    const [tile, empty] = cells.map((c) => StyleSheet.flatten(c.props.style as ViewStyle));
    // The margin is left out of the comparison because the second cell carries the gap of 8 as
    // marginStart and the first does not.
    const box = (v: ViewStyle) => [v.flex, v.flexBasis, v.borderWidth, v.paddingLeft, v.paddingRight];
    expect(box(empty)).toEqual(box(tile));
    expect(empty.borderColor).toBe('transparent');
  });

  it('shows only the name of a floor without rooms, as a header', () => {
    renderPainted(<FloorPlan floors={[{ name: 'First', rooms: [] }]} onBed={() => undefined} />);
    expect(screen.getByRole('header', { name: 'First' })).toBeTruthy();
    expect(screen.queryAllByTestId('floor-row')).toHaveLength(0);
  });

  it('reports the floor, room and bed of a tapped chip', () => {
    const onBed = jest.fn();
    const plan: FloorPlanFloor[] = [
      { name: 'G', rooms: [room('101'), room('102', [bed('A'), bed('B'), bed('C')])] },
      { name: 'F', rooms: [room('201')] },
    ];
    renderPainted(<FloorPlan floors={plan} onBed={onBed} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Bed C' })[0]);
    expect(onBed).toHaveBeenCalledWith(0, 1, 2);
    // Three chips are named Bed A, in rooms 101, 102 and 201 in tree order, so index 2 is the one
    // on the second floor, where the room index starts again at 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'Bed A' })[2]);
    expect(onBed).toHaveBeenLastCalledWith(1, 0, 0);
  });

  it('shows only the header of a room without beds', () => {
    renderPainted(
      <FloorPlan
        floors={[{ name: 'G', rooms: [{ number: '104', label: 'Store', beds: [] }] }]}
        onBed={() => undefined}
      />,
    );
    expect(screen.getByText('104')).toBeTruthy();
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws nothing again for equal data, and only the changed room when one bed changes', () => {
    // One function serves all three renders; a new one would rebuild the callback of each room and
    // so change the props of each tile.
    const onBed = jest.fn();
    const spy = jest.spyOn(theme, 'useQx');
    const { rerenderPainted } = renderPainted(<FloorPlan floors={floors()} onBed={onBed} />);
    spy.mockClear();
    rerenderPainted(<FloorPlan floors={floors()} onBed={onBed} />);
    expect(spy).not.toHaveBeenCalled();

    const changed = floors();
    // The number of rooms per floor stays the same, so shapeKey is still "5,0" and the memoised
    // callbacks survive.
    changed[0] = {
      ...changed[0],
      rooms: changed[0].rooms.map((r, i) => (i === 1 ? room('102', [bed('A'), bed('B', 'late'), bed('C')]) : r)),
    };
    rerenderPainted(<FloorPlan floors={changed} onBed={onBed} />);
    // The plan, the one room and its bed whose state changed; the other chips keep their drawing.
    expect(spy).toHaveBeenCalledTimes(3);
    spy.mockRestore();
  });
});
