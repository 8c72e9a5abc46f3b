/*
 * Pins how each identity-check status is marked in two places, and the days the move-out picker
 * starts from.
 */
import { LocalDate } from '@js-joda/core';
import { meKycKind, moveOutDays, profileKycKind } from './me_rows';

test.each([
  ['verified', 'ok', 'ok'],
  ['submitted', 'neutral', 'due'],
  ['pending', 'due', 'due'],
  ['', 'due', 'due'],
])('identity check %j: %s on me, %s on the profile', (status, me, profile) => {
  expect(meKycKind(status)).toBe(me);
  expect(profileKycKind(status)).toBe(profile);
});

test('a 30-day notice period opens the picker 30 days on, with today the first day', () => {
  const today = LocalDate.of(2027, 1, 30);
  const days = moveOutDays(today, 30);
  // One day is left in January and 28 in February 2027, so day 30 is 1 March.
  expect(days.initial.toString()).toBe('2027-03-01');
  expect(days.first.toString()).toBe('2027-01-30');
});
