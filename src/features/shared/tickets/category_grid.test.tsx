/*
 * Checks the category grid in two ways: its width arithmetic through the exported functions, and
 * the rendered tiles through their test ids and styles. There is no real layout in these tests, so
 * each rendering test fires a layout event before it looks for tiles. Selection is checked as a
 * controlled value, with the grid reporting a tap and the caller's prop deciding what is marked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { darkColors, lightColors } from '@/design/tokens';
import { layoutEvent } from '@/test/painted';
import { renderApp } from '@/test/render';
import { flatStyle } from '@/test/style';
import { CategoryGrid, categoryColumns, categoryTileWidth } from './category_grid';

// The fixed order of the tiles.
const codes = 'plumbing electrical internet cleaning food furniture appliance noise security pest other'.split(' ');

/** The tile's box: the first view above its button with a border. */
function tileBox(code: string) {
  // The testID sits on the pressable, while border, width and height belong to the view around it,
  // so the search starts at the parent.
  let node = screen.getByTestId(`category-${code}`).parent;
  while (node && flatStyle(node).borderColor === undefined) node = node.parent;
  return flatStyle(node!);
}

/** The rows the wrap makes of tiles of that width with gaps of 6. */
function rowsAt(width: number): number[] {
  // A row of n tiles has n - 1 gaps, so adding one gap to the width makes n equal steps: at 320
  // the tile is 75.5 and 326 / 81.5 = 4. The 1e-9 keeps a quotient just under a whole number from
  // losing a tile.
  const tile = categoryTileWidth(width);
  const perRow = Math.floor((width + 6) / (tile + 6) + 1e-9);
  const rows: number[] = [];
  for (let left = codes.length; left > 0; left -= perRow) rows.push(Math.min(perRow, left));
  return rows;
}

describe('the layout', () => {
  // 500 and 501 stand on either side of the switch from four to six columns; the eleven tiles then
  // leave a last row of 3 or 5.
  test.each([
    [320, 4, [4, 4, 3]],
    [500, 4, [4, 4, 3]],
    [501, 6, [6, 5]],
    [720, 6, [6, 5]],
  ])('at a width of %i: %i a row', (width, n, rows) => {
    expect(categoryColumns(width)).toBe(n);
    // n tiles and their gaps fill the width exactly.
    expect(n * categoryTileWidth(width) + 6 * (n - 1)).toBeCloseTo(width, 9);
    expect(rowsAt(width)).toEqual(rows);
  });

  test('the tiles take the measured width, 72 high, in the fixed order', () => {
    renderApp(<CategoryGrid selected="plumbing" onChanged={() => undefined} />);
    // Until this event the grid's width is 0 and it draws no tiles.
    fireEvent(screen.getByTestId('category-grid'), 'layout', layoutEvent(400, 0));
    // The pattern leaves out the grid's own id, which shares the prefix.
    const tiles = screen.getAllByTestId(/^category-(?!grid)/);
    expect(tiles.map((t) => t.props.testID)).toEqual(codes.map((c) => `category-${c}`));
    const box = tileBox('plumbing');
    // Three gaps of 6 make the 18, so a tile is 382 / 4 = 95.5 wide.
    expect(box.width).toBeCloseTo((400 - 18) / 4, 1);
    expect(box.height).toBe(72);
  });
});

describe('choosing', () => {
  test('a tap hands over its code; the grid keeps nothing itself', () => {
    const picked: string[] = [];
    renderApp(<CategoryGrid selected="plumbing" onChanged={(c) => picked.push(c)} />);
    fireEvent(screen.getByTestId('category-grid'), 'layout', layoutEvent(400, 0));
    fireEvent.press(screen.getByTestId('category-noise'));
    expect(picked).toEqual(['noise']);
    // The prop was not changed after the tap, so plumbing must still be the marked tile.
    expect(screen.getByTestId('category-plumbing')).toBeSelected();
    expect(screen.getByTestId('category-noise')).not.toBeSelected();
  });

  test.each([
    ['light', lightColors],
    ['dark', darkColors],
  ])('the selected tile in the accent colours, the others plain (%s)', (_, colors) => {
    // Reduced motion makes the colour change take no time, so the final colours can be read
    // without waiting for a tween.
    renderApp(<CategoryGrid selected="pest" onChanged={() => undefined} />, { colors, reduced: true });
    fireEvent(screen.getByTestId('category-grid'), 'layout', layoutEvent(400, 0));
    const box = tileBox;
    expect(box('pest')).toMatchObject({
      backgroundColor: colors.accentSoft,
      borderColor: colors.accent,
      borderWidth: 1.5,
    });
    expect(box('food')).toMatchObject({ backgroundColor: colors.surface, borderColor: colors.line, borderWidth: 1 });
    // One button per tile, named by its category.
    expect(screen.getByRole('button', { name: 'Pests' })).toBeTruthy();
  });
});
