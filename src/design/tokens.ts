// The palette: nineteen colour roles and six tag colours, in a light and a dark version.
// Views take colours by role (useQx), never a literal.

export type Brightness = 'light' | 'dark';

export interface TagColors {
  brass: string;
  sky: string;
  rose: string;
  moss: string;
  clay: string;
  slate: string;
}

export interface QxColors {
  brightness: Brightness;
  paper: string;
  surface: string;
  ink: string;
  inkSoft: string;
  inkMuted: string;
  line: string;
  accent: string;
  onAccent: string;
  accentSoft: string;
  amber: string;
  amberSoft: string;
  danger: string;
  onDanger: string;
  dangerSoft: string;
  settled: string;
  onSettled: string;
  board: string;
  holeDeep: string;
  tagInk: string;
  tags: TagColors;
}

/** The nineteen role names, in palette order. */
export const colorRoles = [
  'paper',
  'surface',
  'ink',
  'inkSoft',
  'inkMuted',
  'line',
  'accent',
  'onAccent',
  'accentSoft',
  'amber',
  'amberSoft',
  'danger',
  'onDanger',
  'dangerSoft',
  'settled',
  'onSettled',
  'board',
  'holeDeep',
  'tagInk',
] as const;

export type ColorRole = (typeof colorRoles)[number];

const lightTags: TagColors = {
  brass: '#E8A317',
  sky: '#86B8E0',
  rose: '#E6A0BA',
  moss: '#A6C873',
  clay: '#E0A37F',
  slate: '#A9B4C2',
};

const darkTags: TagColors = {
  brass: '#E0A42C',
  sky: '#7FAED6',
  rose: '#D896AF',
  moss: '#9DBE6C',
  clay: '#D49A78',
  slate: '#9AA6B4',
};

export const lightColors: QxColors = {
  brightness: 'light',
  paper: '#ECEFEA',
  surface: '#FBFCFA',
  ink: '#16201C',
  inkSoft: '#4B5853',
  inkMuted: '#8B9792',
  line: '#D3DAD5',
  accent: '#1D5B51',
  onAccent: '#F1F7F4',
  accentSoft: '#D5E5DF',
  amber: '#E39A0B',
  amberSoft: '#F7E6C0',
  danger: '#B5412B',
  onDanger: '#FFF4F0',
  dangerSoft: '#F2D8D1',
  settled: '#3E4C47',
  onSettled: '#EEF3F0',
  board: '#CADCD3',
  holeDeep: '#18211E',
  tagInk: '#1C1A12',
  tags: lightTags,
};

export const darkColors: QxColors = {
  brightness: 'dark',
  paper: '#0F1513',
  surface: '#18201E',
  ink: '#E6ECE9',
  inkSoft: '#A2AFAA',
  inkMuted: '#6E7B76',
  line: '#29332F',
  accent: '#5BB5A2',
  onAccent: '#0B1714',
  accentSoft: '#1B322D',
  amber: '#F0B23A',
  amberSoft: '#3A2D10',
  danger: '#E66A50',
  onDanger: '#1C0C08',
  dangerSoft: '#3A1E18',
  settled: '#8C9E97',
  onSettled: '#0E1412',
  board: '#1B2A25',
  holeDeep: '#050807',
  tagInk: '#16140D',
  tags: darkTags,
};

const namedTags = ['sky', 'rose', 'moss', 'clay', 'slate'] as const;

/** The tag colour of an exact name; any other name, another case or none gives brass. */
export function tagNamed(tags: TagColors, name: string | null | undefined): string {
  return (namedTags as readonly string[]).includes(name ?? '') ? tags[name as keyof TagColors] : tags.brass;
}

function channels(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function toHex(c: [number, number, number]): string {
  return (
    '#' +
    c
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()
  );
}

/** Linear mix of two opaque colours. */
export function lerpColor(a: string, b: string, t: number): string {
  const x = channels(a);
  const y = channels(b);
  return toHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/** A colour at partial strength, as rgba text. */
export function withOpacity(hex: string, opacity: number): string {
  const [r, g, b] = channels(hex);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/**
 * Theme animation step: role colours mix linearly; brightness and tags flip at the half-way
 * point. Anything that is not a palette leaves this one unchanged.
 */
export function lerpColors(from: QxColors, to: unknown, t: number): QxColors {
  if (!isQxColors(to)) return from;
  const out = { ...from };
  for (const role of colorRoles) out[role] = lerpColor(from[role], to[role], t);
  out.brightness = t < 0.5 ? from.brightness : to.brightness;
  out.tags = t < 0.5 ? from.tags : to.tags;
  return out;
}

export function isQxColors(v: unknown): v is QxColors {
  return typeof v === 'object' && v !== null && 'brightness' in v && 'tags' in v && 'paper' in v;
}

/** Black at partial strength: the only non-role colour, for shadows and shading. */
export const shade = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
/** White at partial strength: only the pin's highlight. */
export const highlight = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;

/** A colour mixed `t` of the way towards white (the pin's lit side). */
export const towardWhite = (hex: string, t: number) => lerpColor(hex, '#FFFFFF', t);
/** A colour mixed `t` of the way towards black (the pin's shaded side). */
export const towardBlack = (hex: string, t: number) => lerpColor(hex, '#000000', t);
