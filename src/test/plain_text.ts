// Texts compared without the direction marks and isolates that keep joined pieces in order.

export function plainText(s: string): string {
  return s.replace(/[\u2066-\u2069\u200e\u200f\u061c]/g, '');
}
