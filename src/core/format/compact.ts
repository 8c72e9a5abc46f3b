// Short forms of large figures ("$1.2M"). Android's engine has no reliable compact notation, so
// the units of our three languages are ours; the digits follow the locale's number shape.
import { Big } from 'big.js';
import type { DigitText } from './number_shape';

interface Unit {
  /** The smallest absolute value written in this unit. */
  readonly from: number;
  readonly divisor: number;
  readonly suffix: string;
}

const nbsp = '\u00a0';

const units: Readonly<Record<string, readonly Unit[]>> = {
  en: [
    { from: 1e3, divisor: 1e3, suffix: 'K' },
    { from: 1e6, divisor: 1e6, suffix: 'M' },
    { from: 1e9, divisor: 1e9, suffix: 'B' },
    { from: 1e12, divisor: 1e12, suffix: 'T' },
  ],
  // Spanish counts thousands of millions ("12 mil M") and keeps four-digit millions below them.
  es: [
    { from: 1e3, divisor: 1e3, suffix: `${nbsp}mil` },
    { from: 1e6, divisor: 1e6, suffix: `${nbsp}M` },
    { from: 1e10, divisor: 1e9, suffix: `${nbsp}mil${nbsp}M` },
    { from: 1e12, divisor: 1e12, suffix: `${nbsp}B` },
  ],
  ar: [
    { from: 1e3, divisor: 1e3, suffix: `${nbsp}ألف` },
    { from: 1e6, divisor: 1e6, suffix: `${nbsp}مليون` },
    { from: 1e9, divisor: 1e9, suffix: `${nbsp}مليار` },
    { from: 1e12, divisor: 1e12, suffix: `${nbsp}ترليون` },
  ],
};

function unitFor(abs: Big, list: readonly Unit[]): Unit | null {
  let found: Unit | null = null;
  for (const u of list) if (abs.gte(u.from)) found = u;
  return found;
}

/** Two significant digits below ten units, whole units from there on; half away from zero. */
function roundMantissa(m: Big): Big {
  return m.lt(10) ? m.prec(2, Big.roundHalfUp) : m.round(0, Big.roundHalfUp);
}

export interface CompactParts {
  readonly digits: DigitText;
  /** The unit's suffix, or "" below a thousand. */
  readonly suffix: string;
}

export function compactParts(amount: Big, language: string): CompactParts {
  const list = units[language] ?? units.en;
  const abs = amount.abs();
  let unit = unitFor(abs, list);
  let m = roundMantissa(unit ? abs.div(unit.divisor) : abs);
  // 999,999 rounds to 1000K, which is written as 1M.
  const rounded = unit ? m.times(unit.divisor) : m;
  const promoted = unitFor(rounded, list);
  if (promoted !== unit && promoted !== null) {
    unit = promoted;
    m = roundMantissa(rounded.div(promoted.divisor));
  }
  const [integer, fraction = ''] = m.toFixed().split('.');
  return {
    digits: { negative: amount.lt(0) && !m.eq(0), integer, fraction },
    suffix: unit ? unit.suffix : '',
  };
}
