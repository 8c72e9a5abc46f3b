/*
 * Checks when a photo report may be sent, which words go with it and which property it is filed
 * under, using plain values and no sheet.
 */
import { lookupAppLocalizations } from '@/l10n/catalogue';
import { beni, dayOf, offDuty, onDuty } from '@/test/staff';
import { canSendReport, reportDescription, reportProperty } from './photo_report';

const en = lookupAppLocalizations('en');

test.each<[boolean, string, boolean]>([
  [false, 'ab', false],
  [false, '  ab  ', false],
  [false, 'abc', true],
  [true, '', true],
])('photo %s and text %j: may send %s', (photo, text, ok) => {
  // Spaces don't count: "  ab  " trims to two characters, one short of the three needed. With a
  // photo the text isn't looked at.
  expect(canSendReport(photo, text)).toBe(ok);
});

test('the words sent: the trimmed text, or who sent the photo', () => {
  const day = dayOf({ name: 'Samuel Ruiz' });
  expect(reportDescription(en, day, '  Tap leaks  ')).toBe('Tap leaks');
  // " ok " is also too short after trimming, so the words are replaced, not sent as typed.
  expect(reportDescription(en, day, ' ok ')).toBe('Photo report from Samuel Ruiz');
});

test.each([
  ['on duty: the running shift’s property', onDuty('2026-03-02T07:00:00Z'), 'p-ruz'],
  ['off duty: the first offered', offDuty([beni]), 'p-beni'],
  ['off duty with none offered: no property', offDuty([]), null],
])('%s', (_name, attendance, property) => {
  expect(reportProperty(dayOf({ attendance }))).toBe(property);
});
