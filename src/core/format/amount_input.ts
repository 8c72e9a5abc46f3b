// Reads a typed amount back with the separators of the user's locale, forgiving the other
// convention where the text leaves no doubt.
import { Big } from 'big.js';
import { intlTag, verifiedLocale } from './locale_data';
import { NumberShape } from './number_shape';

const separators = new Map<string, { decimal: string; group: string }>();

function separatorsOf(locale: string): { decimal: string; group: string } {
  const verified = verifiedLocale(locale, 'number');
  let s = separators.get(verified);
  if (!s) {
    const shape = NumberShape.learn(intlTag(verified), {});
    s = { decimal: shape.decimal, group: shape.group };
    separators.set(verified, s);
  }
  return s;
}

function removeAll(text: string, part: string): string {
  return part === '' ? text : text.split(part).join('');
}

/**
 * The exact amount typed, or null; signs, symbols and letters are never accepted. `decimals` is
 * the currency's number of decimals (`MoneyFormat.decimalDigits`).
 */
export function parseAmountInput(input: string, locale: string, decimals: number): Big | null {
  // \s covers the no-break spaces (U+00A0, U+202F) that some locales group with.
  let text = input.trim().replace(/\s/g, '');
  if (text === '') return null;
  const { decimal: d, group: g } = separatorsOf(locale);
  if (text.includes(',') && text.includes('.')) {
    // Both marks leave no doubt whatever the locale: the last one is the decimal, the other
    // groups ("1,200.50" and "1.200,50" are both twelve hundred and a half, never 1.2005).
    const decimal = text.lastIndexOf(',') > text.lastIndexOf('.') ? ',' : '.';
    const parts = text.split(decimal);
    if (parts.length !== 2) return null;
    text = `${removeAll(parts[0], decimal === ',' ? '.' : ',')}.${parts[1]}`;
  } else if (d === '.' || !text.includes(d)) {
    if (d === '.' && text.includes(',')) {
      const parts = text.split(',');
      // "1,500" is grouping; "12,5" is a decimal comma typed on the wrong keyboard.
      text = parts.length !== 2 || parts[1].length === 3 ? removeAll(text, ',') : `${parts[0]}.${parts[1]}`;
    } else if (d === ',' && decimals < 3 && /^[1-9][0-9]{0,2}\.[0-9]{3}$/.test(text)) {
      // "1.500" typed for fifteen hundred: a currency without three decimals cannot mean 1.500,
      // so the point groups. A zero or four digits before it cannot be grouping ("0.500").
      text = removeAll(text, '.');
    }
  } else {
    text = removeAll(text, g).split(d).join('.');
  }
  return /^[0-9]+(\.[0-9]+)?$/.test(text) ? new Big(text) : null;
}
