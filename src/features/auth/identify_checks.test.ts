/*
 * Calls the identify screen's checks and its phone filter directly, without rendering anything.
 * Countries and messages come from the app's own table and catalogues, so a changed digit range or
 * wording fails here as well as a changed rule. The check groups mostly compare the whole result,
 * either a destination ready to send or one error sentence, while the filter group compares the
 * text that is kept.
 */
import { Countries } from '@/core/geo/countries';
import { applyFormatters } from '@/design/widgets/input_filters';
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { checkEmail, checkPhone, phoneFormatters } from './identify_checks';

const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');
/**
 * The `!` suits only codes that are in the table; a mistyped one would surface as an error on null
 * or undefined, or as "Choose your country".
 */
const country = (code: string) => Countries.byCode(code)!;

describe('e-mail check', () => {
  test('blanks around the address are dropped; its letter case is kept', () => {
    expect(checkEmail(en, '  Ana.Ruiz@Example.COM \t')).toEqual({ ok: true, destination: 'Ana.Ruiz@Example.COM' });
  });

  // Each row breaks one part of the pattern: no dot after the "@", a blank inside, a second "@",
  // or nothing before the "@", before the dot or after it.
  test.each([
    'ana@example',
    'ana ruiz@example.com',
    'ana@@example.com',
    'ana@ex@ample.com',
    '@example.com',
    'ana@.com',
    'ana@example.',
    '',
  ])('%j is refused with the e-mail message', (typed) => {
    expect(checkEmail(en, typed)).toEqual({ ok: false, error: 'Enter an email like name@example.com' });
  });
});

describe('phone check', () => {
  test('without a country: "Choose your country"', () => {
    expect(checkPhone(en, null, '7700 900123')).toEqual({ ok: false, error: 'Choose your country' });
  });

  test('a number typed with brackets, blanks and hyphens goes in international form with the country code', () => {
    // The punctuation goes and the leading 0 gives way to +44: 07700900123 becomes +447700900123.
    expect(checkPhone(en, country('GB'), '(07700) 900-123')).toEqual({
      ok: true,
      destination: '+447700900123',
      country: 'GB',
    });
  });

  // United States numbers have one length, so the message names a single figure; New Zealand's
  // range names both bounds.
  test.each([
    [en, 'US', '55512', 'Check the number: United States numbers have 10 digits.'],
    [en, 'NZ', '12345', 'Check the number: New Zealand numbers have 8 to 10 digits.'],
    [es, 'NZ', '12345', 'Revisa el número: los números de Nueva Zelanda tienen de 8 a 10 dígitos.'],
  ])('%#: %s %s', (l, code, typed, message) => {
    expect(checkPhone(l, country(code), typed)).toEqual({ ok: false, error: message });
  });

  test('a country whose numbers have 6 to 9 digits names both bounds', () => {
    const andorra = country('AD');
    // The bounds are checked first, so a change in the table is told apart from a change in the
    // message.
    expect(andorra.minDigits).toBe(6);
    expect(andorra.maxDigits).toBe(9);
    expect(checkPhone(en, andorra, '123')).toEqual({
      ok: false,
      error: 'Check the number: Andorra numbers have 6 to 9 digits.',
    });
  });

  test('the Arabic message names the country in Arabic and counts its digits in Arabic', () => {
    const r = checkPhone(ar, country('US'), '1');
    expect(r.ok).toBe(false);
    // `!r.ok &&` narrows the type so that `error` can be read. An accepted number would give false
    // here and fail the test.
    expect(!r.ok && r.error).toContain(country('US').name('ar'));
    expect(!r.ok && r.error).toContain('10 أرقام');
    // Arabic uses a different form of the noun after 11 than after 10, so both counts are needed
    // to cover the plural rule.
    const cn = checkPhone(ar, country('CN'), '1');
    expect(!cn.ok && cn.error).toContain('11 رقمًا');
  });
});

describe('phone field filter', () => {
  test.each([
    ['07700 900-123', '07700 900-123'],
    ['(0)7700abc900123', '(0)7700900123'],
    ['+44 7700', '44 7700'],
    ['tel:0207', '0207'],
  ])('%j keeps %j', (typed, kept) => {
    // The empty string is the field's earlier text, so each row acts like a paste into an empty
    // field. The "+" is dropped as well, leaving "44 7700".
    expect(applyFormatters(phoneFormatters, '', typed)).toBe(kept);
  });
});
