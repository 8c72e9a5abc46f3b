/*
 * Checks the slip's outline, tear line, chips and button role, then the shape class by itself. The
 * painted outline depends on the measured box, so tests that look at paths send a layout event
 * first and then read the `d` of the drawn paths. The shape tests need no rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { paints } from '@/test/path_probe';
import { layoutEvent, renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { TokenSlip, TokenSlipShape } from './token_slip';

const { Path } = require('react-native-svg');

const slip = (compact: boolean, onTap?: () => void) => (
  <TokenSlip
    token="#1042"
    category="Plumbing"
    status="Open"
    kind="due"
    body={<Text>Tap drips</Text>}
    compact={compact}
    onTap={onTap}
  />
);

describe('TokenSlip', () => {
  it.each([
    [false, 66, 28],
    [true, 56, 20],
  ])('compact %p: head %p high, token at size %p, notches at the tear line', (compact, head, size) => {
    renderPainted(slip(compact));
    expect(flatStyle(screen.getByTestId('token-head')).height).toBe(head);
    expect(flatStyle(screen.getByText('#1042')).fontSize).toBe(size);
    act(() => fireEvent(screen.getByTestId('token-slip'), 'layout', layoutEvent(300, 160)));
    // The filled outline is painted before its border, and this destructuring relies on that
    // order.
    const [fill, border] = screen.UNSAFE_getAllByType(Path);
    // Points 2 in from either side lie inside the notches of radius 8 centred at the tear line, so
    // they must be bare. The point 12 further down is beyond the radius and must be filled.
    expect(paints(fill.props.d, 2, head)).toBe(false);
    expect(paints(fill.props.d, 298, head)).toBe(false);
    expect(paints(fill.props.d, 2, head + 12)).toBe(true);
    expect(fill.props.fill).toBe(lightColors.surface);
    expect(border.props).toMatchObject({ stroke: lightColors.line, strokeWidth: 1, fill: 'none' });
  });

  it('rules the tear line 14 in from each end', () => {
    renderPainted(slip(false));
    act(() => fireEvent(screen.getByTestId('tear-line'), 'layout', layoutEvent(100, 1)));
    // The stroke width tells the tear line from the slip's border, which is 1 wide.
    const tear = screen.UNSAFE_getAllByType(Path).find((p) => p.props.strokeWidth === 1.2)!;
    const starts = [...(tear.props.d as string).matchAll(/M([\d.]+) /g)].map((m) => Number(m[1]));
    expect(starts).toEqual([14, 21, 28, 35, 42, 49, 56, 63, 70, 77, 84]);
  });

  it('shows the category as a neutral chip and the status in its own tone', () => {
    renderPainted(slip(false));
    // Chips come in tree order: the category in the head's middle, then the status.
    const chips = screen.getAllByTestId('status-chip').map((c) => flatStyle(c).backgroundColor);
    expect(chips).toEqual([lightColors.paper, lightColors.amberSoft]);
  });

  it('is a button only when it has a callback', () => {
    const onTap = jest.fn();
    const { rerenderPainted } = renderPainted(slip(false));
    expect(screen.queryByRole('button')).toBeNull();
    rerenderPainted(slip(false, onTap));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TokenSlipShape', () => {
  const side = { color: '#000000', width: 1, style: 'solid' as const };
  it('insets by its side and scales every measure', () => {
    const s = new TokenSlipShape(66, 8, 8, side);
    expect(s.insets).toEqual({ left: 1, top: 1, right: 1, bottom: 1 });
    const t = s.scale(2);
    expect([t.headHeight, t.notchRadius, t.cornerRadius, t.side.width]).toEqual([132, 16, 16, 2]);
  });

  // The side keeps its width of 1 here, so the style alone must switch off both the border and the
  // insets.
  it('paints no border for a side of no style', () => {
    const s = new TokenSlipShape(66, 8, 8, { ...side, style: 'none' });
    expect(s.borderPath({ x: 0, y: 0, w: 100, h: 100 })).toBeNull();
    expect(s.insets.left).toBe(0);
  });
});
