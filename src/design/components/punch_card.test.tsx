/*
 * Checks the card's texts, header and column widths, then the SVG shapes drawn for the states of a
 * hole. The hole cases render PunchHolePainter alone at size 24, so the expected numbers all
 * follow from a radius of 12. Shapes are found by component type and compared by their props,
 * which ties these tests to the exact geometry.
 */
import { screen } from '@testing-library/react-native';
import { renderPainted } from '@/test/painted';
import { flatten } from '@/test/path_probe';
import { flatStyle } from '@/test/style';
import { lightColors } from '../tokens';
import { PunchCard, PunchDay, PunchHolePainter } from './punch_card';

const { Circle, Path } = require('react-native-svg');

/**
 * Three days without times; extra is spread last, so it can replace the state or the letter of all
 * of them.
 */
const week = (extra: Partial<PunchDay> = {}): PunchDay[] =>
  ['M', 'T', 'W'].map((letter) => ({ letter, state: 'future', ...extra }));

describe('PunchCard', () => {
  it('shows "—" under a day without a time', () => {
    renderPainted(
      <PunchCard
        days={[
          { letter: 'M', state: 'punched', time: '08:01' },
          { letter: 'T', state: 'future' },
        ]}
        holeSize={24}
      />,
    );
    expect(screen.getByText('08:01')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('has no header row without title and total', () => {
    renderPainted(<PunchCard days={week()} holeSize={24} />);
    expect(screen.queryByTestId('punch-header')).toBeNull();
  });

  // A missing title is still rendered as an empty text that stretches, and this is what pushes the
  // total to the end of the row.
  it('shows the total at the end of an otherwise empty header', () => {
    renderPainted(<PunchCard days={week()} total="31h" holeSize={24} />);
    const header = screen.getByTestId('punch-header');
    expect(flatStyle(header).marginBottom).toBe(10);
    expect(screen.getByText('31h')).toBeTruthy();
  });

  // The 18 is added whatever the hole's size: 24 gives 42 and 20 gives 38.
  it.each([
    [24, 42],
    [20, 38],
  ])('makes each day column %p + 18 wide', (hole, width) => {
    renderPainted(<PunchCard days={week()} holeSize={hole} />);
    for (const d of screen.getAllByTestId('punch-day')) expect(flatStyle(d).width).toBe(width);
  });

  // No time or other text on the card contains this label, so finding it shows that it came from
  // semantics.
  it('reads a day by its label when it has one, instead of its texts', () => {
    renderPainted(<PunchCard days={[{ letter: 'M', state: 'missed', semantics: 'Monday, missed' }]} holeSize={24} />);
    expect(screen.getByLabelText('Monday, missed')).toBeTruthy();
  });
});

describe('PunchHolePainter', () => {
  it('draws the missed ring as 14 dashes, the first from 3 o clock', () => {
    renderPainted(<PunchHolePainter state="missed" size={24} />);
    const ring = screen.UNSAFE_getByType(Path);
    expect(ring.props).toMatchObject({ stroke: lightColors.inkMuted, strokeWidth: 1.2 });
    // The path holds many separate arcs; flatten yields a list of points for each, so the length
    // is the number of dashes.
    const arcs = flatten(ring.props.d);
    expect(arcs).toHaveLength(14);
    // The ring's radius is 12 - 0.6 = 11.4 around the centre (12, 12), so its rightmost point is
    // (23.4, 12). The 0.6 is half the stroke width, which keeps the stroke inside the box.
    expect(arcs[0][0].x).toBeCloseTo(23.4);
    expect(arcs[0][0].y).toBeCloseTo(12);
  });

  it('keeps the amber ring around a smaller dark hole once today is punched', () => {
    renderPainted(<PunchHolePainter state="todayPunched" size={24} />);
    const circles = screen.UNSAFE_getAllByType(Circle).map((c: { props: Record<string, unknown> }) => c.props);
    // The hole shrinks to 12 - 3 = 9. The amber ring has radius 12 - 1.25 = 10.75 and covers 9.5
    // to 12, which leaves a gap of 0.5 between the two.
    expect(circles).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ r: 9, fill: lightColors.holeDeep }),
        expect.objectContaining({ r: 10.75, stroke: lightColors.amber, strokeWidth: 2.5 }),
      ]),
    );
  });

  it('shades the inside of a punched hole with a blurred ring clipped to it', () => {
    const { ClipPath, FeGaussianBlur, G } = require('react-native-svg');
    renderPainted(<PunchHolePainter state="punched" size={24} />);
    const clip = screen.UNSAFE_getByType(ClipPath);
    expect(clip.findByType(Circle).props).toMatchObject({ cx: 12, cy: 12, r: 12 });
    expect(screen.UNSAFE_getByType(FeGaussianBlur).props.stdDeviation).toBe(1.6);
    // The clipped group is recognised by its reference to the clip's id, so the check also shows
    // that the two are linked.
    const clipped = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath === `url(#${clip.props.id})`)!;
    // The ring is moved by 1.2 and 1.6 from the centre 12 and is 1 larger than the hole. The shift
    // brings it into view at the top left and pushes it out of the clip at the bottom right.
    expect(clipped.findByType(Circle).props).toMatchObject({
      cx: 13.2,
      cy: 13.6,
      r: 13,
      strokeWidth: 3,
      stroke: 'rgba(0, 0, 0, 0.7)',
    });
  });

  // Each radius is 12 less half the stroke, so the outer edge lands on the box: 11.5 with a stroke
  // of 1, 10.75 with 2.5.
  it.each([
    ['future', { r: 11.5, stroke: lightColors.inkMuted, strokeWidth: 1 }],
    ['today', { r: 10.75, stroke: lightColors.amber, strokeWidth: 2.5 }],
  ] as const)('rings a %s hole', (state, ring) => {
    renderPainted(<PunchHolePainter state={state} size={24} />);
    expect(screen.UNSAFE_getAllByType(Circle).map((c: { props: object }) => c.props)).toContainEqual(
      expect.objectContaining(ring),
    );
  });
});
