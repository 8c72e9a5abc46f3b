/*
 * Pins the texts MoneyFormat produces in its full, plain, summary and compact forms, and compares
 * the full form with Intl on random amounts. Amounts are built from strings or big integers, so no
 * precision is lost before the code under test rounds them. The literals fix both our rounding and
 * the symbols and separators taken from the engine's locale data, so a change in either can fail
 * them.
 */
import { Big } from 'big.js';
import * as fc from 'fast-check';
import { intlTag } from './locale_data';
import { MoneyFormat } from './money';

const b = (v: string) => new Big(v);
const nbsp = '\u00a0';

describe('format', () => {
  // Ties move away from zero on both sides: 2.345 gives 2.35 and -2.345 gives -2.35. -0.004 rounds
  // to zero and must lose its sign. Spanish leaves four digits ungrouped but groups five.
  it.each([
    ['USD', 'en', '1234.5', '$1,234.50'],
    ['USD', 'en', '2.345', '$2.35'],
    ['USD', 'en', '-2.345', '-$2.35'],
    ['USD', 'en', '2.344', '$2.34'],
    ['USD', 'en', '-0.005', '-$0.01'],
    ['USD', 'en', '-0.004', '$0.00'],
    ['USD', 'en', '0', '$0.00'],
    ['JPY', 'en', '1234.5', '¥1,235'],
    ['JPY', 'en', '-1234.5', '-¥1,235'],
    ['KWD', 'en', '1.0005', `KWD${nbsp}1.001`],
    ['EUR', 'es', '1234.5', `1234,50${nbsp}€`],
    ['EUR', 'es', '12345.5', `12.345,50${nbsp}€`],
    ['MXN', 'es_MX', '1234.5', '$1,234.50'],
    ['INR', 'en_IN', '1234567.891', '₹12,34,567.89'],
    ['EGP', 'ar_EG', '1234.5', `\u200f١٬٢٣٤٫٥٠${nbsp}E£`],
  ])('%s in %s: %s gives %s', (currency, locale, amount, text) => {
    expect(new MoneyFormat(currency, locale).format(b(amount))).toBe(text);
  });

  // Doubles hold consecutive integers only up to 9007199254740992, so the second amount would
  // change if it passed through Number.
  it('keeps every digit of amounts beyond floating point', () => {
    expect(new MoneyFormat('USD', 'en').format(b('12345678901234567890.125'))).toBe('$12,345,678,901,234,567,890.13');
    expect(new MoneyFormat('USD', 'en').format(b('9007199254740993.01'))).toBe('$9,007,199,254,740,993.01');
  });

  // Within the range a double holds exactly, our layout must be the engine's own.
  it.each(['en', 'en_US', 'en_GB', 'en_IN', 'es', 'es_ES', 'es_MX', 'es_AR', 'ar', 'ar_EG', 'ar_SA', 'ar_MA'])(
    'lays out amounts as Intl does in %s',
    (locale) => {
      for (const currency of ['USD', 'EUR', 'JPY', 'KWD']) {
        const money = new MoneyFormat(currency, locale);
        const n = money.decimalDigits;
        // Built with `money.locale`, the verified one, so both sides use the same locale even if
        // the engine lacks the requested one.
        const intl = new Intl.NumberFormat(intlTag(money.locale), {
          style: 'currency',
          currency,
          currencyDisplay: 'narrowSymbol',
        });
        // `units` counts the smallest decimal step: with two decimals, 1234567 is 12345.67. The
        // amounts thus need no rounding, and at most 14 digits survive conversion to a double, so
        // a mismatch points to layout.
        fc.assert(
          fc.property(fc.bigInt({ min: -(10n ** 13n), max: 10n ** 13n }), (units) => {
            const amount = new Big(units.toString()).div(10 ** n);
            expect(money.format(amount)).toBe(intl.format(Number(amount.toFixed(n))));
          }),
          { numRuns: 150 },
        );
      }
    },
  );
});

describe('decimalDigits', () => {
  it.each([
    ['USD', 2],
    ['JPY', 0],
    ['KWD', 3],
    ['XXX', 2],
  ])('%s has %i', (currency, n) => {
    expect(new MoneyFormat(currency, 'en').decimalDigits).toBe(n);
  });

  // The engine throws for the malformed code, so `currencyFormat` ends up at XXX, while `currency`
  // keeps the text as given.
  it('shows a code the engine rejects as an unknown currency', () => {
    const m = new MoneyFormat('not a code', 'en');
    expect(m.currency).toBe('not a code');
    expect(m.format(b('5'))).toBe('¤5.00');
  });
});

