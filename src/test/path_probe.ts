// Reads the path data the geometry writes (M, L, H, V, A, Z with absolute
// numbers), flattens it into polygons and answers whether a point is painted, so tests check
// what an outline covers rather than how its text is spelled.

type Pt = { x: number; y: number };

function tokens(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  const re = /([MLHVAZ])|(-?\d*\.?\d+(?:e[-+]?\d+)?)/gi;
  let m: RegExpExecArray | null;
  while ((m = re.exec(d))) out.push(m[1] ? m[1] : Number(m[2]));
  return out;
}

/** Points along an SVG arc from p0 to p1 (endpoint form, as in the SVG implementation notes). */
function arcPoints(p0: Pt, rx: number, ry: number, large: boolean, sweep: boolean, p1: Pt, steps = 48): Pt[] {
  if (rx === 0 || ry === 0) return [p1];
  const dx = (p0.x - p1.x) / 2;
  const dy = (p0.y - p1.y) / 2;
  let rxs = rx * rx;
  let rys = ry * ry;
  const lambda = (dx * dx) / rxs + (dy * dy) / rys;
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
    rxs = rx * rx;
    rys = ry * ry;
  }
  const num = rxs * rys - rxs * dy * dy - rys * dx * dx;
  const den = rxs * dy * dy + rys * dx * dx;
  let coef = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) coef = -coef;
  const cxp = (coef * (rx * dy)) / ry;
  const cyp = (coef * -(ry * dx)) / rx;
  const cx = cxp + (p0.x + p1.x) / 2;
  const cy = cyp + (p0.y + p1.y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const t1 = angle(1, 0, (dx - cxp) / rx, (dy - cyp) / ry);
  let dt = angle((dx - cxp) / rx, (dy - cyp) / ry, (-dx - cxp) / rx, (-dy - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const pts: Pt[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = t1 + (dt * i) / steps;
    pts.push({ x: cx + rx * Math.cos(t), y: cy + ry * Math.sin(t) });
  }
  return pts;
}

/** The path's subpaths as polygons (closed or open). */
export function flatten(d: string): Pt[][] {
  const t = tokens(d);
  const polys: Pt[][] = [];
  let cur: Pt[] = [];
  let p: Pt = { x: 0, y: 0 };
  let start: Pt = p;
  let i = 0;
  let cmd = '';
  const n = () => t[i++] as number;
  while (i < t.length) {
    if (typeof t[i] === 'string') cmd = (t[i++] as string).toUpperCase();
    switch (cmd) {
      case 'M':
        if (cur.length) polys.push(cur);
        p = { x: n(), y: n() };
        start = p;
        cur = [p];
        cmd = 'L';
        break;
      case 'L':
        p = { x: n(), y: n() };
        cur.push(p);
        break;
      case 'H':
        p = { x: n(), y: p.y };
        cur.push(p);
        break;
      case 'V':
        p = { x: p.x, y: n() };
        cur.push(p);
        break;
      case 'A': {
        const rx = n();
        const ry = n();
        n();
        const large = n() === 1;
        const sweep = n() === 1;
        const end = { x: n(), y: n() };
        cur.push(...arcPoints(p, rx, ry, large, sweep, end));
        p = end;
        break;
      }
      case 'Z':
        p = start;
        polys.push(cur);
        cur = [];
        break;
      default:
        throw new Error(`unexpected path command ${cmd}`);
    }
  }
  if (cur.length) polys.push(cur);
  return polys;
}

function winding(poly: Pt[], q: Pt): number {
  let w = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    if (a.y <= q.y) {
      if (b.y > q.y && (b.x - a.x) * (q.y - a.y) - (q.x - a.x) * (b.y - a.y) > 0) w++;
    } else if (b.y <= q.y && (b.x - a.x) * (q.y - a.y) - (q.x - a.x) * (b.y - a.y) < 0) w--;
  }
  return w;
}

/** Whether the filled path paints the point, by the given fill rule. */
export function paints(d: string, x: number, y: number, rule: 'nonzero' | 'evenodd' = 'nonzero'): boolean {
  const total = flatten(d).reduce((s, poly) => s + winding(poly, { x, y }), 0);
  return rule === 'evenodd' ? total % 2 !== 0 : total !== 0;
}

/** Bounding box of all the path's points. */
export function bounds(d: string): { minX: number; minY: number; maxX: number; maxY: number } {
  const pts = flatten(d).flat();
  return {
    minX: Math.min(...pts.map((p) => p.x)),
    minY: Math.min(...pts.map((p) => p.y)),
    maxX: Math.max(...pts.map((p) => p.x)),
    maxY: Math.max(...pts.map((p) => p.y)),
  };
}
