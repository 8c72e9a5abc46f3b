/*
 * Checks the path builders by what they fill rather than by their text: paints asks whether a
 * point is inside a path, bounds gives its box and flatten turns it into lists of points. Many
 * sample points sit just inside or just outside an edge, so a radius or offset that drifts changes
 * an answer. The dash and dot functions return plain numbers, which are compared directly. Nothing
 * is rendered and the tests share no state.
 */
import {
  boardDotCentres,
  boardDotExtent,
  circlePath,
  hatchPath,
  hatchStarts,
  keyTagHoleCentre,
  keyTagOutline,
  missedRingArcs,
  missedRingPath,
  rect,
  roundedRectPath,
  ruleDashes,
  scallopCentres,
  scallopOutline,
  tearDashStarts,
  tokenSlipOutline,
} from './geometry';
import { bounds, flatten, paints } from '@/test/path_probe';

describe('rounded rectangles and circles', () => {
  it('covers the box but not the corners cut by the radius', () => {
    const d = roundedRectPath(rect(30, 24), 5);
    expect(paints(d, 15, 12)).toBe(true);
    expect(paints(d, 5.5, 0.5)).toBe(true);
    // The corner arc is centred at (5, 5), and (0.4, 0.4) is about 6.5 from it, beyond the radius
    // of 5.
    expect(paints(d, 0.4, 0.4)).toBe(false);
    expect(paints(d, 29.6, 23.6)).toBe(false);
    expect(bounds(d)).toEqual({ minX: 0, minY: 0, maxX: 30, maxY: 24 });
  });

  it('shrinks radii that do not fit, so a pill stays a pill', () => {
    // Two radii of 20 need 40 on a side of 10, so all four shrink by 10 / 40 to 5, half the
    // height.
    const d = roundedRectPath(rect(40, 10), 20);
    expect(paints(d, 20, 5)).toBe(true);
    expect(paints(d, 0.5, 0.5)).toBe(false);
    expect(bounds(d)).toEqual({ minX: 0, minY: 0, maxX: 40, maxY: 10 });
  });

  it('cuts a circle out of a shape with either fill rule', () => {
    // The rectangle runs clockwise and the circle counter-clockwise, so inside the hole the
    // windings cancel to 0 for nonzero, while evenodd counts two outlines. Wound alike, the two
    // would leave the hole filled under nonzero.
    const d = roundedRectPath(rect(40, 20), 0) + circlePath(10, 10, 4);
    for (const rule of ['nonzero', 'evenodd'] as const) {
      expect(paints(d, 10, 10, rule)).toBe(false);
      expect(paints(d, 30, 10, rule)).toBe(true);
    }
  });
});

