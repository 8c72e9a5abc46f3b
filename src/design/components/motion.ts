// Motion of the painted components: the ease-out curve, a frame-driven tween, the stamp's pop.
import { useEffect, useState } from 'react';

/** Chip and status changes. */
export const chipChangeMs = 160;
/** The paid stamp's one-time pop. */
export const stampPopMs = 260;

/** A cubic Bézier timing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const coord = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= (coord(x1, x2, s) - t) / d;
      s = Math.min(1, Math.max(0, s));
    }
    return coord(y1, y2, s);
  };
}

/** The standard ease-out: fast at first, settling gently. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

export interface StampLook {
  opacity: number;
  rotateDeg: number;
  scale: number;
}

/** The stamp at animation value v: grows in from larger, fainter and less tilted; at 1 it rests. */
export function stampLook(v: number): StampLook {
  const t = easeOut(Math.min(1, Math.max(0, v)));
  return {
    opacity: Math.min(1, Math.max(0, 0.4 + 0.6 * t)),
    rotateDeg: -8 - 5 * t,
    scale: 1.3 - 0.3 * t,
  };
}

/**
 * Follows `target`: when `trigger` changes, it moves from what was shown to the new target over
 * `durationMs` along `curve`, one step per display frame; other changes of the target (a new
 * palette) show at once, as does everything when the duration is 0.
 */
export function useTween<T>(
  target: T,
  trigger: string,
  durationMs: number,
  mix: (from: T, to: T, t: number) => T,
  same: (a: T, b: T) => boolean,
  curve: (t: number) => number = easeOut,
): T {
  const [prev, setPrev] = useState({ trigger, target });
  const [run, setRun] = useState<{ from: T } | null>(null);
  const [progress, setProgress] = useState(1);
  const canAnimate = durationMs > 0 && typeof requestAnimationFrame === 'function';
  const moving = run !== null && progress < 1 && canAnimate;

  // Derived from the previous render, as React allows: the look shown just before the change.
  if (trigger !== prev.trigger) {
    const shownNow = moving ? mix(run.from, prev.target, curve(progress)) : prev.target;
    setPrev({ trigger, target });
    if (canAnimate && !same(shownNow, target)) {
      setRun({ from: shownNow });
      setProgress(0);
    }
  } else if (!same(target, prev.target)) {
    setPrev({ trigger, target });
  }

  useEffect(() => {
    if (run === null || !canAnimate) return;
    let frame = 0;
    const start = Date.now();
    const step = () => {
      const p = Math.min(1, (Date.now() - start) / durationMs);
      setProgress(p);
      if (p < 1) frame = requestAnimationFrame(step);
      else setRun(null);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [run, durationMs, canAnimate]);

  return moving ? mix(run.from, target, curve(progress)) : target;
}

/** Linear mix of two numbers. */
export function mixNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}
