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

/** Follows one pinch-and-drag gesture at a time against the zoom it started from. */
export class ZoomTracker {
  private zoom: Zoom = noZoom;
  private start: Zoom = noZoom;
  private factor = 1;
  private dx = 0;
  private dy = 0;
  private width = 0;
  private height = 0;

  constructor(private readonly onChange: (z: Zoom) => void) {}

  begin(): void {
    this.start = this.zoom;
    this.factor = 1;
    this.dx = 0;
    this.dy = 0;
  }

  pinch(scale: number): void {
    this.factor = scale;
    this.set(zoomTo(this.start, this.factor, this.dx, this.dy, this.width, this.height));
  }

  pan(dx: number, dy: number): void {
    this.dx = dx;
    this.dy = dy;
    this.set(zoomTo(this.start, this.factor, this.dx, this.dy, this.width, this.height));
  }

  /** One step of zoom in place, outside any gesture. */
  by(factor: number): void {
    this.set(zoomTo(this.zoom, factor, 0, 0, this.width, this.height));
  }

  layout(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  private set(z: Zoom): void {
    this.zoom = z;
    this.onChange(z);
  }
}
