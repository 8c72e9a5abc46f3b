// The type scale: the only source of text styles. No text is smaller than 12.
import { Platform, TextStyle } from 'react-native';

export const sansFamily = 'AtkinsonHyperlegibleNext';
export const monoFamily = 'AtkinsonHyperlegibleMono';
export const fallbackFamilies = ['Noto Sans', 'Noto Sans Arabic', 'Noto Sans Devanagari', 'sans-serif'];

type Weight = NonNullable<TextStyle['fontWeight']>;

/** The nominal weight bucket of an exact variable-font weight (650 gives 700, above 700 gives 800). */
export function weightBucket(weight: number): Weight {
  const buckets = [200, 300, 400, 500, 600, 700] as const;
  for (const b of buckets) if (weight <= b) return String(b) as Weight;
  return '800';
}

/** A text style; in the browser it also sets the variable "wght" axis to the exact weight. */
export type QxTextStyle = TextStyle;

function family(name: string): string {
  // The browser takes the fallback list; Android takes one registered family name.
  return Platform.OS === 'web'
    ? [name, ...fallbackFamilies.map((f) => (f.includes(' ') ? `"${f}"` : f))].join(', ')
    : name;
}

function build(fam: string, color: string | undefined, weight: number, size: number, height: number): QxTextStyle {
  const fontSize = Math.max(12, size);
  const style: QxTextStyle = {
    fontFamily: family(fam),
    fontSize,
    fontWeight: weightBucket(weight),
    lineHeight: Math.round(fontSize * height * 100) / 100,
  };
  if (color !== undefined) style.color = color;
  if (Platform.OS === 'web') {
    // The browser sets the variable axis exactly; Android picks the bucket.
    (style as Record<string, unknown>).fontVariationSettings = `"wght" ${weight}`;
    // The browser gives each text the direction of its first strong letter, so "English" in an
    // Arabic screen would sit at the left; "start" here is the layout's start edge.
    (style as Record<string, unknown>).textAlign = 'start';
  }
  return style;
}

function _sans(color: string | undefined, weight: number, size: number, height: number): QxTextStyle {
  return build(sansFamily, color, weight, size, height);
}

export interface BodyOptions {
  color?: string;
  height?: number;
  weight?: number;
}

export const QxType = {
  body(size: number, o: BodyOptions = {}): QxTextStyle {
    return _sans(o.color, o.weight ?? 400, size, o.height ?? 1.4);
  },
  heading(color: string, size: number, o: { height?: number } = {}): QxTextStyle {
    return _sans(color, 800, size, o.height ?? 1.2);
  },
  label(color: string | undefined, size: number): QxTextStyle {
    return _sans(color, 700, size, 1.25);
  },
  mono(size: number, o: BodyOptions = {}): QxTextStyle {
    const style = build(monoFamily, o.color, o.weight ?? 500, size, o.height ?? 1.25);
    style.letterSpacing = 0;
    style.fontVariant = ['tabular-nums'];
    return style;
  },
};
