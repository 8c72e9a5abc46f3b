/*
 * Checks how languages are named and offered, using catalogues looked up by locale. The catalogue
 * passed in decides just the phone-language label; the codes en, es and ar give the same name
 * whichever catalogue is active.
 */
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { languageName, languageOptions } from './languages';

const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');

describe('languageName', () => {
  test.each([
    [en, 'en', 'English'],
    [ar, 'en', 'English'],
    [en, 'es', 'Español'],
    [es, 'ar', 'العربية'],
    [en, 'fr', 'Phone language'],
    [en, '', 'Phone language'],
    [en, null, 'Phone language'],
    [es, 'fr', 'Idioma del teléfono'],
    [ar, undefined, 'لغة الهاتف'],
  ])('%#: %j', (l, code, name) => {
    expect(languageName(l, code)).toBe(name);
  });
});

test('the language choice offers the phone language first, then ours', () => {
  // Comparing the whole array pins the order as well as the labels.
  expect(languageOptions(es)).toEqual([
    { value: '', label: 'Idioma del teléfono' },
    { value: 'en', label: 'English' },
    { value: 'es', label: 'Español' },
    { value: 'ar', label: 'العربية' },
  ]);
});
