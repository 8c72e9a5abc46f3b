/*
 * Exercises the curve and the stamp look as plain functions of a number, so no component is
 * rendered and no display frame is awaited.
 */
import { cubicBezier, easeOut, stampLook } from './motion';

describe('ease-out curve', () => {
  it('starts at 0, ends at 1 and runs ahead of linear time, never backwards', () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    let last = 0;
    // Both ends stay out of the loop: at 0 and 1 the curve equals t, and the strict comparison
    // below would fail.
    for (let t = 0.05; t < 1; t += 0.05) {
      const v = easeOut(t);
      expect(v).toBeGreaterThan(t);
      expect(v).toBeGreaterThanOrEqual(last);
      last = v;
    }
  });

  it('solves a linear Bézier as the identity', () => {
    // With x and y control points alike, and one and two thirds along the diagonal, both
    // coordinates reduce to the curve's own parameter, so output equals input.
    const linear = cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.5, 0.9]) expect(linear(t)).toBeCloseTo(t, 5);
  });
});

describe('paid stamp look', () => {
  it('rests fully opaque, unscaled and tilted -13 degrees', () => {
    expect(stampLook(1)).toEqual({ opacity: 1, rotateDeg: -13, scale: 1 });
  });

  it('starts larger, fainter and less tilted', () => {
    expect(stampLook(0)).toEqual({ opacity: 0.4, rotateDeg: -8, scale: 1.3 });
  });

  it('moves along the ease-out curve, kept within its range', () => {
    const mid = stampLook(0.5);
    const t = easeOut(0.5);
    expect(mid.opacity).toBeCloseTo(0.4 + 0.6 * t);
    expect(mid.scale).toBeCloseTo(1.3 - 0.3 * t);
    // The value is clamped before the curve is applied, so 2 gives the resting look and -1 the
    // starting one.
    expect(stampLook(2)).toEqual(stampLook(1));
    expect(stampLook(-1)).toEqual(stampLook(0));
  });
});
