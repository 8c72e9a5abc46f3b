/*
 * Draws the slip and its stamp, then reads back path data, texts and flattened styles. The slip
 * tests cover the paper's bites, the capitals, the columns and the stamp's place, while the stamp
 * tests step faked time through the pop. The paper has no outline until a layout event gives it a
 * size, so the bite test sends one before it looks for paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { paints } from '@/test/path_probe';
import { useFakeFrames } from '@/test/fake_frames';
import { layoutEvent, renderPainted } from '@/test/painted';
import { flatStyle } from '@/test/style';
import { PaidStamp, ReceiptSlip, ReceiptSlipProps, ScallopShape, receiptScallop } from './receipt_slip';

const slip = (p: Partial<ReceiptSlipProps> = {}) => (
  <ReceiptSlip
    title="Receipt"
    subtitle="RCP-1"
    rows={[
      ['Resident', 'Asha'],
      ['For', 'Rent for May and the electricity share for April'],
    ]}
    totalLabel="Total"
    total="13,740.50"
    stampWord="Paid"
    stampSub="12 May"
    animateStamp={false}
    {...p}
  />
);

/**
 * Reads the style at the moment of the call, so call it again after each step in time.
 */
const stamp = () => flatStyle(screen.getByTestId('paid-stamp')) as { opacity: number; transform: object[] };

describe('ReceiptSlip', () => {
  it('cuts 23 bites into each edge of a 300-wide slip', () => {
    const { Path } = require('react-native-svg');
    renderPainted(slip());
    act(() => fireEvent(screen.getByTestId('receipt-paper'), 'layout', layoutEvent(300, 200)));
    // The shadow's path comes before the fill's and this paper has no border, so the last path is
    // the fill.
    const fill = screen.UNSAFE_getAllByType(Path).pop()!;
    const d = fill.props.d as string;
    // Samples the 300 pixel centres of one row and counts those outside the outline.
    const bitten = (y: number) => Array.from({ length: 300 }, (_, x) => x + 0.5).filter((x) => !paints(d, x, y)).length;
    // Each bite is 9 wide at the edge: 23 bites, about 9 pixels each.
    expect(bitten(0.5)).toBeGreaterThanOrEqual(23 * 8);
    expect(bitten(0.5)).toBeLessThan(23 * 9 + 1);
    // Steps of 13 take 23 × 13 = 299 of the 300, half a pixel spare on each side: the first bite's
    // centre is 0.5 + 6.5 = 7 and the last 7 + 22 × 13 = 293.
    expect(paints(d, 7, 0.5)).toBe(false);
    expect(paints(d, 293, 199.5)).toBe(false);
    expect(paints(d, 150, 100)).toBe(true);
  });

  it('shows the stamp word in capitals', () => {
    renderPainted(slip());
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  it('keeps long values in their own column beside the 104-wide labels', () => {
    renderPainted(slip());
    const labels = screen.getAllByTestId('receipt-row-label').map((l) => flatStyle(l));
    const values = screen.getAllByTestId('receipt-row-value').map((v) => flatStyle(v));
    for (const l of labels) expect(l.width).toBe(104);
    for (const v of values) expect(v.flex).toBe(1);
  });

  it('places the stamp 14 from the top and 16 from the end edge', () => {
    renderPainted(slip());
    const place = flatStyle(screen.getByTestId('paid-stamp-place'));
    expect(place).toMatchObject({ position: 'absolute', top: 14, end: 16 });
  });
});

describe('PaidStamp', () => {
  const { advance } = useFakeFrames();
  const rest = { opacity: 1, transform: [{ rotate: '-13deg' }, { scale: 1 }] };

  it('shows at rest at once when it is not to animate', () => {
    renderPainted(<PaidStamp word="Paid" sub="12 May" animate={false} />);
    expect(stamp()).toMatchObject(rest);
  });

  it('shows at rest at once when motion is reduced', () => {
    renderPainted(<PaidStamp word="Paid" sub="12 May" animate />, { reduced: true });
    expect(stamp()).toMatchObject(rest);
  });

  it('pops in once over 260 ms and does not replay when drawn again', () => {
    const { rerenderPainted } = renderPainted(<PaidStamp word="Paid" sub="12 May" animate />);
    expect(stamp()).toMatchObject({ opacity: 0.4, transform: [{ rotate: '-8deg' }, { scale: 1.3 }] });
    advance(130);
    expect(stamp().opacity).toBeGreaterThan(0.4);
    expect(stamp().opacity).toBeLessThan(1);
    // 130 + 140 = 270 ms, past the 260 of the pop, so progress is clamped to 1.
    advance(140);
    expect(stamp()).toMatchObject(rest);
    // The new sub changes the props while animate stays true, so the pop's effect has no reason to
    // run; the 20 ms after it would reveal a pop that had started again.
    rerenderPainted(<PaidStamp word="Paid" sub="13 May" animate />);
    expect(stamp()).toMatchObject(rest);
    advance(20);
    expect(stamp()).toMatchObject(rest);
  });
});

describe('ScallopShape', () => {
  it('scales its bite radius and step', () => {
    const s = receiptScallop.scale(2);
    expect([s.biteRadius, s.step]).toEqual([9, 26]);
    expect(new ScallopShape(4.5, 13).innerPath({ x: 0, y: 0, w: 50, h: 30 })).toBe(
      receiptScallop.outerPath({ x: 0, y: 0, w: 50, h: 30 }),
    );
  });
});
