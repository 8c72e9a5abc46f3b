// Layout arithmetic of the painted components, apart from the views that use it.

/** Columns of the floor plan's grid for the width it is given. */
export function floorPlanColumns(width: number): 2 | 4 {
  return width >= 700 ? 4 : 2;
}

/** Items cut into rows of `cols`, the last row filled up with nulls so its cells keep their width. */
export function gridRows<T>(items: readonly T[], cols: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += cols) {
    const row: (T | null)[] = items.slice(i, i + cols);
    while (row.length < cols) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Half away from zero, then limited to 1..1000: every visible share keeps at least a sliver. */
export function meterWeight(fraction: number): number {
  const w = fraction * 1000;
  const rounded = Math.sign(w) * Math.round(Math.abs(w));
  return Math.min(1000, Math.max(1, rounded));
}

export interface MeterSegment<K> {
  /** Index of the part in the list the meter was given. */
  index: number;
  kind: K;
  weight: number;
}

export interface MeterLayout<K> {
  /** True when nothing is counted: the bar is one empty track. */
  empty: boolean;
  segments: MeterSegment<K>[];
  /** Weight of the empty track after the segments, or null when none follows. */
  track: number | null;
}

export function meterLayout<K>(parts: readonly { fraction: number; kind: K }[]): MeterLayout<K> {
  const total = parts.reduce((s, p) => s + (Number.isFinite(p.fraction) ? p.fraction : 0), 0);
  if (!(total > 0)) return { empty: true, segments: [], track: null };
  const segments = parts
    .map((p, index) => ({ index, kind: p.kind, fraction: p.fraction }))
    .filter((p) => p.fraction > 0)
    .map((p) => ({ index: p.index, kind: p.kind, weight: meterWeight(p.fraction) }));
  return { empty: false, segments, track: total < 1 ? meterWeight(1 - total) : null };
}

/** Width of one day column of the punch card. */
export function punchDayWidth(holeSize: number): number {
  return holeSize + 18;
}
