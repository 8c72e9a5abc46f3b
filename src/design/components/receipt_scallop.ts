// The receipt slip's outline and shadow, shared by the painted paper of both builds.
import type { QxColors } from '../tokens';
import { Rect, scallopOutline } from './geometry';
import type { ShadowSpec } from './shape_canvas';

/** A rectangle with a centred row of round bites along its top and bottom edges. */
export class ScallopShape {
  constructor(
    readonly biteRadius: number,
    /** Distance between bite centres. */
    readonly step: number,
  ) {}

  outerPath(r: Rect): string {
    return scallopOutline(r, this.biteRadius, this.step);
  }

  innerPath(r: Rect): string {
    return this.outerPath(r);
  }

  scale(t: number): ScallopShape {
    return new ScallopShape(this.biteRadius * t, this.step * t);
  }
}

export const receiptScallop = new ScallopShape(4.5, 13);

/** The slip's shadow, stronger on a dark palette where a faint one would not show. */
export function slipShadow(c: QxColors): ShadowSpec {
  return { opacity: c.brightness === 'dark' ? 0.4 : 0.1, dx: 0, dy: 3, blur: 8 };
}
