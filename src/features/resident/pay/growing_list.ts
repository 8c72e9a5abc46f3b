// A long list of heavy rows drawn a screenful first and the rest a batch per frame after it, as
// the platform's own lists do, so the first rows show without waiting for the last.
import { useEffect, useState } from 'react';

/** Rows drawn at once: more than one phone screen of receipt slips. */
export const firstRows = 6;
/** Rows added in each later frame. */
export const rowsPerFrame = 6;

/** How many rows to draw next: one batch more, never past the list. */
export function nextRowCount(shown: number, total: number, batch: number = rowsPerFrame): number {
  return Math.min(total, Math.max(0, shown) + batch);
}

/** The number of rows to draw now; it grows each frame until it reaches `total`. */
export function useGrowingCount(total: number, first: number = firstRows): number {
  const [shown, setShown] = useState(() => Math.min(total, first));
  const now = Math.min(total, Math.max(shown, Math.min(total, first)));
  useEffect(() => {
    if (now >= total) return;
    const frame = requestAnimationFrame(() => setShown(nextRowCount(now, total)));
    return () => cancelAnimationFrame(frame);
  }, [now, total]);
  return now;
}
