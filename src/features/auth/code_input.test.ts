/*
 * Checks the input rule and the channel line as plain functions, with nothing rendered. The filter
 * cases run the real formatter chain on an old and a new text, and the line cases read the real
 * catalogues in three languages.
 */
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { applyFormatters } from '@/design/widgets/input_filters';
import { channelLine, codeFormatters, isFullCode } from './code_input';

describe('code input filter', () => {
  test.each([
    ['123456', '123456'],
    ['12 34 56', '123456'],
    ['12-34-56', '123456'],
    [' 1 2 3 - 4 5 6 ', '123456'],
    ['1234567', '123456'],
    ['abc12', '12'],
    ['', ''],
    ['٤٢٤٢٤٢', ''],
  ])('%j pasted into the empty input keeps %j', (typed, kept) => {
    expect(applyFormatters(codeFormatters, '', typed)).toBe(kept);
  });

  // Here the old text is already full, where the cases above start from an empty input.
  test('a seventh digit typed after six is dropped', () => {
    expect(applyFormatters(codeFormatters, '123456', '1234567')).toBe('123456');
  });

  test.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
  ])('%j is a full code: %s', (code, full) => {
    expect(isFullCode(code)).toBe(full);
  });
});

describe('channel line', () => {
  const en = lookupAppLocalizations('en');
  const es = lookupAppLocalizations('es');
  const ar = lookupAppLocalizations('ar');
  // A channel other than whatsapp or sms, the empty one included, gets the plain wording.
  test.each([
    [en, 'whatsapp', 'Sent on WhatsApp to +447700900123'],
    [en, 'sms', 'Sent by SMS to +447700900123'],
    [en, 'email', 'Sent to +447700900123'],
    [en, '', 'Sent to +447700900123'],
    [es, 'whatsapp', 'Enviado por WhatsApp a +447700900123'],
    [es, 'sms', 'Enviado por SMS a +447700900123'],
    [es, 'email', 'Enviado a +447700900123'],
  ])('%#: %s', (l, channel, line) => {
    expect(channelLine(l, channel, '+447700900123')).toBe(line);
  });

  // The isolate characters are invisible, so the expected text spells them as escapes.
  test('in Arabic the destination stays one left-to-right island', () => {
    expect(channelLine(ar, 'sms', '+447700900123')).toBe('أُرسل برسالة نصية إلى \u2066+447700900123\u2069');
  });
});
