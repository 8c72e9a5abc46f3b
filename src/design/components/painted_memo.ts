// Painted components repaint only when what they draw changes: their props are compared by
// value (lists and records field by field, views by type and props), callbacks by identity.
import { ComponentType, isValidElement, memo } from 'react';

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!sameValue(a[i], b[i])) return false;
    return true;
  }
  if (isValidElement(a) || isValidElement(b)) {
    if (!isValidElement(a) || !isValidElement(b)) return false;
    return a.type === b.type && a.key === b.key && sameValue(a.props, b.props);
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(rb, k)) return false;
    if (!sameValue(ra[k], rb[k])) return false;
  }
  return true;
}

export function sameProps<P extends object>(a: Readonly<P>, b: Readonly<P>): boolean {
  return sameValue(a, b);
}

/** A component that renders again only when its props change by value. */
export function paintedMemo<P extends object>(component: ComponentType<P>) {
  return memo(component, sameProps);
}
