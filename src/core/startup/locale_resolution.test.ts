/*
 * Checks that a tag's language alone picks the locale, with English as fallback.
 */
import { resolveLocale } from './locale_resolution';

test.each([
  [null, 'en'],
  ['', 'en'],
  ['fr-FR', 'en'],
  ['es-MX', 'es'],
  ['ar-EG', 'ar'],
  ['en-GB', 'en'],
  ['zh-Hant-TW', 'en'],
])('%s resolves to %s', (wanted, locale) => {
  expect(resolveLocale(wanted)).toBe(locale);
});