describe('receipt scallops', () => {
  it('puts 23 bites on a 300-wide slip, the first and last 7 from the edges', () => {
    // 300 / 13 holds 23 whole steps; the 22 gaps between centres take 286, and the remaining 14 is
    // split into 7 at each end.
    const cs = scallopCentres(300, 13);
    expect(cs).toHaveLength(23);
    expect(cs[0]).toBeCloseTo(7);
    expect(cs[22]).toBeCloseTo(293);
    expect(cs[1] - cs[0]).toBeCloseTo(13);
  });

  // Just short of one step, exactly one, exactly two, and the zero width that returns early.
  it.each([
    [12, 0],
    [13, 1],
    [26, 2],
    [0, 0],
  ])('a slip %p wide gets %p bites', (w, n) => {
    expect(scallopCentres(w, 13)).toHaveLength(n);
  });

  it('cuts round bites out of the top and bottom edges and keeps the paper between them', () => {
    const h = 120;
    const d = scallopOutline(rect(300, h), 4.5, 13);
    for (const cx of scallopCentres(300, 13)) {
      // A bite is 4.5 deep at its centre, so 1 and 4 are cut away and 6 is paper. The point 6.5 to
      // the side lies in the middle of the 13 - 9 = 4 of straight edge between two bites.
      expect(paints(d, cx, 1)).toBe(false);
      expect(paints(d, cx, 4)).toBe(false);
      expect(paints(d, cx, h - 1)).toBe(false);
      expect(paints(d, cx, 6)).toBe(true);
      expect(paints(d, cx + 6.5, 0.5)).toBe(true);
    }
    // The first bite begins at 7 - 4.5 = 2.5, so the corner itself stays.
    expect(paints(d, 1, 1)).toBe(true);
    expect(paints(d, 150, 60)).toBe(true);
    expect(bounds(d)).toMatchObject({ minX: 0, maxX: 300, minY: 0, maxY: h });
  });

  it('draws a slip narrower than one step as a plain rectangle', () => {
    const d = scallopOutline(rect(12, 50), 4.5, 13);
    expect(paints(d, 6, 0.5)).toBe(true);
    expect(paints(d, 6, 49.5)).toBe(true);
  });

  it('keeps an exact outline when bites overlap their neighbours or run past the ends', () => {
    // Radius 12 on a step of 13: neighbours overlap, and the end bites (centred 11 in) reach
    // past the sides.
    const d = scallopOutline(rect(100, 60), 12, 13);
    // Seven centres run from 11 to 89. Neighbours cross at a depth of sqrt(144 - 42.25), about
    // 10.1, and the first circle meets the left side at sqrt(144 - 121), about 4.8, so the outline
    // starts there and not in the corner.
    const cs = scallopCentres(100, 13);
    expect(paints(d, cs[0] + 6.5, 2)).toBe(false); // where two bites overlap
    expect(paints(d, 0.5, 1)).toBe(false); // the corner, eaten by the first bite
    expect(paints(d, 50, 30)).toBe(true);
    expect(paints(d, 0.5, 30)).toBe(true);
    expect(paints(d, 99.5, 30)).toBe(true);
    expect(paints(d, 99.5, 59)).toBe(false);
  });
});

describe('key tag outline', () => {
  const g = { holeRadius: 8, holeInset: 27, tailRadius: 16 };
  const box = rect(300, 100);

  it.each([
    ['ltr', 27],
    ['rtl', 273],
  ] as const)('in %s the hole sits at x = %p, with the round head on that side', (dir, x) => {
    const d = keyTagOutline(box, g, dir);
    expect(keyTagHoleCentre(box, g, dir)).toEqual({ x, y: 50 });
    expect(paints(d, x, 50, 'evenodd')).toBe(false);
    expect(paints(d, x + 10, 50, 'evenodd')).toBe(true);
    // The head is a half circle of radius 50; the tail has corners of 16.
    const headCorner = dir === 'ltr' ? { x: 8, y: 8 } : { x: 292, y: 8 };
    const tailCorner = dir === 'ltr' ? { x: 296, y: 8 } : { x: 4, y: 8 };
    // (8, 8) is about 59 from the head's centre at (50, 50), outside its radius of 50; the tail
    // point is about 14 from the centre of its corner arc, inside 16. In rtl both points are
    // mirrored.
    expect(paints(d, headCorner.x, headCorner.y, 'evenodd')).toBe(false);
    expect(paints(d, tailCorner.x, tailCorner.y, 'evenodd')).toBe(true);
  });

  it('rounds the tail like the head when no tail radius is given', () => {
    // Half of the height 14 gives a tail radius of 7, and (59, 1) is about 8.5 from the arc's
    // centre at (53, 7).
    const d = keyTagOutline(rect(60, 14), { holeRadius: 2.6, holeInset: 7.5 }, 'ltr');
    expect(paints(d, 1, 1, 'evenodd')).toBe(false);
    expect(paints(d, 59, 1, 'evenodd')).toBe(false);
    expect(paints(d, 7.5, 7, 'evenodd')).toBe(false);
    expect(paints(d, 30, 7, 'evenodd')).toBe(true);
  });
});

describe('token slip outline', () => {
  it.each([66, 56])('cuts half-round notches into both sides %p below the top', (head) => {
    // Both head heights keep the notch clear of the rounded corners; a notch that reached into one
    // would give the plain rounded card instead.
    const d = tokenSlipOutline(rect(200, 160), { headHeight: head, notchRadius: 8, cornerRadius: 8 });
    expect(paints(d, 1, head)).toBe(false);
    expect(paints(d, 199, head)).toBe(false);
    expect(paints(d, 7.5, head)).toBe(false);
    expect(paints(d, 8.5, head)).toBe(true);
    expect(paints(d, 1, head + 10)).toBe(true);
    expect(paints(d, 1, head - 10)).toBe(true);
    expect(paints(d, 0.5, 0.5)).toBe(false);
  });
});

