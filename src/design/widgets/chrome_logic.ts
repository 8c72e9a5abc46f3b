// Pure rules of the screen chrome, apart from the views so they are tested without rendering.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, o?: { granularity: 'grapheme' }) => Segmenter;

const joiner = 0x200d;

/** Marks that belong to the character before them: accents, variation selectors, skin tones, keycaps, tags. */
function isExtender(cp: number): boolean {
  return (
    (cp >= 0x0300 && cp <= 0x036f) ||
    (cp >= 0x1ab0 && cp <= 0x1aff) ||
    (cp >= 0x1dc0 && cp <= 0x1dff) ||
    (cp >= 0x20d0 && cp <= 0x20ff) ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0xfe20 && cp <= 0xfe2f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    (cp >= 0x064b && cp <= 0x065f) ||
    cp === 0x0670
  );
}

const isRegional = (cp: number) => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** The first user-perceived character of a text (an emoji or an accented letter stays whole). */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  const S = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (S) {
    for (const s of new S(undefined, { granularity: 'grapheme' }).segment(text)) return s.segment;
  }
  // The engine has no segmenter: a base character with what clings to it.
  const cps = Array.from(text);
  let out = cps[0];
  let i = 1;
  if (isRegional(cps[0].codePointAt(0)!) && cps[1] && isRegional(cps[1].codePointAt(0)!)) out += cps[i++];
  while (i < cps.length) {
    const cp = cps[i].codePointAt(0)!;
    if (isExtender(cp)) {
      out += cps[i++];
    } else if (cp === joiner && i + 1 < cps.length) {
      out += cps[i] + cps[i + 1];
      i += 2;
    } else {
      break;
    }
  }
  return out;
}

/** The avatar's letters: "·" for no name, else the first and last words' first characters. */
export function initialsOf(name: string): string {
  const words = name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return '·';
  const first = firstCharacter(words[0]);
  const text = words.length === 1 ? first : first + firstCharacter(words[words.length - 1]);
  return text.toUpperCase();
}

export type NavCell = { kind: 'item'; index: number } | { kind: 'center' };

/** The cells of the bottom bar: the centre action goes before item ceil(n / 2), or last when n < 2. */
export function navCells(count: number, center: boolean): NavCell[] {
  const cells: NavCell[] = Array.from({ length: count }, (_, index) => ({ kind: 'item', index }));
  if (center) cells.splice(count < 2 ? count : Math.ceil(count / 2), 0, { kind: 'center' });
  return cells;
}
