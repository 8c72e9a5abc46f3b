// Outlines and strokes of the painted components, as SVG path data. Pure: every figure here is
// checked against the numbers the components are drawn with, without rendering anything.

export type TextDirection = 'ltr' | 'rtl';

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface CornerRadii {
  tl: number;
  tr: number;
  br: number;
  bl: number;
}

/** Path numbers kept short and stable: three decimals, no trailing zeros, no "-0". */
export function num(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return String(Object.is(r, -0) ? 0 : r);
}

export function rect(w: number, h: number, x = 0, y = 0): Rect {
  return { x, y, w, h };
}

export function insetRect(r: Rect, d: number): Rect {
  return { x: r.x + d, y: r.y + d, w: Math.max(0, r.w - 2 * d), h: Math.max(0, r.h - 2 * d) };
}

export function uniformRadii(radius: number): CornerRadii {
  return { tl: radius, tr: radius, br: radius, bl: radius };
}

/** Radii shrunk (all by one factor) until neighbouring corners fit on each side, as browsers do. */
function fitRadii(r: Rect, c: CornerRadii): CornerRadii {
  const sides = [
    [c.tl + c.tr, r.w],
    [c.bl + c.br, r.w],
    [c.tl + c.bl, r.h],
    [c.tr + c.br, r.h],
  ];
  let f = 1;
  for (const [sum, len] of sides) if (sum > len && sum > 0) f = Math.min(f, len / sum);
  const k = (v: number) => Math.max(0, v * f);
  return { tl: k(c.tl), tr: k(c.tr), br: k(c.br), bl: k(c.bl) };
}

/** A rounded rectangle, clockwise, starting on the top edge just after the top left corner. */
export function roundedRectPath(r: Rect, radii: CornerRadii | number): string {
  const c = fitRadii(r, typeof radii === 'number' ? uniformRadii(radii) : radii);
  const { x, y, w, h } = r;
  const arc = (rad: number, ex: number, ey: number) =>
    rad > 0 ? `A${num(rad)} ${num(rad)} 0 0 1 ${num(ex)} ${num(ey)}` : `L${num(ex)} ${num(ey)}`;
  return [
    `M${num(x + c.tl)} ${num(y)}`,
    `H${num(x + w - c.tr)}`,
    arc(c.tr, x + w, y + c.tr),
    `V${num(y + h - c.br)}`,
    arc(c.br, x + w - c.br, y + h),
    `H${num(x + c.bl)}`,
    arc(c.bl, x, y + h - c.bl),
    `V${num(y + c.tl)}`,
    arc(c.tl, x + c.tl, y),
    'Z',
  ].join('');
}

/** A full circle as two half arcs, counter-clockwise so that it also cuts with the non-zero rule. */
export function circlePath(cx: number, cy: number, radius: number): string {
  const r = num(radius);
  return `M${num(cx + radius)} ${num(cy)}A${r} ${r} 0 1 0 ${num(cx - radius)} ${num(cy)}A${r} ${r} 0 1 0 ${num(cx + radius)} ${num(cy)}Z`;
}

// ---------------------------------------------------------------------------------------------
// Key tag: a rounded bar with a full half-round head at the start side and a punched hole in it.

export interface KeyTagGeometry {
  holeRadius: number;
  holeInset: number;
  /** Absent means half the height, a round tail like the head. */
  tailRadius?: number;
}

/** Where the hole's centre sits for a tag over r: `holeInset` in from the head (start) end. */
export function keyTagHoleCentre(r: Rect, g: KeyTagGeometry, dir: TextDirection): { x: number; y: number } {
  return { x: dir === 'rtl' ? r.x + r.w - g.holeInset : r.x + g.holeInset, y: r.y + r.h / 2 };
}

/**
 * The tag's outline minus its hole. The hole lies wholly inside the bar, so the even-odd rule
 * (or the circle's opposite winding) gives the exact difference.
 */
export function keyTagOutline(r: Rect, g: KeyTagGeometry, dir: TextDirection): string {
  const head = r.h / 2;
  const tail = g.tailRadius ?? r.h / 2;
  const radii: CornerRadii =
    dir === 'rtl' ? { tl: tail, bl: tail, tr: head, br: head } : { tl: head, bl: head, tr: tail, br: tail };
  const c = keyTagHoleCentre(r, g, dir);
  return roundedRectPath(r, radii) + (g.holeRadius > 0 ? circlePath(c.x, c.y, g.holeRadius) : '');
}

// ---------------------------------------------------------------------------------------------
// Receipt slip: a rectangle with a centred row of round bites along its top and bottom edges.

/** Offsets of the bite centres from the left edge of a slip `width` wide. */
export function scallopCentres(width: number, step: number): number[] {
  if (!(step > 0) || !(width > 0)) return [];
  const n = Math.floor(width / step);
  const first = (width - (n - 1) * step) / 2;
  return Array.from({ length: n }, (_, i) => first + i * step);
}

