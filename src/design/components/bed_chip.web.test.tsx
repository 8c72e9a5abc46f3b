// The browser build's chip, imported by its own name: jest runs the Android preset, which would
// otherwise pick bed_chip.tsx.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { darkColors, lightColors } from '../tokens';
import { bedChipRadius, bedStates } from './bed_look';
import { bedChipImage } from './bed_chip_painting';
import { BedChip, bedChipStyles, chipPainting } from './bed_chip.web';
import { renderPainted } from '@/test/painted';

/**
 * Merges the style prop, which may be nested arrays or a registered style, into one plain object,
 * so a test can match single properties wherever they were set.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('BedChip in the browser build', () => {
  // The box grows to the tap minimum in each direction, here max(30, 44) by max(24, 44), while the
  // picture keeps the chip's own 30 by 24 through its background size.
  it('is one element for the tap area and the chip, the picture centred in it at the chip size', () => {
    const onTap = jest.fn();
    renderPainted(<BedChip code="A" state="booked" width={30} height={24} onTap={onTap} />);
    // With no semantics given, the accessible name falls back to the code, hence 'A'.
    const button = screen.getByRole('button', { name: 'A' });
    expect(button.props.testID).toBe('bed-chip-face');
    expect(flat(button)).toMatchObject({
      width: 44,
      height: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundImage: bedChipImage('booked', 30, 24, lightColors),
      backgroundSize: '30px 24px',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    // The chip's own view draws nothing else: no canvas, no wrapper.
    expect(screen.UNSAFE_queryAllByType(require('react-native-svg').Svg)).toHaveLength(0);
    // A native button: the browser's click stands for a tap, Enter and Space.
    fireEvent(button, 'click');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A late chip has a fill and here also a code, so the colour goes on the text element. The 44 by
  // 44 button stays unpainted, or the chip would look as large as its tap area. The padding is
  // what centres the line: (24 - 13) / 2 = 5.5.
  it("paints a filled tappable chip as the code's own rounded box, of the chip's size, its line centred", () => {
    renderPainted(<BedChip code="A" state="late" width={30} height={24} onTap={() => undefined} />);
    const button = screen.getByRole('button', { name: 'A' });
    expect(flat(button)).toMatchObject({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' });
    expect(flat(button).backgroundImage).toBeUndefined();
    expect(flat(screen.getByText('A'))).toMatchObject({
      backgroundColor: lightColors.danger,
      borderRadius: bedChipRadius,
      width: 30,
      height: 24,
      lineHeight: 13,
      paddingTop: 5.5,
      overflow: 'hidden',
    });
  });

  // Rows cover every branch of the choice: no fill means the picture; a fill on a chip that is not
  // tappable goes on the box; a tappable one needs a code to carry the fill. That is why late,
  // tappable and without a code falls back to the picture.
  it.each([
    // state, tappable, code: where the look is painted
    ['paid', true, 'W1', 'code-fill'],
    ['due', false, 'A', 'box-fill'],
    ['late', false, '', 'box-fill'],
    ['late', true, '', 'picture'],
    ['leaving', true, 'A', 'picture'],
    ['booked', false, 'A', 'picture'],
    ['vacant', true, 'A', 'picture'],
  ] as const)('paints a %s chip (tappable %s, code %p) as %s', (state, tappable, code, painting) => {
    expect(chipPainting(state, tappable, code !== '', lightColors)).toBe(painting);
  });

  // Without a tap handler the box is exactly the chip, 22 by 16, so it can carry the fill itself
  // even with no code. The semantics give it the img role it is looked up by.
  it('paints a filled chip that is not tappable as its own rounded box', () => {
    renderPainted(<BedChip code="" state="due" width={22} height={16} semantics="Due" />);
    const face = screen.getByRole('img', { name: 'Due' });
    expect(flat(face)).toMatchObject({
      width: 22,
      height: 16,
      backgroundColor: lightColors.amber,
      borderRadius: bedChipRadius,
    });
    expect(flat(face).backgroundImage).toBeUndefined();
  });

  // Width and height are raised to 44 independently: 64x24 grows only in height, 36x28 in both,
  // 50x50 in neither. The background size must keep the chip's own numbers in all three.
  it.each([
    [64, 24, 64, 44],
    [36, 28, 44, 44],
    [50, 50, 50, 50],
  ])('a tappable %ix%i chip takes %ix%i', (width, height, w, h) => {
    renderPainted(<BedChip code="W1" state="vacant" width={width} height={height} onTap={() => undefined} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: w,
      height: h,
      backgroundSize: `${width}px ${height}px`,
    });
  });

  // With neither a handler nor semantics the view has no role at all, so it can only be found by
  // its test id.
  it('takes exactly its own size when not tappable', () => {
    renderPainted(<BedChip code="A" state="vacant" width={30} height={24} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByTestId('bed-chip-face'))).toMatchObject({
      width: 30,
      height: 24,
      backgroundImage: bedChipImage('vacant', 30, 24, lightColors),
    });
  });

  // The expected inks are the code colours of the light palette for each state; filled states need
  // one that goes with their fill, the others are written over the picture.
  it.each([
    ['late', lightColors.onDanger],
    ['due', lightColors.tagInk],
    ['paid', lightColors.onSettled],
    ['leaving', lightColors.ink],
    ['booked', lightColors.accent],
    ['vacant', lightColors.inkSoft],
  ] as const)('writes the code of a %s chip in its colour', (state, ink) => {
    renderPainted(<BedChip code="A" state={state} width={30} height={24} />);
    expect(flat(screen.getByText('A'))).toMatchObject({ color: ink, fontSize: 13, textAlign: 'center' });
  });

  it('reads its accessibility label instead of the code, tappable or not', () => {
    const r = renderPainted(
      <BedChip code="B" state="late" width={30} height={24} semantics="Bed B, late" onTap={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: 'Bed B, late' })).toBeTruthy();
    // The text is still rendered but aria-hidden once semantics are given, so the default query
    // passes over it and the next one has to ask for hidden elements. Without the hiding, the code
    // would be read besides the label.
    expect(screen.queryByText('B')).toBeNull();
    expect(screen.getByText('B', { includeHiddenElements: true })).toBeTruthy();
    r.unmount();

    renderPainted(<BedChip code="" state="late" width={22} height={16} semantics="Late" />);
    expect(screen.getByRole('img', { name: 'Late' }).props.testID).toBe('bed-chip-face');
  });

  // The two rows stand for the two ways a tappable chip bounds its text: on a filled chip the text
  // element is the chip and has the fixed width 30, on a picture chip it is merely capped at 30
  // and may be narrower.
  it.each([
    ['paid', { width: 30 }],
    ['vacant', { maxWidth: 30 }],
  ] as const)('cuts a long code at the edge of a tappable %s chip, without an ellipsis', (state, box) => {
    renderPainted(<BedChip code="A-LONG-CODE" state={state} width={30} height={24} onTap={() => undefined} />);
    const text = screen.getByText('A-LONG-CODE', { includeHiddenElements: true });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    expect(flat(text)).toMatchObject({ ...box, overflow: 'hidden' });
  });

  // An empty code must give no text element at all, not an empty one, whatever the state. Each
  // render is unmounted before the next state is tried.
  it('draws only the background for an empty code', () => {
    for (const s of bedStates) {
      const r = renderPainted(<BedChip code="" state={s} width={22} height={16} />);
      expect(r.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      r.unmount();
    }
  });

  // Both ways of painting are checked, because the palette reaches them separately: through the
  // colours written into the booked picture, and through the background colour of the late chip's
  // text.
  it('follows the dark palette', () => {
    const r = renderPainted(<BedChip code="A" state="booked" width={30} height={24} />, { dark: true });
    expect(flat(screen.getByTestId('bed-chip-face')).backgroundImage).toBe(bedChipImage('booked', 30, 24, darkColors));
    expect(flat(screen.getByText('A')).color).toBe(darkColors.accent);
    r.unmount();

    renderPainted(<BedChip code="A" state="late" width={30} height={24} onTap={() => undefined} />, { dark: true });
    expect(flat(screen.getByText('A'))).toMatchObject({
      color: darkColors.onDanger,
      backgroundColor: darkColors.danger,
    });
  });
});

describe('bedChipStyles', () => {
  it('compiles each look once, so that chips alike share their styles', () => {
    const a = bedChipStyles('due', 30, 24, true, lightColors);
    // The spread makes another palette object with equal values. It must still hit the same entry,
    // since the cache key is built from the resolved colours and not from the object.
    expect(bedChipStyles('due', 30, 24, true, { ...lightColors })).toBe(a);
    // Tappability is part of the key, and it also moves the fill from the code to the box. Sharing
    // an entry here would give a plain chip the 44 by 44 tap area.
    expect(bedChipStyles('due', 30, 24, false, lightColors)).not.toBe(a);
    expect(bedChipStyles('due', 64, 24, true, lightColors)).not.toBe(a);
    expect(bedChipStyles('late', 30, 24, true, lightColors)).not.toBe(a);
    // Only the colours differ here; if they were left out of the key, a chip would keep its old
    // look after a theme change.
    expect(bedChipStyles('due', 30, 24, true, darkColors)).not.toBe(a);
  });
});
