// The order statistics every bench prints.
export function median(xs: number[]): number {
  // Sorts a copy, leaving the caller's order alone.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function quantile(xs: number[], q: number): number {
  const s = [...xs].sort((a, b) => a - b);
  // Ten values at q 0.9 give index 9; the clamp keeps q 1 in range.
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
}
