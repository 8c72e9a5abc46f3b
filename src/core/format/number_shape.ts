// The look of one locale's numbers (digits, separators, grouping, sign and symbol placement),
// learned once from Intl and then applied to digits we computed ourselves. The engine on Android
// has no formatToParts and turns decimal texts into doubles, so Intl never sees our amounts.

const bidiMarks = /[\u200e\u200f\u061c]/g;
const asciiDigits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

interface Affixes {
  readonly prefix: string;
  readonly suffix: string;
}

export interface RenderOptions {
  /** Least number of integer digits above the first group before grouping starts. */
  readonly minGrouping?: number;
  /** Text set right after the digits, inside the sign and symbol (a compact suffix). */
  readonly after?: string;
}

/** An ASCII decimal text split for rendering: no sign, no exponent. */
export interface DigitText {
  readonly negative: boolean;
  readonly integer: string;
  readonly fraction: string;
}

export class NumberShape {
  private constructor(
    readonly decimal: string,
    readonly group: string,
    private readonly primary: number,
    private readonly secondary: number,
    readonly minGrouping: number,
    private readonly digits: readonly string[],
    private readonly positive: Affixes,
    private readonly negative: Affixes,
  ) {}

  static readonly fallback = new NumberShape(
    '.',
    ',',
    3,
    3,
    1,
    asciiDigits,
    { prefix: '', suffix: '' },
    { prefix: '-', suffix: '' },
  );

  /**
   * Learns from a formatter with the options given (two decimals are forced while learning, so
   * the decimal separator is seen even for currencies without decimals).
   */
  static learn(tag: string, options: Intl.NumberFormatOptions): NumberShape {
    try {
      const plain = new Intl.NumberFormat(tag, { useGrouping: false, maximumFractionDigits: 0 });
      const digits = asciiDigits.map((d) => plain.format(Number(d)).replace(bidiMarks, ''));
      if (!digits.every((d) => d.length === 1) || new Set(digits).size !== 10) return NumberShape.fallback;
      const nf = new Intl.NumberFormat(tag, { ...options, minimumFractionDigits: 2, maximumFractionDigits: 2 });
      const isDigit = (ch: string) => digits.includes(ch);
      const pos = split(nf.format(10234567.89), isDigit);
      const neg = split(nf.format(-10234567.89), isDigit);
      const small = split(nf.format(1234.5), isDigit);
      if (!pos || !neg || !small) return NumberShape.fallback;
      const { runs, seps } = tokens(pos.core, isDigit);
      // Runs: the integer groups, then the two decimals.
      if (runs.length < 2 || runs[runs.length - 1] !== 2) return NumberShape.fallback;
      const decimal = seps[seps.length - 1];
      const intRuns = runs.slice(0, -1);
      const group = seps.length > 1 ? seps[0] : '';
      const primary = intRuns.length > 1 ? intRuns[intRuns.length - 1] : 0;
      const secondary = intRuns.length > 2 ? intRuns[intRuns.length - 2] : primary;
      const minGrouping = group !== '' && !small.core.includes(group) ? 2 : 1;
      return new NumberShape(decimal, group, primary, secondary, minGrouping, digits, pos, neg);
    } catch {
      return NumberShape.fallback;
    }
  }

  /** The number written in the locale's way; the digit text is taken as it is (no rounding). */
  render(value: DigitText, options: RenderOptions = {}): string {
    const a = value.negative ? this.negative : this.positive;
    const integer = value.integer;
    const len = integer.length;
    const minGrouping = Math.max(this.minGrouping, options.minGrouping ?? 1);
    const grouping = this.primary > 0 && len >= this.primary + minGrouping;
    let out = a.prefix;
    for (let i = 0; i < len; i++) {
      out += this.digits[integer.charCodeAt(i) - 48];
      const right = len - 1 - i;
      if (grouping && right > 0 && this.groupsAt(right)) out += this.group;
    }
    if (value.fraction !== '') {
      out += this.decimal;
      for (let i = 0; i < value.fraction.length; i++) out += this.digits[value.fraction.charCodeAt(i) - 48];
    }
    return out + (options.after ?? '') + a.suffix;
  }

  /** Whether a grouping mark stands before the last `right` integer digits. */
  private groupsAt(right: number): boolean {
    return right === this.primary || (right > this.primary && (right - this.primary) % this.secondary === 0);
  }
}

function split(
  text: string,
  isDigit: (ch: string) => boolean,
): { prefix: string; core: string; suffix: string } | null {
  const chars = [...text];
  const first = chars.findIndex(isDigit);
  let last = -1;
  for (let i = chars.length - 1; i >= 0; i--) {
    if (isDigit(chars[i])) {
      last = i;
      break;
    }
  }
  if (first < 0) return null;
  return {
    prefix: chars.slice(0, first).join(''),
    core: chars.slice(first, last + 1).join(''),
    suffix: chars.slice(last + 1).join(''),
  };
}

function tokens(core: string, isDigit: (ch: string) => boolean): { runs: number[]; seps: string[] } {
  const runs: number[] = [];
  const seps: string[] = [];
  let run = 0;
  let sep = '';
  for (const ch of core) {
    if (isDigit(ch)) {
      if (sep !== '') {
        seps.push(sep);
        sep = '';
      }
      run++;
    } else {
      if (run > 0) runs.push(run);
      run = 0;
      sep += ch;
    }
  }
  runs.push(run);
  return { runs, seps };
}
