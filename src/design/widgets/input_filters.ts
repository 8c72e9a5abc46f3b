// Input formatters: each sees the text before and after an edit (typed or pasted) and gives the
// text to keep. Limits cut only what the edit inserted, so nothing already in the field is lost.
// Free text has no formatter for its length: it is counted against its limit instead.

export type InputFormatter = (before: string, after: string) => string;

const chars = (s: string) => Array.from(s);

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly InputFormatter[] | undefined,
  before: string,
  after: string,
): string {
  return (formatters ?? []).reduce((text, f) => f(before, text), after);
}

/** Keeps only the characters that match `pattern` (a one-character class such as /[0-9]/). */
export function allowOnly(pattern: RegExp): InputFormatter {
  return (_before, after) =>
    chars(after)
      .filter((ch) => pattern.test(ch))
      .join('');
}

/** Drops the characters that match `pattern`. */
export function deny(pattern: RegExp): InputFormatter {
  return (_before, after) =>
    chars(after)
      .filter((ch) => !pattern.test(ch))
      .join('');
}

export const digitsOnly: InputFormatter = allowOnly(/[0-9]/);

/** The part of `after` that an edit of `before` inserted, with what it kept on either side. */
export function editSplit(before: string, after: string): { head: string[]; inserted: string[]; tail: string[] } {
  const b = chars(before);
  const a = chars(after);
  let p = 0;
  while (p < b.length && p < a.length && b[p] === a[p]) p++;
  let s = 0;
  while (s < b.length - p && s < a.length - p && b[b.length - 1 - s] === a[a.length - 1 - s]) s++;
  return { head: a.slice(0, p), inserted: a.slice(p, a.length - s), tail: a.slice(a.length - s) };
}

/**
 * At most `max` characters: an edit that would go over keeps only what fits of what it inserts.
 * Only for fixed-length codes (the sign-in code's six digits): a text a person writes is never
 * cut, it is counted (`lengthOver`, `QxTextField.maxLength`) and refused when sent.
 */
export function lengthLimit(max: number): InputFormatter {
  return (before, after) => {
    const length = chars(after).length;
    // An edit that does not grow the text is never cut, even above the limit.
    if (length <= max || length <= chars(before).length) return after;
    const { head, inserted, tail } = editSplit(before, after);
    const room = max - head.length - tail.length;
    if (room <= 0) return before;
    return [...head, ...inserted.slice(0, room), ...tail].join('');
  };
}

/** How many characters `text` has beyond `max`; 0 when it fits. An emoji counts as one. */
export function lengthOver(text: string, max: number): number {
  return Math.max(0, chars(text).length - max);
}
