/*
 * Checks how a requested locale falls back to one the engine has data for: from language and
 * region to the language alone, and finally to "en".
 */
import { formattingLocale, verifiedLocale } from './locale_data';

describe('formattingLocale', () => {
  it.each([
    ['es', 'MX', 'es_MX'],
    ['es', 'mx', 'es_MX'],
    ['ar', 'EG', 'ar_EG'],
    ['en', 'M', 'en'],
    ['en', 'MEX', 'en'],
    ['en', '', 'en'],
    ['en', null, 'en'],
    ['es', 'ZZ', 'es'],
    ['xx', 'US', 'en'],
    ['tlh', null, 'en'],
  ])('%s in %p gives %s', (language, country, locale) => {
    expect(formattingLocale(language, country)).toBe(locale);
  });
});

describe('verifiedLocale', () => {
  // Canonical form is tried before the shorter candidates: "iw_IL" has no data under that name but
  // becomes "he_IL", which keeps its region.
  it.each([
    ['es_MX', 'number', 'es_MX'],
    ['es_ZZ', 'date', 'es'],
    ['iw_IL', 'number', 'he_IL'],
    ['ES_mx', 'date', 'es_MX'],
    ['xx', 'date', 'en'],
    ['not a locale!', 'number', 'en'],
  ] as const)('%s (%s data) gives %s', (locale, kind, used) => {
    expect(verifiedLocale(locale, kind)).toBe(used);
  });
});
