/*
 * Pins the arithmetic in layout_math by plain values, with no view rendered. The cases sit on the
 * edges where a result flips: the column breakpoint, a short last row, rounding and clamping of
 * weights, and a bar that is full or empty.
 */
import { floorPlanColumns, gridRows, meterLayout, meterWeight, punchDayWidth } from './layout_math';

describe('floor plan grid', () => {
  // 699 and 700 lie on either side of the breakpoint, so the wider grid has to start at exactly
  // 700.
  it.each([
    [0, 2],
    [699, 2],
    [700, 4],
    [1200, 4],
  ])('a width of %p gives %p columns', (w, cols) => {
    expect(floorPlanColumns(w)).toBe(cols);
  });

  it('fills a short last row with empty cells so its tiles keep their width', () => {
    expect(gridRows(['a', 'b', 'c', 'd', 'e'], 2)).toEqual([
      ['a', 'b'],
      ['c', 'd'],
      ['e', null],
    ]);
    expect(gridRows(['a', 'b', 'c'], 4)).toEqual([['a', 'b', 'c', null]]);
    expect(gridRows([], 4)).toEqual([]);
  });
});

describe('collected meter weights', () => {
  // 0.0004 makes 0.4, rounds to 0 and is lifted to 1; 0.0015 makes 1.5 and rounds up to 2; 1.7
  // makes 1700 and is cut to 1000.
  it.each([
    [0.0004, 1],
    [0.0005, 1],
    [0.0015, 2],
    [0.25, 250],
    [1, 1000],
    [1.7, 1000],
  ])('a fraction of %p weighs %p', (f, w) => {
    expect(meterWeight(f)).toBe(w);
  });

  // The late segment keeps index 2 because parts are numbered before the zero ones are dropped.
  it('gives quarters paid and late their weights and the rest to the track', () => {
    expect(
      meterLayout([
        { fraction: 0.25, kind: 'paid' },
        { fraction: 0, kind: 'due' },
        { fraction: 0.25, kind: 'late' },
      ]),
    ).toEqual({
      empty: false,
      segments: [
        { index: 0, kind: 'paid', weight: 250 },
        { index: 2, kind: 'late', weight: 250 },
      ],
      track: 500,
    });
  });

  it('has no track when the parts fill the bar', () => {
    expect(meterLayout([{ fraction: 1, kind: 'paid' }])).toEqual({
      empty: false,
      segments: [{ index: 0, kind: 'paid', weight: 1000 }],
      track: null,
    });
  });

  it('is one empty track when nothing is counted', () => {
    expect(
      meterLayout([
        { fraction: 0, kind: 'paid' },
        { fraction: 0, kind: 'late' },
      ]),
    ).toEqual({ empty: true, segments: [], track: null });
    expect(meterLayout([]).empty).toBe(true);
  });
});

it.each([
  [24, 42],
  [20, 38],
])('a punch card day with holes of %p is %p wide', (hole, w) => {
  expect(punchDayWidth(hole)).toBe(w);
});
