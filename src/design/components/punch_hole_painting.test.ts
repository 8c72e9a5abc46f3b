/*
 * Checks the SVG markup of a hole as text, and the background image made from it. The tags helper
 * lists the elements in order without the outer svg, so a case can compare the structure, while
 * the other tests look for exact attributes. They depend on attribute order and number formatting
 * as well as on the geometry.
 */
import { darkColors, lightColors } from '../tokens';
import { missedRingPath } from './geometry';
import { punchHoleImage, punchHoleSvg } from './punch_hole_painting';
import { punchStates } from './punch_state';

/** The shapes of the markup in order, each by its tag. */
const tags = (svg: string) => [...svg.matchAll(/<(\w+)/g)].map((m) => m[1]).slice(1);

describe('the hole as one picture', () => {
  // Today punched has the same elements as punched plus one last circle, the amber ring, drawn
  // over the hole.
  test.each([
    ['punched', ['clipPath', 'circle', 'filter', 'feGaussianBlur', 'circle', 'g', 'g', 'circle']],
    ['todayPunched', ['clipPath', 'circle', 'filter', 'feGaussianBlur', 'circle', 'g', 'g', 'circle', 'circle']],
    ['future', ['circle']],
    ['today', ['circle', 'circle']],
    ['missed', ['path']],
  ] as const)('%s draws the shapes of the painted hole', (state, shapes) => {
    expect(tags(punchHoleSvg(state, 20, lightColors))).toEqual(shapes);
  });

  test('a punched hole fills its whole size in the deep colour; punched today leaves room for the amber ring', () => {
    // Half of 20 is 10, the full radius. Punched today, the hole is 3 smaller, and the ring's
    // radius is 10 - 1.25 = 8.75.
    expect(punchHoleSvg('punched', 20, lightColors)).toContain(`r="10" fill="${lightColors.holeDeep}"`);
    const today = punchHoleSvg('todayPunched', 20, lightColors);
    expect(today).toContain(`r="7" fill="${lightColors.holeDeep}"`);
    expect(today).toContain(`r="8.75" fill="none" stroke="${lightColors.amber}" stroke-width="2.5"`);
  });

  test('the missed ring is the dashed ring of the painted card', () => {
    // Size 24 has its centre at 12, and 12 - 0.6 gives the ring radius of 11.4.
    expect(punchHoleSvg('missed', 24, lightColors)).toContain(`d="${missedRingPath(12, 12, 11.4)}"`);
  });

  test('the picture follows the palette and is made once per look', () => {
    for (const s of punchStates) {
      const light = punchHoleImage(s, 20, lightColors);
      expect(punchHoleImage(s, 20, lightColors)).toBe(light);
      expect(light).toMatch(/^url\("data:image\/svg\+xml,/);
    }
    // The markup is percent-encoded inside the URL, so the colour has to be encoded before it can
    // be found there.
    expect(punchHoleImage('punched', 20, darkColors)).toContain(encodeURIComponent(darkColors.holeDeep));
    expect(punchHoleImage('punched', 24, lightColors)).not.toBe(punchHoleImage('punched', 20, lightColors));
  });
});
