// The full photo view's zoom: the scale stays within its limits and the picture is never
// dragged further than its enlarged edges allow.

export const zoomLimits = { min: 0.8, max: 2.5 } as const;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const noZoom: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(zoomLimits.max, Math.max(zoomLimits.min, scale));
}

/** How far the view may move on one axis: half of what the enlargement adds; none when not enlarged. */
function reach(extent: number, scale: number): number {
  return scale > 1 ? ((scale - 1) * extent) / 2 : 0;
}

function within(v: number, r: number): number {
  // Never -0: a resting photo is at exactly 0.
  return r === 0 ? 0 : Math.min(r, Math.max(-r, v));
}

/** The zoom after a pinch by `factor` and a drag by (dx, dy) from `start`, inside a box of width by height. */
export function zoomTo(start: Zoom, factor: number, dx: number, dy: number, width: number, height: number): Zoom {
  const scale = clampScale(start.scale * factor);
  const rx = reach(width, scale);
  const ry = reach(height, scale);
  return { scale, x: within(start.x + dx, rx), y: within(start.y + dy, ry) };
}
