/*
 * Checks which typed amounts are read and which are refused, in locales with a decimal point and
 * with a decimal comma. Accepted text is compared through the string form of the resulting Big, so
 * trailing zeros drop out, while refusals are checked directly for null.
 */
import { parseAmountInput } from './amount_input';

const read = (input: string, locale: string) => parseAmountInput(input, locale)?.toString() ?? null;

describe('a locale with a decimal point', () => {
  // With both marks present the commas go and the point stays, so "1.234,56" becomes 1.23456 here,
  // not 1234.56.
  it.each([
    ['1500', '1500'],
    ['1,500', '1500'],
    ['12,5', '12.5'],
    ['12,50', '12.5'],
    ['1,234,567', '1234567'],
    ['1,234.56', '1234.56'],
    ['1.234,56', '1.23456'],
    ['0.10', '0.1'],
    [' 1 500 ', '1500'],
    ['1\u00a0500.25', '1500.25'],
    ['1\u202f500', '1500'],
    ['\t42\n', '42'],
    ['1234567890123456789.123456789', '1234567890123456789.123456789'],
  ])('"%s" reads as %s', (input, value) => {
    expect(read(input, 'en')).toBe(value);
  });
});

describe('a locale with a decimal comma', () => {
  // Without a comma the text skips the step that strips points, so "1.234" stays a decimal.
  it.each([
    ['1.234,5', '1234.5'],
    ['1.234.567,89', '1234567.89'],
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['1.234', '1.234'],
    ['1234', '1234'],
  ])('"%s" reads as %s', (input, value) => {
    expect(read(input, 'es')).toBe(value);
  });
});

describe('refused input', () => {
  it.each([
    ['', 'en'],
    ['   ', 'en'],
    ['\u00a0', 'es'],
    ['-5', 'en'],
    ['+5', 'en'],
    ['$5', 'en'],
    ['5 €', 'es'],
    ['5e3', 'en'],
    ['.5', 'en'],
    ['5.', 'en'],
    [',5', 'es'],
    ['1.2.3', 'en'],
    ['abc', 'en'],
    ['١٢٣', 'ar_EG'],
  ])('"%s" in %s gives nothing', (input, locale) => {
    expect(parseAmountInput(input, locale)).toBeNull();
  });
});

it('reads exactly, never through floating point', () => {
  expect(parseAmountInput('0.1', 'en')?.plus('0.2').toString()).toBe('0.3');
});
