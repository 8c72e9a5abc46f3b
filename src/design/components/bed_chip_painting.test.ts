/*
 * Checks the chip's SVG markup as text, without rendering it. A small reader turns the markup into
 * a flat list of elements, and the tests pick shapes from that list by tag, attribute or position.
 * Path data goes through the probes, which tell its bounds and whether a given point is painted.
 * The last group checks how the same markup is wrapped as a CSS url and that looks which differ
 * get different urls.
 */
import { darkColors, lightColors } from '../tokens';
import { bedStates } from './bed_look';
import { bedChipImage, bedChipSvg } from './bed_chip_painting';
import { hatchPath } from './geometry';
import { bounds, paints } from '@/test/path_probe';

/**
 * Attribute values stay text, so the expected numbers below are strings such as '30'.
 */
interface El {
  tag: string;
  attrs: Record<string, string>;
}

/** The elements of the picture in document order, with their attributes. */
function elements(svg: string): El[] {
  // Matches opening and self-closing tags only, as a closing tag has a slash right after the
  // bracket. Nesting is lost: a child simply follows its parent in the list. Attributes must be in
  // double quotes to be read.
  return [...svg.matchAll(/<([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*\/?>/g)].map((m) => ({
    tag: m[1],
    attrs: Object.fromEntries([...m[2].matchAll(/([\w:-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
  }));
}

const c = lightColors;

describe('bedChipSvg', () => {
  it.each([
    ['late', c.danger],
    ['due', c.amber],
    ['paid', c.settled],
  ] as const)('fills a %s chip with its colour on the whole rounded box', (state, fill) => {
    const [svg, ...rest] = elements(bedChipSvg(state, 30, 24, c));
    expect(svg.attrs).toMatchObject({ width: '30', height: '24', viewBox: '0 0 30 24' });
    expect(rest).toHaveLength(1);
    expect(rest[0].attrs.fill).toBe(fill);
    const d = rest[0].attrs.d;
    expect(bounds(d)).toEqual({ minX: 0, minY: 0, maxX: 30, maxY: 24 });
    expect(paints(d, 15, 12)).toBe(true);
    // Corner radius 5: the very corner is left out, a point 5 in along both edges is not.
    expect(paints(d, 0.5, 0.5)).toBe(false);
    // The corner's arc is centred on (5, 5). The point (0.5, 0.5) lies about 6.4 from there,
    // outside the radius, while (5, 1) lies 4 away and is painted.
    expect(paints(d, 5, 1)).toBe(true);
  });

  it.each([
    ['booked', c.accent],
    ['vacant', c.inkMuted],
  ] as const)('dashes the %s outline 3 on, 2 off, 1.5 wide, 0.75 in from the edge', (state, ink) => {
    const outline = elements(bedChipSvg(state, 30, 24, c)).find((e) => e.tag === 'path')!;
    expect(outline.attrs).toMatchObject({
      stroke: ink,
      'stroke-width': '1.5',
      'stroke-dasharray': '3 2',
      fill: 'none',
    });
    // The inset is half the stroke width, so the outer edge of the 1.5 wide line falls on the
    // chip's edge and is not cut off: 30 - 0.75 = 29.25 and 24 - 0.75 = 23.25.
    expect(bounds(outline.attrs.d)).toEqual({ minX: 0.75, minY: 0.75, maxX: 29.25, maxY: 23.25 });
  });

  it('puts the booked dot 5 in from the top right corner, and no dot on a vacant chip', () => {
    const dots = (state: 'booked' | 'vacant', w: number) =>
      elements(bedChipSvg(state, w, 24, c)).filter((e) => e.tag === 'circle');
    // The dot is placed from the right edge, 30 - 5 = 25 and 64 - 5 = 59, so it must move with the
    // width.
    expect(dots('booked', 30).map((d) => d.attrs)).toEqual([{ cx: '25', cy: '5', r: '2.2', fill: c.accent }]);
    expect(dots('booked', 64)[0].attrs.cx).toBe('59');
    expect(dots('vacant', 30)).toEqual([]);
  });

  it('clips the leaving hatch to the rounded box and outlines it 1 wide, 0.5 in', () => {
    const els = elements(bedChipSvg('leaving', 30, 24, c));
    const clip = els.find((e) => e.tag === 'clipPath')!;
    // The clip's path is its only child, so in document order it is the very next element.
    const clipShape = els[els.indexOf(clip) + 1];
    const hatch = els.find((e) => e.attrs['clip-path'])!;
    expect(hatch.attrs['clip-path']).toBe(`url(#${clip.attrs.id})`);
    expect(hatch.attrs).toMatchObject({
      d: hatchPath(30, 24),
      stroke: c.inkMuted,
      'stroke-opacity': '0.6',
      'stroke-width': '1.5',
    });
    // The clip is the rounded box itself, so no line reaches past a corner.
    expect(bounds(clipShape.attrs.d)).toEqual({ minX: 0, minY: 0, maxX: 30, maxY: 24 });
    expect(paints(clipShape.attrs.d, 0.5, 0.5)).toBe(false);
    expect(paints(clipShape.attrs.d, 29.5, 23.5)).toBe(false);
    // SVG paints in document order, so the outline has to come last to lie over the ends of the
    // hatch lines.
    const outline = els[els.length - 1];
    expect(outline.attrs).toMatchObject({ stroke: c.inkMuted, 'stroke-width': '1', fill: 'none' });
    expect(bounds(outline.attrs.d)).toEqual({ minX: 0.5, minY: 0.5, maxX: 29.5, maxY: 23.5 });
  });

  it('takes its colours from the palette it is given', () => {
    for (const state of bedStates) {
      expect(bedChipSvg(state, 30, 24, darkColors)).not.toBe(bedChipSvg(state, 30, 24, lightColors));
    }
  });
});

describe('bedChipImage', () => {
  it('is the picture as a CSS url of SVG data', () => {
    const url = bedChipImage('booked', 30, 24, c);
    const m = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(url);
    expect(m).not.toBeNull();
    // Nothing in the data may end the quoted url or start a fragment.
    expect(m![1]).not.toMatch(/["#\s<>]/);
    // Decoding must give back the exact markup, so the escaping loses nothing.
    expect(decodeURIComponent(m![1])).toBe(bedChipSvg('booked', 30, 24, c));
  });

  it('is made once per state, size and palette', () => {
    expect(bedChipImage('late', 30, 24, c)).toBe(bedChipImage('late', 30, 24, { ...c }));
    const all = new Set(
      bedStates.flatMap((s) => [
        bedChipImage(s, 30, 24, lightColors),
        bedChipImage(s, 64, 24, lightColors),
        bedChipImage(s, 30, 24, darkColors),
      ]),
    );
    // Six states with three variants each make 18 urls. A smaller set would mean that two
    // different looks share one picture.
    expect(all.size).toBe(bedStates.length * 3);
  });
});
