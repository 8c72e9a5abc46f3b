/*
 * Checks that a locale tag leads to its catalogue, that Arabic numbers fall into the expected
 * plural category, and that messages with counts give the exact text. The catalogues fetched at
 * the top serve all the later message tests and stay the same throughout, because `catalogueFor`
 * freezes them. Texts are compared whole, so even a changed space or accent fails a case.
 */
import { languageOf, lookupAppLocalizations } from './catalogue';
import { pluralCategory } from './plural';

/**
 * Runs as the file loads, before any test. Lookup throws for a language that is not registered, so
 * all three must be loaded by then.
 */
const en = lookupAppLocalizations('en');
const es = lookupAppLocalizations('es');
const ar = lookupAppLocalizations('ar');

describe('lookup', () => {
  test.each([
    ['en', 'en'],
    ['es-MX', 'es'],
    ['ar_EG', 'ar'],
    ['AR', 'ar'],
  ])('%s gives the %s catalogue', (tag, name) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(name);
  });

  // The error quotes the tag as it was passed, not the shortened "fr".
  test('another language is a programming error naming the locale', () => {
    expect(() => lookupAppLocalizations('fr-FR')).toThrow('fr-FR');
  });

  // Asked of `languageOf` alone, because Hebrew is not among the supported languages and a lookup
  // would throw.
  test('deprecated codes read as their current one', () => {
    expect(languageOf('iw-IL')).toBe('he');
  });
});

describe('Arabic plural categories', () => {
  // From 3 up the last two digits decide: 103 counts as 3 and is few, while 100 and 102 end in 00
  // and 02 and are other.
  test.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [103, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
    [102, 'other'],
  ])('%d is %s', (n, cat) => {
    expect(pluralCategory('ar', n)).toBe(cat);
  });
});

describe('messages with counts', () => {
  test.each([
    [en, 0, 'Due today'],
    [en, 1, 'Due tomorrow'],
    [en, 2, 'Due in 2 days'],
    [en, 7, 'Due in 7 days'],
    [es, 0, 'Vence hoy'],
    [es, 3, 'Vence en 3 días'],
    [ar, 0, 'مستحق اليوم'],
    [ar, 1, 'مستحق غدًا'],
    [ar, 2, 'مستحق بعد يومين'],
    [ar, 3, 'مستحق بعد 3 أيام'],
    [ar, 11, 'مستحق بعد 11 يومًا'],
    [ar, 100, 'مستحق بعد 100 يوم'],
  ])('dueInDays %#', (l, n, text) => {
    expect(l.dueInDays(n)).toBe(text);
  });

  // Arabic gives no zero form for floors, so 0 takes the `other` text and keeps its digit.
  test.each([
    [en, 1, 12, '1 floor · 12 beds'],
    [en, 2, 1, '2 floors · 1 bed'],
    [es, 1, 2, '1 planta · 2 camas'],
    [ar, 0, 2, '0 طابق · سريران'],
    [ar, 4, 12, '4 طوابق · 12 سريرًا'],
  ])('propertyLine %#', (l, floors, beds, text) => {
    expect(l.propertyLine(floors, beds)).toBe(text);
  });

  test.each([
    [en, 1, '1 day late'],
    [en, 5, '5 days late'],
    [es, 1, '1 día de retraso'],
    [ar, 2, 'متأخر يومين'],
    [ar, 0, 'متأخر 0 يوم'],
  ])('daysLate %#', (l, n, text) => {
    expect(l.daysLate(n)).toBe(text);
  });

  test.each([
    [en, 1, '1 character over the limit of 4000'],
    [en, 12, '12 characters over the limit of 4000'],
    [es, 1, '1 carácter de más (máximo 4000)'],
    [es, 12, '12 caracteres de más (máximo 4000)'],
    [ar, 1, 'حرف واحد زائد عن الحد الأقصى البالغ 4000'],
    [ar, 2, 'حرفان زائدان عن الحد الأقصى البالغ 4000'],
    [ar, 3, '3 أحرف زائدة عن الحد الأقصى البالغ 4000'],
    [ar, 12, '12 حرفًا زائدًا عن الحد الأقصى البالغ 4000'],
    [ar, 100, '100 حرف زائد عن الحد الأقصى البالغ 4000'],
  ])('charactersOver %#', (l, n, text) => {
    expect(l.charactersOver(n, 4000)).toBe(text);
  });

  test('tooLongToSend names the limit', () => {
    expect(en.tooLongToSend(4000)).toBe('Too long to send. Shorten it to 4000 characters or fewer.');
    expect(ar.tooLongToSend(4000)).toBe('النص أطول من أن يُرسل. اختصره إلى 4000 حرف أو أقل.');
    expect(ar.tooLongToSend(8)).toBe('النص أطول من أن يُرسل. اختصره إلى 8 أحرف أو أقل.');
  });

  test('vacateBody wraps the count', () => {
    expect(en.vacateBody(30)).toBe('Your notice period is 30 days. Pick your move-out day.');
    expect(ar.vacateBody(1)).toBe('مدة الإشعار لديك يوم واحد. اختر يوم مغادرتك.');
  });

  test('the title is the same in every language', () => {
    expect([en.appTitle, es.appTitle, ar.appTitle]).toEqual(['QUVEX', 'QUVEX', 'QUVEX']);
    expect([en.call, es.call, ar.call]).toEqual(['Call', 'Llamar', 'اتصال']);
  });
});
