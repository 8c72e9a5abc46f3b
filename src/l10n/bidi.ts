// Phone numbers and addresses run left to right even inside Arabic text; without an isolate the
// leading "+" of a number would be drawn on the wrong side of its digits.

const lri = '\u2066';
const pdi = '\u2069';

/** The text as a left-to-right island; empty text stays empty. */
export function ltrIsolate(text: string): string {
  return text === '' ? '' : `${lri}${text}${pdi}`;
}

/** In Arabic, the text as a left-to-right island; elsewhere unchanged. */
export function ltrIn(locale: string, text: string): string {
  return locale === 'ar' ? ltrIsolate(text) : text;
}