/**
 * The slip's outline with the bites cut out, clockwise. Bites that overlap their neighbours meet
 * where the two circles cross; bites wider than the space left at an end run into the side edge.
 */
export function scallopOutline(r: Rect, biteRadius: number, step: number): string {
  const centres = scallopCentres(r.w, step).map((c) => r.x + c);
  const rad = Math.min(biteRadius, r.h / 2);
  const { x, y, w, h } = r;
  if (centres.length === 0 || !(rad > 0)) return roundedRectPath(r, 0);
  const a = `A${num(rad)} ${num(rad)} 0 0 0 `;
  const depth = (dx: number) => Math.sqrt(Math.max(0, rad * rad - dx * dx));
  const left = x;
  const right = x + w;
  // Along one edge (top: y0 = y, bites go down, +1; bottom: y0 = y + h, bites go up, -1),
  // walking in the given order of centres; returns the commands after the edge's start point.
  const edge = (
    cs: number[],
    y0: number,
    down: 1 | -1,
  ): { start: [number, number]; cmds: string; end: [number, number] } => {
    const forward = down === 1; // top edge walks left to right, bottom edge right to left
    let cmds = '';
    let start: [number, number] = forward ? [left, y0] : [right, y0];
    let last: [number, number] = start;
    cs.forEach((c, i) => {
      const prev = i > 0 ? cs[i - 1] : null;
      const next = i < cs.length - 1 ? cs[i + 1] : null;
      let entry: [number, number];
      if (prev !== null && Math.abs(c - prev) < 2 * rad) {
        entry = [(c + prev) / 2, y0 + down * depth((c - prev) / 2)];
      } else {
        const ex = forward ? c - rad : c + rad;
        const beyond = forward ? ex < left : ex > right;
        if (beyond && i === 0) {
          const side = forward ? left : right;
          entry = [side, y0 + down * depth(c - side)];
          start = entry;
        } else {
          entry = [ex, y0];
        }
        if (!(beyond && i === 0)) cmds += `L${num(entry[0])} ${num(entry[1])}`;
      }
      let exit: [number, number];
      if (next !== null && Math.abs(next - c) < 2 * rad) {
        exit = [(c + next) / 2, y0 + down * depth((next - c) / 2)];
      } else {
        const xx = forward ? c + rad : c - rad;
        const beyond = forward ? xx > right : xx < left;
        exit = beyond ? [forward ? right : left, y0 + down * depth((forward ? right : left) - c)] : [xx, y0];
      }
      cmds += `${a}${num(exit[0])} ${num(exit[1])}`;
      last = exit;
    });
    const corner: [number, number] = forward ? [right, y0] : [left, y0];
    const endsOnSide = last[0] === corner[0] && last[1] !== y0;
    if (!endsOnSide) {
      cmds += `L${num(corner[0])} ${num(corner[1])}`;
      last = corner;
    }
    return { start, cmds, end: last };
  };
  const top = edge(centres, y, 1);
  const bottom = edge([...centres].reverse(), y + h, -1);
  return (
    `M${num(top.start[0])} ${num(top.start[1])}` +
    top.cmds +
    `L${num(bottom.start[0])} ${num(bottom.start[1])}` +
    bottom.cmds +
    'Z'
  );
}

// ---------------------------------------------------------------------------------------------
// Token slip: a rounded card with a half-round notch in each side edge at the tear line.

export interface TokenSlipGeometry {
  headHeight: number;
  notchRadius: number;
  cornerRadius: number;
}

/** The slip's outline with both notches cut out, clockwise from the top edge. */
export function tokenSlipOutline(r: Rect, g: TokenSlipGeometry): string {
  const { x, y, w, h } = r;
  const cr = Math.max(0, Math.min(g.cornerRadius, w / 2, h / 2));
  const ty = y + g.headHeight;
  const nr = Math.max(0, Math.min(g.notchRadius, w / 2));
  // A notch only where it stays clear of the corners; else the plain rounded card.
  if (!(nr > 0) || ty - nr < y + cr || ty + nr > y + h - cr) return roundedRectPath(r, cr);
  const c = `A${num(cr)} ${num(cr)} 0 0 1 `;
  const n = `A${num(nr)} ${num(nr)} 0 0 0 `;
  return [
    `M${num(x + cr)} ${num(y)}`,
    `H${num(x + w - cr)}`,
    `${c}${num(x + w)} ${num(y + cr)}`,
    `V${num(ty - nr)}`,
    `${n}${num(x + w)} ${num(ty + nr)}`,
    `V${num(y + h - cr)}`,
    `${c}${num(x + w - cr)} ${num(y + h)}`,
    `H${num(x + cr)}`,
    `${c}${num(x)} ${num(y + h - cr)}`,
    `V${num(ty + nr)}`,
    `${n}${num(x)} ${num(ty - nr)}`,
    `V${num(y + cr)}`,
    `${c}${num(x + cr)} ${num(y)}`,
    'Z',
  ].join('');
}

