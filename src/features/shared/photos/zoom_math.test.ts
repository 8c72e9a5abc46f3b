/*
 * Checks the pure zoom functions first, then the tracker that carries a zoom from one gesture to
 * the next. The tracker tests call `layout` first, because a box without size allows no movement.
 */
import { Zoom, ZoomTracker, clampScale, noZoom, zoomLimits, zoomTo } from './zoom_math';

describe('zoom', () => {
  test.each([
    [1, 1],
    [0.1, zoomLimits.min],
    [99, zoomLimits.max],
    [Number.NaN, 1],
  ])('scale %d is kept at %d', (s, kept) => {
    expect(clampScale(s)).toBe(kept);
  });

  test('an unenlarged photo does not move', () => {
    expect(zoomTo(noZoom, 1, 50, -30, 300, 200)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('an enlarged photo moves up to its enlarged edges', () => {
    // at 2x a 300 by 200 box may move 150 sideways and 100 up or down
    expect(zoomTo(noZoom, 2, 500, -20, 300, 200)).toEqual({ scale: 2, x: 150, y: -20 });
    // 150 - 400 = -250 stops at -150, and 0 + 400 stops at 100.
    expect(zoomTo({ scale: 2, x: 150, y: 0 }, 1, -400, 400, 300, 200)).toEqual({ scale: 2, x: -150, y: 100 });
  });

  test('zooming out pulls the photo back inside', () => {
    expect(zoomTo({ scale: 2, x: 150, y: 100 }, 0.5, 0, 0, 300, 200)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('one gesture after another', () => {
  test('a second gesture starts from where the first left the photo', () => {
    const seen: Zoom[] = [];
    const t = new ZoomTracker((z) => seen.push(z));
    t.layout(300, 200);
    t.begin();
    t.pinch(2);
    t.pan(40, 10);
    t.begin();
    t.pinch(1.25);
    // The second gesture starts at 2x, so 2 × 1.25 = 2.5, and the offset of 40 and 10 is kept.
    expect(seen[seen.length - 1]).toEqual({ scale: 2.5, x: 40, y: 10 });
  });

  test('a wheel step zooms the present zoom in place', () => {
    const seen: Zoom[] = [];
    const t = new ZoomTracker((z) => seen.push(z));
    t.layout(300, 200);
    t.by(2);
    // 2 × 0.25 = 0.5, which is raised to the lower limit.
    t.by(0.25);
    expect(seen.map((z) => z.scale)).toEqual([2, zoomLimits.min]);
  });
});
