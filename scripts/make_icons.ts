// Converts the app's Lucide icons (ISC) from the installed lucide-static SVG files into path
// strings, once, and writes src/design/icons/lucide_paths.ts. Run: npx tsx scripts/make_icons.ts
import fs from 'node:fs';
import path from 'node:path';
import { formatSource } from './format_source';

export const iconNames = [
  'armchair',
  'arrow-left-right',
  'banknote',
  'bell',
  'book-open',
  'bug',
  'building',
  'calendar-x',
  'camera',
  'check',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'circle-check',
  'circle-pause',
  'clipboard-list',
  'clock',
  'copy',
  'door-open',
  'droplets',
  'ellipsis',
  'external-link',
  'file-text',
  'house',
  'id-card',
  'image',
  'key-round',
  'languages',
  'layers',
  'life-buoy',
  'list-checks',
  'log-in',
  'log-out',
  'mail',
  'map-pin',
  'megaphone',
  'message-circle',
  'message-square-warning',
  'mic',
  'microwave',
  'moon',
  'phone',
  'pin',
  'play',
  'plus',
  'receipt',
  'refresh-cw',
  'search',
  'send',
  'shield',
  'shield-check',
  'smartphone',
  'spray-can',
  'star',
  'sun',
  'ticket',
  'trash',
  'triangle-alert',
  'user',
  'users',
  'utensils',
  'volume-2',
  'wallet',
  'wifi',
  'wrench',
  'x',
  'zap',
] as const;

function attrs(tag: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const m of tag.matchAll(/([a-zA-Z0-9-]+)="([^"]*)"/g)) out[m[1]] = m[2];
  return out;
}

function n(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return String(Object.is(r, -0) ? 0 : r);
}

function num(a: Record<string, string>, key: string, fallback = 0): number {
  const v = a[key];
  return v === undefined ? fallback : Number(v);
}

/**
 * Writes a pair of clear arc flags packed ("0 0 0-2 2" becomes "0 00-2 2"), the form the icon
 * data keeps; other flag pairs stay as Lucide writes them.
 */
export function packArcFlags(d: string): string {
  const tokens: { sep: string; text: string; arcSlot: number }[] = [];
  const isSep = (c: string) => c === ' ' || c === ',' || c === '\n' || c === '\t' || c === '\r';
  let i = 0;
  let cmd = '';
  let index = 0;
  while (i < d.length) {
    let sep = '';
    while (i < d.length && isSep(d[i])) sep += d[i++];
    if (i >= d.length) break;
    const c = d[i];
    if (/[MmLlHhVvCcSsQqTtAaZz]/.test(c)) {
      tokens.push({ sep, text: c, arcSlot: -1 });
      cmd = c;
      index = 0;
      i++;
      continue;
    }
    const arcSlot = cmd === 'a' || cmd === 'A' ? index % 7 : -1;
    let text: string;
    if (arcSlot === 3 || arcSlot === 4) {
      text = d[i++];
    } else {
      const m = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(d.slice(i));
      if (!m) throw new Error(`cannot read path data at ${i}: ${d}`);
      text = m[0];
      i += text.length;
    }
    tokens.push({ sep, text, arcSlot });
    index++;
  }
  let out = '';
  tokens.forEach((t, k) => {
    const firstFlag = t.arcSlot === 4 ? tokens[k - 1] : t.arcSlot === 5 ? tokens[k - 2] : null;
    const secondFlag = t.arcSlot === 4 ? t : t.arcSlot === 5 ? tokens[k - 1] : null;
    const packed = firstFlag !== null && firstFlag.text === '0' && secondFlag!.text === '0';
    out += (packed ? '' : t.sep) + t.text;
  });
  return out;
}

function circleLike(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}z`;
}

function rect(a: Record<string, string>): string {
  const x = num(a, 'x');
  const y = num(a, 'y');
  const w = num(a, 'width');
  const h = num(a, 'height');
  const rx = Math.min(num(a, 'rx', num(a, 'ry')), w / 2);
  const ry = Math.min(num(a, 'ry', rx), h / 2);
  if (rx === 0 || ry === 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}z`;
  const arc = (ex: number, ey: number) => `A${n(rx)} ${n(ry)} 0 0 1 ${n(ex)} ${n(ey)}`;
  return (
    `M${n(x + rx)} ${n(y)}H${n(x + w - rx)}${arc(x + w, y + ry)}` +
    `V${n(y + h - ry)}${arc(x + w - rx, y + h)}` +
    `H${n(x + rx)}${arc(x, y + h - ry)}` +
    `V${n(y + ry)}${arc(x + rx, y)}z`
  );
}

function points(list: string): string[] {
  const v = list
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const out: string[] = [];
  for (let i = 0; i + 1 < v.length; i += 2) out.push(`${n(v[i])} ${n(v[i + 1])}`);
  return out;
}

/** The path strings of one Lucide SVG file, element by element, in document order. */
export function svgToPaths(svg: string): string[] {
  const out: string[] = [];
  for (const m of svg.matchAll(/<(path|circle|ellipse|rect|line|polyline|polygon)\b([^>]*)\/?>/g)) {
    const a = attrs(m[2]);
    switch (m[1]) {
      case 'path':
        out.push(packArcFlags(a.d));
        break;
      case 'circle':
        out.push(circleLike(num(a, 'cx'), num(a, 'cy'), num(a, 'r'), num(a, 'r')));
        break;
      case 'ellipse':
        out.push(circleLike(num(a, 'cx'), num(a, 'cy'), num(a, 'rx'), num(a, 'ry')));
        break;
      case 'rect':
        out.push(rect(a));
        break;
      case 'line':
        out.push(`M${n(num(a, 'x1'))} ${n(num(a, 'y1'))}L${n(num(a, 'x2'))} ${n(num(a, 'y2'))}`);
        break;
      case 'polyline':
      case 'polygon': {
        const p = points(a.points ?? '');
        out.push(`M${p[0]}L${p.slice(1).join(' ')}${m[1] === 'polygon' ? 'z' : ''}`);
        break;
      }
    }
  }
  return out;
}

function main(): void {
  const root = path.join(__dirname, '..');
  const dir = path.join(root, 'node_modules', 'lucide-static', 'icons');
  const version = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules', 'lucide-static', 'package.json'), 'utf8'),
  ).version;
  const lines: string[] = [];
  for (const name of iconNames) {
    const paths = svgToPaths(fs.readFileSync(path.join(dir, `${name}.svg`), 'utf8'));
    if (paths.length === 0) throw new Error(`no drawing in ${name}.svg`);
    lines.push(`  '${name}': [${paths.map((p) => JSON.stringify(p)).join(', ')}],`);
  }
  const text =
    `// Generated by scripts/make_icons.ts from lucide-static ${version} (Lucide icons, ISC licence).\n` +
    `// Do not edit by hand: run \`npx tsx scripts/make_icons.ts\`.\n` +
    `export const lucidePaths = {\n${lines.join('\n')}\n} as const;\n\n` +
    `export type QxIconName = keyof typeof lucidePaths;\n`;
  const target = path.join(root, 'src', 'design', 'icons', 'lucide_paths.ts');
  fs.writeFileSync(target, formatSource(text, target));
  console.log(`wrote ${iconNames.length} icons to ${path.relative(root, target)}`);
}

if (require.main === module) main();