/** Start of every dash of the tear line: 3.5 long, 3.5 apart, kept 14 from each end. */
export function tearDashStarts(width: number): number[] {
  const out: number[] = [];
  for (let x = 14; x < width - 14; x += 7) out.push(x);
  return out;
}

export function tearLinePath(width: number): string {
  return tearDashStarts(width)
    .map((x) => `M${num(x)} 0.5H${num(x + 3.5)}`)
    .join('');
}

// ---------------------------------------------------------------------------------------------
// Pinned note's dashed rule and the board's dot texture.

/** Dashes of 3 every 6 from the start; the last one cut at the width. */
export function ruleDashes(width: number): [number, number][] {
  const out: [number, number][] = [];
  for (let x = 0; x < width; x += 6) out.push([x, Math.min(x + 3, width)]);
  return out;
}

export function rulePath(width: number): string {
  return ruleDashes(width)
    .map(([a, b]) => `M${num(a)} 0.5H${num(b)}`)
    .join('');
}

export const boardDotPitch = 6;
export const boardDotRadius = 0.8;

/** How many dot columns and rows a board holds: centres at 3 + 6i with the centre inside the box. */
export function boardDotGrid(width: number, height: number): { cols: number; rows: number } {
  const count = (len: number) => (len > 3 ? Math.ceil((len - 3) / boardDotPitch) : 0);
  return { cols: count(width), rows: count(height) };
}

export function boardDotCentres(width: number, height: number): { x: number; y: number }[] {
  const { cols, rows } = boardDotGrid(width, height);
  const out: { x: number; y: number }[] = [];
  for (let j = 0; j < rows; j++) for (let i = 0; i < cols; i++) out.push({ x: 3 + 6 * i, y: 3 + 6 * j });
  return out;
}

/**
 * The part of the board the tiled dot pattern may cover: up to the last dot's far edge, so that
 * a dot whose centre lies outside the box never shows its near half.
 */
export function boardDotExtent(width: number, height: number): { w: number; h: number } {
  const { cols, rows } = boardDotGrid(width, height);
  const ext = (n: number, len: number) => (n === 0 ? 0 : Math.min(len, 3 + boardDotPitch * (n - 1) + boardDotRadius));
  return { w: ext(cols, width), h: ext(rows, height) };
}

// ---------------------------------------------------------------------------------------------
// Bed chip hatching and punch-card rings.

export const hatchSpacing = 4.5;

/** The x where each hatch line starts on the bottom edge: s = -h, -h + 4.5, ... while s < w + h. */
export function hatchStarts(w: number, h: number): number[] {
  const out: number[] = [];
  for (let i = 0; ; i++) {
    const s = -h + i * hatchSpacing;
    if (!(s < w + h)) break;
    out.push(s);
  }
  return out;
}

/** Lines from (s, h) up to (s + h, 0), rising at 45 degrees to the right. */
export function hatchPath(w: number, h: number): string {
  return hatchStarts(w, h)
    .map((s) => `M${num(s)} ${num(h)}L${num(s + h)} 0`)
    .join('');
}

export const missedArcCount = 14;
export const missedArcShare = 0.55;

/** The missed day's ring: 14 arcs, the first from 3 o'clock, clockwise on screen, in radians. */
export function missedRingArcs(): { start: number; sweep: number }[] {
  const slot = (2 * Math.PI) / missedArcCount;
  return Array.from({ length: missedArcCount }, (_, i) => ({ start: i * slot, sweep: missedArcShare * slot }));
}

export function pointOnCircle(cx: number, cy: number, r: number, angle: number): { x: number; y: number } {
  return { x: cx + r * Math.cos(angle), y: cy + r * Math.sin(angle) };
}

export function missedRingPath(cx: number, cy: number, r: number): string {
  return missedRingArcs()
    .map(({ start, sweep }) => {
      const a = pointOnCircle(cx, cy, r, start);
      const b = pointOnCircle(cx, cy, r, start + sweep);
      return `M${num(a.x)} ${num(a.y)}A${num(r)} ${num(r)} 0 0 1 ${num(b.x)} ${num(b.y)}`;
    })
    .join('');
}

// ---------------------------------------------------------------------------------------------
// Shadows.

/** Standard deviation of a Gaussian blur for a shadow's blur radius (a box-shadow's blur). */
export function blurSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

/** How far past its box a shadow reaches, so the canvas that paints it can be made big enough. */
export function shadowReach(blurRadius: number, dx: number, dy: number): number {
  return Math.ceil(3 * blurSigma(blurRadius) + Math.max(Math.abs(dx), Math.abs(dy)));
}
