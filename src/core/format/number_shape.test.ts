/*
 * Checks layouts learned from Intl by rendering ready-made digit texts, so rounding plays no part;
 * the expected texts need an engine with full locale data.
 */
import { NumberShape } from './number_shape';

const digits = (integer: string, fraction = '', negative = false) => ({ negative, integer, fraction });

describe('NumberShape', () => {
  it('learns lakh grouping and separators', () => {
    const shape = NumberShape.learn('en-IN', {});
    expect(shape.render(digits('123456789', '05'))).toBe('12,34,56,789.05');
    expect(shape.render(digits('999'))).toBe('999');
  });

  it('starts grouping at five digits where the locale wants it', () => {
    // Spanish writes 1234.5 without a mark, so minGrouping becomes 2 and grouping starts at 3 + 2
    // digits.
    const shape = NumberShape.learn('es', {});
    expect(shape.render(digits('1234'))).toBe('1234');
    expect(shape.render(digits('12345'))).toBe('12.345');
    expect(NumberShape.learn('en', {}).render(digits('1234'), { minGrouping: 2 })).toBe('1234');
  });

  it("writes the locale's own digits and sign", () => {
    expect(NumberShape.learn('ar-EG', {}).render(digits('1234', '5', true))).toBe('\u061c-١٬٢٣٤٫٥');
  });

  it('falls back to plain Western layout when the engine refuses the options', () => {
    // A currency style without a currency code makes Intl throw, and learn answers with the shared
    // fallback.
    const shape = NumberShape.learn('en', { style: 'currency' });
    expect(shape).toBe(NumberShape.fallback);
    expect(shape.render(digits('1234567', '5', true))).toBe('-1,234,567.5');
  });
});
