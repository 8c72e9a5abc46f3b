// The punch card hole's painting as one SVG picture, for the browser build to lay under the
// day's hole as a background image: the same circles, blur and dashes as punch_hole.tsx, without
// a DOM element per shape. Pure: the markup is checked without rendering anything.
import { QxColors, shade } from '../tokens';
import { missedRingPath, num } from './geometry';
import type { PunchState } from './punch_state';

/** A punched hole of radius x at the centre: deep fill, a soft shadow inside its top left rim. */
function hole(c: number, x: number, colors: QxColors): string {
  const pad = x + 8;
  // The clip and the blur live in the picture's own document, so their ids meet no other hole's.
  return (
    `<clipPath id="h"><circle cx="${num(c)}" cy="${num(c)}" r="${num(x)}"/></clipPath>` +
    `<filter id="b" filterUnits="userSpaceOnUse" x="${num(c - pad)}" y="${num(c - pad)}" width="${num(2 * pad)}" height="${num(2 * pad)}"><feGaussianBlur stdDeviation="1.6"/></filter>` +
    `<circle cx="${num(c)}" cy="${num(c)}" r="${num(x)}" fill="${colors.holeDeep}"/>` +
    `<g clip-path="url(#h)"><g filter="url(#b)"><circle cx="${num(c + 1.2)}" cy="${num(c + 1.6)}" r="${num(x + 1)}" fill="none" stroke="${shade(0.7)}" stroke-width="3"/></g></g>`
  );
}

/** The hole of one day, size × size, as standalone SVG markup. */
export function punchHoleSvg(state: PunchState, size: number, colors: QxColors): string {
  const r = size / 2;
  const ring = `<circle cx="${num(r)}" cy="${num(r)}" r="${num(r - 1.25)}" fill="none" stroke="${colors.amber}" stroke-width="2.5"/>`;
  let body: string;
  switch (state) {
    case 'punched':
      body = hole(r, r, colors);
      break;
    case 'future':
      body = `<circle cx="${num(r)}" cy="${num(r)}" r="${num(r - 0.5)}" fill="none" stroke="${colors.inkMuted}" stroke-width="1"/>`;
      break;
    case 'today':
      body = `<circle cx="${num(r)}" cy="${num(r)}" r="${num(r - 3)}" fill="${colors.paper}"/>${ring}`;
      break;
    case 'todayPunched':
      body = hole(r, r - 3, colors) + ring;
      break;
    case 'missed':
      body = `<path d="${missedRingPath(r, r, r - 0.6)}" fill="none" stroke="${colors.inkMuted}" stroke-width="1.2"/>`;
      break;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(size)}" height="${num(size)}" viewBox="0 0 ${num(size)} ${num(size)}">${body}</svg>`;
}

const urls = new Map<string, string>();

/**
 * The picture as a CSS url(), made once per state, size and colours: holes that look alike share
 * one string, which the browser decodes once.
 */
export function punchHoleImage(state: PunchState, size: number, colors: QxColors): string {
  const key = `${state}|${size}|${colors.holeDeep}|${colors.inkMuted}|${colors.paper}|${colors.amber}`;
  let url = urls.get(key);
  if (url === undefined) {
    url = `url("data:image/svg+xml,${encodeURIComponent(punchHoleSvg(state, size, colors))}")`;
    urls.set(key, url);
  }
  return url;
}
