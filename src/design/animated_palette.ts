/*
 * Blends one palette into another frame by frame. The last blend is held both in state, to draw
 * it, and in a ref, so that a target changed midway starts from the colours on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { QxColors, lerpColors } from './tokens';

/** Moves from the shown palette to a new target over `durationMs`; at once when that is 0. */
export function useAnimatedPalette(target: QxColors, durationMs: number): QxColors {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  useEffect(() => {
    const from = shownRef.current;
    if (from === target || durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      shownRef.current = target;
      return;
    }
    let frame = 0;
    const start = Date.now();
    const step = () => {
      // Progress follows the clock, not the frame count: 50 ms into 200 gives 0.25, and late
      // frames stop at 1.
      const t = Math.min(1, (Date.now() - start) / durationMs);
      const next = t >= 1 ? target : lerpColors(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old run before a new target starts its own, so two loops never compete.
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return durationMs <= 0 ? target : shown;
}
