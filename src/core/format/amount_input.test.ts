import { parseAmountInput } from './amount_input';

// Two decimals, as euros and dollars have, unless a case says otherwise.
const read = (input: string, locale: string, decimals = 2) =>
  parseAmountInput(input, locale, decimals)?.toString() ?? null;

describe('a locale with a decimal point', () => {
  it.each([
    ['1500', '1500'],
    ['1,500', '1500'],
    ['12,5', '12.5'],
    ['12,50', '12.5'],
    ['1,234,567', '1234567'],
    ['1,234.56', '1234.56'],
    // Both marks: the last one is the decimal, whichever convention it is.
    ['1.234,56', '1234.56'],
    ['1.234.567,5', '1234567.5'],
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
  it.each([
    ['1.234,5', '1234.5'],
    ['1.234.567,89', '1234567.89'],
    ['12,5', '12.5'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['1234', '1234'],
  ])('"%s" reads as %s', (input, value) => {
    expect(read(input, 'es')).toBe(value);
  });
});

describe('a point before exactly three digits, in a locale with a decimal comma', () => {
  it.each([
    // The currency has no third decimal, so the point can only group.
    ['1.500', 'es', 2, '1500'],
    ['1.234', 'es', 2, '1234'],
    ['999.999', 'es', 2, '999999'],
    ['1.500', 'es', 0, '1500'],
    // With three decimals it can be a decimal point: the usual rule.
    ['1.500', 'es', 3, '1.5'],
    ['1.234', 'es', 3, '1.234'],
    // What an editable field is filled with keeps reading as it was written.
    ['1500.00', 'es', 2, '1500'],
    ['1500.000', 'es', 3, '1500'],
    // Not a group: a leading zero, or more than three digits before the point.
    ['0.500', 'es', 2, '0.5'],
    ['1234.567', 'es', 2, '1234.567'],
    // Not three digits after it.
    ['1.50', 'es', 2, '1.5'],
    ['1.5000', 'es', 2, '1.5'],
    // A comma is there: the comma is the decimal and the points group.
    ['1.500,25', 'es', 2, '1500.25'],
    // A locale with a decimal point is untouched.
    ['1.500', 'en', 2, '1.5'],
  ])('"%s" in %s with %i decimals reads as %s', (input, locale, decimals, value) => {
    expect(read(input, locale, decimals)).toBe(value);
  });

  it.each([
    // Both marks in the other convention, as an English keyboard in Spain types them.
    ['1,200.50', '1200.5'],
    ['1,234,567.89', '1234567.89'],
  ])('"%s" reads as %s', (input, value) => {
    expect(read(input, 'es')).toBe(value);
    expect(read(input, 'en-ES')).toBe(value);
  });

  it.each(['1,234.56.7', '1.234,56,7', '1,2.3,4'])('"%s", with its last mark twice, is refused', (input) => {
    expect(read(input, 'es')).toBeNull();
    expect(read(input, 'en')).toBeNull();
  });

  it('two grouping points without a comma are still refused', () => {
    expect(read('1.500.000', 'es')).toBeNull();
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
    expect(parseAmountInput(input, locale, 2)).toBeNull();
  });
});

it('reads exactly, never through floating point', () => {
  expect(parseAmountInput('0.1', 'en', 2)?.plus('0.2').toString()).toBe('0.3');
});
