// The bed chip's painting as one SVG picture, for the browser build to lay under the chip as a
// background image: the same paths and strokes as the canvas of the other platforms, without a
// DOM element per stroke. Pure: the markup is checked without rendering anything.
import type { QxColors } from '../tokens';
import { BedState, bedChipRadius, bedLook } from './bed_look';
import { hatchPath, insetRect, num, rect, roundedRectPath } from './geometry';

/** The chip's picture, w × h, as standalone SVG markup. */
export function bedChipSvg(state: BedState, w: number, h: number, c: QxColors): string {
  const box = rect(w, h);
  const fill = bedLook(state, c).fill;
  let body: string;
  if (fill !== null) {
    body = `<path d="${roundedRectPath(box, bedChipRadius)}" fill="${fill}"/>`;
  } else if (state === 'leaving') {
    // The clip lives in the picture's own document, so its id cannot meet another chip's.
    body =
      `<clipPath id="r"><path d="${roundedRectPath(box, bedChipRadius)}"/></clipPath>` +
      `<path d="${hatchPath(w, h)}" clip-path="url(#r)" stroke="${c.inkMuted}" stroke-opacity="0.6" stroke-width="1.5" fill="none"/>` +
      `<path d="${roundedRectPath(insetRect(box, 0.5), bedChipRadius - 0.5)}" stroke="${c.inkMuted}" stroke-width="1" fill="none"/>`;
  } else {
    const ink = state === 'booked' ? c.accent : c.inkMuted;
    body = `<path d="${roundedRectPath(insetRect(box, 0.75), bedChipRadius - 0.75)}" stroke="${ink}" stroke-width="1.5" stroke-dasharray="3 2" fill="none"/>`;
    // The dot stays top right in either direction: it marks the chip, not the reading order.
    if (state === 'booked') body += `<circle cx="${num(w - 5)}" cy="5" r="2.2" fill="${c.accent}"/>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${num(w)}" height="${num(h)}" viewBox="0 0 ${num(w)} ${num(h)}">${body}</svg>`;
}

const urls = new Map<string, string>();

/**
 * The picture as a CSS url(), made once per state, size and colours: chips that look alike share
 * one string, which the browser decodes once.
 */
export function bedChipImage(state: BedState, w: number, h: number, c: QxColors): string {
  const key = `${state}|${w}|${h}|${c.danger}|${c.amber}|${c.settled}|${c.inkMuted}|${c.accent}`;
  let url = urls.get(key);
  if (url === undefined) {
    url = `url("data:image/svg+xml,${encodeURIComponent(bedChipSvg(state, w, h, c))}")`;
    urls.set(key, url);
  }
  return url;
}