describe('dashes', () => {
  it('spaces the tear line 7 apart, kept 14 from each end', () => {
    // The limit applies to where a dash starts: 84 is below 100 - 14 = 86 and 91 is not. At a
    // width of 28 the first start, 14, already equals the limit.
    expect(tearDashStarts(100)).toEqual([14, 21, 28, 35, 42, 49, 56, 63, 70, 77, 84]);
    expect(tearDashStarts(28)).toEqual([]);
  });

  it("cuts the note rule's last dash at the width", () => {
    // The fourth dash would end at 21 and is cut to 20.
    expect(ruleDashes(20)).toEqual([
      [0, 3],
      [6, 9],
      [12, 15],
      [18, 20],
    ]);
    expect(ruleDashes(0)).toEqual([]);
  });
});

describe('board dots', () => {
  it('shows four dots on a 10 by 10 board', () => {
    expect(boardDotCentres(10, 10)).toEqual([
      { x: 3, y: 3 },
      { x: 9, y: 3 },
      { x: 3, y: 9 },
      { x: 9, y: 9 },
    ]);
  });

  it('leaves out a dot whose centre falls on the edge, and its half that would show', () => {
    // (9 - 3) / 6 is exactly 1, so the column at x = 9 is not counted, while a height of 4 still
    // holds the row at 3.
    expect(boardDotCentres(9, 4)).toEqual([{ x: 3, y: 3 }]);
    // The extent ends at the last centre plus the dot radius: 3 + 0.8 for one dot, 3 + 6 + 0.8 for
    // two. A side of 3 holds no centre and gives 0.
    expect(boardDotExtent(9, 4)).toEqual({ w: 3.8, h: 3.8 });
    expect(boardDotExtent(10, 10)).toEqual({ w: 9.8, h: 9.8 });
    expect(boardDotExtent(3, 10)).toEqual({ w: 0, h: 9.8 });
  });
});

describe('leaving hatch', () => {
  it('draws 45-degree lines 4.5 apart from s = -h while s < w + h', () => {
    // This gives 18 lines, the last at -24 + 17 * 4.5 = 52.5. Those that start left of 0 are
    // needed to fill the top left part of the box.
    const s = hatchStarts(30, 24);
    expect(s[0]).toBe(-24);
    expect(s[1] - s[0]).toBe(4.5);
    expect(s[s.length - 1]).toBeLessThan(54);
    expect(s[s.length - 1] + 4.5).toBeGreaterThanOrEqual(54);
    const lines = flatten(hatchPath(30, 24));
    expect(lines).toHaveLength(s.length);
    for (const [a, b] of lines) {
      expect(a.y).toBe(24);
      expect(b.y).toBe(0);
      // A run of 24 over a rise of 24 is what makes the angle 45 degrees.
      expect(b.x - a.x).toBe(24);
    }
  });
});

describe('missed ring', () => {
  it('has 14 arcs of 0.55 of their slot, the first starting at 3 o clock, clockwise', () => {
    const arcs = missedRingArcs();
    expect(arcs).toHaveLength(14);
    expect(arcs[0].start).toBe(0);
    // 360 / 14 is 25.714, and 0.55 of that is 14.143.
    expect((arcs[1].start * 180) / Math.PI).toBeCloseTo(25.714, 2);
    expect((arcs[0].sweep * 180) / Math.PI).toBeCloseTo(14.143, 2);
    const parts = flatten(missedRingPath(12, 12, 11.4));
    expect(parts).toHaveLength(14);
    expect(parts[0][0].x).toBeCloseTo(23.4);
    expect(parts[0][0].y).toBeCloseTo(12);
    // Clockwise on screen: the first arc heads down from 3 o'clock.
    expect(parts[0][parts[0].length - 1].y).toBeGreaterThan(12);
    // Path numbers are rounded to three decimals, so the distance from the centre is compared to
    // two.
    for (const arc of parts) for (const p of arc) expect(Math.hypot(p.x - 12, p.y - 12)).toBeCloseTo(11.4, 2);
  });
});
