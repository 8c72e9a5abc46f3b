// Direction islands inside a line of text.
//
// Phone numbers and addresses run left to right even inside Arabic text; without an isolate the
// leading "+" of a number would be drawn on the wrong side of its digits.
//
// A line built from pieces (a name, a place, a date, a count) must keep its pieces in order in
// either direction: unisolated, a Latin name followed by " · " and a date that starts with digits
// pulls those digits into its own left-to-right run in Arabic ("Marta · 26" then the month), and
// an Arabic name does the same to a number in English. Each inserted piece is therefore its own
// isolate, whose direction comes from its first strong letter; and the line starts with the mark
// of the language's direction, because the browser and Android give a text the direction of its
// first strong letter, and a line that starts with a Latin name would otherwise run left to right
// in Arabic.

const lrm = '\u200e';
const rlm = '\u200f';
const lri = '\u2066';
const fsi = '\u2068';
const pdi = '\u2069';

/** The two marks of `isolate`, for a piece drawn as several spans. */
export const isolateStart = fsi;
export const isolateEnd = pdi;

/** The separator of the lines that join a name, a place, a date or a number with other words. */
export const pieceSeparator = ' · ';

/** The text as a left-to-right island; empty text stays empty. */
export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${lri}${text}${pdi}`;
}

/** In Arabic, the text as a left-to-right island; elsewhere unchanged. */
export function ltrIn(locale: string, text: string): string {
  return locale === 'ar' ? ltrIsolate(text) : text;
}

/** The text as an island of its own direction (that of its first strong letter); empty stays empty. */
export function isolate(text: string): string {
  return text === '' ? '' : `${fsi}${text}${pdi}`;
}

/** The invisible strong mark of a direction, that gives a line starting with it that direction. */
export function directionMark(rtl: boolean): string {
  return rtl ? rlm : lrm;
}

/**
 * The pieces that are present (absent and empty ones left out) joined by " · " (or by
 * `separator`) in the direction of `locale`'s language, each isolated so that they read in the
 * same order in both directions. A lone piece has nothing to keep in order and comes back as it is.
 */
export function joinPieces(
  locale: string,
  pieces: readonly (string | null | undefined)[],
  separator: string = pieceSeparator,
): string {
  const present = pieces.filter((p): p is string => p !== null && p !== undefined && p !== '');
  if (present.length === 1) return present[0];
  return present.length === 0 ? '' : directionMark(locale === 'ar') + present.map(isolate).join(separator);
}
