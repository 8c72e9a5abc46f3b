// Amounts in one currency and one locale, from exact decimals: we round (half away from zero)
// and lay out the digits; the locale data only decide how they look.
import { Big } from 'big.js';
import { compactParts } from './compact';
import { intlTag, verifiedLocale } from './locale_data';
import { DigitText, NumberShape } from './number_shape';

const unknownCurrency = 'XXX';

interface CurrencyFormat {
  readonly intl: Intl.NumberFormat;
  readonly options: Intl.NumberFormatOptions;
}

function currencyFormat(tag: string, currency: string): CurrencyFormat {
  const attempts: Intl.NumberFormatOptions[] = [
    { style: 'currency', currency, currencyDisplay: 'narrowSymbol' },
    // Engines without narrow symbols still have the short one.
    { style: 'currency', currency, currencyDisplay: 'symbol' },
    { style: 'currency', currency: unknownCurrency, currencyDisplay: 'symbol' },
  ];
  for (const options of attempts) {
    try {
      return { intl: new Intl.NumberFormat(tag, options), options };
    } catch {
      // A code the engine rejects is shown as an unknown currency.
    }
  }
  const options: Intl.NumberFormatOptions = { style: 'currency', currency: unknownCurrency };
  return { intl: new Intl.NumberFormat('en', options), options };
}

/**
 * The digits of a decimal already rounded to `decimals` places, read from its coefficient and
 * exponent (much cheaper than toFixed on every amount a list shows).
 */
export function digitText(amount: Big, decimals: number): DigitText {
  const { c, e } = amount;
  let integer = '';
  if (e < 0) integer = '0';
  else for (let i = 0; i <= e; i++) integer += i < c.length ? c[i] : 0;
  let fraction = '';
  for (let k = 1; k <= decimals; k++) {
    const i = e + k;
    fraction += i >= 0 && i < c.length ? c[i] : 0;
  }
  // A value that rounded to zero has no sign.
  return { negative: amount.s < 0 && !(c.length === 1 && c[0] === 0), integer, fraction };
}

export function roundHalfAway(amount: Big, decimals: number): Big {
  const r = amount.round(decimals, Big.roundHalfUp);
  return r.eq(0) ? new Big(0) : r;
}

export class MoneyFormat {
  readonly locale: string;
  private _full?: CurrencyFormat;
  private _exact?: NumberShape;
  private _decimals?: number;

  constructor(
    readonly currency: string,
    locale: string,
  ) {
    this.locale = verifiedLocale(locale, 'number');
  }

  private get full(): CurrencyFormat {
    return (this._full ??= currencyFormat(intlTag(this.locale), this.currency));
  }

  /** Also serves the whole and compact forms, which differ only in their digits. */
  private get exact(): NumberShape {
    return (this._exact ??= NumberShape.learn(intlTag(this.locale), this.full.options));
  }

  /** The currency's number of decimals in the locale data, 2 when they give none. */
  get decimalDigits(): number {
    if (this._decimals === undefined) {
      const d = this.full.intl.resolvedOptions().maximumFractionDigits;
      this._decimals = typeof d === 'number' && d >= 0 ? d : 2;
    }
    return this._decimals;
  }

  /** Symbol, grouping and exactly the currency's decimals. */
  format(amount: Big): string {
    const n = this.decimalDigits;
    return this.exact.render(digitText(roundHalfAway(amount, n), n));
  }

  /** Bare fixed-point text for editable fields: "-1234.50", no symbol or grouping. */
  plain(amount: Big): string {
    const n = this.decimalDigits;
    const r = roundHalfAway(amount, n);
    return (r.lt(0) ? '-' : '') + r.abs().toFixed(n);
  }

  /** A headline figure: compact from one million, else without decimals when it is whole. */
  summary(amount: Big): string {
    if (amount.abs().gte(1e6)) return this.compact(amount);
    const r = roundHalfAway(amount, this.decimalDigits);
    if (r.eq(r.round(0, Big.roundDown))) return this.exact.render(digitText(r, 0));
    return this.format(r);
  }

  compact(amount: Big): string {
    const { digits, suffix } = compactParts(amount, this.locale.split('_')[0]);
    // Short figures group from five digits ("1000T"), as compact forms do.
    return this.exact.render(digits, { minGrouping: 2, after: suffix });
  }
}