describe('plain', () => {
  // The locale is Spanish, yet the text keeps a decimal point and no grouping: only the number of
  // decimals comes from the locale data.
  it.each([
    ['USD', '1200.5', '1200.50'],
    ['JPY', '1200.5', '1201'],
    ['USD', '-1234567.891', '-1234567.89'],
    ['USD', '-0.001', '0.00'],
    ['KWD', '0.1', '0.100'],
  ])('%s %s gives %s', (currency, amount, text) => {
    expect(new MoneyFormat(currency, 'es').plain(b(amount))).toBe(text);
  });
});

describe('summary', () => {
  const usd = new MoneyFormat('USD', 'en');

  // The million threshold is tested before rounding, so 999999.995 takes the full form and only
  // then becomes 1,000,000. Wholeness is tested after rounding, so 1500.004 loses its decimals.
  it.each([
    ['999999.995', '$1,000,000'],
    ['-999999.995', '-$1,000,000'],
    ['1000000', '$1M'],
    ['-1000000', '-$1M'],
    ['1500.00', '$1,500'],
    ['1500.5', '$1,500.50'],
    ['1500.004', '$1,500'],
    ['0', '$0'],
  ])('%s gives %s', (amount, text) => {
    expect(usd.summary(b(amount))).toBe(text);
  });

  it('uses the locale for the whole form', () => {
    expect(new MoneyFormat('EUR', 'es').summary(b('15000'))).toBe(`15.000${nbsp}€`);
  });
});

// Rounding can move a figure up a unit: 999999 is 999.999K, rounds to 1000K and is written 1M.
// Nothing lies above T, so 1e15 stays 1000T, and a separator appears only from five digits.
describe('compact', () => {
  // The Spanish "mil M" starts at ten thousand million: 1234567890 stays 1235 M, while 9999999999
  // rounds to 10000 M and so becomes 10 mil M.
  it.each([
    ['USD', 'en', '1234567', '$1.2M'],
    ['USD', 'en', '1250000', '$1.3M'],
    ['USD', 'en', '12345678', '$12M'],
    ['USD', 'en', '123456789', '$123M'],
    ['USD', 'en', '999999', '$1M'],
    ['USD', 'en', '999999999', '$1B'],
    ['USD', 'en', '1234567890', '$1.2B'],
    ['USD', 'en', '1234567890123', '$1.2T'],
    ['USD', 'en', '1e15', '$1000T'],
    ['USD', 'en', '1.5e16', '$15,000T'],
    ['USD', 'en', '-1500000', '-$1.5M'],
    ['USD', 'en', '1200', '$1.2K'],
    ['USD', 'en', '999', '$999'],
    ['USD', 'en', '1.25', '$1.3'],
    ['JPY', 'en', '2000000', '¥2M'],
    ['EUR', 'es', '1234567', `1,2${nbsp}M${nbsp}€`],
    ['EUR', 'es', '1234567890', `1235${nbsp}M${nbsp}€`],
    ['EUR', 'es', '12345678901', `12${nbsp}mil${nbsp}M${nbsp}€`],
    ['EUR', 'es', '9999999999', `10${nbsp}mil${nbsp}M${nbsp}€`],
    ['EUR', 'es', '1234', `1,2${nbsp}mil${nbsp}€`],
    ['EUR', 'es', '1234567890123', `1,2${nbsp}B${nbsp}€`],
    ['MXN', 'es_MX', '1234567', `$1.2${nbsp}M`],
    ['SAR', 'ar', '1234567', `\u200f1.2${nbsp}مليون${nbsp}ر.س.\u200f`],
    ['EGP', 'ar_EG', '1234567890', `\u200f١٫٢${nbsp}مليار${nbsp}E£`],
  ])('%s in %s: %s gives %s', (currency, locale, amount, text) => {
    // The unit words follow the language alone, the digits and symbol the whole locale: es_MX
    // pairs the Spanish M with a decimal point and a leading $.
    expect(new MoneyFormat(currency, locale).compact(b(amount))).toBe(text);
  });
});

describe('locale', () => {
  it.each([
    ['es_MX', 'es_MX'],
    ['es_ZZ', 'es'],
    ['xx_YY', 'en'],
    ['', 'en'],
  ])('%p is used as %p', (given, used) => {
    expect(new MoneyFormat('USD', given).locale).toBe(used);
  });
});
