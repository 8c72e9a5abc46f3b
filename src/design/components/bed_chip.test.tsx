/*
 * Checks how a bed's state text becomes a chip: parsing first, then the painted result, the tap
 * area and what a screen reader finds. The chip is rendered through renderPainted and inspected by
 * flattened style and by the SVG elements in the tree, so the expected numbers are tied to the
 * sizes passed in. Tests that loop over states unmount each render before the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { BedChip, BedState, bedStates } from './bed_chip';

describe('BedState.parse', () => {
  // Matching is exact and case-sensitive: "LATE" and "Paid" fall back to vacant just as null, an
  // empty text or an unknown word does.
  it.each([
    ['late', 'late'],
    ['due', 'due'],
    ['leaving', 'leaving'],
    ['paid', 'paid'],
    ['booked', 'booked'],
    ['vacant', 'vacant'],
    ['LATE', 'vacant'],
    ['Paid', 'vacant'],
    ['', 'vacant'],
    [null, 'vacant'],
    [undefined, 'vacant'],
    ['occupied', 'vacant'],
  ])('%p gives %p', (text, state) => {
    expect(BedState.parse(text)).toBe(state);
  });
});

describe('BedChip', () => {
  // These states have a solid fill, so the face's own background colour is enough and no Svg may
  // be mounted.
  it.each([
    ['late', lightColors.danger, lightColors.onDanger],
    ['due', lightColors.amber, lightColors.tagInk],
    ['paid', lightColors.settled, lightColors.onSettled],
  ] as const)('fills a %s chip and writes its code in the state colour, without a canvas', (state, fill, ink) => {
    renderPainted(<BedChip code="A" state={state} width={30} height={24} />);
    expect(flatStyle(screen.getByTestId('bed-chip-face'))).toMatchObject({
      width: 30,
      height: 24,
      backgroundColor: fill,
      borderRadius: 5,
    });
    expect(flatStyle(screen.getByText('A'))).toMatchObject({ color: ink, fontSize: 13 });
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(0);
  });

  // Here the face stays transparent and exactly one Svg supplies the look, so the code takes a
  // colour readable without a fill behind it.
  it.each([
    ['leaving', lightColors.ink],
    ['booked', lightColors.accent],
    ['vacant', lightColors.inkSoft],
  ] as const)('paints a %s chip on a canvas and writes its code in its colour', (state, ink) => {
    renderPainted(<BedChip code="A" state={state} width={30} height={24} />);
    expect(flatStyle(screen.getByTestId('bed-chip-face')).backgroundColor).toBe('transparent');
    expect(flatStyle(screen.getByText('A')).color).toBe(ink);
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(1);
  });

  it('dashes the booked and vacant outlines 3 on, 2 off', () => {
    const { Path, Circle } = require('react-native-svg');
    for (const state of ['booked', 'vacant'] as const) {
      const r = renderPainted(<BedChip code="" state={state} width={30} height={24} />);
      const outline = r.UNSAFE_getByType(Path);
      expect(outline.props).toMatchObject({ strokeDasharray: '3 2', strokeWidth: 1.5, fill: 'none' });
      // Both states share the dashed outline; the dot is what tells booked from vacant.
      expect(r.UNSAFE_queryAllByType(Circle)).toHaveLength(state === 'booked' ? 1 : 0);
      r.unmount();
    }
  });

  it.each(['ltr', 'rtl'] as const)('keeps the booked dot in the top right corner in %s', (dir) => {
    const { Circle } = require('react-native-svg');
    renderPainted(<BedChip code="A" state="booked" width={64} height={24} />, { dir });
    // The centre sits 5 in from the right edge and 5 down: 64 - 5 = 59. The same cx is expected in
    // rtl, so the dot must not mirror.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ cx: 59, cy: 5, r: 2.2, fill: lightColors.accent });
  });

  it('clips the leaving hatch to the rounded outline', () => {
    const { ClipPath, G, Path } = require('react-native-svg');
    renderPainted(<BedChip code="A" state="leaving" width={30} height={24} />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    // The tree may hold more than one G, so the group is picked by having a clipPath; its url must
    // name the id of the ClipPath found above, or the hatch would not be clipped.
    const group = screen.UNSAFE_getAllByType(G).find((g: { props: { clipPath?: string } }) => g.props.clipPath);
    expect(group?.props.clipPath).toBe(`url(#${clip.props.id})`);
    // findByType throws unless there is exactly one match, so this also asserts that the hatch is
    // the only path inside the clipped group.
    const hatch = group!.findByType(Path);
    expect(hatch.props).toMatchObject({ strokeWidth: 1.5, strokeOpacity: 0.6, stroke: lightColors.inkMuted });
  });

  it('takes a 44 by 44 tap area around a 30 by 24 chip when tappable, and calls back', () => {
    const onTap = jest.fn();
    renderPainted(<BedChip code="A" state="paid" width={30} height={24} onTap={onTap} />);
    const button = screen.getByRole('button');
    expect(flatStyle(button)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The tap area grows around the face; the painted chip keeps the size it was given.
    expect(flatStyle(screen.getByTestId('bed-chip-face'))).toMatchObject({ width: 30, height: 24 });
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('takes exactly its own size when not tappable', () => {
    renderPainted(<BedChip code="A" state="paid" width={30} height={24} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(flatStyle(screen.getByTestId('bed-chip-face'))).toMatchObject({ width: 30, height: 24 });
  });

  it('reads its accessibility label instead of the code', () => {
    renderPainted(
      <BedChip code="B" state="late" width={30} height={24} semantics="Bed B, late" onTap={() => undefined} />,
    );
    // The label sits on the pressable wrapper, so the button is found by it and not by the code
    // "B".
    expect(screen.getByRole('button', { name: 'Bed B, late' })).toBeTruthy();
    // The code is still drawn, but hidden from screen readers.
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('B', { includeHiddenElements: true })).toBeTruthy();
  });

  it('cuts a long code at the edge, without an ellipsis', () => {
    renderPainted(<BedChip code="A-LONG-CODE" state="paid" width={30} height={24} />);
    const text = screen.getByText('A-LONG-CODE');
    // One line with "clip" cuts the text at the edge; the default tail mode would spend the narrow
    // width on an ellipsis.
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  it('draws only the background for an empty code', () => {
    // Going through bedStates covers filled and canvas-painted chips alike: an empty code must
    // mount no Text at all.
    for (const s of bedStates) {
      const r = renderPainted(<BedChip code="" state={s} width={22} height={16} />);
      expect(r.UNSAFE_queryAllByType(require('react-native').Text)).toHaveLength(0);
      r.unmount();
    }
  });
});
